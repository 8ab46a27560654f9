/*
 * Holds a comment draft, lets one photo be attached, and sends it for a post. The draft lives
 * twice: state drives the render, while a ref set by the same helper gives callbacks the newest
 * value after a wait. Sending checks the member's gate first, empties the bar, waits for the
 * result, then either hands the reply to the parent or puts the draft back and shows an alert. The
 * draft rules come from composerFlow, the request from commentManager.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { HorizontalFlatList } from '@/components/lists/HorizontalFlatList';
import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { CAMERA_PERMISSION_ERROR, imagePicker } from '@/platform/imagePicker';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { useRequestGate } from '@/utils/request';

import { engagementGate } from '../../shared/communityUpdates';
import { sendComment } from './commentManager';
import { CommunitiesCommentPhotoListItem } from './CommunitiesCommentPhotoListItem';
import {
  canSendComment,
  commentFlags,
  inputHeight,
  photoEntry,
  restoredDraft,
  type CommentDraft,
  type CommentPhoto,
} from './composerFlow';

export interface CommunitiesCommentComposerProps {
  postId: unknown;
  onCommentSuccess: (reply: { comment?: unknown }) => void;
  /** When it turns true (or is true at the start) the field takes the focus. */
  showKeyboard?: boolean;
  onKeyboardShow?: () => void;
  /**
   * Can fire twice for one closing, since both the keyboard's hide event and the field's blur call
   * it, so it should tolerate a repeat.
   */
  onKeyboardHide?: () => void;
  /** Whose picker rules apply; the running platform unless a test says otherwise. */
  platform?: AppPlatform;
}

const CAMERA_DENIED =
  "This function required to access your camera.\nTo allow, please visit Settings App, and allow 'Camera' for Vek Property.";

/**
 * One shared object for the first state, the ref and the clearing on send; edits build new objects
 * by spreading, so it keeps its empty value.
 */
const EMPTY: CommentDraft = { text: '', photos: [] };

