/*
 * Shows a contact form that sends a message to support, and a button that dials the support line.
 * On mount the form is filled from the signed-in user; each edit then goes through one helper that
 * updates the field and clears the errors it may have settled. Sending validates first, then waits
 * for the reply through a request gate tied to the screen's lifetime, and ends in either an alert
 * with the form usable again or a thank-you that closes the modal.
 */
import { Pressable, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Input as TextInput } from '@/components/input/Input';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { Heading1, Subtext } from '@/components/text/TextComponents';
import { Settings } from '@/config/settings';
import { AlertMessage } from '@/constants/AlertMessage';
import type { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PERMISSION_GRANTED, PermissionUtil } from '@/utils/PermissionUtil';
import { createRequestGate } from '@/utils/request';

import { closeButton } from '../shared/closeButton';
import { resultIsSuccess, showError } from '../shared/replyOutcome';
import { accountStyles } from '../shared/styles';
import { mobileText } from '../shared/userDisplay';
import {
  EMPTY_HELP,
  HELP_THANKS,
  sendHelp,
  validateHelp,
  type HelpErrors,
  type HelpForm,
} from './needHelpFlow';
import type { NeedHelpProps } from './NeedHelpStack';
import { Styles } from './styles';

/**
 * Links the button in the static options to the handler: navigationButtonPressed compares the
 * pressed id with this one.
 */
const CLOSE_BUTTON = 'needHelp_close';

interface StoreBound {
  userPO: UserPO | null;
}
type Props = StoreProps<StoreBound> & NeedHelpProps;

/**
 * submission goes from normal to submitting, then to submitted on success or back to normal on
 * failure. Only submitting changes the button's label.
 */
interface State {
  submission: 'normal' | 'submitting' | 'submitted';
  form: HelpForm;
  errors: HelpErrors;
}

/** "Need Help": a short message to support, or a call. */
export class NeedHelpScreen extends LargeTitleComponent<Props, State> {
  /**
   * The base class's top bar is spread first and leftButtons added after it, so the large-title
   * settings stay while the close button replaces any left buttons from the base.
   */
  static options: Options = {
    topBar: {
      ...LargeTitleComponent.options.topBar,
      leftButtons: [closeButton(CLOSE_BUTTON, 'needHelp.close')],
    },
  };

  /**
   * form and errors start as the same EMPTY_HELP object, which is safe to share only as long as
   * updates copy it and never write to it.
   */
  state: State = { submission: 'normal', form: EMPTY_HELP, errors: EMPTY_HELP };
  // The reply lands only while the screen is open.
  private readonly gate = createRequestGate();

  componentWillUnmount(): void {
    this.gate.close();
  }

  private get signedIn(): boolean {
    return !ObjectUtil.isEmpty(this.props.userPO);
  }

