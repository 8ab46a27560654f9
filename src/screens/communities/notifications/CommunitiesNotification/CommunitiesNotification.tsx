import { Component } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { ErrorState, errorHintOf } from '@/components/status/ErrorState';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import {
  Navigation,
  type NavigationButtonPressedEvent,
  type NavigationIcon,
  type Options,
  type TopBarButton,
} from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate, type RequestOutcome } from '@/utils/request';

import type { CommunitiesNotificationProps } from './CommunitiesNotificationStack';
import { CommunitiesNotificationItem } from './components/CommunitiesNotificationItem';
import { FIRST_PAGES, type NotificationPages } from './notificationPages';
import { loadNotificationPage } from './notificationsManager';
import type { CommunityNotificationRecord } from './notificationText';

const CLOSE_BUTTON = 'notification_close';
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };
const closeButton = (icon: NavigationIcon = CLOSE_GLYPH): TopBarButton => ({
  id: CLOSE_BUTTON,
  accessibilityLabel: 'Close',
  icon,
  testID: 'notifications.close',
});

type NotificationState = NotificationPages & {
  /** The last page asked for failed: said at the foot of the list, with "Try again". */
  failure: RequestOutcome<never> | null;
};

/** The signed-in user's community notifications, twenty at a time, unread ones grey. */
export class CommunitiesNotification extends Component<
  CommunitiesNotificationProps,
  NotificationState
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

  state: NotificationState = { ...FIRST_PAGES, failure: null };

  private readonly requests = createRequestGate();

  constructor(props: CommunitiesNotificationProps) {
    super(props);
    this.drawCloseGlyph();
  }

  componentDidMount() {
    this.requests.reopen();
    void this.getNotifications();
  }

  componentWillUnmount() {
    this.requests.close();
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
    this.setState({ loadingMore: true, failure: null });
    const outcome = await loadNotificationPage(this.requests, asked);
    if (outcome.kind === 'done') this.setState({ ...outcome.value, loadingMore: false });
    else this.setState({ loadingMore: false, failure: outcome });
  };

  private onEndReached = () => {
    // After a failure only "Try again" asks again, so a list at its end does not hammer the server.
    if (!this.state.failure) void this.getNotifications();
  };

  private renderFooter = () => {
    const { failure, loadingMore } = this.state;
    if (failure)
      return (
        <ErrorState
          hint={errorHintOf(failure)}
          onRetry={() => void this.getNotifications()}
          testID="notifications.failed"
        />
      );
    return loadingMore ? <LoadMoreIndicator /> : null;
  };

  navigatePost = (record: CommunityNotificationRecord) => {
    this.props.navigatePost?.(record);
    this.close();
  };

  private renderItem = ({ item }: { item: CommunityNotificationRecord }) => (
    <CommunitiesNotificationItem msgObj={item} navigatePost={this.navigatePost} />
  );

  render() {
    const { notificationList } = this.state;
    return (
      <FlatList
        style={styles.list}
        data={notificationList}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={this.renderItem}
        onEndReachedThreshold={0.1}
        onEndReached={this.onEndReached}
        ListFooterComponent={this.renderFooter()}
        testID="notifications.list"
      />
    );
  }
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: VekColor.White } });
