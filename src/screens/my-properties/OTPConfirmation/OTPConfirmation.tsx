/*
 * Draws the one-time code entry, sends a full code for confirmation and offers a new code once a
 * countdown has run out. Typed codes reach verifyOTP through onOTPFilled, while on Android a code
 * found in an SMS is first put into state and from there into the boxes. The requests go through
 * OtpManager, which has to be opened on mount and closed on unmount, together with the countdown
 * and the SMS listener. A confirmed code updates the user in the store and then either calls the
 * caller's onVerified or shows an alert.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Countdown, COUNTDOWN_MS } from '@/components/countdown/Countdown';
import { CodeInput } from '@/components/input/CodeInput';
import { BodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import { UserPO } from '@/models/UserPO';
import { codeFromSms, SmsListenerAndroid } from '@/notifications';
import { alert } from '@/platform/alert';
import type { Options } from '@/platform/navigation';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { updateUserPO } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import { ADDED_TEXT, CODE_LENGTH, OTP_TEXT } from './otpFlow';
import { OtpManager } from './otpManager';

export interface OTPConfirmationProps {
  componentId: string;
  ptUserId: number | string;
  mobile: number | string;
  /**
   * Takes over after a confirmed code. When it is left out, the screen itself tells the user that
   * the property was added.
   */
  onVerified?: () => void;
  /**
   * Replaces the running platform when given; it decides whether the SMS listener is used.
   */
  platform?: AppPlatform;
}

interface StoreBound {
  userPO: UserPO | null;
}

interface State {
  /**
   * Milliseconds left before a resend is allowed; 0 means the wait is over.
   */
  timerCount: number;
  verificationCode: string;
  resendCodeState: string;
}

/** Takes the code the server sent at the sign-up, and confirms the tracked home with it. */
export class OTPConfirmationScreen extends Component<
  StoreProps<StoreBound> & OTPConfirmationProps,
  State
> {
  static options(): Options {
    return {
      topBar: {
        drawBehind: true,
        background: { color: 'transparent' },
        noBorder: true,
        elevation: 0,
        backButton: { color: VekColor.Black },
        title: { text: '' },
      },
      bottomTabs: { visible: false },
      layout: { componentBackgroundColor: VekColor.White },
    } as Options;
  }

  /**
   * Starting at the full time keeps the resend disabled from the first draw, before the countdown
   * has ticked.
   */
  state: State = {
    timerCount: COUNTDOWN_MS,
    verificationCode: '',
    resendCodeState: LoadingState.Normal,
  };

  private countdown = new Countdown((timerCount) => this.setState({ timerCount }));
  /**
   * An arrow field, so that mount and unmount hand the listener the very same function. A message
   * in which no code is found leaves the boxes as they are.
   */
  private onSms = (sms: { message?: unknown }) => {
    const code = codeFromSms(sms);
    if (code) this.setState({ verificationCode: code });
  };

  private get android() {
    return (this.props.platform ?? appPlatform) === 'android';
  }

  private readonly manager = new OtpManager();

  componentDidMount() {
    // A tick after a sign-out would count for a code no one can use any more.
    this.manager.open(() => this.countdown.stop());
    // Started after the manager is open, so the sign-out handler that stops the countdown is
    // already in place.
    this.countdown.start();
    if (this.android) SmsListenerAndroid.setSmsReceivedListener(this.onSms);
  }

  componentWillUnmount() {
    this.manager.close();
    this.countdown.stop();
    if (this.android) SmsListenerAndroid.clearSmsReceivedListener(this.onSms);
  }

  // The boxes show what was typed; only a code from an SMS is put into them.
  private typedCode = '';

  onOTPFilled = (code: string) => {
    this.typedCode = code;
    // A partial code is ignored: with a CODE_LENGTH of 6, "12345" sends nothing and "123456" is
    // sent straight away.
    if (code && code.length === CODE_LENGTH) void this.verifyOTP(code);
  };

  /**
   * Each outcome has its own ending: "error" shows a general alert, "refused" shows the message it
   * carries, and "nothing" leaves the screen unchanged without a word. Only "confirmed" goes on to
   * the store and the caller.
   */
  async verifyOTP(verificationCode: string) {
    const { ptUserId, mobile } = this.props;
    const outcome = await this.manager.confirm({ ptUserId, mobile, verificationCode });
    if (outcome.kind === 'error') return alert.alert('Error', 'Error');
    if (outcome.kind === 'refused') return alert.alert('Error', outcome.message);
    if (outcome.kind !== 'confirmed') return;
    // Without a user in the store there is nothing to mark, but the hand-back below still happens.
    // The number stored is the one the code was confirmed for, in a new UserPO rather than by
    // changing the one in props.
    if (this.props.userPO) {
      this.props.dispatch(
        updateUserPO(
          new UserPO({ ...this.props.userPO, mobileLocalNum: mobile, mobileVerified: true }),
        ),
      );
    }
    if (this.props.onVerified) this.props.onVerified();
    else alert.alert('', ADDED_TEXT);
  }

  onResendCodes = async () => {
    this.setState({ resendCodeState: LoadingState.Loading });
    const { ptUserId, mobile } = this.props;
    const resent = await this.manager.resend({ ptUserId, mobile });
    // Reset before the result is looked at, so a failed resend frees the button as well. The
    // countdown then still stands at 0 and the user can try again at once.
    this.setState({ resendCodeState: LoadingState.Normal });
    if (!resent) return;
    // The countdown has run down by the time a resend is possible, so it must be set back to the
    // full time before it is started.
    this.countdown.set(COUNTDOWN_MS);
    this.countdown.start();
  };

  render() {
    const { timerCount, verificationCode, resendCodeState } = this.state;
    const running = timerCount > 0;
    // A resend needs both a finished countdown and no resend under way. At 179000 ms the button is
    // dimmed and followed by (2:59); at 0 the time goes away and the button works until a press
    // sets Loading.
    const enabled = !running && resendCodeState !== LoadingState.Loading;
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.body}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="tracker.otp"
      >
        <BodyText style={styles.text}>{OTP_TEXT}</BodyText>
        <CodeInput
          codeLength={CODE_LENGTH}
          height={55}
          width={36}
          space={12}
          backgroundColor={VekColor.AccordionBackground}
          codeTextStyle={styles.code}
          verificationCode={verificationCode}
          onFulfill={this.onOTPFilled}
          autoFocus
          testID="tracker.otp.code"
        />
        <Pressable
          style={styles.resend}
          disabled={!enabled}
          onPress={() => void this.onResendCodes()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="tracker.otp.resend"
        >
          <Text style={[styles.resendText, enabled ? null : styles.dimmed]}>Resend OTP</Text>
          {running ? (
            <Text style={styles.time} testID="tracker.otp.time">
              {` (${CommonUtil.convertMilisecondsToMinutesSecondsFormat(timerCount)})`}
            </Text>
          ) : null}
        </Pressable>
      </ScrollView>
    );
  }
}

export const OTPConfirmation = connect<StoreBound, OTPConfirmationProps>((state) => ({
  userPO: selectUserPO(state),
}))(OTPConfirmationScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  body: { paddingTop: 70, paddingHorizontal: Spacing.L, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: Spacing.L },
  code: { ...Typography.Body, color: VekColor.Black, fontWeight: '600' },
  resend: { flexDirection: 'row', marginTop: Spacing.L, padding: Spacing.XS },
  resendText: { ...Typography.Body, color: VekColor.Teal },
  dimmed: { opacity: 0.5 },
  time: { ...Typography.Body, color: VekColor.Teal },
});
