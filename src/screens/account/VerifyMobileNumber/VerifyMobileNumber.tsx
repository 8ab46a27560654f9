/*
 * Asks for the 6-digit code sent to a mobile number, confirms it with the server and marks the
 * user's number as verified. A code reaches CodeInput by typing or, on Android, through the SMS
 * listener and the smsCode state; a full code then goes to onFulfill, which updates the store and
 * closes the modal. A countdown held in state decides when a new code may be requested. Mounting
 * opens the request gate, starts the countdown and registers the listener, and unmounting undoes
 * all three, so additions to one side need a partner on the other.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { canResend, Countdown, COUNTDOWN_MS } from '@/components/countdown/Countdown';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { CodeInput } from '@/components/input/CodeInput';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { BodyText } from '@/components/text/TextComponents';
import { UserPO } from '@/models/UserPO';
import { SmsListenerAndroid } from '@/notifications/smsBridge';
import { codeFromSms } from '@/notifications/smsCode';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { updateUserPO } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { createRequestGate, onSignedInRequestsEnded } from '@/utils/request';

import { showError } from '../shared/replyOutcome';
import { mobileNumberOf } from './verifyFlow';
import type { VerifyMobileNumberProps } from './VerifyMobileNumberStack';
import { confirmCode, resendCode } from './verifyRequests';

interface StoreBound {
  userPO: UserPO | null;
}
type Props = StoreProps<StoreBound> & VerifyMobileNumberProps;

/**
 * remaining is in milliseconds and drives both the resend button and the time beside it. smsCode
 * stays empty until a code has been read from an SMS.
 */
interface State {
  remaining: number;
  smsCode: string;
}

/**
 * The digit count in this text goes with codeLength in render and the length check in onFulfill;
 * change the three together.
 */
export const VERIFY_TEXT =
  'Verification of your mobile number is required - Please verify with the 6-digit OTP which has been sent to your mobile.';

/** Takes the one-time code for a mobile number, by hand or (Android) from the SMS. */
export class VerifyMobileNumberScreen extends Component<Props, State> {
  /**
   * With the top bar hidden there is no native close button, so render draws its own.
   */
  static options(): Options {
    return { topBar: { visible: false, drawBehind: true } };
  }

  state: State = { remaining: COUNTDOWN_MS, smsCode: '' };
  /**
   * Built with the instance but started in componentDidMount, because its callback sets state and
   * that needs a mounted component.
   */
  private countdown = new Countdown((remaining) => this.setState({ remaining }));
  /**
   * Set by the first close, so that a back press followed by a late confirmation does not dismiss
   * the modal or call closeVerifyMobileModal twice.
   */
  private closed = false;
  // Replies land only while the screen is open and the user signed in.
  private readonly gate = createRequestGate();
  private stopOnSignOut: (() => void) | null = null;
  /**
   * An arrow field keeps one function identity, which lets componentWillUnmount clear the same
   * listener that componentDidMount set. An SMS without a code leaves the state as it is.
   */
  private onSms = (sms: { message?: unknown }) => {
    const code = codeFromSms(sms);
    if (code) this.setState({ smsCode: code });
  };

  /**
   * The platform prop wins over the real platform when it is given.
   */
  private get android() {
    return (this.props.platform ?? appPlatform) === 'android';
  }

  componentDidMount() {
    // Pairs with gate.close in componentWillUnmount, so an instance that is mounted again can send
    // requests.
    this.gate.reopen();
    this.countdown.start();
    // A signed-out user has no code to wait for.
    this.stopOnSignOut = onSignedInRequestsEnded(() => this.countdown.stop());
    if (this.android) {
      SmsListenerAndroid.setSmsReceivedListener(this.onSms);
    }
  }

  componentWillUnmount() {
    this.gate.close();
    this.countdown.stop();
    // Ends the sign-out subscription; without this it would keep a reference to the countdown of a
    // screen that has gone.
    this.stopOnSignOut?.();
    this.stopOnSignOut = null;
    if (this.android) SmsListenerAndroid.clearSmsReceivedListener(this.onSms);
  }