/** The bar under a post: members with a verified number write a comment with one photo. */
export function CommunitiesCommentComposer({
  postId,
  onCommentSuccess,
  showKeyboard = false,
  onKeyboardShow,
  onKeyboardHide,
  platform = appPlatform,
}: CommunitiesCommentComposerProps) {
  const user = useAppSelector(selectUserPO);
  const requests = useRequestGate();
  const [draft, setDraftState] = useState<CommentDraft>(EMPTY);
  const [sending, setSending] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Undefined until the field reports its content. After that inputHeight turns 30 into 40, keeps
  // 70 and caps 140 at 100, and scrolling turns on above 100.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // The draft as it is now, for a reply that comes back after the user typed on.
  const current = useRef<CommentDraft>(EMPTY);
  const input = useRef<TextInput>(null);
  // Updates must go through here: a bare setDraftState would leave the ref behind, and the next
  // edit, which spreads the ref, would bring the old text or photos back.
  const setDraft = (next: CommentDraft) => {
    current.current = next;
    setDraftState(next);
  };

  // The keyboard listeners are added once, so they read the callbacks through this ref, refreshed
  // after each render, instead of closing over those of the first render.
  const keyboardHandlers = useRef({ onKeyboardShow, onKeyboardHide });
  useEffect(() => {
    keyboardHandlers.current = { onKeyboardShow, onKeyboardHide };
  });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      keyboardHandlers.current.onKeyboardShow?.(),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      keyboardHandlers.current.onKeyboardHide?.(),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  useEffect(() => {
    if (showKeyboard) input.current?.focus();
  }, [showKeyboard]);

  const pickPhoto = () =>
    imagePicker.showImagePicker(
      {
        title: 'Upload Image/Photo',
        chooseFromLibraryButtonTitle: 'Upload Photo',
        storageOptions: { skipBackup: true, path: 'images' },
      },
      (response) => {
        if (response.didCancel || response.customButton) return;
        if (response.error) {
          // Only iOS with this exact error leads to the settings prompt; other failures are logged
          // and leave the draft as it was.
          if (platform === 'ios' && response.error === CAMERA_PERMISSION_ERROR)
            CommonUtil.directToiOSSettings('Permission Denied', CAMERA_DENIED);
          else console.log('The photo could not be picked', response.error);
          return;
        }
        if (!response.uri) return;
        // Read when the picker answers, not when it opened, so text changed meanwhile is kept.
        // With no photo held, photoEntry gives id 0.
        const held = current.current;
        const photo = photoEntry(
          { uri: response.uri, fileName: response.fileName },
          held.photos,
          platform,
        );
        setDraft({ ...held, photos: [...held.photos, photo] });
        // Deferred to a later timer turn, so the picker callback and its draft update finish
        // first.
        setTimeout(() => input.current?.focus(), 0);
      },
    );

  const removePhoto = (photo: CommentPhoto) =>
    setDraft({
      ...current.current,
      photos: current.current.photos.filter((p) => p.id !== photo.id),
    });

  const putBack = (sent: CommentDraft) => setDraft(restoredDraft(sent, current.current));

  const send = async () => {
    // Members who are signed out or unverified are diverted before the draft is read or cleared,
    // so what they wrote stays in the bar.
    const gate = engagementGate(user);
    if (gate === 'signIn') return CommunitiesStack.showSignInRegisterModal();
    if (gate === 'verifyMobile') return CommunitiesStack.showMobileVerificationModal();
    const sent = current.current;
    if (sending || !canSendComment(sent.text, sent.photos)) return;
    // Cleared before the wait so a next comment can be typed meanwhile; the send button stays
    // hidden until sending ends.
    setDraft(EMPTY);
    setSending(true);
    Keyboard.dismiss();
    GoogleAnalyticUtil.trackCommunityActivity({ parameters: commentFlags(sent.text, sent.photos) });
    const result = await sendComment(requests, postId, sent);
    setSending(false);
    if (result.kind === 'stored') return onCommentSuccess(result.reply);
    // If 'Hi' failed and the bar is still empty, 'Hi' and its photo come back; if 'Also' was typed
    // meanwhile, 'Also' stays and 'Hi' is dropped.
    putBack(sent);
    alert.alert(AlertMessage.ErrorMessageTitle, result.text);
  };

  const { text, photos } = draft;
  // This is what holds a comment to one photo: the list type allows more, but the camera is off
  // once one is attached.
  const cameraOff = sending || photos.length > 0;
  const showsSend = !sending && canSendComment(text, photos);
  return (
    <View style={styles.bar} testID="commentComposer">
      {photos.length > 0 && (
        <HorizontalFlatList
          data={photos.map((photo) => ({ key: photo.id, photo }))}
          renderItem={({ item }) => (
            <CommunitiesCommentPhotoListItem photo={item.photo} onRemove={removePhoto} />
          )}
          style={styles.photos}
        />
      )}
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={pickPhoto}
          disabled={cameraOff}
          style={styles.camera}
          accessibilityLabel="Add a photo"
          testID="commentComposer.camera"
        >
          <FeatherIcon name="camera" size={26} color={cameraOff ? VekColor.Gray : VekColor.Black} />
        </TouchableOpacity>
        <TextInput
          ref={input}
          value={text}
          onChangeText={(next) => setDraft({ ...current.current, text: next })}
          onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
          // A browser has no keyboard events; leaving the field is when its keyboard would go.
          onBlur={() => keyboardHandlers.current.onKeyboardHide?.()}
          placeholder="Add your comment"
          placeholderTextColor={VekColor.Gray}
          autoCorrect={false}
          multiline
          scrollEnabled={(contentHeight ?? 0) > 100}
          style={[
            styles.input,
            showsSend && styles.inputBesideSend,
            { height: inputHeight(contentHeight) },
          ]}
          testID="commentComposer.input"
        />
        {showsSend && (
          <Pressable
            onPress={() => void send()}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            style={[styles.send, { backgroundColor: pressed ? '#FFAD33' : VekColor.Orange }]}
            accessibilityRole="button"
            accessibilityLabel="Send comment"
            testID="commentComposer.send"
          >
            <FeatherIcon name="send" size={25} color={VekColor.White} style={styles.sendGlyph} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The 60-wide send button is pulled 30 left over the field, whose 36 of right padding keeps the
 * text 6 clear of it.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    backgroundColor: VekColor.White,
  },
  photos: { flexGrow: 0, marginBottom: Spacing.XS },
  row: { flexDirection: 'row', alignItems: 'center' },
  camera: { paddingRight: Spacing.XS },
  input: {
    flex: 1,
    minHeight: 40,
    fontSize: 14,
    color: VekColor.Black,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 10,
  },
  // The send button sits over the field's right end.
  inputBesideSend: { paddingRight: 36 },
  send: {
    width: 60,
    height: 40,
    borderRadius: 20,
    marginLeft: -30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendGlyph: { transform: [{ rotate: '45deg' }] },
});
