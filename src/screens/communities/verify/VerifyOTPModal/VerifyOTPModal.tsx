/*
 * Proves that the member owns a number by having the server confirm a code. The code comes from
 * the field or, on Android, from an incoming SMS that fills the same state. A countdown holds back
 * the resend button, and a request gate drops replies that arrive after the modal has gone. Once
 * confirmed, the user in the store is updated and the modal dismissed. Mounting opens the gate,
 * the listener and the countdown; unmounting ends all three.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { SecondaryButton } from '@/components/buttons/SecondaryButton';
import { canResend, Countdown, COUNTDOWN_MS } from '@/components/countdown/Countdown';
import { Input } from '@/components/input/Input';
import { SmallBodyText } from '@/components/text/TextComponents';
import type { UserPO } from '@/models/UserPO';
import { SmsListenerAndroid } from '@/notifications/smsBridge';
import { codeFromSms } from '@/notifications/smsCode';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { updateUserPO } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { createRequestGate, onSignedInRequestsEnded } from '@/utils/request';

import { CardButtons, cardStyles, VerificationCard } from '../components/VerificationCard';
import { canVerify, OTP_HEADING, OTP_PLACEHOLDER, verifiedUser } from '../verifyFlow';
import { confirmCode, requestCode } from '../verifyManager';
import type { VerifyOTPModalProps } from './VerifyOTPModalStack';

interface StoreBound {
  userPO: UserPO | null;
}
/**
 * Joins what `connect` supplies, the user and `dispatch`, with what the launcher passes.
 */
type Props = StoreProps<StoreBound> & VerifyOTPModalProps;

/**
 * `timerCount` is the wait left in milliseconds before a new code may be requested.
 */
interface State {
  verificationCode: string;
  timerCount: number;
}

/**
 * Shared by both requests, so resending and verifying report failures in the same way.
 */
const showError = (title: string, message: string) => alert.alert(title, message);

