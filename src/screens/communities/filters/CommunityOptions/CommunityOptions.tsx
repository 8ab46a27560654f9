/*
 * Draws a full screen with a map header above a list of communities, both fed from one selected
 * community held in state. A tap in the list replaces that state, which moves the map, but the
 * caller hears nothing yet. The Done button dismisses the screen and then hands over the
 * selection, while the close button dismisses it and drops the choice.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { createSelector } from 'reselect';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { connect } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import type { AppDispatch, RootState } from '@/store/store';
import { VekColor } from '@/theme/VekColor';
import { CommunitiesUtil } from '@/utils/CommunitiesUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { CommunityMapHeader } from '../../map/lazyCommunityMapHeader';
import type { PickedCommunity } from '../communityTree';
import { CommunityOptionsList } from './CommunityOptionsList';
import type { CommunityOptionsProps } from './CommunityOptionsStack';

/**
 * Both ids are matched in navigationButtonPressed, so a button and its handler must share the same
 * constant.
 */
export const DONE_BUTTON = 'btn_Done';
export const CLOSE_BUTTON = 'btn_close';

type Props = CommunityOptionsProps & { tree: PickedCommunity[] | null; dispatch: AppDispatch };

/**
 * Memoised on the store's list: while that stays the same object, the tree keeps its identity and
 * connect sees no change.
 */
const treeOf = createSelector([selectCommunities], (list) =>
  CommunitiesUtil.convertCommunityTopDownPOArray(list),
);

/** "Your communities": the map follows the tapped community; "Done" hands it back once closed. */
class CommunityOptionsScreen extends Component<Props, { selected: PickedCommunity }> {
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Your communities' },
        rightButtons: [
          {
            id: DONE_BUTTON,
            text: 'Done',
            color: VekColor.TextLink,
            testID: 'community.options.done',
          },
        ],
      },
    };
  }

  constructor(props: Props) {
    super(props);
    const initial = props.initialSelectedCommunity;
    // An empty initial selection falls back to the country. The non-null assertion leans on
    // isEmpty being true for null and undefined.
    this.state = {
      selected: ObjectUtil.isEmpty(initial) ? CommunitiesConstant.singaporeCommunity : initial!,
    };
    // The icon is drawn asynchronously, so the left button is merged in later instead of being
    // part of the static options. Starting from a resolved promise sends even a synchronous throw
    // to the catch below.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        // Without an image no left button is added.
        if (!icon) return;
        Navigation.mergeOptions(props.componentId, {
          topBar: {
            leftButtons: [
              {
                id: CLOSE_BUTTON,
                accessibilityLabel: 'Close',
                icon,
                testID: 'community.options.close',
              },
            ],
          },
        });
      })
      .catch((error: unknown) => console.log('Could not draw the close button', error));
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    const { componentId, onCommunitySelected } = this.props;
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(componentId);
    // Done acts only when there is a callback. The selection is read before the dismissal starts
    // and handed over once it has finished.
    if (buttonId === DONE_BUTTON && onCommunitySelected) {
      const chosen = this.state.selected;
      void Navigation.dismissModal(componentId).then(() => onCommunitySelected(chosen));
    }
  }

  /**
   * An arrow property keeps `this` bound when the method is passed to the list.
   */
  onCommunitySelected = (selected: PickedCommunity) => this.setState({ selected });

  render() {
    const { allowingCommunities = [], tree } = this.props;
    // The allowed communities narrow the list only; the map header still gets the whole tree. A
    // null tree is fine here, as the list then draws nothing.
    const list = allowingCommunities.length > 0 ? allowingCommunities : tree;
    return (
      <ScrollView style={styles.screen} testID="community.options">
        <CommunityMapHeader community={this.state.selected} communities={tree} />
        <CommunityOptionsList
          communities={list}
          selectedCommunity={this.state.selected}
          onCommunitySelected={this.onCommunitySelected}
        />
      </ScrollView>
    );
  }
}

export const CommunityOptions = connect((state: RootState, _own: CommunityOptionsProps) => ({
  tree: treeOf(state) as PickedCommunity[] | null,
}))(CommunityOptionsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.AccordionBackground },
});
