/*
 * Lets the user choose the audience of a new post and keeps the number of addresses it reaches in
 * step with that choice. The switch, the subzone picker, the chips and the property type tiles
 * follow one path: the new value goes into state, a fresh count is asked for, and the parent is
 * told through its callback. memberCountRequest turns the choice into a request or into nothing,
 * and the result of countAudience fills the figure and the bar. The counts share one request gate,
 * which is closed on unmount and reopened on mount.
 */
import { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
} from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { GRCNewPostConstant, type GRCPropertyType } from '@/constants/GRCNewPostConstant';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';

import { barFill, memberCountRequest } from '../../audience';
import { cancelAudienceCount, countAudience } from '../../grcManager';
import type { AreaNode, ChosenSubzone } from '../../subzoneSelection';

/**
 * The starting choice comes from showAllMembersInGRC, selectedCommunities and propertyType, which
 * are read once in the constructor, so later changes to them do not reach the state. The
 * community, the area tree and the error message are read from the props at the time of use.
 */
export interface CommunitiesGRCPostSelectionProps {
  community?: { id?: unknown; name?: unknown } | null;
  showAllMembersInGRC?: boolean;
  selectedCommunities?: ChosenSubzone[];
  selectedCommunitiesError?: string;
  propertyType?: GRCPropertyType;
  communitiesArray?: AreaNode[];
  onChangeSwitch?: (on: boolean) => void;
  onUpdatePropertyType?: (type: GRCPropertyType) => void;
  onUpdateSelectedCommunities?: (chosen: ChosenSubzone[]) => void;
}

interface State {
  allInGRC: boolean;
  propertyType: GRCPropertyType;
  subzones: ChosenSubzone[];
  /**
   * Addresses reached by the current choice. Together with total it decides how much of the bar is
   * filled.
   */
  selected: number;
  total: number;
  /**
   * Loading replaces the figure and the bar with a spinner; any other value shows them.
   */
  countState: LoadingStateValue;
}

/** Who sees the post: all of the GRC, chosen subzones, or both; and how many addresses that is. */
export class CommunitiesGRCPostSelection extends Component<
  CommunitiesGRCPostSelectionProps,
  State
