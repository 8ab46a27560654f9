/*
 * Draws the home header and keeps its greeting, unread count and community list up to date. The
 * greeting starts from the hour and may be replaced by text, a picture or an animation from the
 * server, with a timer repeating the check. A new user id triggers a session check and then the
 * loading of communities; a non-empty list shows the bell and asks for the unread count. All
 * requests go through one gate, so replies that no longer count can be dropped. Opening a
 * notification marks it read, refreshes the count and then opens its post.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import { UserPO } from '@/models/UserPO';
import { CommunitiesNotificationListener, type CommunityPush } from '@/notifications';
import { appBadge } from '@/platform/splash';
import {
  pushPostDetails,
  showCommunitiesNotification,
  type CommunitiesPostDetailsLaunch,
} from '@/screens/shared/doors/communities';
import { getCommunities } from '@/store/actions/communityActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCommunities } from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { useRequestGate } from '@/utils/request';

import {
  asksServerAt,
  GREETING_REFRESH_MS,
  greetingByHour,
  shownGreeting,
  unreadBadgeText,
} from '../greeting';
import { HOME_SCREEN_ID } from '../homeTabs';
import { GREETING_PLACEHOLDER, GreetingHeader, SignInLink } from './GreetingHeader';
import {
  loadAnimation,
  loadGreeting,
  loadUnreadCount,
  markNotificationRead,
  sessionHeld,
} from './greetingManager';
import { GreetingAnimation } from './lazyGreetingAnimation';

/**
 * A URL with its own http or https scheme, in any letter case, is used as it is. Anything else is
 * appended to the domain with no slash added, so 'pic.png' needs a domain ending in one, while
 * '/pic.png' brings its own.
 */
const absolute = (url: string, domainURL: string) =>
  /^https?:/i.test(url) ? url : `${domainURL}${url}`;

export interface GreetingAndSignInProps {
  /** Tests fix the clock. */
  now?: () => Date;
}

