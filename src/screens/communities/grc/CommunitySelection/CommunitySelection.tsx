/*
 * Lets the user tick planning areas and subzones and hands the chosen ones back when Done is
 * pressed. The area tree is copied once on construction, and both the accordion and the search
 * results are built from it. Typing decides which list is shown, while the ticks live in a
 * separate selection that both lists read and change through the same handlers. Done turns that
 * selection into subzones, reports them and dismisses the modal; Close dismisses it without a
 * report.
 */
import { Component, Fragment } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  accordionSections,
  type AreaNode,
  type AreaSection,
  chosenSubzones,
  searchSections,
  shownListFor,
  type SubzoneGroup,
  type SubzoneRow,
  toggleGroup,
  toggleRow,
} from '../subzoneSelection';
import type { CommunitySelectionProps } from './CommunitySelectionStack';
import { CommunitySubzoneListItem } from './components/CommunitySubzoneListItem';
import { CommunitySubzonesList, GroupRow } from './components/CommunitySubzonesList';

/**
 * These ids tie the top bar buttons to navigationButtonPressed; a button with another id does
 * nothing there.
 */
export const DONE_BUTTON = 'btn_Done';
export const CLOSE_BUTTON = 'btn_close';

/**
 * Ids are compared without conversion, so 12 and '12' are two different entries in the open list.
 */
type Id = number | string;

interface State {
  query: string;
  /**
   * Ticked values, kept apart from the shown list, so a tick survives a search that leaves its row
   * out.
   */
  selection: Id[];
  /**
   * Values of the expanded areas; several can be open at once.
   */
  open: Id[];
  /**
   * The list on screen with its sections already worked out, so a tick or an expanded area does
   * not repeat the search. The kind 'nothing' covers an empty tree and a query for which neither
   * list is wanted.
   */
  shown:
    | { kind: 'accordion'; sections: AreaSection[] }
    | { kind: 'results'; sections: AreaSection[] }
    | { kind: 'nothing' };
}