> {
  /**
   * The same gate goes to countAudience and cancelAudienceCount, so a cancel concerns the requests
   * this instance started.
   */
  private readonly requests = createRequestGate();

  constructor(props: CommunitiesGRCPostSelectionProps) {
    super(props);
    // A missing switch value counts as off, a missing property type as all residential and missing
    // subzones as none. The figures stay at 0 until the count asked for on mount has answered.
    this.state = {
      allInGRC: props.showAllMembersInGRC === true,
      propertyType: props.propertyType ?? GRCNewPostConstant.allResidentialType,
      subzones: props.selectedCommunities ?? [],
      selected: 0,
      total: 0,
      countState: LoadingState.Normal,
    };
  }

  componentDidMount() {
    // A Suspense boundary that hid the form unmounts and remounts the same instance.
    this.requests.reopen();
    // Counts for the choice the form was opened with, so preset subzones get a figure before
    // anything is pressed. It must follow the reopen, because a remounted instance still has the
    // gate that its unmount closed.
    this.getSubzoneMemberCount(this.state);
  }

  componentWillUnmount() {
    this.requests.close();
  }

  /**
   * Takes the choice as an argument because setState may be applied later: the handlers call this
   * straight after setState, when this.state can still hold the old value. They lay the changed
   * field over a copy of the state, so switching on passes { ...this.state, allInGRC: true } and
   * the count matches the new choice.
   */
  getSubzoneMemberCount({
    allInGRC,
    subzones,
    propertyType,
  }: Pick<State, 'allInGRC' | 'subzones' | 'propertyType'>) {
    const request = memberCountRequest(allInGRC, this.props.community, subzones, propertyType);
    // Without a request there is nothing to count. An earlier count is cancelled before the zeros
    // are set, since its answer belongs to a choice that is gone.
    if (!request) {
      cancelAudienceCount(this.requests);
      this.setState({ selected: 0, total: 0, countState: LoadingState.Normal });
      return;
    }
    // Set before the request goes out, so the figures of the previous choice are hidden while the
    // new count runs.
    this.setState({ countState: LoadingState.Loading });
    void countAudience(this.requests, request).then((count) => {
      // Failure is read from the kind of the result. The numbers are written together with Loaded
      // in one update, so the spinner gives way to figures that belong together.
      if (count.kind === 'failed') this.setState({ countState: LoadingState.Failed });
      else
        this.setState({
          selected: count.selected,
          total: count.total,
          countState: LoadingState.Loaded,
        });
    });
  }

  /**
   * Leaves the chosen subzones alone, so the whole GRC and single subzones can be chosen at once,
   * and the count request is given both.
   */
  onSwitch = (allInGRC: boolean) => {
    this.setState({ allInGRC });
    this.getSubzoneMemberCount({ ...this.state, allInGRC });
    this.props.onChangeSwitch?.(allInGRC);
  };

  onTile = (propertyType: GRCPropertyType) => {
    // Pressing the tile that is already chosen causes neither a new count nor a report to the
    // parent. Types are compared by value, so another object with the same value is the same type.
    if (propertyType.value === this.state.propertyType.value) return;
    this.setState({ propertyType });
    this.getSubzoneMemberCount({ ...this.state, propertyType });
    this.props.onUpdatePropertyType?.(propertyType);
  };

  /**
   * Receives the picker's full list, which replaces the earlier one instead of adding to it: with
   * A and B chosen, a result of B and C leaves B and C.
   */
  onSelectCommunities = (subzones: ChosenSubzone[]) => {
    // a non-empty choice clears the composer's audience message through this report
    this.setState({ subzones });
    this.getSubzoneMemberCount({ ...this.state, subzones });
    this.props.onUpdateSelectedCommunities?.(subzones);
  };

  onRemoveChip = (value: ChosenSubzone['value']) => {
    // filter builds a new array, so the one that came in through the props is not changed. With
    // values 4, 7 and 9, removing 7 leaves 4 and 9. Removing the last chip also hides the property
    // tiles, and the parent receives an empty array.
    const subzones = this.state.subzones.filter((s) => s.value !== value);
    this.setState({ subzones });
    this.getSubzoneMemberCount({ ...this.state, subzones });
    this.props.onUpdateSelectedCommunities?.(subzones);
  };

  /**
   * The picker hands its result to onSelectCommunities when Done is pressed; closing it reports
   * nothing, so the choice here stays as it was.
   */
  openPicker = () =>
    CommunitiesStack.showCommunitySelectionModal({
      onSelectCommunities: this.onSelectCommunities,
      // Picked subzones always carry their id.
      selectedCommunities: this.state.subzones.map((s) => s.id) as (number | string)[],
      communitiesArray: this.props.communitiesArray,
    });

  render() {
    const { community } = this.props;
    const { allInGRC, subzones, propertyType, selected, total, countState } = this.state;
    // A missing message becomes an empty string, which the check below takes as no error.
    const error = this.props.selectedCommunitiesError ?? '';
    // A fraction that becomes the width of the bar in percent: 0.25 gives 25%.
    const fill = barFill(selected, total);
    return (
      <View style={styles.block} testID="grc.audience">
        <BodyText style={styles.bold}>Select audience</BodyText>
        <Subtext>You can choose all in GRC, or type a particular location</Subtext>
        {community && (
          <View style={styles.switchRow}>
            <SmallBodyText
              style={styles.flex}
            >{`All members in ${String(community.name ?? '')}`}</SmallBodyText>
            <Switch
              testID="grc.audience.allInGRC"
              value={allInGRC}
              onValueChange={this.onSwitch}
              trackColor={{ true: VekColor.TextLink, false: VekColor.LightGray }}
            />
          </View>
        )}
        <Separator style={styles.gap} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="grc.audience.location"
          style={styles.field}
          onPress={this.openPicker}
        >
          <FeatherIcon name="search" size={16} color={VekColor.Gray} />
          <Subtext style={styles.fieldText}>Enter or choose planning area/subzone</Subtext>
        </TouchableOpacity>
        {error !== '' && <Subtext style={styles.error}>{error}</Subtext>}
        {subzones.length > 0 && (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {subzones.map((s) => (
                <View key={String(s.value)} style={styles.chip}>
                  <SmallBodyText style={styles.chipText}>{s.name}</SmallBodyText>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${s.name}`}
                    testID={`grc.audience.chip.${String(s.value)}.remove`}
                    onPress={() => this.onRemoveChip(s.value)}
                  >
                    <FeatherIcon name="x-circle" size={16} color={VekColor.Teal} />
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
            <BodyText style={[styles.bold, styles.gap]}>Property type</BodyText>
            <View style={styles.tiles}>
              {GRCNewPostConstant.propertyTypes.map((type) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  key={type.value}
                  testID={`grc.audience.type.${type.key}`}
                  style={[styles.tile, type.value === propertyType.value && styles.tileChosen]}
                  onPress={() => this.onTile(type)}
                >
                  <Image
                    source={ImagesIndex[type.icon] as ImageSourcePropType}
                    style={styles.tileIcon}
                  />
                  <Subtext style={styles.tileText}>{type.key}</Subtext>
                </TouchableOpacity>
              ))}
            </View>
          </>
        )}
        {countState === LoadingState.Loading ? (
          <View style={styles.spinner}>
            <LoadingIndicator label="Counting audience" size="small" />
          </View>
        ) : (
          <View testID="grc.audience.count">
            <Separator style={styles.gap} />
            <BodyText style={styles.bold}>Your selected audience includes</BodyText>
            <View style={styles.countRow}>
              <Image source={ImagesIndex.Communities_Icon_GRC_Addresses} style={styles.addresses} />
              <BodyText style={styles.count} testID="grc.audience.selected">
                {`${StringUtil.formatThousand(selected)} addresses`}
              </BodyText>
            </View>
            <View style={styles.bar}>
              <View
                style={[styles.barFill, { width: `${fill * 100}%` }]}
                testID="grc.audience.bar"
              />
            </View>
            <View style={styles.barEnds}>
              <Subtext>0</Subtext>
              <Subtext testID="grc.audience.total">{StringUtil.formatThousand(total)}</Subtext>
            </View>
          </View>
        )}
      </View>
    );
  }
}

/**
 * Each tile carries a transparent border of width 1, so choosing one changes just the border
 * colour and its neighbours do not shift. The bar clips its square-ended fill to its own rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { padding: Spacing.M, backgroundColor: '#FFFFFF' },
  bold: { fontWeight: 'bold', marginBottom: 4 },
  flex: { flex: 1 },
  gap: { marginTop: Spacing.S },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.S },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: Spacing.S,
    marginTop: Spacing.S,
  },
  fieldText: { marginLeft: Spacing.XS },
  error: { color: VekColor.Red, marginTop: 4 },
  chips: { marginTop: Spacing.S },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: Spacing.XS,
  },
  chipText: { marginRight: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    alignItems: 'center',
    padding: Spacing.XS,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    width: 72,
  },
  tileChosen: { borderColor: VekColor.Teal },
  tileIcon: { width: 30, height: 30 },
  tileText: { marginTop: 4 },
  spinner: { height: 90, alignItems: 'center', justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.XS },
  addresses: { width: 28, height: 28, marginRight: Spacing.XS },
  count: { fontSize: 24, fontWeight: 'bold', color: VekColor.Purple },
  bar: { height: 8, borderRadius: 4, backgroundColor: VekColor.LightGray, overflow: 'hidden' },
  barFill: { height: 8, backgroundColor: VekColor.Purple },
  barEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
