/*
 * Holds the state of the sign-in, Havlo and register forms and turns their buttons into store
 * actions. The forms pass each edit up as new values plus errors; a submit validates them, stores
 * the errors and dispatches only when valid. Success isn't read from the dispatch: a new user in
 * the store closes the modal. The `source` prop decides between two modes: as a modal, the screen
 * closes itself before steps that leave it, while embedded it hands those steps to the
 * introduction's callbacks or runs them in place.
 */
import { Component } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { LoginStack, pushLoginWebPage } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { SmallBodyText } from '@/components/text/TextComponents';
import { SignInRegisterSource } from '@/constants/SignInRegisterSource';
import type { UserPO } from '@/models/UserPO';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { signInKits } from '@/platform/signInKits';
import {
  appleSignIn,
  loginWithPtUserId,
  login,
  performGoogleSignin,
  signup,
  updateUserPO,
} from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { showForgotPassword } from '../ForgotPassword/ForgotPasswordStack';
import { havloSignIn } from '../havlo/havloSignIn';
import { Register } from './components/Register';
import { SignInPage } from './components/SignInPage';
import {
  initialFormsState,
  validateEmailSignIn,
  validateHavloSignIn,
  validateSignUp,
  type HavloErrors,
  type LoginErrors,
  type SignInFormsState,
  type SignUpErrors,
  type UserLoginPO,
  type UserLoginPOHavlo,
  type UserSignUpPO,
} from './signInForms';
import type { SignInRegisterProps } from './SignInRegisterStack';
import { appleSignIn as runAppleKit, configureGoogle, googleSignIn } from './socialSignIn';
import { Styles } from './styles';

interface StoreBound {
  userPO: UserPO | null;
}

type Props = StoreProps<StoreBound> & SignInRegisterProps;

/**
 * Both pages have the same shape, which `openPage` takes its parameter type from.
 */
const TERMS = { url: '/terms-of-use', screenTitle: 'Terms of Use' };
const PRIVACY = { url: '/privacy-policy', screenTitle: 'Privacy Policy' };

/** The one place to sign in or register; embedded, it is the introduction's panel. */
export class SignInRegisterScreen extends Component<Props, SignInFormsState> {
  static Sources = SignInRegisterSource;

  /**
   * The native top bar is hidden because the screen draws its own close button in `renderHeader`.
   */
  static options(): Options {
    return { topBar: { visible: false, drawBehind: true } };
  }

  /**
   * The props are read once, when the screen is created; changing them later moves neither the tab
   * nor the prefilled values. A `conciergeName` of "Ana", for instance, starts the register form
   * with that name.
   */
  state: SignInFormsState = initialFormsState(
    this.props.type,
    this.props.conciergeName,
    this.props.conciergeEmail,
  );

  componentDidMount() {
    // Configured on mount, so the kit is ready before the Google button can be pressed.
    configureGoogle(signInKits.google);
  }

  componentDidUpdate(prev: Props) {
    const { userPO } = this.props;
    // The comparison is by reference, so any new, non-empty user object closes the modal: null to
    // a user does, a user to null does not. A user already present on mount does not either.
    // Embedded there is no modal of its own to dismiss, so the introduction stays in charge.
    if (prev.userPO !== userPO && !ObjectUtil.isEmpty(userPO) && !this.embedded) {
      void this.onCloseSignInRegisterModal();
    }
  }

  private get embedded() {
    return this.props.source === SignInRegisterSource.SplashScreen;
  }

  /**
   * Decides only whether the Apple button is drawn; the prop wins over the running platform.
   */
  private get platform() {
    return this.props.platform ?? appPlatform;
  }

  onCloseSignInRegisterModal = () => Navigation.dismissModal(this.props.componentId);

  /** Outside the introduction, close first and run the next step once the modal has gone. */
  private afterClosing(next: () => unknown) {
    if (this.embedded) {
      next();
      return;
    }
    // `next` waits for the dismissal promise. Started earlier, a kit's sheet or another modal
    // would compete with the one still closing.
    void this.onCloseSignInRegisterModal().then(next);
  }

  /**
   * Values and errors are set in one update, so a field never shows an error that belongs to an
   * earlier text.
   */
  onChangeUserLoginPO = (userLoginPO: UserLoginPO, errorMessage: LoginErrors) =>
    this.setState({ userLoginPO, errorMessage });

  onChangeUserLoginPOHavlo = (userLoginPOHavlo: UserLoginPOHavlo, errorMessageHavlo: HavloErrors) =>
    this.setState({ userLoginPOHavlo, errorMessageHavlo });

