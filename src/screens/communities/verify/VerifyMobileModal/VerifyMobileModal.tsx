/*
 * Asks for a mobile number, requests a code for it and hands over to the modal that takes the
 * code. The typed text lives in state; pressing Add reduces it to a local number and sends it
 * through a request gate tied to the mounted modal. Success only records the number and dismisses
 * this modal. The code modal is launched from the unmount, so the two are not open together.
 */
import { Component } from 'react';

import { CommunitiesStack } from '@/app/launchers';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { SecondaryButton } from '@/components/buttons/SecondaryButton';
import { Input } from '@/components/input/Input';
import {
  isMobileLongEnough,
  localMobileNumber,
  mobileFieldText,
} from '@/components/input/mobileNumberField';
import { alert } from '@/platform/alert';
import { Navigation, type Options } from '@/platform/navigation';
import { createRequestGate } from '@/utils/request';

import { CardButtons, cardStyles, VerificationCard } from '../components/VerificationCard';
import { MOBILE_HEADING, MOBILE_PLACEHOLDER } from '../verifyFlow';
import { requestCode } from '../verifyManager';
import type { VerifyMobileModalProps } from './VerifyMobileModalStack';

/**
 * `requesting` is true from the press on Add until the server's answer.
 */
interface State {
  mobileNum: string;
  requesting: boolean;
}

/** Takes the member's mobile number and has the server send a code to it. */
export class VerifyMobileModal extends Component<VerifyMobileModalProps, State> {
  static options(): Options {
    return { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } };
  }

  state: State = { mobileNum: '', requesting: false };
  // Set once the code is on its way: the code modal opens when this one has gone.
  private closeModal = false;
  /**
   * Kept apart from the field, which stays editable while the request runs, so the code modal gets
   * the number the code really went to.
   */
  private sentTo = '';
  private readonly requests = createRequestGate();

  componentDidMount() {
    // A Suspense boundary that hid the modal unmounts and remounts the same instance.
    this.requests.reopen();
  }

  componentWillUnmount() {
    // Closing the gate first drops an answer still on its way. After a cancel `closeModal` is
    // still false, so no code modal follows.
    this.requests.close();
    if (this.closeModal) CommunitiesStack.showOTPVerificationModal({ mobile: this.sentTo });
  }

  /**
   * Each change passes through `mobileFieldText`, so the field shows the cleaned text and not the
   * raw input.
   */
  onChangeMobile = (text: string) => this.setState({ mobileNum: mobileFieldText(text) });

  onPressCancel = () => void Navigation.dismissModal(this.props.componentId);

  onPressAddButton = async () => {
    const mobile = localMobileNumber(this.state.mobileNum);
    this.setState({ requesting: true });
    // Once the modal has gone (or the member signed out) the answer never comes.
    const sent = await requestCode(this.requests, mobile, (title, message) =>
      alert.alert(title, message),
    );
    // Add is freed before the result is looked at, so a failed request, already reported by the
    // alert, can be tried again with the same number.
    this.setState({ requesting: false });
    if (!sent) return;
    // Both fields must be set before the dismissal, because the unmount it causes reads them.
    this.closeModal = true;
    this.sentTo = mobile;
    void Navigation.dismissModal(this.props.componentId);
  };

  /**
   * Add is disabled for a number that is too short and while a request runs, which stops a second
   * tap from asking for another code.
   */
  render() {
    const { mobileNum, requesting } = this.state;
    return (
      <VerificationCard
        heading={MOBILE_HEADING}
        platform={this.props.platform}
        testID="verifyMobileModal"
      >
        <Input
          style={cardStyles.field}
          value={mobileNum}
          placeholder={MOBILE_PLACEHOLDER}
          onChangeText={this.onChangeMobile}
          keyboardType="phone-pad"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="done"
          testID="verifyMobileModal.mobile"
        />
        <CardButtons>
          <SecondaryButton
            buttonStyle={cardStyles.button}
            onPress={this.onPressCancel}
            testID="verifyMobileModal.cancel"
          >
            Cancel
          </SecondaryButton>
          <PrimaryButton
            buttonStyle={cardStyles.button}
            disabled={!isMobileLongEnough(mobileNum) || requesting}
            onPress={() => void this.onPressAddButton()}
            testID="verifyMobileModal.add"
          >
            Add
          </PrimaryButton>
        </CardButtons>
      </VerificationCard>
    );
  }
}
