/*
 * Shows a form with one set of qualifying questions and a consent box, and sends the report
 * request once both are given. Taps only change the component's state, from which each render
 * works out whether the button is enabled. The request goes through a manager whose gate opens on
 * mount and closes on unmount. A failed request puts the form back with its choices kept; a sent
 * one raises an alert, and only its OK stores the answers, tells the opener and closes the screen,
 * in that order.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyPropertiesTracker } from '@/analytics/MyPropertiesTracker';
import { pushLoginWebPage } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { SubmissionState } from '@/constants/LoadingState';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { CheckboxStyles } from '@/theme/CheckboxStyles';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  answered,
  canRequest,
  initialQuestions,
  REPORT_SENT,
  type QualifyingOption,
  type QualifyingQuestion,
} from '../reportRequest';
import type { GetPricoraReportProps } from './GetPricoraReportStack';
import { ReportManager, storeAnswers } from './reportManager';

/**
 * Ties the top bar button to navigationButtonPressed, which compares ids; both must use this
 * constant.
 */
export const BACK_BUTTON = 'back_button';

/**
 * U+2714 is the check mark, and U+FE0F after it asks for the emoji form rather than the plain text
 * glyph.
 */
const CHECK = '\u2714\uFE0F';
/**
 * Each text is also its row's React key, so no two offers may be the same.
 */
const OFFERS = [
  'FREE Pricora report',
  'FREE Consultation on optimal pricing for your property',
  'FREE Detailed analysis of past transactions',
  'FREE Professional, authentic and trusted advice',
];

interface ReportState {
  /**
   * Starts unticked, so the user has to give the consent; a second tap takes it back.
   */
  agreePDPA: boolean;
  qualifyingQuestions: QualifyingQuestion[];
  /**
   * Holds SubmissionState.Normal or SubmissionState.Submitting here; it decides both the button's
   * label and whether it can be pressed.
   */
  submissionState: string;
}

/** Asks for a free value report of a tracked home, with one question and the consent. */
export class GetPricoraReport extends Component<GetPricoraReportProps, ReportState> {
  /**
   * The built-in back button is hidden and replaced by one with its own id, so that a press
   * reaches navigationButtonPressed and is tracked before the screen closes.
   */
  static options: Options = {
    topBar: {
      title: { text: 'Get Pricora report' },
      backButton: { visible: false },
      leftButtons: [
        {
          id: BACK_BUTTON,
          accessibilityLabel: 'Back',
          icon: ImagesIndex.AppTopBar_BackBtn as never,
          testID: 'pricoraReport.back',
        },
      ],
    },
    bottomTabs: { visible: false, animate: true, drawBehind: true },
  };

  state: ReportState = {
    agreePDPA: false,
    qualifyingQuestions: initialQuestions(),
    submissionState: SubmissionState.Normal,
  };

  /**
   * One manager per screen instance, so closing this screen's gate doesn't touch a request made
   * from another.
   */
  private readonly manager = new ReportManager();

  componentDidMount() {
    // Undoes an earlier close when the same instance mounts again; with the gate left closed, a
    // later request could not land.
    this.manager.open();
  }

