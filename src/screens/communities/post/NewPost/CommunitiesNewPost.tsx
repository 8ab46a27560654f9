/*
 * Shows the composer for a new post or an edit and carries it from typed text to a stored post.
 * The field handlers write into one state object; `componentDidUpdate` derives the top-bar button
 * from it and merges that into the bar, whose presses come back through `navigationButtonPressed`
 * to `post` or `update`. Both end in `send`, which either closes the modal and then tells the
 * opener, or keeps the composer open with an alert. An edit first deletes the stored photos marked
 * for removal and goes no further if one fails. Deletions and sending share one request gate,
 * closed on unmount and reopened on mount.
 */
import { Component } from 'react';
import { TextInput, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { FullScreenImagePreview } from '@/components/media/fullScreenLauncher';
import { BodyText, Subtext } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { CommunitiesNewPostAction } from '@/constants/CommunitiesNewPostAction';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { createRequestGate, sendFailureText } from '@/utils/request';

import type { PickedCommunity } from '../../filters/communityTree';
import { type ChosenPhoto, choosePhotos } from '../../shared/photoChoice';
import { type CommunitiesNewPostProps, NEW_POST_STACK_ID } from './CommunitiesNewPostStack';
import { AttachmentChips } from './components/AttachmentChips';
import { CommunityChip } from './components/CommunityChip';
import { PhotoThumbnails } from './components/PhotoThumbnails';
import {
  activityFlags,
  clip,
  DETAIL_LIMIT,
  editedPostRecord,
  initialState,
  type NewPostState,
  newPostRecord,
  postButton,
  removePhoto,
  restorePhotos,
  TITLE_LIMIT,
} from './newPostFlow';
import { deleteRemovedMedia, sendPost } from './newPostManager';
import { styles } from './styles';

export const CLOSE_BUTTON = 'btn_close';
/**
 * Serves both "Post" and "Update"; the mode, not the id, decides which one runs.
 */
export const POST_BUTTON = 'btn_Post';
/**
 * Stands in the bar from the first frame, until the constructor can replace it with a drawn image
 * of the same size and colour.
 */
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Black };

/**
 * A missing or unknown action counts as creating a post.
 */
const editModeOf = (props: { action?: string }) =>
  props.action === CommunitiesNewPostAction.EditPost;

/**
 * Builds the whole button each time, so the id, colour and test id stay the same across merges
 * while the text and `enabled` change.
 */
const rightButton = ({ text, enabled }: { text: string; enabled: boolean }) => ({
  id: POST_BUTTON,
  text,
  enabled,
  color: VekColor.TextLink,
  testID: 'newPost.send',
});

/** Write a community post, or change one of one's own: texts, a link and photos. */
export class CommunitiesNewPost extends Component<CommunitiesNewPostProps, NewPostState> {
  /**
   * Worked out from the props alone, as no instance state is at hand here. The right button starts
   * disabled, which agrees with `postButton` for a state without changes.
   */
  static options(passProps: CommunitiesNewPostProps): Options {
    const editing = editModeOf(passProps);
    return {
      topBar: {
        title: { text: editing ? 'Edit Post' : 'New Post' },
        leftButtons: [
          {
            id: CLOSE_BUTTON,
            accessibilityLabel: 'Close',
            icon: CLOSE_GLYPH,
            testID: 'newPost.close',
          },
        ],
        rightButtons: [rightButton({ text: editing ? 'Update' : 'Post', enabled: false })],
      },
    };
  }

  /**
   * Fixed at construction, so a later change of the `action` prop does not switch the mode of an
   * open composer.
   */
  private readonly editing: boolean;
  private readonly requests = createRequestGate();