  onChangeUserSignUpPO = (userSignUpPO: UserSignUpPO, errorMessageObj: SignUpErrors) =>
    this.setState({ userSignUpPO, errorMessageObj });

  onPressSignInButton = () => {
    const { valid, errors } = validateEmailSignIn(this.state.userLoginPO);
    // Stored before the validity check, so a valid press also wipes the errors left by an earlier
    // one.
    this.setState({ errorMessage: errors });
    if (!valid) return;
    const { username, password } = this.state.userLoginPO;
    void this.props.dispatch(login({ username, password }));
  };

  onPressHavloSignInButton = () => {
    const { valid, errors } = validateHavloSignIn(this.state.userLoginPOHavlo);
    this.setState({ errorMessageHavlo: errors });
    if (!valid) return;
    const { dispatch } = this.props;
    // The Havlo flow knows neither the store nor navigation; it gets both as callbacks. The last
    // two follow the embedded or modal path on their own.
    void havloSignIn(this.state.userLoginPOHavlo, {
      loginWithPtUserId: (args) => void dispatch(loginWithPtUserId(args)),
      updateUserPO: (user) => dispatch(updateUserPO(user)),
      showAccountMove: (props) => LoginStack.showHavloUpdateDetailsModal(props),
      onForgotPassword: this.showForgotPasswordModal,
      onOK: this.onPressOKOfMovedAlert,
    });
  };

  onPressSingUpBtn = () => {
    // `source` is passed because the register form uses it to decide whether to ask for a mobile
    // number; the rules have to match the fields shown.
    const { valid, errors } = validateSignUp(this.state.userSignUpPO, this.props.source);
    this.setState({ errorMessageObj: errors });
    if (!valid) return;
    const { name, email, mobile, passwordSignUp } = this.state.userSignUpPO;
    // The final `true` is the agreement, given by pressing Register. A mobile number that wasn't
    // asked for goes out as the empty string.
    void this.props.dispatch(signup(name, email, mobile, passwordSignUp, true));
  };

  /**
   * Embedded, the introduction opens the page, and without its callback the press does nothing. As
   * a modal, this screen closes first, so what was typed here is gone.
   */
  showForgotPasswordModal = () => {
    if (this.embedded) this.props.showForgotPasswordModalfromIntro?.();
    else this.afterClosing(() => showForgotPassword());
  };

  /**
   * Outside the introduction this replaces the modal with a fresh one, which starts again from its
   * initial state.
   */
  onPressOKOfMovedAlert = () => {
    if (this.embedded) this.props.onPressOKfromIntro?.();
    else this.afterClosing(() => LoginStack.showSignInRegisterModal());
  };

  /**
   * Unlike the forgotten-password step, this does not close the modal first, so the half-filled
   * form is still there when the user comes back.
   */
  private openPage(page: typeof TERMS) {
    void pushLoginWebPage(this.props.componentId, page);
  }

  onClickTermsOfUse = () => {
    if (this.embedded) this.props.onClickTermsOfUsefromIntro?.();
    else this.openPage(TERMS);
  };

  onClickPrivacyPolicy = () => {
    if (this.embedded) this.props.onClickPrivacyPolicyfromIntro?.();
    else this.openPage(PRIVACY);
  };

  /**
   * By the time the kit answers, the modal has gone, so this uses only props and never sets state.
   * No request from the kit ends the path without a dispatch.
   */
  onPressGoogle = () =>
    this.afterClosing(async () => {
      const request = await googleSignIn(signInKits.google);
      if (request) await this.props.dispatch(performGoogleSignin(request));
    });

  /**
   * Same order as for Google: close, ask the kit, then dispatch if it returned a request.
   */
  onPressApple = () =>
    this.afterClosing(async () => {
      const request = await runAppleKit(signInKits.apple);
      if (request) await this.props.dispatch(appleSignIn(request));
    });

  /**
   * Changes only which form is drawn. The values and errors of both stay in this state, so
   * switching back and forth loses nothing typed.
   */
  selectTab = (selectedSignIn: boolean) => this.setState({ selectedSignIn });

  private renderHeader() {
    return (
      <View style={Styles.header}>
        <Pressable
          style={Styles.close}
          onPress={() => void this.onCloseSignInRegisterModal()}
          testID="signInRegister.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <FeatherIcon name="x" size={25} color={VekColor.Black} />
        </Pressable>
        <Image
          source={ImagesIndex.Splash_Screen_Content}
          style={Styles.splash}
          // The picture is square and the box is not: "cover" would cut the top and bottom off.
          resizeMode="contain"
          testID="signInRegister.splash"
        />
      </View>
    );
  }