  /**
   * Returning true reports the press as handled here, after the screen has closed itself through
   * close and its callbacks.
   */
  onBackPressed(): boolean {
    if (!this.android) return false;
    this.close();
    return true;
  }

  close = () => {
    if (this.closed) return;
    this.closed = true;
    this.props.closeVerifyMobileModal?.();
    void Navigation.dismissModal(this.props.componentId);
  };

  /**
   * Confirms the code first and changes the store afterwards, so a refused code or a reply dropped
   * by the gate leaves the user untouched. The screen closes before the opener's callbacks run,
   * which puts the success message after the dismissal has been requested.
   */
  onFulfill = async (code: string) => {
    if (code.length !== 6) return;
    const { mobile, name } = this.props;
    if (!(await confirmCode(this.gate, mobile, code, showError))) return;
    // Copies the held user and overrides three fields. Spreading a null userPO adds nothing, so
    // the new record is still built when no user is held.
    const user = new UserPO({
      ...this.props.userPO,
      name: name ?? '',
      mobileLocalNum: mobileNumberOf(mobile),
      mobileVerified: true,
    });
    this.props.dispatch(updateUserPO(user));
    this.close();
    this.props.showSuccessfulMessage?.();
    this.props.updatePricoraResult?.();
  };

  /**
   * Puts the full waiting time back before the request goes out, so the button is not open for a
   * second press while the first is pending. The countdown runs again once the server has accepted
   * the request.
   */
  onResend = async () => {
    this.countdown.stop();
    this.countdown.set(COUNTDOWN_MS);
    const fail = (text: string) => {
      // A refusal drops the wait to 0, so the user can try again at once instead of sitting out a
      // countdown for a code that was not sent.
      this.countdown.set(0);
      showError(text);
    };
    if (await resendCode(this.gate, this.props.mobile, fail)) this.countdown.start();
  };

  render() {
    const { remaining, smsCode } = this.state;
    // One flag sets the disabled state, the dimming and the time label, so the time is shown just
    // while resending is blocked.
    const enabled = canResend(remaining);
    return (
      <SafeAreaView style={styles.screen} testID="verifyMobile">
        <Pressable
          style={styles.close}
          onPress={this.close}
          testID="verifyMobile.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <FeatherIcon name="x" size={25} color={VekColor.Black} />
        </Pressable>
        <View style={styles.body}>
          <BodyText style={styles.text}>{VERIFY_TEXT}</BodyText>
          <CodeInput
            codeLength={6}
            height={55}
            width={36}
            space={12}
            backgroundColor={VekColor.AccordionBackground}
            codeTextStyle={styles.code}
            verificationCode={smsCode}
            onFulfill={(code) => void this.onFulfill(code)}
            autoFocus
            testID="verifyMobile.code"
          />
          <Pressable
            style={styles.resend}
            disabled={!enabled}
            onPress={() => void this.onResend()}
            testID="verifyMobile.resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
          >
            <Text style={[styles.resendText, enabled ? null : styles.dimmed]}>Resend OTP</Text>
            {enabled ? null : (
              <Text style={styles.time} testID="verifyMobile.time">
                {` (${CommonUtil.convertMilisecondsToMinutesSecondsFormat(remaining)})`}
              </Text>
            )}
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }
}

export const VerifyMobileNumber = connect<StoreBound, VerifyMobileNumberProps>((state) => ({
  userPO: selectUserPO(state),
}))(VerifyMobileNumberScreen);

/**
 * Body typography is spread first in the text styles, so the colour and weight written after it
 * win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  close: { alignSelf: 'flex-start', padding: Spacing.M },
  body: { paddingHorizontal: Spacing.L, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: Spacing.L },
  code: { ...Typography.Body, color: VekColor.Black, fontWeight: '600' },
  resend: { flexDirection: 'row', marginTop: Spacing.L, padding: Spacing.XS },
  resendText: { ...Typography.Body, color: VekColor.TextLink },
  dimmed: { opacity: 0.5 },
  time: { ...Typography.Body, color: VekColor.Teal },
});