/** The home tab's header: greeting, name or sign-in link, and the community bell. */
export function GreetingAndSignIn({ now = () => new Date() }: GreetingAndSignInProps) {
  const dispatch = useAppDispatch();
  const userPO = useAppSelector(selectUserPO);
  const communities = useAppSelector(selectCommunities);
  const domainURL = useAppSelector(selectDomainURL);
  const signedIn = !ObjectUtil.isEmpty(userPO);
  const gate = useRequestGate();

  // The hour's greeting comes in after the first frame: that frame is also written into the web
  // page at build time, when the hour is not the reader's.
  const [greetingTime, setGreetingTime] = useState<string | null>(null);
  const [greeting, setGreeting] = useState<string | null>(null);
  const [mediaUrl, setMediaUrl] = useState<string | null>(null);
  const [animation, setAnimation] = useState<object | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  // A ref, not state, because it must block a second request at once without a redraw.
  const animationAsked = useRef(false);
  // The default now is a new function on every render. Reading it through a ref keeps it out of
  // the dependencies below, where it would restart the timer and ask the server again each time.
  const nowRef = useRef(now);
  useEffect(() => {
    nowRef.current = now;
  });

  const askGreeting = useCallback(async () => {
    const read = await loadGreeting(gate);
    // Uses the hour at which the reply came, which can differ from the hour of asking.
    if (read.kind === 'byHour') setGreetingTime(greetingByHour(nowRef.current().getHours()));
    if (read.kind !== 'text') return;
    setGreeting(read.greeting);
    if (read.mediaUrl) setMediaUrl(read.mediaUrl);
    if (read.animationUrl && !animationAsked.current) {
      // Set before the await, so overlapping replies cannot load the animation twice. It is not
      // reset, so a load that gives nothing is not repeated while the header is mounted.
      animationAsked.current = true;
      const loaded = await loadAnimation(gate, read.animationUrl);
      if (loaded) setAnimation(loaded);
    }
  }, [gate]);

  // Shows the hour's greeting without waiting for the server, then asks it once. Each later tick
  // refreshes the hour's text, but the server is asked again just at the hours asksServerAt
  // accepts.
  useEffect(() => {
    setGreetingTime(greetingByHour(nowRef.current().getHours()));
    void askGreeting();
    const timer = setInterval(() => {
      const hour = nowRef.current().getHours();
      setGreetingTime(greetingByHour(hour));
      if (asksServerAt(hour)) void askGreeting();
    }, GREETING_REFRESH_MS);
    return () => clearInterval(timer);
  }, [askGreeting]);

  // The effect depends on the id alone, so a changed user record with the same id does not load
  // the communities again.
  const encryptedUserId = userPO?.encryptedUserId;
  useEffect(() => {
    if (!encryptedUserId) return;
    void sessionHeld(gate, domainURL).then((held) => {
      if (held) void dispatch(getCommunities());
    });
    // Drops a session check still under way when the user changes or the header goes, so it cannot
    // load communities for the earlier user.
    return () => gate.cancel('session');
    // Only a new user loads the communities; the domain is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [encryptedUserId, dispatch, gate]);

  // The Array.isArray test also covers a list that is not there yet, which counts as no
  // communities.
  const showAlert = signedIn && Array.isArray(communities) && communities.length > 0;

  const getUnreadCount = useCallback(async () => {
    // A count asked for before a sign-out neither goes out after it nor lands.
    const count = await loadUnreadCount(gate);
    // Null means there is no count to use, so the bell and the app badge keep their last number. A
    // real zero passes on and clears the dot.
    if (count === null) return;
    setUnreadCount(count);
    void appBadge.setCount(count);
  }, [gate]);

  // communities is a dependency so that a newly loaded list fetches the count again even when
  // showAlert stays true.
  useEffect(() => {
    // The count is set once its reply is in, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (showAlert) void getUnreadCount();
  }, [showAlert, communities, getUnreadCount]);

  const markAsRead = useCallback(
    async (notification: { id?: unknown; postId?: unknown }) => {
      // Marking comes first: if it fails, neither the count is refreshed nor the post opened. On
      // success the count is asked for after the mark, so it can already leave this notification
      // out.
      if (!(await markNotificationRead(gate, notification.id))) return;
      void getUnreadCount();
      // The id as the notification carried it, text or number.
      const postId = notification.postId as CommunitiesPostDetailsLaunch['postId'];
      void pushPostDetails(HOME_SCREEN_ID, { postId });
    },
    [gate, getUnreadCount],
  );

  // An opened push follows the same path as a tap in the notification list; one that merely
  // arrived changes just the count.
  const updateAlert = useCallback(
    (record: CommunityPush, opened: boolean) => {
      if (opened) void markAsRead(record);
      else void getUnreadCount();
    },
    [markAsRead, getUnreadCount],
  );

  const openNotifications = () => void showCommunitiesNotification({ navigatePost: markAsRead });

  // Null stands for a guest and an empty string for a signed-in user without a usable name, so
  // shownGreeting can tell the two apart.
  const userName = signedIn ? (new UserPO(userPO).getCommunityPostUserName() ?? '') : null;
  const text =
    greetingTime === null
      ? GREETING_PLACEHOLDER
      : shownGreeting({ greetingTime, greeting, userName });

  // The trailing slot has three cases: a guest gets the sign-in link, a signed-in user with
  // communities gets the bell, and one without gets nothing. The push listener sits inside the
  // bell, so it is mounted just as long as the bell is shown.
  return (
    <GreetingHeader
      text={text}
      extra={
        <>
          {mediaUrl ? (
            <Image source={{ uri: absolute(mediaUrl, domainURL) }} style={styles.picture} />
          ) : null}
          {animation ? <GreetingAnimation source={animation} /> : null}
        </>
      }
      trailing={
        !signedIn ? (
          <SignInLink
            onPress={() =>
              LoginStack.showSignInRegisterModal({ source: SignInRegisterSource.MainScreen })
            }
          />
        ) : showAlert ? (
          <Pressable
            accessibilityRole="button"
            onPress={openNotifications}
            testID="home.bell"
            accessibilityLabel="Notifications"
          >
            <Image source={ImagesIndex.Communities_Alert} style={styles.bell} />
            {unreadCount > 0 ? (
              <View style={styles.dot}>
                <Text style={styles.dotText} testID="home.bell.count">
                  {unreadBadgeText(unreadCount)}
                </Text>
              </View>
            ) : null}
            <CommunitiesNotificationListener updateAlert={updateAlert} />
          </Pressable>
        ) : null
      }
    />
  );
}

/**
 * The dot is a circle for one digit, its radius being half its height of 12. With minWidth and
 * side padding it widens for longer text.
 */
const styles = StyleSheet.create({
  picture: { width: 20, height: 20, marginLeft: Spacing.XS },
  bell: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: VekColor.Red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  dotText: { color: VekColor.White, fontSize: 8, fontWeight: '700' },
});
