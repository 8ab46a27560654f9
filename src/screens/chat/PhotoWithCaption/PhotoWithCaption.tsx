/*
 * Shows a picked photo full screen, takes a caption for it and passes both back through the
 * `sendImage` prop. The caption, the measured text height and the keyboard height live in
 * component state, and a change to any of them redraws the screen. Keyboard listeners feed the
 * keyboard height on iOS, where it becomes padding under the photo and the caption panel. Pressing
 * send closes the screen first and calls the prop afterwards, so the receiver runs once this
 * screen's pop has settled.
 */
import { Component } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type EmitterSubscription,
} from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { AppTheme } from '@/theme/AppTheme';
import { VekColor } from '@/theme/VekColor';

import { fieldHeight } from '../shared/fieldHeight';
import type { PhotoWithCaptionProps } from './PhotoWithCaptionStack';

interface CaptionState {
  caption: string;
  /**
   * Starts at 0, which `fieldHeight` turns into 40, so the field has a usable height before its
   * first measurement. A measured 72 is used as it is, and 130 is held at 100.
   */
  contentHeight: number;
  /** On iOS the panel rises above the keyboard; Android resizes the window itself. */
  keyboardHeight: number;
}

/** The picked photo over the whole screen, with a caption; send hands both to the room. */
export class PhotoWithCaption extends Component<PhotoWithCaptionProps, CaptionState> {
  static options(): Options {
    return {
      bottomTabs: { visible: false, animate: true, drawBehind: appPlatform === 'android' },
      topBar: {
        visible: true,
        drawBehind: true,
        background: { color: 'transparent' },
        noBorder: true,
        elevation: 0,
        title: { text: '' },
        backButton: {
          icon: ImagesIndex.AppTopBar_BackBtn as never,
          color: AppTheme.topBarBackButtonColor,
          showTitle: false,
          testID: 'photoCaption.back',
        },
        leftButtonColor: VekColor.Teal,
        rightButtonColor: VekColor.Teal,
      },
    };
  }

  /**
   * The caption starts as an empty string, so a photo sent without typing carries `caption: ''`
   * rather than no caption member.
   */
  state: CaptionState = { caption: '', contentHeight: 0, keyboardHeight: 0 };

  /**
   * Stays empty except on iOS, so the loop at unmount has nothing to remove on other platforms.
   */
  private keyboard: EmitterSubscription[] = [];

  componentDidMount() {
    if (appPlatform !== 'ios') return;
    // The "will" events fire before the keyboard moves, so the padding changes along with it
    // rather than after it.
    this.keyboard = [
      Keyboard.addListener('keyboardWillShow', (e) =>
        this.setState({ keyboardHeight: e.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardWillHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount() {
    // A listener left behind would go on calling `setState` on a component that is gone.
    for (const s of this.keyboard) s.remove();
  }

  /**
   * An arrow field keeps `this` bound when it is handed to `onPress` as a bare function.
   */
  sendImage = () => {
    const { photoItem, sendImage, componentId } = this.props;
    // Without a photo or a receiver the press does nothing, and the screen stays open.
    if (!sendImage || !photoItem) return;
    // The props and the caption are read before the pop, because the callback runs when this
    // screen may already be unmounted. `finally` runs it whether the pop resolves or rejects, so
    // the photo is handed over in both cases.
    const caption = this.state.caption;
    void Navigation.pop(componentId).finally(() => sendImage({ ...photoItem, caption }));
  };

  render() {
    const { photoItem } = this.props;
    return (
      <View
        style={[styles.fill, { paddingBottom: this.state.keyboardHeight }]}
        testID="photoCaption"
      >
        <Image
          source={photoItem?.uri ? { uri: photoItem.uri } : ImagesIndex.Placeholder_General}
          resizeMode="cover"
          style={styles.fill}
          testID="photoCaption.photo"
        />
        <View style={styles.panel}>
          <View style={styles.separator} />
          <View style={styles.row}>
            <TextInput
              testID="photoCaption.caption"
              style={[styles.field, { height: fieldHeight(this.state.contentHeight) }]}
              multiline
              autoCorrect={false}
              placeholder="Add a caption..."
              value={this.state.caption}
              onChangeText={(caption) => this.setState({ caption })}
              onContentSizeChange={(e) =>
                this.setState({ contentHeight: e.nativeEvent.contentSize.height })
              }
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="photoCaption.send"
              onPress={this.sendImage}
              style={styles.send}
            >
              <FeatherIcon name="send" size={24} color={VekColor.Teal} style={styles.turned} />
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VekColor.Black },
  panel: { backgroundColor: VekColor.White, paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: VekColor.LightGray },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  field: { flex: 1, fontSize: 16, paddingHorizontal: 8, paddingVertical: 8 },
  send: { padding: 8 },
  turned: { transform: [{ rotate: '45deg' }] },
});
