/*
 * Asks for a mobile number, signs the tracked home up with it and opens the code screen for the id
 * that comes back. The field holds digits only, and the number is cut to its local form when it is
 * sent or passed on. The id from the first sign-up stays in state and steers later presses: once
 * it is there, a press asks for a new code instead of signing up again. MobileManager sends the
 * requests and must be open while the screen is mounted.
 */
import { TextInput, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { BodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import type { Options } from '@/platform/navigation';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';

import { hasText } from '../AddUpdateMyProperty/propertyForm';
import { styles as formStyles } from '../AddUpdateMyProperty/styles';
import {
  pushOTPConfirmation,
  type OTPConfirmationLaunch,
} from '../OTPConfirmation/OTPConfirmationStack';
import { canSend, localMobileNumber, mobileFieldText, VERIFY_MOBILE_TEXT } from './mobileFlow';
import { MobileManager } from './mobileManager';

export interface VerifyMobileProps {
  componentId: string;
  /**
   * The home's details as the form gathered them; the sign-up sends them together with the mobile
   * number.
   */
  trackerSignUpPO: Record<string, unknown>;
  onVerified?: () => void;
}

interface StoreBound {
  userPO: UserPO | null | undefined;
}

interface State {
  mobileNum: string;
  /**
   * Undefined until a sign-up has returned an id; from then on it makes the send button ask for a
   * new code.
   */
  ptUserId: unknown;
  requestState: string;
}

/** Takes a mobile number from a user without one, and signs the home up with it. */
export class VerifyMobileScreen extends LargeTitleComponent<
  VerifyMobileProps & StoreProps<StoreBound>,
  State
> {
  static options: Options = LargeTitleComponent.options;

  state: State = { mobileNum: '', ptUserId: undefined, requestState: LoadingState.Normal };

  private readonly manager = new MobileManager();

  componentDidMount() {
    this.manager.open();
    // A number the user already has is filled in, and goes through the same cleaning as typed
    // text. With no user or no number the field stays empty.
    const mobile = (this.props.userPO as { mobileLocalNum?: unknown } | null)?.mobileLocalNum;
    if (hasText(mobile)) this.updateMobileNumber(String(mobile));
  }

  componentWillUnmount() {
    this.manager.close();
  }

  /**
   * Cleaned at every change, so state never holds the spaces or the plus sign: "9123 4567" becomes
   * "91234567".
   */
  updateMobileNumber = (text: string) => this.setState({ mobileNum: mobileFieldText(text) });

  private normal = () => this.setState({ requestState: LoadingState.Normal });

  /**
   * The fallback for onVerified is an empty function, not undefined, because the code screen shows
   * its own "added" alert when it gets none. Opened from here, it therefore leaves what follows to
   * the caller.
   */
  private directToOTPVerification(ptUserId: unknown) {
    void pushOTPConfirmation(this.props.componentId, {
      // As the sign-up reply holds it, text or number.
      ptUserId: ptUserId as OTPConfirmationLaunch['ptUserId'],
      mobile: localMobileNumber(this.state.mobileNum),
      onVerified: this.props.onVerified ?? (() => undefined),
    });
  }

  sendOTPPressed = async () => {
    const { ptUserId } = this.state;
    // The country code is dropped here and not in the field: 6591234567 is shown as typed but sent
    // as 91234567.
    const mobileNum = localMobileNumber(this.state.mobileNum);
    this.setState({ requestState: LoadingState.Loading });
    // The home is already signed up, so only a new code is requested, for the same id and the
    // number now in the field. The code screen opens only if that code was sent.
    if (hasText(ptUserId)) {
      const resent = await this.manager.resend(ptUserId, mobileNum);
      this.normal();
      if (resent) this.directToOTPVerification(ptUserId);
      return;
    }
    const sent = await this.manager.signUp(this.props.trackerSignUpPO, mobileNum);
    // The button returns to normal before the outcome is handled, so it can be pressed again after
    // a failure too.
    this.normal();
    if (sent.kind === 'failed') return alert.alert('Error', sent.text);
    if (sent.kind !== 'signedUp') return;
    // Kept before the code screen is opened, so a user who comes back to correct the number gets a
    // new code for the same home.
    this.setState({ ptUserId: sent.ptUserId });
    if (hasText(sent.ptUserId)) this.directToOTPVerification(sent.ptUserId);
  };

  render() {
    const { mobileNum, requestState } = this.state;
    const busy = requestState === LoadingState.Loading;
    return (
      <SafeAreaView style={formStyles.screen} edges={['left', 'right']}>
        {this.renderLargeTitle('Verify Mobile No.', formStyles.title)}
        <View style={formStyles.block}>
          <BodyText style={{ color: VekColor.Gray }}>{VERIFY_MOBILE_TEXT}</BodyText>
          <View style={formStyles.field}>
            <TextInput
              style={formStyles.input}
              value={mobileNum}
              placeholder="Enter mobile number"
              placeholderTextColor={VekColor.Gray}
              onChangeText={this.updateMobileNumber}
              keyboardType="phone-pad"
              autoCorrect={false}
              clearButtonMode="while-editing"
              returnKeyType="done"
              testID="tracker.mobile.entry"
            />
          </View>
          <PrimaryButton
            buttonStyle={formStyles.button}
            disabled={!canSend(mobileNum)}
            isSelected={busy}
            onPress={() => void this.sendOTPPressed()}
            testID="tracker.mobile.send"
          >
            {busy ? 'Sending OTP...' : 'Send OTP'}
          </PrimaryButton>
        </View>
      </SafeAreaView>
    );
  }
}

export const VerifyMobile = connect<StoreBound, VerifyMobileProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
}))(VerifyMobileScreen);