/** Takes the code sent to the number (on Android also from the SMS) and marks the number proved. */
export class VerifyOTPModalScreen extends Component<Props, State> {
  static options(): Options {
    return { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } };
  }

  /**
   * Starting at the full wait keeps Resend disabled from the first render, before the countdown
   * has ticked.
   */
  state: State = { verificationCode: '', timerCount: COUNTDOWN_MS };
  /**
   * Each value the countdown reports goes into state, which redraws the remaining time and the
   * resend button.
   */
  private countdown = new Countdown((timerCount) => this.setState({ timerCount }));
  private readonly requests = createRequestGate();
  /**
   * Removes the sign-out subscription; null while the modal is not mounted.
   */
  private stopAtSignOut: (() => void) | null = null;

  /**
   * The prop wins over the running platform, and mount and unmount both ask here, so the listener
   * is set and cleared under the same condition.
   */
  private get android() {
    return (this.props.platform ?? appPlatform) === 'android';
  }

  /**
   * The launcher may leave the number out; the requests and the store update then still get a
   * string.
   */
  private get mobile() {
    return this.props.mobile ?? '';
  }

  /**
   * An arrow field keeps one identity for the whole life of the instance, so the unmount clears
   * the very function the mount registered. A message without a code leaves what was typed alone.
   */
  private onSms = (sms: { message?: unknown }) => {
    const code = codeFromSms(sms);
    if (code) this.setState({ verificationCode: code });
  };

  componentDidMount() {
    // A Suspense boundary that hid the modal unmounts and remounts the same instance.
    this.requests.reopen();
    // Signed out, the code is no one's: no more ticks, and no reply lands (the gate drops it).
    this.stopAtSignOut = onSignedInRequestsEnded(() => this.countdown.stop());
    if (this.android) SmsListenerAndroid.setSmsReceivedListener(this.onSms);
    this.countdown.start();
  }

  componentWillUnmount() {
    // The gate closes first, so no late reply can set state or restart the countdown during the
    // rest of the teardown.
    this.requests.close();
    this.stopAtSignOut?.();
    this.stopAtSignOut = null;
    if (this.android) SmsListenerAndroid.clearSmsReceivedListener(this.onSms);
    this.countdown.stop();
  }

  onChangeCode = (verificationCode: string) => this.setState({ verificationCode });

  onPressCancel = () => void Navigation.dismissModal(this.props.componentId);

  /**
   * Restores the full wait before asking, so Resend is held back while the request runs. The
   * ticking starts again only once the server has accepted the request.
   */
  onResendOTP = async () => {
    this.countdown.stop();
    this.countdown.set(COUNTDOWN_MS);
    const sent = await requestCode(this.requests, this.mobile, (title, message) => {
      // A request that did not go through may be tried again at once.
      this.countdown.set(0);
      showError(title, message);
    });
    if (sent) this.countdown.start();
  };

  /**
   * A refused code has already been reported by `showError`, so the method just returns and the
   * modal stays open with the code still in the field.
   */
  onPressVerifyButton = async () => {
    const { verificationCode } = this.state;
    const verified = await confirmCode(this.requests, verificationCode, this.mobile, showError);
    if (!verified) return;
    // `userPO` is read after the await, so the update builds on the user as the store holds it now
    // and not as it was before the request.
    this.props.dispatch(updateUserPO(verifiedUser(this.props.userPO, this.mobile)));
    void Navigation.dismissModal(this.props.componentId);
  };

  render() {
    const { verificationCode, timerCount } = this.state;
    // One answer drives the press, the accessibility state and the dimming, so they cannot
    // disagree. The time in brackets has its own test and disappears at 0.
    const resendable = canResend(timerCount);
    return (
      <VerificationCard
        heading={OTP_HEADING}
        platform={this.props.platform}
        testID="verifyOTPModal"
      >
        <Input
          style={cardStyles.field}
          value={verificationCode}
          placeholder={OTP_PLACEHOLDER}
          onChangeText={this.onChangeCode}
          keyboardType="phone-pad"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="done"
          testID="verifyOTPModal.code"
        />
        <View style={styles.resendRow}>
          <SmallBodyText style={styles.grey}>Haven&apos;t received OTP?</SmallBodyText>
          <Pressable
            style={styles.resend}
            disabled={!resendable}
            onPress={() => void this.onResendOTP()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !resendable }}
            testID="verifyOTPModal.resend"
          >
            <Text style={[styles.teal, resendable ? null : styles.dimmed]}>Resend</Text>
          </Pressable>
          {timerCount > 0 ? (
            <Text style={styles.teal} testID="verifyOTPModal.time">
              {`(${CommonUtil.convertMilisecondsToMinutesSecondsFormat(timerCount)})`}
            </Text>
          ) : null}
        </View>
        <CardButtons>
          <SecondaryButton
            buttonStyle={cardStyles.button}
            onPress={this.onPressCancel}
            testID="verifyOTPModal.cancel"
          >
            Cancel
          </SecondaryButton>
          <PrimaryButton
            buttonStyle={cardStyles.button}
            disabled={!canVerify(verificationCode)}
            onPress={() => void this.onPressVerifyButton()}
            testID="verifyOTPModal.verify"
          >
            Verify
          </PrimaryButton>
        </CardButtons>
      </VerificationCard>
    );
  }
}

/**
 * The launchable form, bound to the store; the class above is exported as well and can be rendered
 * with plain props.
 */
export const VerifyOTPModal = connect<StoreBound, VerifyOTPModalProps>((state) => ({
  userPO: selectUserPO(state),
}))(VerifyOTPModalScreen);

/**
 * In `teal` the colour follows the spread so that it overrides any colour the typography style
 * brings.
 */
const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  grey: { color: VekColor.Gray },
  resend: { paddingHorizontal: 4, paddingVertical: 4 },
  teal: { ...Typography.SmallBody, color: VekColor.Teal },
  dimmed: { opacity: 0.5 },
});
