/*
 * Signs a homeowner in with a postal code and a mobile number. The form lives in component state,
 * is validated on the button press and is then handed to havloSignIn together with callbacks for
 * the store and for the screens that may follow. Success is not read from that call: the screen
 * watches the userPO prop, and when a new user arrives from the store it tells the opener and
 * closes itself. When the alert for a moved account leads elsewhere, this modal is dismissed
 * before the next one opens.
 */
import { Text, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Input as TextInput } from '@/components/input/Input';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { Heading1 } from '@/components/text/TextComponents';
import type { UserPO } from '@/models/UserPO';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { loginWithPtUserId, updateUserPO } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { showForgotPassword } from '../ForgotPassword/ForgotPasswordStack';
import { closeButton } from '../shared/closeButton';
import { accountStyles } from '../shared/styles';
import {
  typed,
  validateHavloSignIn,
  type HavloErrors,
  type UserLoginPOHavlo,
} from '../SignInRegister/signInForms';
import { Styles } from '../SignInRegister/styles';
import { havloSignIn } from './havloSignIn';
import type { HavloSignInScreenProps } from './HavloSignInScreenStack';

/**
 * Ties the top bar button to navigationButtonPressed, which compares the pressed id with this
 * value.
 */
const CLOSE_BUTTON = 'havloSignIn_close';

interface StoreBound {
  userPO: UserPO | null;
}
type Props = StoreProps<StoreBound> & HavloSignInScreenProps;

/**
 * Form values and their messages are kept apart, with one message per field; an empty message
 * means no error.
 */
interface State {
  userLoginPOHavlo: UserLoginPOHavlo;
  errorMessageHavlo: HavloErrors;
}

/** The homeowner's sign-in by postal code and mobile number on a screen of its own. */
export class HavloSignInScreenView extends LargeTitleComponent<Props, State> {
  static options: Options = {
    topBar: {
      ...LargeTitleComponent.options.topBar,
      leftButtons: [closeButton(CLOSE_BUTTON, 'havloSignIn.close')],
    },
  };

  state: State = {
    userLoginPOHavlo: { postalCode: '', mobileNumber: '' },
    errorMessageHavlo: { errorMsgPostalCode: '', errorMsgMobileNumber: '' },
  };

  /**
   * Runs after any prop or state change, so typing passes through here too and must not count as a
   * sign-in.
   */
  componentDidUpdate(prev: Props): void {
    const { userPO } = this.props;
    // Compares by identity: the same object means no new user, and an empty one means there is
    // nobody signed in to report.
    if (prev.userPO === userPO || ObjectUtil.isEmpty(userPO)) return;
    // The opener hears of the sign-in before the dismissal starts.
    this.props.onSuccessSignIn?.();
    void this.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
    if (buttonId === CLOSE_BUTTON) void this.close();
  }

  close = () => Navigation.dismissModal(this.props.componentId);

  /** A modal that leads to another goes first; the next opens once it has gone. */
  private closeThen(next: () => unknown): void {
    // next hangs on the dismissal's success, so a rejected dismissal opens nothing.
    void this.close().then(next);
  }

  /**
   * Builds the change handler for one field. The two keys must belong together: postalCode goes
   * with errorMsgPostalCode, so typing there clears that message and leaves the mobile number's
   * alone.
   */
  private onHavlo =
    (field: keyof UserLoginPOHavlo, errorField: keyof HavloErrors) => (text: string) => {
      const [userLoginPOHavlo, errorMessageHavlo] = typed(
        this.state.userLoginPOHavlo,
        this.state.errorMessageHavlo,
        field,
        errorField,
        text,
      );
      this.setState({ userLoginPOHavlo, errorMessageHavlo });
    };

  onPressHavloSignInButton = (): void => {
    const { valid, errors } = validateHavloSignIn(this.state.userLoginPOHavlo);
    // Stored even when the form is valid, since that clears messages left from an earlier press.
    this.setState({ errorMessageHavlo: errors });
    if (!valid) return;
    const { dispatch } = this.props;
    // havloSignIn gets callbacks instead of the component, so the choice between account move,
    // forgotten password and registration is made there while dispatching and navigation stay
    // here. The result is not awaited; componentDidUpdate picks up the new user.
    void havloSignIn(this.state.userLoginPOHavlo, {
      loginWithPtUserId: (args) => void dispatch(loginWithPtUserId(args)),
      updateUserPO: (user) => dispatch(updateUserPO(user)),
      // Opens on top of this modal without closing it first, because the change of userPO closes
      // this screen.
      showAccountMove: (props) => LoginStack.showHavloUpdateDetailsModal(props),
      onForgotPassword: () => this.closeThen(() => showForgotPassword()),
      onOK: () => this.closeThen(() => LoginStack.showSignInRegisterModal()),
    });
  };

  render(): React.JSX.Element {
    const { userLoginPOHavlo: form, errorMessageHavlo: errors } = this.state;
    return (
      <KeyboardAwareScrollView
        style={accountStyles.screen}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="havloSignIn"
      >
        {this.renderLargeTitle('Sign in')}
        <View style={accountStyles.body}>
          <Heading1 style={accountStyles.paragraph}>Postal code and mobile number</Heading1>
          <TextInput
            title="Postal code"
            value={form.postalCode}
            error={errors.errorMsgPostalCode}
            keyboardType="number-pad"
            onChangeText={this.onHavlo('postalCode', 'errorMsgPostalCode')}
            style={accountStyles.field}
            testID="havloSignIn.postalCode"
          />
          <TextInput
            title="Mobile number"
            value={form.mobileNumber}
            error={errors.errorMsgMobileNumber}
            keyboardType="number-pad"
            leftView={<Text style={Styles.countryCode}>+65</Text>}
            onChangeText={this.onHavlo('mobileNumber', 'errorMsgMobileNumber')}
            style={accountStyles.field}
            testID="havloSignIn.mobile"
          />
          <PrimaryButton onPress={this.onPressHavloSignInButton} testID="havloSignIn.submit">
            Sign in
          </PrimaryButton>
        </View>
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * Feeds the user from the store into the props; componentDidUpdate depends on this to notice the
 * sign-in.
 */
export const HavloSignInScreen = connect<StoreBound, HavloSignInScreenProps>((state) => ({
  userPO: selectUserPO(state),
}))(HavloSignInScreenView);