  constructor(props: CommunitiesNewPostProps) {
    super(props);
    this.editing = editModeOf(props);
    this.state = initialState(props);
    // Starting from a resolved promise turns even a synchronous throw in `getImageSource` into a
    // rejection, which is logged below instead of breaking the constructor.
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Black))
      .then((icon) => {
        // Without an image the glyph from `options` stays.
        if (!icon) return;
        // The right button goes along, built from the state at this moment and not at
        // construction, so text typed while the icon loaded still counts.
        Navigation.mergeOptions(props.componentId, {
          topBar: {
            leftButtons: [
              { id: CLOSE_BUTTON, accessibilityLabel: 'Close', icon, testID: 'newPost.close' },
            ],
            rightButtons: [rightButton(postButton(this.state, this.editing))],
          },
        });
      })
      .catch((error: unknown) => console.log('Could not draw the close button', error));
  }

  componentDidMount() {
    // A Suspense boundary that hid the screen unmounts and remounts the same instance.
    this.requests.reopen();
  }

  componentWillUnmount() {
    this.requests.close();
  }

  componentDidUpdate(_prev: CommunitiesNewPostProps, prevState: NewPostState) {
    const before = postButton(prevState, this.editing);
    const now = postButton(this.state, this.editing);
    // Compares the derived buttons, not the states, so most typing leaves the bar alone: the first
    // character of a new title turns "Post" on and merges, the second changes neither text nor
    // `enabled` and merges nothing.
    if (before.text !== now.text || before.enabled !== now.enabled) {
      Navigation.mergeOptions(this.props.componentId, {
        topBar: { rightButtons: [rightButton(now)] },
      });
    }
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    // Photos marked for removal live only in the state, so closing forgets them and deletes
    // nothing.
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(NEW_POST_STACK_ID);
    if (buttonId === POST_BUTTON) void (this.editing ? this.update() : this.post());
  }

  /**
   * Marks the post as changed even when the value ends up as it was: typing a letter and deleting
   * it again leaves `changed` true.
   */
  private change = (patch: Partial<NewPostState>) =>
    this.setState((s) => ({ ...s, ...patch, changed: true }));

  /**
   * Clips again although the input has a `maxLength`, so the limit holds for any text that reaches
   * the handler.
   */
  onChangeTitle = (title: string) => this.change({ title: clip(title, TITLE_LIMIT) });
  onChangeDetail = (detail: string) => this.change({ detail: clip(detail, DETAIL_LIMIT) });
  onChangeLink = (link: string) => this.change({ link });
  /**
   * Hides the field but keeps its text: a link typed and then hidden is still sent with a new
   * post.
   */
  onToggleLink = () => this.setState((s) => ({ linkShown: !s.linkShown, changed: true }));
  onAddPhotos = () => choosePhotos(this.onPhotosChosen);
  onPhotosChosen = (chosen: ChosenPhoto[]) => {
    // An empty choice must not count as a change, or it would enable "Update" with nothing to
    // send.
    if (chosen.length === 0) return;
    // New photos go to the end, so the stored ones keep their places. The updater form appends to
    // the latest list, not to the one seen when the picker opened.
    this.setState((s) => ({ photos: [...s.photos, ...chosen], changed: true }));
  };

  onRemovePhoto = (index: number) =>
    this.setState((s) => {
      const removal = removePhoto(s, index, this.props.communityPostPO);
      // Returning null leaves the state alone and causes no render; this is the case of a stored
      // photo that the post does not hold.
      return removal.kind === 'drop' ? removal.state : null;
    });

  /**
   * The items are mapped from the same list in the same order as the thumbnails, so the tapped
   * index fits both.
   */
  onPressPhoto = (startIndex: number) =>
    FullScreenImagePreview.show({
      mediaItems: this.state.photos.map((p) => ({ url: CommonUtil.handleImageUrl(p.uri) })),
      startIndex,
      shouldShowThumbnails: false,
    });

  onPressCommunity = () =>
    CommunitiesStack.showCommunityOptions({
      initialSelectedCommunity: this.state.community,
      onCommunitySelected: (community: PickedCommunity) => this.change({ community }),
    });

  private async post() {
    const s = this.state;
    // Drops a second press that arrives while the first is still being sent, which would otherwise
    // store the post twice.
    if (s.sending) return;
    // Tracked at the press, before the reply is known.
    GoogleAnalyticUtil.trackCommunityActivity({
      parameters: { type: 'post', ...activityFlags(s) },
    });
    await this.send(newPostRecord(s));
  }

  private async update() {
    const post = this.props.communityPostPO;
    const s = this.state;
    if (!post || s.sending) return;
    // Set before the deletions start, so the button reads "Updating" through both steps and not
    // only during the update itself.
    this.setState({ sending: true });
    const failed = await deleteRemovedMedia(this.requests, s.removedMedia);
    if (failed.length > 0) {
      // Puts back the photos that could not be deleted and frees the button. No update is sent, so
      // the changed texts stay in the composer for another try.
      this.setState((now) => ({ ...restorePhotos(now, failed, post), sending: false }));
      alert.alert(AlertMessage.ErrorMessageTitle, AlertMessage.GenericErrorMsg);
      return;
    }
    // These deletions are done. If the update below fails and the user presses again, they must
    // not be requested a second time.
    this.setState({ removedMedia: [] });
    // Reads `this.state` afresh instead of `s`, so text typed while the deletions ran is included.
    await this.send(editedPostRecord(post, this.state));
  }

  private async send(record: object) {
    // Taken once at the start, so the community reported to the opener is the one the post was
    // sent to, even if the chip is changed during the request.
    const { community, photos } = this.state;
    this.setState({ sending: true });
    const outcome = await sendPost(this.requests, record, community, photos);
    if (outcome.kind !== 'done') {
      // The composer keeps everything typed and picked; the user learns why it did not go.
      this.setState({ sending: false });
      alert.alert(AlertMessage.ErrorMessageTitle, sendFailureText(outcome));
      return;
    }
    const { onPosted } = this.props;
    // A modal that fails to close is only logged: the post is stored by now, so the opener still
    // has to hear of it.
    await Navigation.dismissModal(NEW_POST_STACK_ID).catch((error: unknown) =>
      console.log('The composer did not close', error),
    );
    onPosted?.({ post: outcome.value, inCommunity: community });
  }

  /**
   * The inputs show what the state holds, so clipped text is also what the user sees, and the
   * counters are worked out from the same value. Taps marked as "handled" let the chips and remove
   * buttons respond while the keyboard is up.
   */
  render() {
    const s = this.state;
    return (
      <SafeAreaView style={styles.root} testID="newPost">
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          <View style={styles.titleLine}>
            <BodyText style={styles.label}>Title</BodyText>
            <CommunityChip community={s.community} onPress={this.onPressCommunity} />
          </View>
          <View style={styles.field}>
            <TextInput
              testID="newPost.title"
              value={s.title}
              onChangeText={this.onChangeTitle}
              maxLength={TITLE_LIMIT}
              placeholder="Tell your neighbours what you are up to"
              placeholderTextColor={VekColor.Gray}
              underlineColorAndroid="transparent"
              style={styles.titleInput}
            />
            <Subtext style={styles.counter} testID="newPost.title.left">
              {TITLE_LIMIT - s.title.length}
            </Subtext>
          </View>
          <View style={styles.field}>
            <TextInput
              testID="newPost.detail"
              value={s.detail}
              onChangeText={this.onChangeDetail}
              maxLength={DETAIL_LIMIT}
              multiline
              placeholder="Type in detail"
              placeholderTextColor={VekColor.Gray}
              underlineColorAndroid="transparent"
              style={styles.detailInput}
            />
            <Subtext style={styles.counter} testID="newPost.detail.left">
              {DETAIL_LIMIT - s.detail.length}
            </Subtext>
          </View>
          <View style={styles.attachRow}>
            <AttachmentChips
              linkShown={s.linkShown}
              hasPhotos={s.photos.length > 0}
              onToggleLink={this.onToggleLink}
              onAddPhotos={this.onAddPhotos}
            />
          </View>
          {s.linkShown && (
            <TextInput
              testID="newPost.linkField"
              value={s.link}
              onChangeText={this.onChangeLink}
              placeholder="Paste your link here"
              placeholderTextColor={VekColor.Gray}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              underlineColorAndroid="transparent"
              style={styles.linkInput}
            />
          )}
          <PhotoThumbnails
            photos={s.photos}
            onPressPhoto={this.onPressPhoto}
            onRemovePhoto={this.onRemovePhoto}
          />
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  }
}
