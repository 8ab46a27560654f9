/*
 * Shows a modal that loads a post by id, lets the member pick a community and type a comment, and
 * sends the share. Mounting starts the load; a loaded post may preselect a community, and that in
 * turn asks for the communities the picker can offer. The header buttons belong to the navigator,
 * so their changes go out through `mergeOptions` and their presses come back to
 * `navigationButtonPressed`. All three service calls share one request gate, opened on mount and
 * closed on unmount. A successful share is announced on `appEvents` before the modal is dismissed.
 */
import { Component } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { ErrorState, LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { alert } from '@/platform/alert';
import { appEvents } from '@/platform/appEvents';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { connect } from '@/store/hooks';
import { selectSelectedCommunity } from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import type { AppDispatch, RootState } from '@/store/store';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { createRequestGate } from '@/utils/request';
import { StringUtil } from '@/utils/StringUtil';

import { communityLabel, type PickedCommunity } from '../../filters/communityTree';
import { SharePostItem } from './components/SharePostItem';
import { defaultShareCommunity } from './shareFlow';
import { loadSharableCommunities, loadSharedPost, sharePost } from './shareManager';
import type { SharePostWithCommentProps } from './SharePostWithCommentStack';

/**
 * These ids tie the buttons to `navigationButtonPressed`; each button must keep its id when it is
 * merged again, or its presses would match nothing.
 */
export const CLOSE_BUTTON = 'btn_close';
export const SHARE_BUTTON = 'btn_Share';
/**
 * Describes the close icon for the static options, which are needed before any image can be drawn;
 * the constructor replaces it with a drawn one.
 */
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };

/**
 * Builds the whole button each time, because a merge hands over a complete `rightButtons` list.
 * While posting it reads "Posting" and is disabled.
 */
const shareButton = (posting: boolean) => ({
  id: SHARE_BUTTON,
  text: posting ? 'Posting' : 'Post',
  enabled: !posting,
  color: VekColor.TextLink,
  testID: 'sharePost.post',
});

type Props = SharePostWithCommentProps & {
  userPO: ReturnType<typeof selectUserPO>;
  /**
   * The community selected in the store, sent along when asking where the post may be shared. It
   * is not the share's destination, which is the state field of the same name.
   */
  selectedCommunity: ReturnType<typeof selectSelectedCommunity>;
  dispatch: AppDispatch;
};

interface ShareState {
  comment: string;
  communityPostPO: CommunityPostPO | null;
  /**
   * Stays empty until the related communities arrive, and also when that request yields nothing or
   * was never made.
   */
  canSharedCommunities: PickedCommunity[];
  loadingState: LoadingStateValue;
  /** Why the post did not load: the server's text, or null for the connection hint. */
  failureText: string | null;
  /**
   * Where the share goes. It starts as the country-wide community, may become the post's own after
   * loading, and then follows the picker.
   */
  selectedCommunity: PickedCommunity;
}

/** Reposts a community post into one of the user's communities, with a comment. */
class SharePostWithCommentScreen extends Component<Props, ShareState> {
  static options(): Options {
    return {
      topBar: {
        title: { text: 'Share' },
        leftButtons: [
          {
            id: CLOSE_BUTTON,
            accessibilityLabel: 'Close',
            icon: CLOSE_GLYPH,
            testID: 'sharePost.close',
          },
        ],
        rightButtons: [shareButton(false)],
      },
    };
  }

  /**
   * With `Normal` the first render draws nothing; `componentDidMount` moves on to `Loading`.
   */
  state: ShareState = {
    comment: '',
    communityPostPO: null,
    canSharedCommunities: [],
    loadingState: LoadingState.Normal,
    failureText: null,
    selectedCommunity: CommunitiesConstant.singaporeCommunity as PickedCommunity,
  };

  private readonly requests = createRequestGate();
  /**
   * A plain field, not state: `share` must see the new value at once, before any re-render, and
   * nothing in `render` depends on it.
   */
  private posting = false;