/** Planning areas and their subzones to aim a sponsored post at, by area or one by one. */
export class CommunitySelection extends Component<CommunitySelectionProps, State> {
  /**
   * Has just the Done button, because the icon for Close is obtained asynchronously and is added
   * by the constructor.
   */
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Planning areas/Subzones' },
        rightButtons: [
          { id: DONE_BUTTON, text: 'Done', color: VekColor.TextLink, testID: 'grc.subzones.done' },
        ],
      },
    };
  }

  private readonly tree: AreaNode[];

  constructor(props: CommunitySelectionProps) {
    super(props);
    // Anything other than an array becomes an empty tree, which leaves the accordion out. As this
    // is a copy made once, a later change of the prop is not picked up.
    this.tree = Array.isArray(props.communitiesArray) ? [...props.communitiesArray] : [];
    const selected = props.selectedCommunities;
    this.state = {
      query: '',
      selection: Array.isArray(selected) ? [...selected] : [],
      open: [],
      shown:
        this.tree.length > 0
          ? { kind: 'accordion', sections: accordionSections(this.tree) }
          : { kind: 'nothing' },
    };
    // Starting from a resolved promise sends a synchronous throw from getImageSource down the same
    // path as a rejection. Either way the error is logged and the picker stays usable without its
    // Close button.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        if (!icon) return;
        Navigation.mergeOptions(props.componentId, {
          topBar: {
            leftButtons: [
              { id: CLOSE_BUTTON, accessibilityLabel: 'Close', icon, testID: 'grc.subzones.close' },
            ],
          },
        });
      })
      .catch((error: unknown) => console.log('Could not draw the close button', error));
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    const { componentId, onSelectCommunities } = this.props;
    if (buttonId === DONE_BUTTON) {
      // The selection holds bare values, so chosenSubzones looks them up in the tree to give the
      // caller full subzones. The report is made before the modal is dismissed.
      onSelectCommunities?.(chosenSubzones(this.tree, this.state.selection));
      void Navigation.dismissModal(componentId);
    }
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(componentId);
  }

  /**
   * Keeps the text exactly as typed, because trimming here would remove a space before the next
   * word could follow it. The sections are worked out from the whole tree on each change, so
   * deleting letters widens the results again.
   */
  onChangeText = (query: string) => {
    const shown = shownListFor(query);
    this.setState({
      query,
      shown:
        shown === 'results'
          ? { kind: 'results', sections: searchSections(this.tree, query) }
          : shown === 'accordion' && this.tree.length > 0
            ? { kind: 'accordion', sections: accordionSections(this.tree) }
            : { kind: 'nothing' },
    });
  };

  /**
   * Trims once typing has ended, so ' north ' becomes 'north'. It is wired to both the end of
   * editing and blur, and a second run changes nothing. The shown list is not touched.
   */
  onEndEditing = () => this.setState(({ query }) => ({ query: query.trim() }));
  /**
   * With 3 and 5 open, pressing 3 leaves 5, and pressing 7 gives 3, 5 and 7. An area without a
   * value leaves the list unchanged, since undefined could not tell one such area from another.
   */
  onToggleArea = (id: Id | undefined) =>
    this.setState(({ open }) => ({
      open:
        id === undefined ? open : open.includes(id) ? open.filter((o) => o !== id) : [...open, id],
    }));
  /**
   * Like the other toggles, this uses the updater form of setState, so quick presses build on each
   * other's result and not on an outdated selection.
   */
  onHeaderSelected = (group: SubzoneGroup) =>
    this.setState(({ selection }) => ({ selection: toggleGroup(selection, group) }));
  onItemSelected = (row: SubzoneRow) =>
    this.setState(({ selection }) => ({ selection: toggleRow(selection, row.value) }));

  renderAccordion(sections: AreaSection[]) {
    const { open, selection } = this.state;
    return sections.map((section) => {
      // The check for undefined keeps an area without a value closed. The index in the key below
      // keeps two such areas distinct, as 'undefined.0' and 'undefined.1'.
      const isOpen = section.value !== undefined && open.includes(section.value);
      return (
        <Fragment key={`${String(section.value)}.${section.index}`}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`grc.subzones.area.${String(section.value)}`}
            style={styles.area}
            onPress={() => this.onToggleArea(section.value)}
          >
            <BodyText style={styles.areaName}>{section.key}</BodyText>
            <FeatherIcon
              name={isOpen ? 'chevron-down' : 'chevron-up'}
              size={18}
              color={VekColor.Gray}
            />
          </TouchableOpacity>
          {isOpen && (
            <View style={styles.group}>
              <GroupRow
                group={section.group}
                selectedArray={selection}
                onHeaderSelected={this.onHeaderSelected}
                indent={Spacing.S}
              />
              {section.group.rows.map((row) => (
                <Fragment key={String(row.value)}>
                  <Separator edgeInset={{ left: Spacing.M + Spacing.S }} />
                  <CommunitySubzoneListItem
                    communitySubzone={row}
                    selectedArray={selection}
                    onItemSelected={this.onItemSelected}
                    indent={Spacing.S}
                  />
                </Fragment>
              ))}
            </View>
          )}
          <Separator />
        </Fragment>
      );
    });
  }

  render() {
    // The 'handled' setting on the ScrollView lets a press reach a row while the keyboard is open,
    // where the default would spend the first press on closing the keyboard.
    const { query, shown, selection } = this.state;
    return (
      <View style={styles.screen} testID="grc.subzones">
        <View style={styles.search}>
          <FeatherIcon name="search" size={16} color={VekColor.Gray} />
          <TextInput
            testID="grc.subzones.search"
            style={styles.input}
            value={query}
            placeholder="Enter or choose planning area/subzone"
            placeholderTextColor={VekColor.Gray}
            autoCorrect={false}
            clearButtonMode="while-editing"
            returnKeyType="search"
            onChangeText={this.onChangeText}
            onEndEditing={this.onEndEditing}
            onBlur={this.onEndEditing}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.kind === 'accordion' && this.renderAccordion(shown.sections)}
          {shown.kind === 'results' && (
            <CommunitySubzonesList
              communitySubzoneArray={shown.sections}
              selectedArray={selection}
              onItemSelected={this.onItemSelected}
              onHeaderSelected={this.onHeaderSelected}
            />
          )}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Spacing.M,
    paddingHorizontal: Spacing.S,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 20,
    height: 40,
  },
  input: { flex: 1, marginLeft: Spacing.XS, fontSize: 14, height: 40 },
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    backgroundColor: VekColor.AccordionBackground,
  },
  areaName: { flex: 1, fontWeight: '600' },
  group: { backgroundColor: '#FFFFFF' },
});