  /**
   * Embedded, this is the first thing in the panel, with no header above it, hence the extra top
   * style. Apple is offered on iOS only, Google on both platforms.
   */
  private renderSocial() {
    return (
      <>
        <SmallBodyText style={[Styles.continueWith, this.embedded ? Styles.embeddedTop : null]}>
          CONTINUE WITH
        </SmallBodyText>
        <View style={Styles.socialRow}>
          {this.platform === 'ios' ? (
            <Pressable
              style={Styles.socialButton}
              onPress={this.onPressApple}
              testID="signInRegister.apple"
              accessibilityRole="button"
              accessibilityLabel="Sign in with Apple"
            >
              <Image source={ImagesIndex.UserAuth_SmallIcon_Apple} style={Styles.socialIcon} />
            </Pressable>
          ) : null}
          <Pressable
            style={Styles.socialButton}
            onPress={this.onPressGoogle}
            testID="signInRegister.google"
            accessibilityRole="button"
            accessibilityLabel="Sign in with Google"
          >
            <Image source={ImagesIndex.UserAuth_SmallIcon_Google} style={Styles.socialIcon} />
          </Pressable>
        </View>
      </>
    );
  }

  private renderTabs() {
    const { selectedSignIn } = this.state;
    // One boolean drives both tabs, passed plain to one and negated to the other, so exactly one
    // is selected at a time.
    const tab = (title: string, selected: boolean, onPress: () => void, testID: string) => (
      <Pressable
        style={[Styles.tab, selected ? Styles.tabSelected : null]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <Text style={[Styles.tabText, selected ? Styles.tabTextSelected : null]}>{title}</Text>
      </Pressable>
    );
    return (
      <View style={Styles.tabBar} accessibilityRole="tablist">
        {tab('Sign in', selectedSignIn, () => this.selectTab(true), 'signInRegister.tab.signIn')}
        {tab(
          'Register',
          !selectedSignIn,
          () => this.selectTab(false),
          'signInRegister.tab.register',
        )}
      </View>
    );
  }

  /**
   * Mounts one form at a time. Each receives its own success callback, so a user arriving in the
   * store triggers only that of the tab on show.
   */
  private renderForm() {
    const s = this.state;
    const { source } = this.props;
    if (s.selectedSignIn) {
      return (
        <SignInPage
          userLoginPO={s.userLoginPO}
          errorMessage={s.errorMessage}
          userLoginPOHavlo={s.userLoginPOHavlo}
          errorMessageHavlo={s.errorMessageHavlo}
          onChangeUserLoginPO={this.onChangeUserLoginPO}
          onChangeUserLoginPOHavlo={this.onChangeUserLoginPOHavlo}
          onPressSignInButton={this.onPressSignInButton}
          onPressHavloSignInButton={this.onPressHavloSignInButton}
          showForgotPasswordModal={this.showForgotPasswordModal}
          onSuccessSignIn={this.props.onSuccessSignIn}
          source={source}
        />
      );
    }
    return (
      <Register
        userSignUpPO={s.userSignUpPO}
        errorMessageObj={s.errorMessageObj}
        onChangeUserSignUpPO={this.onChangeUserSignUpPO}
        onPressSingUpBtn={this.onPressSingUpBtn}
        onClickTermsOfUse={this.onClickTermsOfUse}
        onClickPrivacyPolicy={this.onClickPrivacyPolicy}
        onSuccessSignUp={this.props.onSuccessSignUp}
        source={source}
      />
    );
  }

  render() {
    // Taps are "handled" so that a button works on the first press while the keyboard is up,
    // instead of the tap only closing it. Embedded, SKIP at the bottom takes the place of the
    // header's close button.
    const content = (
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Styles.scrollContent}
        testID="signInRegister"
      >
        {this.embedded ? null : this.renderHeader()}
        {this.renderSocial()}
        {this.renderTabs()}
        {this.renderForm()}
        {this.embedded ? (
          <Pressable
            accessibilityRole="button"
            style={Styles.skip}
            onPress={this.props.closeIntro}
            testID="intro.skip"
          >
            <Text style={Styles.skipText}>SKIP</Text>
          </Pressable>
        ) : null}
      </KeyboardAwareScrollView>
    );
    // The safe area is added only when the screen stands alone; embedded, it returns the bare
    // content.
    if (this.embedded) return content;
    return <SafeAreaView style={Styles.screen}>{content}</SafeAreaView>;
  }
}

/**
 * Feeds the store's user into the props, which is what `componentDidUpdate` watches to close the
 * modal.
 */
export const SignInRegister = connect<StoreBound, SignInRegisterProps>((state) => ({
  userPO: selectUserPO(state),
}))(SignInRegisterScreen);
