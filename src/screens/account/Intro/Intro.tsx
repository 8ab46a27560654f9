/*
 * Plays the opening animation over the launch picture and hosts the sign-in panel that fades in
 * with it. Mounting starts two timers, one to take down the launch screen and one to start the
 * animation. The panel's callbacks either push a web page on top or ask the opener to close the
 * introduction. A follow-up modal is only noted in a flag at the press and opened at unmount, so
 * it does not compete with the modal being closed.
 */
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { LoginStack, pushLoginWebPage } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import type { UserPO } from '@/models/UserPO';
import type { Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { launchScreen } from '@/platform/splash';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { showForgotPassword } from '../ForgotPassword/ForgotPasswordStack';
import { SignInRegister } from '../SignInRegister/lazySignInRegister';
import { INTRO_PICTURE, INTRO_TIMINGS, pictureScaleRange, scaleTarget } from './introFlow';
import { IntroSplashScreen, type IntroProps } from './IntroStack';

interface StoreBound {
  userPO: UserPO | null;
}
type Props = StoreProps<StoreBound> & IntroProps;

/**
 * Read once when the module loads, so the picture's size and starting offset do not follow a later
 * change of the window.
 */
const window = Dimensions.get('window');
const PICTURE_WIDTH = window.width;
/**
 * Height follows from the full window width: at a ratio of 2, a 400 wide window gives a picture
 * 200 high.
 */
const PICTURE_HEIGHT = PICTURE_WIDTH / INTRO_PICTURE.widthToHeight;

/** The launch picture rises and shrinks, then the sign-in panel fades in below it. */
export class IntroScreen extends Component<Props> {
  static options(): Options {
    return { topBar: { visible: false, drawBehind: true } };
  }

  private readonly scaleAnim = new Animated.Value(0);
  private readonly fadeAnim = new Animated.Value(0);
  /**
   * Starts as a share of the window's height and runs to 0, which is the picture's place in the
   * layout.
   */
  private readonly topAnim = new Animated.Value(window.height * INTRO_TIMINGS.startTopShare);
  private pressedForgotPassword = false;
  private presssedOK = false;
  /**
   * Kept so that unmounting can cancel whichever timers have not fired.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  componentDidMount(): void {
    this.timers.push(setTimeout(() => launchScreen.hide(), INTRO_TIMINGS.hideLaunchAfterMs));
    this.timers.push(setTimeout(this.animate, INTRO_TIMINGS.moveAfterMs));
  }

  componentDidUpdate(prev: Props): void {
    // Only a change to a non-empty user closes the screen. Signing out or an unrelated prop change
    // does not, nor does a user who was there at mount.
    if (prev.userPO !== this.props.userPO && !ObjectUtil.isEmpty(this.props.userPO)) {
      void this.hide();
    }
  }

  componentWillUnmount(): void {
    // Without this, an early close would leave `animate` to start on a screen that has gone.
    this.timers.forEach(clearTimeout);
    // Closed before its launch screen went (a restored sign-in can close it at once): the
    // launch screen must not stay over the app.
    launchScreen.hide();
    if (this.pressedForgotPassword) void showForgotPassword();
    if (this.presssedOK) LoginStack.showSignInRegisterModal();
  }

  /**
   * The picture scales and moves together for one step, and the panel fades in during the next, so
   * the whole takes twice `stepMs`. Only transforms and opacity are animated, which the native
   * driver can run.
   */
  private animate = (): void => {
    const duration = INTRO_TIMINGS.stepMs;
    Animated.sequence([
      Animated.parallel([
        Animated.timing(this.scaleAnim, {
          toValue: scaleTarget(appPlatform),
          duration,
          useNativeDriver: true,
        }),
        Animated.timing(this.topAnim, { toValue: 0, duration, useNativeDriver: true }),
      ]),
      Animated.timing(this.fadeAnim, { toValue: 1, duration, useNativeDriver: true }),
    ]).start();
  };

  // An opener that hands over no `hideIntro` still gets a working "SKIP".
  private hide = (): Promise<unknown> =>
    Promise.resolve((this.props.hideIntro ?? IntroSplashScreen.hideIntro)());

  closeIntro = (): void => void this.hide();

  showForgotPasswordModalfromIntro = (): void => {
    // Set before `hide`, since the unmount that follows reads it.
    this.pressedForgotPassword = true;
    void this.hide();
  };

  onPressOKfromIntro = (): void => {
    this.presssedOK = true;
    void this.hide();
  };

  /**
   * Pushes onto the introduction's own stack without closing it, so going back returns to the
   * panel.
   */
  private openPage(url: string, screenTitle: string): void {
    void pushLoginWebPage(this.props.componentId, { url, screenTitle });
  }

  onClickTermsOfUsefromIntro = (): void => this.openPage('/terms-of-use', 'Terms of Use');
  onClickPrivacyPolicyfromIntro = (): void => this.openPage('/privacy-policy', 'Privacy Policy');

  render(): React.JSX.Element {
    const { componentId, type, onSuccessSignIn, onSuccessSignUp, conciergeName, conciergeEmail } =
      this.props;
    // Maps the progress onto the platform's scale range; a progress of 0.5 gives the scale midway
    // between its two ends.
    const scale = this.scaleAnim.interpolate({
      inputRange: [0, 1],
      outputRange: pictureScaleRange(appPlatform),
    });
    return (
      <SafeAreaView style={styles.screen} testID="intro">
        <Animated.View
          style={[styles.pictureBox, { transform: [{ translateY: this.topAnim }, { scale }] }]}
        >
          <Animated.Image
            source={ImagesIndex.Splash_Screen_Content}
            style={styles.picture}
            resizeMode="contain"
          />
        </Animated.View>
        <KeyboardAwareScrollView bounces={false} extraScrollHeight={100}>
          <Animated.View style={{ opacity: this.fadeAnim }}>
            <SignInRegister
              componentId={componentId}
              source={SignInRegisterSource.SplashScreen}
              type={type}
              onSuccessSignIn={onSuccessSignIn}
              onSuccessSignUp={onSuccessSignUp}
              conciergeName={conciergeName}
              conciergeEmail={conciergeEmail}
              closeIntro={this.closeIntro}
              showForgotPasswordModalfromIntro={this.showForgotPasswordModalfromIntro}
              onPressOKfromIntro={this.onPressOKfromIntro}
              onClickTermsOfUsefromIntro={this.onClickTermsOfUsefromIntro}
              onClickPrivacyPolicyfromIntro={this.onClickPrivacyPolicyfromIntro}
            />
          </Animated.View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  }
}

/**
 * The store supplies `userPO`, whose change `componentDidUpdate` watches for; the opener supplies
 * the rest.
 */
export const Intro = connect<StoreBound, IntroProps>((state) => ({
  userPO: selectUserPO(state),
}))<Props>(IntroScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  pictureBox: { marginTop: INTRO_PICTURE.marginTop, marginBottom: -60 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
