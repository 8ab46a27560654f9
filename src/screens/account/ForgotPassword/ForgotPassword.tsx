/*
 * Takes an e-mail address, asks for a reset link and acts on the step that comes back: an error is
 * shown, a message waits for OK, and a plain return closes the modal. Every way back to sign-in
 * goes through `returnToSignIn`, which marks the wish and dismisses the modal. The sign-in modal
 * itself opens at unmount, and only if that mark is set. The request gate follows the same mount
 * and unmount, so its replies are tied to the open screen.
 */
import { Pressable, Text, View } from 'react-native';

import { LoginStack } from '@/app/launchers';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Input as TextInput } from '@/components/input/Input';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { Subtext } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { createRequestGate } from '@/utils/request';

import { closeButton } from '../shared/closeButton';
import { REQUIRED_FIELD, isBlank, showError } from '../shared/replyOutcome';
import { accountStyles as Styles } from '../shared/styles';
import { sendResetLink } from './forgotPasswordFlow';
import type { ForgotPasswordProps } from './ForgotPasswordStack';

/**
 * Ties the top bar's button to `navigationButtonPressed`, which compares the pressed id with it.
 */
const CLOSE_BUTTON = 'close_btn';

interface State {
  registeredEmail: string;
  /**
   * Empty means no error. Submitting a blank address fills it and the next edit clears it; errors
   * from the request go through `showError` instead.
   */
  errorMessageEmail: string;
}

/** Asks for a reset link, then leads back to a fresh sign-in modal. */
export class ForgotPassword extends LargeTitleComponent<ForgotPasswordProps, State> {
  static options: Options = {
    topBar: {
      ...LargeTitleComponent.options.topBar,
      leftButtons: [closeButton(CLOSE_BUTTON, 'forgotPassword.close')],
    },
  };

  state: State = { registeredEmail: '', errorMessageEmail: '' };
  /**
   * Stays false when the close button dismisses the screen, so that way out opens no sign-in
   * modal.
   */
  private pressedSignIn = false;
  // The reply lands only while the screen is open.
  private readonly gate = createRequestGate();

  componentDidMount() {
    // Pairs with the close at unmount, so an instance that React mounts again does not keep a
    // closed gate.
    this.gate.reopen();
  }

  componentWillUnmount() {
    this.gate.close();
    if (this.pressedSignIn) LoginStack.showSignInRegisterModal();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  onChangeEmail = (registeredEmail: string) =>
    this.setState({ registeredEmail, errorMessageEmail: '' });

  returnToSignIn = () => {
    // Must be set before the dismissal, because the unmount it leads to reads it.
    this.pressedSignIn = true;
    void Navigation.dismissModal(this.props.componentId);
  };

  /**
   * No `try` is needed around the request, since `requestReset` turns a failure into an error
   * step. A reply of status "y" with an empty `success` shows the standard message and returns
   * after OK; status "n" returns at once without one.
   */
  onSubmit = async () => {
    const email = this.state.registeredEmail;
    if (isBlank(email)) {
      this.setState({ errorMessageEmail: REQUIRED_FIELD });
      return;
    }
    const step = await sendResetLink(this.gate, email);
    if (step.kind === 'error') showError(step.text);
    else if (step.kind === 'return') this.returnToSignIn();
    else
      alert.alert(AlertMessage.SuccessMessageTitle, step.message, [
        { text: 'OK', onPress: this.returnToSignIn },
      ]);
  };

  render() {
    return (
      <KeyboardAwareScrollView
        style={Styles.screen}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="forgotPassword"
      >
        {this.renderLargeTitle('Forgot Password')}
        <View style={Styles.body}>
          <TextInput
            title="E-mail address"
            value={this.state.registeredEmail}
            error={this.state.errorMessageEmail}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={this.onChangeEmail}
            style={Styles.field}
            testID="forgotPassword.email"
          />
          <Subtext style={Styles.paragraph}>
            Enter your registered email below and we will send you instructions for setting a new
            password.
          </Subtext>
          <PrimaryButton onPress={() => void this.onSubmit()} testID="forgotPassword.submit">
            Submit
          </PrimaryButton>
          <Pressable
            accessibilityRole="button"
            style={Styles.textButton}
            onPress={this.returnToSignIn}
            testID="forgotPassword.returnToSignIn"
          >
            <Text style={Styles.linkText}>Return to Sign in</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    );
  }
}
