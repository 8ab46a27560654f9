import { Component } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import {
  Navigation,
  type NavigationButtonPressedEvent,
  type NavigationIcon,
  type Options,
  type TopBarButton,
} from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { VekColor } from '@/theme/VekColor';

import type { CommunitiesNotificationProps } from './CommunitiesNotificationStack';
import { CommunitiesNotificationItem } from './components/CommunitiesNotificationItem';
import {
  FIRST_PAGES,
  NOTIFICATION_PAGE_SIZE,
  pageLoaded,
  type NotificationPages,
} from './notificationPages';
import type { CommunityNotificationRecord } from './notificationText';

const CLOSE_BUTTON = 'notification_close';
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };
const closeButton = (icon: NavigationIcon = CLOSE_GLYPH): TopBarButton => ({
  id: CLOSE_BUTTON,
  accessibilityLabel: 'Close',
  icon,
  testID: 'notifications.close',
});

/** The signed-in user's community notifications, twenty at a time, unread ones grey. */
export class CommunitiesNotification extends Component<
  CommunitiesNotificationProps,
  NotificationPages
> {
  static options(): Options {
    return {
      topBar: {
        visible: true,
        title: { text: 'Notifications' },
        leftButtons: [closeButton()],
      },
    };
  }

  state: NotificationPages = FIRST_PAGES;

  private mounted = false;

  constructor(props: CommunitiesNotificationProps) {
    super(props);
    this.drawCloseGlyph();
  }

  componentDidMount() {
    this.mounted = true;
    void this.getNotifications();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private drawCloseGlyph() {
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        if (icon)
          Navigation.mergeOptions(this.props.componentId, {
            topBar: { leftButtons: [closeButton(icon)] },
          });
      })
      .catch(() => undefined);
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) this.close();
  }

  private close() {
    void Navigation.dismissModal(this.props.componentId);
  }

  getNotifications = async () => {
    if (this.state.isAllRetrieved) {
      this.setState({ loadingMore: false });
      return;
    }
    const asked = this.state;
    this.setState({ loadingMore: true });
    try {
      const reply: unknown = await CommunitiesService.getNotifications({
        startIndex: asked.startIndex,
        maxResults: NOTIFICATION_PAGE_SIZE,
      });
      const next = pageLoaded(asked, reply);
      if (!next) {
        // The footer keeps spinning: there is nothing new to show and no sign of the end.
        if (reply) console.log('The notifications reply held no list');
        return;
      }
      if (this.mounted) this.setState({ ...next, loadingMore: false });
    } catch (error) {
      console.log('The notifications could not be loaded', error);
    }
  };

  navigatePost = (record: CommunityNotificationRecord) => {
    this.props.navigatePost?.(record);
    this.close();
  };

  private renderItem = ({ item }: { item: CommunityNotificationRecord }) => (
    <CommunitiesNotificationItem msgObj={item} navigatePost={this.navigatePost} />
  );

  render() {
    const { notificationList, loadingMore } = this.state;
    return (
      <FlatList
        style={styles.list}
        data={notificationList}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={() => void this.getNotifications()}
        ListFooterComponent={loadingMore ? <LoadMoreIndicator /> : null}
        testID="notifications.list"
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: VekColor.White } });