  componentDidMount(): void {
    // Pairs with the close in componentWillUnmount. React's Strict Mode can unmount and mount the
    // same instance again in development, and the gate has to be open for the second mount.
    this.gate.reopen();
    const user = this.props.userPO;
    // The fields are filled once, at mount. A later change of userPO alters signedIn but does not
    // refill the form.
    if (!user || !this.signedIn) return;
    // A name or e-mail that is not a string becomes empty, since the inputs need text. The message
    // is left empty for the user to write.
    this.setState({
      form: {
        ...EMPTY_HELP,
        name: typeof user.name === 'string' ? user.name : '',
        mobile: mobileText(user),
        email: typeof user.email === 'string' ? user.email : '',
      },
    });
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  private edit(changes: Partial<HelpForm>, cleared: (keyof HelpForm)[]): void {
    this.setState((s) => {
      // The copy matters: errors may still be the shared EMPTY_HELP, and clearing a key in place
      // would write to that constant. The updater form of setState builds on the latest state when
      // edits come close together.
      const errors = { ...s.errors };
      for (const key of cleared) errors[key] = '';
      return { form: { ...s.form, ...changes }, errors };
    });
  }

  onChangeName = (name: string): void => this.edit({ name }, ['name']);
  /**
   * Mobile and e-mail clear each other's error, so after a failed check an edit to either one
   * removes the message under both.
   */
  onChangeMobile = (mobile: string): void => this.edit({ mobile }, ['mobile', 'email']);
  onChangeEmail = (email: string): void => this.edit({ email }, ['mobile', 'email']);
  onChangeMessage = (message: string): void => this.edit({ message }, ['message']);

  /**
   * Returning to normal first brings back the "Send message" label, so the form can be sent again
   * once the alert is closed.
   */
  private fail(text: string): void {
    this.setState({ submission: 'normal' });
    showError(text);
  }

  onSend = async (): Promise<void> => {
    const { errors, valid } = validateHelp(this.state.form);
    // Set even when the form is valid, so that messages from an earlier attempt disappear.
    this.setState({ errors });
    if (!valid) return;
    this.setState({ submission: 'submitting' });
    // An empty reply fails too: it would otherwise leave "Sending message" for good.
    const reply = await sendHelp(this.gate, this.state.form, this.signedIn, (text) =>
      this.fail(text),
    );
    // The failure has already been reported through the callback passed to sendHelp, so this only
    // stops the success path. An alert here would show the user a second one.
    if (!reply || !resultIsSuccess(reply)) return;
    this.setState({ submission: 'submitted' });
    // The modal closes from the OK button and not straight away, so the thanks can be read first.
    alert.alert(AlertMessage.SuccessMessageTitle, HELP_THANKS, [
      { text: 'OK', onPress: () => void Navigation.dismissModal(this.props.componentId) },
    ]);
  };

  onCall = async (): Promise<void> => {
    if (appPlatform === 'android') {
      // A rejected request becomes null, which is not PERMISSION_GRANTED, so it ends the call
      // attempt quietly just as a refusal does.
      const granted = await PermissionUtil.requestAndroidCallPermission().catch(() => null);
      if (granted !== PERMISSION_GRANTED) return;
    }
    // Spaces are for reading only and are stripped for the link: "12 34 56" gives "tel:123456".
    const url = `tel:${Settings.supportPhone.replace(/\s+/g, '')}`;
    try {
      // openURL is awaited inside the try so that its rejection is logged below and does not
      // escape from onCall.
      if (await linking.canOpenURL(url)) await linking.openURL(url);
      else console.log("Can't handle url: " + url);
    } catch (error) {
      console.log('The support line could not be dialled', error);
    }
  };

  /**
   * onScroll and renderLargeTitle come from LargeTitleComponent and belong together: the scroll
   * view must report to the base class for the title to follow it. A throttle of 16 ms is about
   * one event per frame at 60 Hz. The three contact fields are marked as system populated for a
   * signed-in user; the message never is, and it is limited to 140 characters.
   */
  render(): React.JSX.Element {
    const { form, errors, submission } = this.state;
    const filled = this.signedIn;
    return (
      <KeyboardAwareScrollView
        style={accountStyles.screen}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="needHelp"
      >
        {this.renderLargeTitle('Need Help')}
        <View style={accountStyles.body}>
          <Heading1>How can We help you?</Heading1>
          <Subtext style={Styles.subtext}>We can usually respond within 24 hours</Subtext>
          <TextInput
            title="Name"
            value={form.name}
            error={errors.name}
            systemPopulated={filled}
            onChangeText={this.onChangeName}
            style={accountStyles.field}
            testID="needHelp.name"
          />
          <TextInput
            title="Mobile"
            value={form.mobile}
            error={errors.mobile}
            systemPopulated={filled}
            keyboardType={appPlatform === 'ios' ? 'number-pad' : 'numeric'}
            onChangeText={this.onChangeMobile}
            style={accountStyles.field}
            testID="needHelp.mobile"
          />
          <TextInput
            title="E-mail address"
            value={form.email}
            error={errors.email}
            systemPopulated={filled}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={this.onChangeEmail}
            style={accountStyles.field}
            testID="needHelp.email"
          />
          <TextInput
            placeholder="Write Something..."
            value={form.message}
            error={errors.message}
            multiline
            maxChar={140}
            onChangeText={this.onChangeMessage}
            style={accountStyles.field}
            testID="needHelp.message"
          />
          <PrimaryButton
            isSelected={submission === 'submitting'}
            onPress={() => void this.onSend()}
            testID="needHelp.send"
          >
            {submission === 'submitting' ? 'Sending message' : 'Send message'}
          </PrimaryButton>
          <Pressable
            accessibilityRole="button"
            style={accountStyles.textButton}
            onPress={() => void this.onCall()}
            testID="needHelp.call"
          >
            <Text style={accountStyles.linkText}>Call Vek directly</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    );
  }
}

export const NeedHelp = connect<StoreBound, NeedHelpProps>((state) => ({
  userPO: selectUserPO(state),
}))<Props>(NeedHelpScreen);