  /**
   * Starting from a resolved promise turns even a synchronous throw from `getImageSource` into a
   * rejection that the `catch` logs, so a failed icon cannot stop the screen from being built.
   */
  constructor(props: Props) {
    super(props);
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        // Without an image the glyph from the static options stays in place.
        if (!icon) return;
        // `posting` is read when the icon arrives, not when the drawing began, so an icon that
        // comes late, during a share, does not turn "Posting" back into an enabled "Post".
        Navigation.mergeOptions(props.componentId, {
          topBar: {
            leftButtons: [
              { id: CLOSE_BUTTON, accessibilityLabel: 'Close', icon, testID: 'sharePost.close' },
            ],
            rightButtons: [shareButton(this.posting)],
          },
        });
      })
      .catch((error: unknown) => console.log('Could not draw the close button', error));
  }

  componentDidMount() {
    // A Suspense boundary that hid the screen unmounts and remounts the same instance.
    this.requests.reopen();
    // A remount loads again. The typed comment survives in the state, but a post with a default
    // community puts that one back in place of the member's pick.
    void this.loadPost();
  }

  /**
   * Pairs with `reopen` in `componentDidMount`; without that, a remounted instance would go on
   * with a closed gate.
   */
  componentWillUnmount() {
    this.requests.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
    if (buttonId === SHARE_BUTTON) void this.share();
  }

  /**
   * Serves both the first load and "Try again". An old `failureText` need not be cleared, as it is
   * shown only in `Failed`, and that state sets it anew.
   */
  private async loadPost() {
    this.setState({ loadingState: LoadingState.Loading });
    const load = await loadSharedPost(this.requests, this.props.postId);
    if (load.kind === 'failed')
      return this.setState({ loadingState: LoadingState.Failed, failureText: load.text });
    const communityPostPO = load.post;
    // The default community is chosen in the callback, once the post and `Loaded` have been
    // applied, so the follow-up request does not hold back the post.
    this.setState({ communityPostPO, loadingState: LoadingState.Loaded }, () =>
      this.chooseDefaultCommunity(communityPostPO),
    );
  }

  private retry = () => void this.loadPost();

  /**
   * A post without a default keeps the initial community and sends no second request. For a post
   * of community 410, the chip changes to 410 first and the request follows.
   */
  private chooseDefaultCommunity(post: CommunityPostPO) {
    const community = defaultShareCommunity(post);
    if (!community) return;
    this.setState({ selectedCommunity: community }, () => void this.loadSharableCommunities(post));
  }

  /**
   * Combines the post's id with the store's community, not the one just chosen: with a feed on 77
   * and a post of 410, the request carries 77.
   */
  private async loadSharableCommunities(post: CommunityPostPO) {
    const communities = await loadSharableCommunities(
      this.requests,
      post.id,
      this.props.selectedCommunity?.id,
    );
    // A missing result leaves the list as it was; the screen reports nothing and the share itself
    // still works.
    if (communities) this.setState({ canSharedCommunities: communities });
  }

  onPressCommunity = () =>
    CommunitiesStack.showCommunityOptions({
      initialSelectedCommunity: this.state.selectedCommunity,
      allowingCommunities: this.state.canSharedCommunities,
      // The choice goes straight into the state, and the next press of "Post" sends its id.
      onCommunitySelected: (selectedCommunity: PickedCommunity) =>
        this.setState({ selectedCommunity }),
    });

  onChangeComment = (comment: string) => this.setState({ comment });

  /**
   * Sets the flag and the header together, so the guard in `share` and the button the member sees
   * agree.
   */
  private setPosting(posting: boolean) {
    this.posting = posting;
    Navigation.mergeOptions(this.props.componentId, {
      topBar: { rightButtons: [shareButton(posting)] },
    });
  }

  private async share() {
    // Disabling the header button goes through the navigator, so a second quick press may still
    // arrive; this stops it from sending the share twice.
    if (this.posting) return;
    // Read before the wait, so the request and the event describe what was on screen at the press,
    // even if the comment or community changes meanwhile.
    const { comment, selectedCommunity, communityPostPO } = this.state;
    this.setPosting(true);
    // The id comes from the props, so sharing works before the post has loaded or after its load
    // failed.
    const result = await sharePost(this.requests, {
      postId: this.props.postId,
      communityId: selectedCommunity.id,
      comment,
    });
    // The modal stays open with the comment and community untouched, and the button is enabled
    // again before the alert, so the member can retry.
    if (result.kind === 'notShared') {
      this.setPosting(false);
      alert.alert(AlertMessage.ErrorMessageTitle, result.text);
      return;
    }
    // The record is an empty object when the post had not loaded, so listeners cannot count on an
    // id. `posting` stays true from here on, which blocks another share while the modal closes.
    appEvents.emit('updateFeedListEvent', {
      action: 'share',
      communityPostPO: communityPostPO ?? {},
    });
    void Navigation.dismissModal(this.props.componentId);
  }

  render() {
    const { loadingState, communityPostPO } = this.state;
    // Covers the body only; "Post" in the header stays usable during loading.
    if (loadingState === LoadingState.Loading)
      return (
        <View style={styles.centre}>
          <LoadingIndicator label="Loading post" testID="sharePost.loading" color={VekColor.Teal} />
        </View>
      );
    if (loadingState === LoadingState.Failed)
      return (
        <View style={styles.centre} testID="sharePost.failed">
          <ErrorState
            hint={this.state.failureText ?? LOAD_FAILED_HINT}
            onRetry={this.retry}
            testID="sharePost.error"
          />
        </View>
      );
    if (loadingState !== LoadingState.Loaded) return null;
    return this.renderLoaded(communityPostPO);
  }

  private renderLoaded(post: CommunityPostPO | null) {
    const { userPO } = this.props;
    // Falls back to an empty name when there is no user, or when the stored user lacks this
    // method.
    const name = userPO?.getCommunityPostUserName?.() ?? '';
    return (
      <SafeAreaView style={styles.root}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" testID="sharePost">
          <View style={styles.userRow}>
            <Avatar
              size={40}
              name={name}
              imageUrl={CommonUtil.handleImageUrl(userPO?.photo)}
              textSize={20}
            />
            <SmallBodyText numberOfLines={1} style={styles.userName}>
              {name}
            </SmallBodyText>
            <Subtext style={styles.postIn}>Post in</Subtext>
            <TouchableOpacity
              accessibilityRole="button"
              testID="sharePost.community"
              style={styles.chip}
              onPress={this.onPressCommunity}
            >
              <SmallBodyText numberOfLines={1} style={styles.chipText}>
                {` ${StringUtil.capitalize(communityLabel(this.state.selectedCommunity))}`}
              </SmallBodyText>
              <FeatherIcon name="chevron-down" size={14} color={VekColor.Teal} />
            </TouchableOpacity>
          </View>
          <TextInput
            testID="sharePost.comment"
            value={this.state.comment}
            onChangeText={this.onChangeComment}
            placeholder="Add a comment"
            placeholderTextColor={VekColor.Gray}
            underlineColorAndroid="transparent"
            multiline
            style={styles.comment}
          />
          <SharePostItem communityPostPO={post} />
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * Both values arrive as props and are not copied into the state, so the screen uses the current
 * user and selected community whenever it reads them.
 */
export const SharePostWithComment = connect(
  (state: RootState, _own: SharePostWithCommentProps) => ({
    userPO: selectUserPO(state),
    selectedCommunity: selectSelectedCommunity(state),
  }),
)(SharePostWithCommentScreen);

/**
 * `userName` takes the free width and pushes "Post in" and the chip to the right edge. The chip
 * stops at 160 and its text may shrink, so a long community name is cut on one line and the
 * chevron stays visible.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.L,
    backgroundColor: VekColor.White,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', padding: Spacing.M },
  userName: { flex: 1, marginHorizontal: Spacing.XS },
  postIn: { color: VekColor.Gray, marginRight: Spacing.XS },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 12,
    paddingHorizontal: Spacing.XS,
    paddingVertical: 2,
    maxWidth: 160,
  },
  chipText: { fontSize: 12, color: VekColor.Black, flexShrink: 1, marginRight: 2 },
  comment: {
    fontSize: 16,
    color: VekColor.Black,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
    minHeight: 40,
  },
});
