/*
 * Shows a form for reporting a post or comment, with Close and Send living in the navigation bar
 * instead of the rendered body. The typed reason is the only state; each change redraws the bar so
 * that Send follows whether the text may be sent. Bar presses come back through
 * navigationButtonPressed, and sending goes through a request gate that is open only while the
 * screen is mounted. Success closes the modal after the alert's OK, while a failure leaves the
 * form and its text in place.
 */
import { Component } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Subtext } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';

import { canSendReport, REPORT_MAX_CHARS, reportTitle } from '../postActions';
import { REPORT_ABUSE_STACK_ID, type CommunitiesReportProps } from './CommunitiesReportStack';
import { sendReport } from './reportManager';

/**
 * These ids tie the buttons drawn on the bar to the checks in navigationButtonPressed, so both
 * sides must use the same constants.
 */
const CLOSE_BUTTON = 'btn_close';
const SEND_BUTTON = 'btn_Send';
const CLOSE_GLYPH = { glyph: 'x', family: 'Feather', size: 25, color: VekColor.Teal };

/**
 * Builds the complete button each time, so every update of the bar repeats its id, text and colour
 * and varies only in enabled.
 */
const sendButton = (enabled: boolean) => ({
  id: SEND_BUTTON,
  text: 'Send',
  color: VekColor.TextLink,
  enabled,
  testID: 'report.send',
});

interface ReportState {
  reason: string;
}

/** Tells the moderators why a post or a comment should be looked at. */
export class CommunitiesReport extends Component<CommunitiesReportProps, ReportState> {
  /**
   * Runs before an instance exists and so cannot read the state; Send starts disabled to agree
   * with the empty reason the screen begins with.
   */
  static options(passProps: CommunitiesReportProps): Options {
    return {
      topBar: {
        visible: true,
        animate: true,
        title: { text: reportTitle(passProps.post) },
        leftButtons: [
          {
            id: CLOSE_BUTTON,
            accessibilityLabel: 'Close',
            icon: CLOSE_GLYPH,
            testID: 'report.close',
          },
        ],
        rightButtons: [sendButton(false)],
      },
    };
  }

  state: ReportState = { reason: '' };
  private readonly requests = createRequestGate();

  /**
   * Field initialisers run right after super, so state and requests are already set when the glyph
   * is drawn.
   */
  constructor(props: CommunitiesReportProps) {
    super(props);
    this.drawCloseGlyph();
  }

  componentDidMount() {
    // A Suspense boundary that hid the screen unmounts and remounts the same instance.
    this.requests.reopen();
  }

  /**
   * Pairs with the reopen on mount; a reply that arrives after this should not raise an alert over
   * another screen.
   */
  componentWillUnmount() {
    this.requests.close();
  }

  /**
   * Runs after each change of the reason. It sets no state of its own, so it cannot cause another
   * update.
   */
  componentDidUpdate() {
    this.setSendButton(canSendReport(this.state.reason));
  }

  /**
   * Swaps the close button's glyph for an image with the same shape, size and colour. The font
   * call sits inside a then, so even a synchronous throw ends in the catch, and the button from
   * options stays.
   */
  private drawCloseGlyph() {
    const { componentId } = this.props;
    Promise.resolve()
      .then(() => FeatherIcon.getImageSource('x', 25, VekColor.Teal))
      .then((icon) => {
        if (!icon) return;
        // The image may arrive after typing has begun, so Send is redrawn from the current reason
        // and not from the disabled state it started with.
        Navigation.mergeOptions(componentId, {
          topBar: {
            leftButtons: [
              { id: CLOSE_BUTTON, accessibilityLabel: 'Close', icon, testID: 'report.close' },
            ],
            rightButtons: [sendButton(canSendReport(this.state.reason))],
          },
        });
      })
      .catch(() => undefined);
  }

  private setSendButton(enabled: boolean) {
    Navigation.mergeOptions(this.props.componentId, {
      topBar: { rightButtons: [sendButton(enabled)] },
    });
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) this.close();
    if (buttonId === SEND_BUTTON) void this.send();
  }

  /**
   * An arrow field keeps its this, which lets the success alert pass it directly as the OK
   * handler.
   */
  private close = () => void Navigation.dismissModal(REPORT_ABUSE_STACK_ID);

  /**
   * Reads the reason at the moment of the press. Refusals and failed requests both come back as
   * notSent with a text, so one branch covers them.
   */
  private async send() {
    const result = await sendReport(this.requests, this.props.post.id, this.state.reason);
    if (result.kind === 'notSent') return this.failed(result.text);
    alert.alert(AlertMessage.SuccessMessageTitle, 'Report sent successfully', [
      { text: 'OK', onPress: this.close },
    ]);
  }

  /**
   * The reason is untouched and Send is enabled again, so the member can retry without typing
   * anything anew.
   */
  private failed(text: string) {
    alert.alert(AlertMessage.ErrorMessageTitle, text);
    this.setSendButton(true);
  }

  onChangeReason = (reason: string) => this.setState({ reason });

  /**
   * The counter shows what is left: the full maximum for an empty reason, one less per character,
   * and never below zero for typed text because maxLength uses the same constant.
   */
  render() {
    const { reason } = this.state;
    return (
      <SafeAreaView style={styles.root}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <TextInput
              multiline
              value={reason}
              onChangeText={this.onChangeReason}
              maxLength={REPORT_MAX_CHARS}
              placeholder="Please provide a description of the reported post or comment"
              placeholderTextColor={VekColor.Gray}
              underlineColorAndroid="transparent"
              style={styles.input}
              testID="report.reason"
            />
            <Subtext style={styles.counter} testID="report.counter">
              {REPORT_MAX_CHARS - reason.length}
            </Subtext>
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VekColor.White },
  field: { padding: Spacing.M },
  input: { height: 180, fontSize: 16, textAlignVertical: 'top', color: VekColor.Black },
  counter: { alignSelf: 'flex-end', fontSize: 12 },
});
