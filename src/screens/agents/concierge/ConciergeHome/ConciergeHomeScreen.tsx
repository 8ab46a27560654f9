/*
 * Draws the entry page to the concierge: a header picture above three menu items. Two items push
 * the same form, told apart by the menu text passed along, and the third pushes the agent
 * directory. The page holds no state; it reports its opening, the directory tap and the back
 * button to `ConciergeTracker`.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ConciergeTracker } from '@/analytics/ConciergeTracker';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';

import { pushAgentDirectory } from '../../directory/AgentDirectory/AgentDirectoryStack';
import { Concierge_Menu, type ConciergeMenuText } from '../../shared/conciergeConstants';
import { ConciergeMenuItem } from '../components/ConciergeMenuItem';
import { pushConciergeMainForm } from '../ConciergeMainForm/ConciergeMainFormStack';
import type { ConciergeHomeProps } from './ConciergeHomeStack';

/** "Find Agent": the two concierge services under the header picture, and the directory. */
export class ConciergeHomeScreen extends Component<ConciergeHomeProps> {
  /**
   * The built-in back button is hidden and replaced by a left button of the page's own, so that
   * the press arrives in `navigationButtonPressed` and can be tracked before the page closes.
   */
  static options: Options = {
    topBar: {
      title: { text: 'Find Agent' },
      backButton: { visible: false },
      leftButtons: [
        {
          id: 'back_button',
          accessibilityLabel: 'Back',
          icon: ImagesIndex.AppTopBar_BackBtn as never,
          testID: 'concierge.home.back',
        },
      ],
      background: { color: VekColor.White },
    },
  };

  componentDidMount() {
    ConciergeTracker.trackFindAgentPageLoaded();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    // The id must match the one in `leftButtons`; a press with another id is ignored. Once the
    // built-in button is hidden, this handler has to do the pop itself.
    if (buttonId !== 'back_button') return;
    ConciergeTracker.trackFindAgentPageBackButtonClicked();
    void Navigation.pop(this.props.componentId);
  }

  /**
   * The label shown on the item is also the value the form receives, so changing a text in
   * `Concierge_Menu` changes both.
   */
  openForm = (selectedMenu: ConciergeMenuText) =>
    void pushConciergeMainForm(this.props.componentId, { selectedMenu });

  /**
   * An arrow property, because it is handed to `onPress` without a wrapper and still needs `this`.
   */
  openDirectory = () => {
    ConciergeTracker.trackViewAgentDirectoryClicked();
    void pushAgentDirectory(this.props.componentId);
  };

  render() {
    return (
      <View style={styles.screen} testID="concierge.home">
        <Image source={ImagesIndex.Concierge_MenuHeader} style={styles.header} resizeMode="cover" />
        <View style={styles.menu}>
          <ConciergeMenuItem
            itemLabel={Concierge_Menu.findAgent}
            onPress={() => this.openForm(Concierge_Menu.findAgent)}
            testID="concierge.home.findAgent"
          />
          <ConciergeMenuItem
            itemLabel={Concierge_Menu.ownAgent}
            onPress={() => this.openForm(Concierge_Menu.ownAgent)}
            testID="concierge.home.ownAgent"
          />
          <ConciergeMenuItem
            itemLabel={Concierge_Menu.agentDirectory}
            onPress={this.openDirectory}
            testID="concierge.home.directory"
          />
        </View>
      </View>
    );
  }
}

/**
 * Header and menu have the same flex value, so they share the height of the page equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  header: { flex: 1, width: '100%' },
  menu: { flex: 1 },
});