  componentWillUnmount() {
    this.manager.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId !== BACK_BUTTON) return;
    MyPropertiesTracker.trackGetPricoraReportPageBackButtonClicked();
    // A failed pop is swallowed: the screen just stays open, and no unhandled rejection is raised.
    void Navigation.pop(this.props.componentId).catch(() => undefined);
  }

  /**
   * Builds on the state handed to the updater, so two taps in quick succession don't overwrite
   * each other.
   */
  onPressAnswer = (option: QualifyingOption, questionKey: string) =>
    this.setState((s) => ({
      qualifyingQuestions: answered(s.qualifyingQuestions, option, questionKey),
    }));

  onClickAgreement = () => this.setState((s) => ({ agreePDPA: !s.agreePDPA }));

  onClickTermsOfUse = () => this.openPage('/terms-of-use', 'Terms of Use');

  onClickPrivacyPolicy = () => this.openPage('/privacy-policy', 'Privacy Policy');

  private openPage(url: string, screenTitle: string) {
    void pushLoginWebPage(this.props.componentId, { url, screenTitle }).catch(() => undefined);
  }

  private normal() {
    this.setState({ submissionState: SubmissionState.Normal });
  }

  /**
   * Switches to Submitting before awaiting, which disables the button and prevents a second
   * request. The manager turns failures into an outcome, so no catch is needed around the await.
   * On 'sent' the state is deliberately left at Submitting, and the alert can't be dismissed
   * except by OK, as that press is what carries on to onReportConfirmed.
   */
  onClickGetReport = async () => {
    MyPropertiesTracker.trackGetPricoraReportPageRequestButtonClicked();
    this.setState({ submissionState: SubmissionState.Submitting });
    const outcome = await this.manager.request(this.props.propertyUserPO);
    if (outcome.kind !== 'sent') {
      // The form is made usable before any alert shows; the answer and the consent are untouched,
      // so the user can press again straight away.
      this.normal();
      // A 'silent' outcome, such as an empty reply or { success: false }, has nothing to tell the
      // user; the other unsent kinds carry their own text.
      if (outcome.kind !== 'silent') alert.alert(AlertMessage.ErrorMessageTitle, outcome.text);
      return;
    }
    // The button keeps reading "Sending Request" until the user has read the news.
    alert.alert('', REPORT_SENT, [{ text: 'OK', onPress: this.onReportConfirmed }], {
      cancelable: false,
    });
  };

  /**
   * The answers are read from state and props before the pop begins to take the screen down. The
   * opener's callback is optional and runs before the pop, so the screen underneath can already
   * show its thanks when it is revealed.
   */
  private onReportConfirmed = () => {
    this.storeQualifyingQuestion();
    this.props.onReportRequested?.();
    void Navigation.pop(this.props.componentId).catch(() => undefined);
  };

  /**
   * Starts the save without waiting for it, so a slow or refused save never holds the screen open.
   * The home's ptUserId serves as the lead id, and is undefined when no home was handed in.
   */
  storeQualifyingQuestion() {
    storeAnswers(this.props.propertyUserPO?.ptUserId, this.state.qualifyingQuestions);
  }

  render() {
    const { agreePDPA, qualifyingQuestions, submissionState } = this.state;
    const submitting = submissionState === SubmissionState.Submitting;
    // With '1 year' chosen, the consent ticked and the state Normal this is true; dropping either
    // choice, or moving to Submitting, makes it false.
    const enabled = canRequest(submissionState, agreePDPA, qualifyingQuestions);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="pricoraReport">
        <Heading2>
          {'We will connect you to our partner and they will provide you with\n\n'}
        </Heading2>
        {OFFERS.map((offer) => (
          <BodyText key={offer} style={styles.offer}>{`${CHECK} ${offer}`}</BodyText>
        ))}
        <Heading2 style={styles.gap}>
          Please tell us more about yourself so we can serve you better
        </Heading2>
        {qualifyingQuestions.map((question) => (
          <View key={question.key} style={styles.question}>
            <Heading2>{question.title}</Heading2>
            {question.options.map((option) => (
              <Pressable
                key={option.key}
                accessibilityRole="radio"
                accessibilityState={{ checked: option.title === question.value }}
                onPress={() => this.onPressAnswer(option, question.key)}
                style={styles.option}
                testID={`pricoraReport.${question.key}.${option.key}`}
              >
                <Image
                  source={
                    option.title === question.value
                      ? ImagesIndex.MyProperties_Checked_Radio_Button
                      : ImagesIndex.MyProperties_Unchecked_Radio_Button
                  }
                  style={styles.radio}
                />
                <BodyText>{option.title}</BodyText>
              </Pressable>
            ))}
          </View>
        ))}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreePDPA }}
          onPress={this.onClickAgreement}
          style={styles.consent}
          testID="pricoraReport.consent"
        >
          <View style={agreePDPA ? CheckboxStyles.checkStyle : CheckboxStyles.unCheckStyle}>
            {agreePDPA ? <FeatherIcon name="check" size={14} color={VekColor.White} /> : null}
          </View>
          <BodyText style={styles.consentText}>
            {'I agree to '}
            <BodyText
              style={styles.link}
              onPress={this.onClickTermsOfUse}
              testID="pricoraReport.terms"
            >
              Vek Terms of Use
            </BodyText>
            {' & '}
            <BodyText
              style={styles.link}
              onPress={this.onClickPrivacyPolicy}
              testID="pricoraReport.privacy"
            >
              Privacy Policy
            </BodyText>
          </BodyText>
        </Pressable>
        <PrimaryButton
          disabled={!enabled}
          isSelected={submitting}
          onPress={() => void this.onClickGetReport()}
          buttonStyle={styles.button}
          testID="pricoraReport.submit"
        >
          {submitting ? 'Sending Request' : 'Get Report'}
        </PrimaryButton>
      </ScrollView>
    );
  }
}

/**
 * The flex on consentText keeps the long sentence in the width left beside the checkbox, where it
 * wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VekColor.White },
  content: { padding: Spacing.M, paddingBottom: Spacing.XL },
  offer: { lineHeight: 24 },
  gap: { marginTop: Spacing.L },
  question: { marginTop: Spacing.M, gap: Spacing.XS },
  option: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S, paddingVertical: 4 },
  radio: { width: 20, height: 20 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: Spacing.S, marginTop: Spacing.L },
  consentText: { flex: 1 },
  link: { color: VekColor.TextLink, fontWeight: '600' },
  button: { marginTop: Spacing.L, justifyContent: 'center' },
});
