/*
 * Runs the concierge form from first input to the thanks message. One state object holds the
 * record, the error texts, the block positions and the answers; the child blocks receive them as
 * props and send changed copies back through the handlers, which merge them in. Submit goes
 * through validation, sign-in when there is no user, a mobile check with an optional code screen,
 * and then one of two sends chosen by selectedMenu. submissionState tracks that path and turns
 * repeated presses away, and the request gate, shared by the sends, is reopened on mount and
 * closed on unmount.
 */
import { View } from 'react-native';

import { ConciergeTracker } from '@/analytics/ConciergeTracker';
import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { LoginStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/layout/KeyboardAwareScrollView';
import { AlertMessage } from '@/constants/AlertMessage';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { createRequestGate } from '@/utils/request';

import { Concierge_Menu, Concierge_Title } from '../../shared/conciergeConstants';
import { ConciergeAgentList } from './components/ConciergeAgentList';
import { ConciergeConsent } from './components/ConciergeConsent';
import { ConciergeContact } from './components/ConciergeContact';
import { ConciergePropertyInfo } from './components/ConciergePropertyInfo';
import { ConciergeQualifyingQn } from './components/ConciergeQualifyingQn';
import {
  FIND_AGENT_THANKS,
  fillFromUser,
  initialFormInfo,
  initialQuestions,
  isAllInputsValidate,
  NO_ERRORS,
  NO_POSITIONS,
  OWN_AGENT_THANKS,
  showsAgents,
  showsQuestions,
  submissionEventParams,
  type ConciergeErrorMessage,
  type ConciergeFormInfo,
  type ErrorMessagePosition,
  type QualifyingQuestion,
} from './conciergeFormFlow';
import { showVerifyMobileModal, type ConciergeMainFormProps } from './ConciergeMainFormStack';
import {
  checkMobile,
  leadIdOf,
  saveAnswers,
  type SendOutcome,
  sendAgentEnquiry,
  sendConciergeRequest,
} from './conciergeRequests';
import { styles } from './styles';

type SubmissionState = 'normal' | 'submitting' | 'submitted';

interface StoreBound {
  userPO: UserPO | null | undefined;
}

type Props = ConciergeMainFormProps & StoreProps<StoreBound>;

interface State {
  submissionState: SubmissionState;
  conciergeFormInfo: ConciergeFormInfo;
  errorMessage: ConciergeErrorMessage;
  errorMessagePosition: ErrorMessagePosition;
  qualifyingQuestions: QualifyingQuestion[];
}

/**
 * Copies just the listed members, which lets a handler merge one block's part of the form and
 * leave the rest alone. The cast is needed because Object.fromEntries loses the key types.
 */
const pick = <K extends keyof ConciergeFormInfo>(from: ConciergeFormInfo, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<ConciergeFormInfo, K>;

/**
 * Members the property block may write. A new member edited in that block must be added here as
 * well, or onChangePropertyInfo drops the edit without an error.
 */
const NEED_MEMBERS = [
  'userType',
  'propertyType',
  'minPrice',
  'maxPrice',
  'districtTownId',
  'keywords',
  'locationType',
  'displayText',
  'unitFloor',
  'unitNumber',
] as const;
/**
 * Members the contact block may write. They share none with NEED_MEMBERS, so the two blocks cannot
 * overwrite each other's input.
 */
const CONTACT_MEMBERS = ['name', 'email', 'mobileNum', 'remark'] as const;

/** The concierge request: the need, a chosen agent or the seller's answers, and the contact. */
export class ConciergeMainFormScreen extends LargeTitleComponent<Props, State> {
  /**
   * The native back button is replaced by one with its own id, so a press arrives in
   * navigationButtonPressed and can be tracked before the screen pops. topBar is spread again
   * because the outer spread is shallow and would otherwise lose the inherited top bar settings.
   */
  static options: Options = {
    ...LargeTitleComponent.options,
    topBar: {
      ...LargeTitleComponent.options.topBar,
      backButton: { visible: false },
      leftButtons: [
        {
          id: 'back_button',
          accessibilityLabel: 'Back',
          icon: ImagesIndex.AppTopBar_BackBtn as never,
          testID: 'concierge.form.back',
        },
      ],
    },
    // A form: the tab bar would only shorten it.
    bottomTabs: { visible: false, drawBehind: true },
  };

  /**
   * Set by the ref callback in render. It is null before the first mount and after unmount, hence
   * the optional call in onSubmit.
   */
  private scroll: KeyboardAwareScrollViewHandle | null = null;
  // Replies land only while the form is open.
  private readonly gate = createRequestGate();

  constructor(props: Props) {
    super(props);
    // The error and position constants are copied, so the state does not share an object with the
    // module-wide defaults.
    this.state = {
      submissionState: 'normal',
      conciergeFormInfo: fillFromUser(initialFormInfo(), props.userPO),
      errorMessage: { ...NO_ERRORS },
      errorMessagePosition: { ...NO_POSITIONS },
      qualifyingQuestions: initialQuestions(),
    };
  }

  componentDidMount() {
    // Pairs with the close in componentWillUnmount.
    this.gate.reopen();
  }

  componentWillUnmount() {
    this.gate.close();
  }

  componentDidUpdate(prev: Props) {
    // Refills the form when a different user object arrives, for instance after sign-in. The
    // comparison with prev is essential: handleUserInformation sets state, which brings control
    // back here, and without the check the updates would loop. Losing the user refills nothing.
    if (this.props.userPO && this.props.userPO !== prev.userPO) this.handleUserInformation();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== 'back_button') return;
    ConciergeTracker.trackConciergePageBackButtonClicked({
      conciergeMenu: this.props.selectedMenu,
    });
    void Navigation.pop(this.props.componentId);
  }

  private get isFindAgent() {
    return this.props.selectedMenu === Concierge_Menu.findAgent;
  }

  handleUserInformation = () =>
    this.setState((s) => ({
      conciergeFormInfo: fillFromUser(s.conciergeFormInfo, this.props.userPO),
    }));

  /**
   * Takes the need members from the block's copy and keeps everything else from the newest state,
   * so a copy made before another block's change cannot undo it. Errors are laid over the current
   * ones.
   */
  onChangePropertyInfo = (form: ConciergeFormInfo, errors: ConciergeErrorMessage) =>
    this.setState((s) => ({
      conciergeFormInfo: { ...s.conciergeFormInfo, ...pick(form, NEED_MEMBERS) },
      errorMessage: { ...s.errorMessage, ...errors },
    }));

  onChangeUserInfo = (form: ConciergeFormInfo, errors: ConciergeErrorMessage) =>
    this.setState((s) => ({
      conciergeFormInfo: { ...s.conciergeFormInfo, ...pick(form, CONTACT_MEMBERS) },
      errorMessage: { ...s.errorMessage, ...errors },
    }));

  /**
   * Takes nothing but the agent id from the form it is given, though the agent list passes a whole
   * record.
   */
  onSelectOwnAgent = (form: ConciergeFormInfo, errors: ConciergeErrorMessage) =>
    this.setState((s) => ({
      conciergeFormInfo: { ...s.conciergeFormInfo, agentUserId: form.agentUserId },
      errorMessage: { ...s.errorMessage, ...errors },
    }));

  /**
   * The questions message goes away once each question has an answer. With values 'a' and '' it
   * stays; filling the second one clears it. This handler does not set the message.
   */
  onQuestionUpdate = (questions: QualifyingQuestion[]) =>
    this.setState((s) => ({
      qualifyingQuestions: questions,
      errorMessage: questions.every((q) => q.value !== '')
        ? { ...s.errorMessage, errMsgQuestions: '' }
        : s.errorMessage,
    }));

  getViewsPosition = (positions: ErrorMessagePosition) =>
    this.setState({ errorMessagePosition: { ...positions } });

  /**
   * Toggles from the newest state, so two quick presses cancel out. The message is cleared in both
   * directions, also when the box is unticked.
   */
  onPressConsent = () =>
    this.setState((s) => ({
      conciergeFormInfo: {
        ...s.conciergeFormInfo,
        privacyPolicy: !s.conciergeFormInfo.privacyPolicy,
      },
      errorMessage: { ...s.errorMessage, errMsgPDPA: '' },
    }));

  onSubmit = () => {
    // Turns away a second press while a request is running and any press after a successful one.
    if (this.state.submissionState !== 'normal') return;
    const { conciergeFormInfo, qualifyingQuestions, errorMessagePosition } = this.state;
    const checked = isAllInputsValidate(
      conciergeFormInfo,
      this.props.selectedMenu,
      qualifyingQuestions,
      errorMessagePosition,
    );
    // Replaces the whole error record instead of merging, so messages for inputs corrected since
    // the last press do not linger.
    this.setState({ errorMessage: checked.errorMessage });
    // Compared with null because 0 is a valid target: a faulty block at the very top must still
    // scroll into view.
    if (checked.scrollY !== null)
      this.scroll?.scrollTo({ x: 0, y: checked.scrollY, animated: true });
    if (!checked.valid) return;
    // Sign-in comes after validation, so the user is not sent there with an incomplete form.
    // submissionState stays 'normal' here: onSuccessSignUp requires it, and the button still works
    // if the modal is dismissed.
    if (!this.props.userPO) {
      LoginStack.showSignInRegisterModal({
        conciergeName: conciergeFormInfo.name,
        conciergeEmail: conciergeFormInfo.email,
        onSuccessSignUp: this.onSuccessSignUp,
        type: 'R',
      });
      return;
    }
    // Set before the asynchronous work starts, so the button shows the submission from the outset.
    this.setState({ submissionState: 'submitting' });
    void this.mobileVerifyConsumerConcierge();
  };

  /**
   * Continues the submission that onSubmit left at the sign-in step, without another press.
   * Validation has already passed by then.
   */
  onSuccessSignUp = () => {
    // The store has the new user by now; the contact fields follow it in componentDidUpdate.
    if (!this.props.userPO || this.state.submissionState !== 'normal') return;
    this.setState({ submissionState: 'submitting' });
    void this.mobileVerifyConsumerConcierge();
  };

  /**
   * Gives the button back before the alert opens, so the user can correct the form and submit
   * again.
   */
  private fail(message: string) {
    this.setState({ submissionState: 'normal' });
    alert.alert(AlertMessage.ErrorMessageTitle, message);
  }

  /** A send that did not go through: the reason told, or the button simply back. */
  private standDown(outcome: Exclude<SendOutcome, { kind: 'sent' }>) {
    // Only a refusal carries a message to show. Other outcomes reset the button silently.
    if (outcome.kind === 'refused') this.fail(outcome.message);
    else this.setState({ submissionState: 'normal' });
  }

  /**
   * Decides the step after the mobile check: a verified number goes straight to the send, one that
   * needs a code opens the code screen, and the rest ends in standDown.
   */
  async mobileVerifyConsumerConcierge() {
    const checked = await checkMobile(
      this.gate,
      this.state.conciergeFormInfo,
      this.props.selectedMenu,
    );
    // Testing for 'sent' narrows the type to what standDown accepts.
    if (checked.kind === 'verified') void this.onSubmitAPICalled();
    else if (checked.kind === 'needsCode') this.showVerifyMobileModal();
    else if (checked.kind !== 'sent') this.standDown(checked);
  }

  /**
   * The state remains 'submitting' while the code screen is open, so the form underneath cannot be
   * submitted again. Either callback moves it on: closing restores the button, verification starts
   * the send.
   */
  showVerifyMobileModal() {
    this.setState({ submissionState: 'submitting' });
    const form = this.state.conciergeFormInfo;
    void showVerifyMobileModal({
      name: form.name,
      mobile: form.mobileNum,
      closeVerifyMobileModal: this.closeVerifyMobileModal,
      showSuccessfulMessage: this.onVerified,
    });
  }

  closeVerifyMobileModal = () => this.setState({ submissionState: 'normal' });

  // The code is proved: the request goes out at once, and the button stays off until it settles.
  onVerified = () => void this.onSubmitAPICalled();

  async onSubmitAPICalled() {
    // Set again because this is reached by two routes. If the code screen ran its close callback
    // before the success one, the state would be back at 'normal' during the send.
    this.setState({ submissionState: 'submitting' });
    // Any menu other than findAgent takes the agent enquiry route.
    if (this.isFindAgent) await this.sendRequest();
    else await this.submitVekAgentEnquiry();
  }

  async sendRequest() {
    // Held from before the await, so the question test further down uses the same user type that
    // was sent.
    const form = this.state.conciergeFormInfo;
    const outcome = await sendConciergeRequest(this.gate, form);
    if (outcome.kind !== 'sent') return this.standDown(outcome);
    // Tracked after the outcome is known, so refused or dropped requests are not counted as
    // submissions.
    this.trackFormSubmissionByGoogleAnalytic(Concierge_Menu.findAgent);
    this.setState({ submissionState: 'submitted' });
    const leadId = leadIdOf(outcome.reply);
    // The answers are saved under the lead id, so they have to wait for the reply that carries it.
    // They go out only if the questions were shown for this user type, and they are not awaited:
    // the thanks message does not depend on them.
    if (leadId !== null && showsQuestions(Concierge_Menu.findAgent, form.userType)) {
      void saveAnswers(leadId, this.state.qualifyingQuestions);
    }
    this.showThanks(FIND_AGENT_THANKS);
  }

  async submitVekAgentEnquiry() {
    const outcome = await sendAgentEnquiry(this.gate, this.state.conciergeFormInfo);
    if (outcome.kind !== 'sent') return this.standDown(outcome);
    this.trackFormSubmissionByGoogleAnalytic(Concierge_Menu.ownAgent);
    this.setState({ submissionState: 'submitted' });
    this.showThanks(OWN_AGENT_THANKS);
  }

  /**
   * The screen is popped from the OK button, so the form stays visible behind the alert until
   * then.
   */
  private showThanks(text: string) {
    alert.alert('', text, [
      { text: 'OK', onPress: () => void Navigation.pop(this.props.componentId) },
    ]);
  }

  trackFormSubmissionByGoogleAnalytic(menu: string) {
    GoogleAnalyticUtil.trackConciergeSubmission({
      parameters: submissionEventParams(menu, this.state.conciergeFormInfo),
    });
  }

  render() {
    const { selectedMenu, componentId } = this.props;
    const {
      conciergeFormInfo: form,
      errorMessage,
      errorMessagePosition,
      submissionState,
    } = this.state;
    const find = this.isFindAgent;
    // Does not cover 'submitted': the label then reads Submit again behind the thanks alert, while
    // onSubmit still ignores presses.
    const submitting = submissionState === 'submitting';
    return (
      <View style={styles.screen}>
        <KeyboardAwareScrollView
          ref={(ref: KeyboardAwareScrollViewHandle | null) => {
            this.scroll = ref;
          }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="concierge.form"
        >
          {this.renderLargeTitle(
            find ? 'Help me Find my Agent' : 'Choose my own Agent',
            styles.title,
          )}
          <ConciergePropertyInfo
            title={find ? Concierge_Title.findAgentTitle : Concierge_Title.ownAgentTitle}
            conciergeMenu={selectedMenu}
            propertyInfo={form}
            errorMessage={errorMessage}
            viewsPosition={errorMessagePosition}
            onChangePropertyInfo={this.onChangePropertyInfo}
            getViewsPosition={this.getViewsPosition}
          />
          {showsQuestions(selectedMenu, form.userType) ? (
            <ConciergeQualifyingQn
              qualifyingQuestions={this.state.qualifyingQuestions}
              onQuestionUpdate={this.onQuestionUpdate}
              errorMessage={errorMessage.errMsgQuestions}
              viewsPosition={errorMessagePosition}
              getViewsPosition={this.getViewsPosition}
            />
          ) : null}
          {showsAgents(selectedMenu) ? (
            <ConciergeAgentList
              conciergeFormInfo={form}
              errorMessage={errorMessage}
              viewsPosition={errorMessagePosition}
              onSelectOwnAgent={this.onSelectOwnAgent}
              getViewsPosition={this.getViewsPosition}
            />
          ) : null}
          <ConciergeContact
            userInfo={form}
            errorMessage={errorMessage}
            onChangeUserInfo={this.onChangeUserInfo}
          />
          <ConciergeConsent
            componentId={componentId}
            agreed={form.privacyPolicy}
            errorMessage={errorMessage.errMsgPDPA}
            onPress={this.onPressConsent}
          />
          <PrimaryButton
            buttonStyle={styles.submit}
            isSelected={submitting}
            onPress={this.onSubmit}
            testID="concierge.form.submit"
          >
            {submitting ? 'Submitting' : 'Submit'}
          </PrimaryButton>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

/**
 * Supplies userPO from the store. Its change after sign-in is what triggers the refill in
 * componentDidUpdate.
 */
export const ConciergeMainForm = connect<StoreBound, ConciergeMainFormProps>((state) => ({
  userPO: selectUserPO(state) as UserPO | null,
}))(ConciergeMainFormScreen);
