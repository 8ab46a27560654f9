/*
 * Shows the held user's profile as an editable form and saves it. The form lives in component
 * state, filled from `userPO` in the store and the password from `UserUtil`, and filled again when
 * `userPO` is replaced. `profileForm` decides what is valid, changed or in need of a code, while
 * `profileRequests` sends through one request gate that closes on unmount. `updateState` goes from
 * normal through updating to updated, and typing in a field puts it back to normal. A save
 * validates, sends, dispatches the changed user, then either requests a mobile code or shows the
 * success alert.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/avatar/Avatar';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { FieldChain } from '@/components/input/fieldChain';
import { Input as TextInput } from '@/components/input/Input';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import { KeyboardAwareScrollView } from '@/components/layout/KeyboardAwareScrollView';
import { Heading1 } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { appPlatform } from '@/platform/os';
import { loadUserProfile, updateEmailAndPassword, updateUserPO } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { VekColor } from '@/theme/VekColor';
import { createRequestGate } from '@/utils/request';
import { UserUtil } from '@/utils/UserUtil';

import { closeButton } from '../shared/closeButton';
import { pickProfilePhoto } from '../shared/profilePhoto';
import { resultIsSuccess, showError } from '../shared/replyOutcome';
import { initialOf, mobileText, userPhoto } from '../shared/userDisplay';
import { PasswordField } from '../SignInRegister/components/PasswordField';
import { showVerifyMobileNumber } from '../VerifyMobileNumber/VerifyMobileNumberStack';
import { AliasError } from './components/AliasError';
import { PasswordModal } from './components/lazyPasswordModal';
import {
  EMPTY_FORM,
  filledFrom,
  namesChanged,
  needsVerification,
  proposedAlias,
  savedUserFields,
  validateProfile,
  type ProfileErrors,
  type ProfileForm,
} from './profileForm';
import { requestMobileCode, saveProfile, vetAlias } from './profileRequests';
import { Styles } from './styles';
import { UpdateProfileSources, type UpdateProfileProps } from './UpdateProfileStack';

/**
 * Ties the button added on mount to the press handled in `navigationButtonPressed`; both must use
 * the same id.
 */
const CLOSE_BUTTON = 'close_btn';
export const PROFILE_UPDATED = 'Account Details Successfully Updated';

type ProfileField = 'alias' | 'name' | 'mobile' | 'password';

interface StoreBound {
  userPO: UserPO | null;
}
type Props = StoreProps<StoreBound> & UpdateProfileProps;

/**
 * Keeps the whole form flat, so `this.state` can be handed straight to `validateProfile`,
 * `saveProfile` and the other form functions.
 */
interface State extends ProfileForm {
  passwordCheckShown: boolean;
}

/**
 * Builds a new object, because the errors start out as the shared `NO_ERRORS` constant, which must
 * not be changed in place. Without `text` it clears the field's error.
 */
const withError = (errors: ProfileErrors, field: keyof ProfileErrors, text = '') => ({
  ...errors,
  [field]: text,
});

/** "My Profile": picture, display name, name, mobile number and password. */
export class UpdateProfileScreen extends LargeTitleComponent<Props, State> {
  static Sources = UpdateProfileSources;

  static options: Options = {
    topBar: { ...LargeTitleComponent.options.topBar },
    bottomTabs: { visible: false },
  };

  state: State = { ...EMPTY_FORM, passwordCheckShown: false };
  private readonly fields = new FieldChain<ProfileField>();
  // Replies land only while the screen is open; the newest alias check wins.
  private readonly gate = createRequestGate();

  private get platform() {
    return this.props.platform ?? appPlatform;
  }

  componentDidMount() {
    // Pairs with `close` on unmount, so replies are accepted again if this instance is mounted
    // anew.
    this.gate.reopen();
    if (this.props.isModal) {
      Navigation.mergeOptions(this.props.componentId, {
        topBar: {
          leftButtons: [closeButton(CLOSE_BUTTON, 'profile.close')],
        },
      });
    }
    void this.fill(true);
  }

  componentDidUpdate(prev: Props) {
    // Compares by reference: a replaced `userPO` refills the form even when its fields are equal.
    // Passing false keeps initials from being proposed a second time.
    if (prev.userPO !== this.props.userPO) void this.fill(false);
  }

  componentWillUnmount() {
    this.gate.close();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent) {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  /**
   * Back closes an open password check first and returns true; with no check open it returns false
   * and leaves the press to the caller.
   */
  onBackPressed(): boolean {
    if (!this.state.passwordCheckShown) return false;
    this.setState({ passwordCheckShown: false });
    return true;
  }

  private async fill(first: boolean): Promise<void> {
    const { password } = await UserUtil.getDataForLogin();
    // The screen may have closed while the stored password was being read. Props are read after
    // this point, so the form gets the user held now, not the one from before the wait.
    if (this.gate.closed) return;
    const values = filledFrom(this.props.userPO, password);
    // The callback runs once the values are merged, so `proposedAlias` sees the filled name. On
    // the first fill, an empty display name with the name "Fresh Homeowner" becomes "FH" and takes
    // the focus. With no user held, `values` is empty and the form stays as it was.
    this.setState(values as State, () => {
      if (!first) return;
      const alias = proposedAlias(this.state);
      if (alias === null) return;
      this.setState({ communityAlias: alias });
      this.fields.focus('alias');
    });
  }

  onChangeAlias = (communityAlias: string): void => {
    // The old error has to go at once, since `validateProfile` refuses the form while a
    // display-name error stands.
    this.setState((s) => ({
      communityAlias,
      errors: withError(s.errors, 'communityAlias'),
      updateState: 'normal',
    }));
    // An empty name is not vetted. Cancelling drops a check still under way, whose answer would
    // otherwise appear under the emptied field.
    if (communityAlias === '') {
      this.gate.cancel('alias');
      return;
    }
    // A null answer leaves the errors alone; any other text, even an empty one, replaces the
    // display-name error.
    void vetAlias(this.gate, communityAlias).then((text) => {
      if (text !== null)
        this.setState((s) => ({ errors: withError(s.errors, 'communityAlias', text) }));
    });
  };

  private onChangeField =
    (field: 'name' | 'mobile') =>
    (text: string): void =>
      this.setState((s) => ({
        ...({ [field]: text } as Pick<State, typeof field>),
        errors: withError(s.errors, field),
        updateState: 'normal',
      }));

  /**
   * Class fields are set up in order, so these two must stay below `onChangeField`.
   */
  onChangeName = this.onChangeField('name');
  onChangeMobile = this.onChangeField('mobile');

  /**
   * Typing is what turns on `isUpdatingPwd`. Emptying the field afterwards leaves it on, so
   * validation asks for a password instead of silently dropping the change.
   */
  onChangePassword = (newPassword: string): void =>
    this.setState((s) => ({
      newPassword,
      isUpdatingPwd: true,
      errors: withError(s.errors, 'password'),
      updateState: 'normal',
    }));

  /**
   * Opens the password field with the confirmed password as both old and new value.
   * `isUpdatingPwd` is left alone, so pressing Update without typing here sends no password
   * change.
   */
  onPasswordChecked = (password: string): void => {
    if (password === '') return;
    this.setState({
      oldPassword: password,
      newPassword: password,
      editablePassword: true,
      updateState: 'normal',
    });
  };

  onPressPhoto = (): void =>
    pickProfilePhoto(
      this.platform,
      this.props.userPO,
      (user) => void this.props.dispatch(loadUserProfile(user)),
    );

  onPressUpdate = async (): Promise<void> => {
    // One snapshot is validated, sent and stored; typing during the request replaces `this.state`
    // but not this object.
    const form = this.state;
    const { errors, valid } = validateProfile(form);
    this.setState({ errors });
    if (!valid) return;
    Keyboard.dismiss();
    this.setState({ updateState: 'updating' });
    // Kept from before the request, because the dispatches below can replace `this.props.userPO`,
    // and `needsVerification` has to compare with the number held when Update was pressed.
    const held = this.props.userPO;
    const reply = await saveProfile(this.gate, form, held, (text) => this.failUpdate(text));
    if (!reply) return;
    // Neither refused nor saved: free the button rather than leave it busy for good.
    if (!resultIsSuccess(reply)) return this.setState({ updateState: 'normal' });
    // Takes just the name and display name from the form. A changed mobile number stays out, so
    // the stored user keeps the old number while the new one awaits its code.
    const saved = new UserPO({ ...held, ...savedUserFields(form, held) });
    // The password action carries `saved` too, so changed names need no second dispatch. With
    // neither password nor names changed, nothing is dispatched.
    if (form.isUpdatingPwd) {
      this.props.dispatch(updateEmailAndPassword(held?.email, form.newPassword, saved));
    } else if (namesChanged(form, held)) {
      this.props.dispatch(updateUserPO(saved));
    }
    // Masks the password again and makes the new one the old one, so a second change in the same
    // visit starts from the password just saved.
    this.setState((s) => ({
      updateState: 'updated',
      editablePassword: false,
      showPassword: false,
      isUpdatingPwd: false,
      oldPassword: form.isUpdatingPwd ? form.newPassword : s.oldPassword,
      newPassword: '',
    }));
    // A new number holds back the success alert: `requestCode` hands it to the verification screen
    // as a callback.
    if (needsVerification(form, held)) await this.requestCode(form.name, form.mobile);
    else this.showSuccessfulMessage();
  };

  private failUpdate(text: string) {
    this.setState({ updateState: 'normal' });
    showError(text);
  }

  /**
   * Runs after the profile itself was saved, so a failure here undoes nothing; it puts the button
   * back to normal so that Update can be pressed again.
   */
  private async requestCode(name: string, mobile: string): Promise<void> {
    const reply = await requestMobileCode(this.gate, mobile, (text) => this.failUpdate(text));
    if (!reply) return;
    if (!resultIsSuccess(reply)) return this.setState({ updateState: 'normal' });
    this.setState({ updateState: 'updated' });
    void showVerifyMobileNumber({
      name,
      mobile,
      showSuccessfulMessage: this.showSuccessfulMessage,
      closeVerifyMobileModal: this.closeVerifyMobileModal,
      // Wrapped so that the prop is looked up when called, and may be absent.
      updatePricoraResult: () => this.props.updatePricoraResult?.(),
    });
  }

  /**
   * An arrow field, because the verification screen receives it as a bare callback and it still
   * needs `this`.
   */
  showSuccessfulMessage = (): void => {
    this.setState({ updateState: 'updated' });
    const { source, isModal, componentId } = this.props;
    if (
      source === UpdateProfileSources.PricoraForm ||
      source === UpdateProfileSources.PricoraResult
    ) {
      alert.alert(AlertMessage.SuccessMessageTitle, PROFILE_UPDATED, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          // The opener's callbacks, each optional, run before the screen is popped. Cancel runs
          // none of them and leaves the profile open.
          onPress: () => {
            this.props.updateMobileVerification?.();
            this.props.loadPricora?.();
            this.props.updatePricoraResult?.();
            void Navigation.pop(componentId);
          },
        },
      ]);
      return;
    }
    // From other sources, OK dismisses a modal profile; a pushed one stays open and just loses the
    // alert.
    alert.alert(AlertMessage.SuccessMessageTitle, PROFILE_UPDATED, [
      {
        text: 'OK',
        onPress: isModal ? () => void Navigation.dismissModal(componentId) : undefined,
      },
    ]);
  };

  /**
   * Puts the held name and number back, so an unverified number does not linger in the field. The
   * display name and password fields are not touched.
   */
  closeVerifyMobileModal = (): void => {
    const held = this.props.userPO;
    this.setState({
      updateState: 'normal',
      name: typeof held?.name === 'string' ? held.name : '',
      mobile: mobileText(held),
    });
  };

  /**
   * Has three outcomes: nothing when no password is stored, a masked row that opens the password
   * check, and the editable field once `onPasswordChecked` has run.
   */
  private renderPassword() {
    const s = this.state;
    if (s.oldPassword === '') return null;
    if (!s.editablePassword) {
      return (
        <Pressable
          accessibilityRole="button"
          style={Styles.maskedPassword}
          onPress={() => this.setState({ passwordCheckShown: true })}
          testID="profile.password.masked"
        >
          <Text style={Styles.maskedText}>••••••</Text>
          <FeatherIcon name="eye-off" size={25} color="#858585" />
        </Pressable>
      );
    }
    return (
      <PasswordField
        placeholder="Password"
        value={s.newPassword}
        error={s.errors.password}
        shown={s.showPassword}
        onToggle={() => this.setState((p) => ({ showPassword: !p.showPassword }))}
        onChangeText={this.onChangePassword}
        {...this.chained('password')}
        style={Styles.field}
        testID="profile.password"
      />
    );
  }

  /** The return key runs alias, name, mobile and an open password field; the last one updates. */
  private chained(field: ProfileField) {
    // Uses the same two conditions as `renderPassword`. If they drifted apart, the return key on
    // the mobile field would aim at a password field that is not drawn, or skip one that is.
    const { oldPassword, editablePassword } = this.state;
    const order: ProfileField[] = ['alias', 'name', 'mobile'];
    if (oldPassword !== '' && editablePassword) order.push('password');
    return this.fields.field(field, order, () => void this.onPressUpdate());
  }

  render() {
    const s = this.state;
    const held = this.props.userPO;
    // The photo and the initial come from the held user, not the form, so typing a new name leaves
    // the avatar unchanged until `userPO` is replaced.
    const photo = userPhoto(held);
    return (
      <View style={Styles.screen}>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          testID="profile"
        >
          {this.renderLargeTitle('My Profile')}
          <View style={Styles.body}>
            <Text style={Styles.label}>Profile picture</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
              style={Styles.avatar}
              onPress={this.onPressPhoto}
              testID="profile.photo"
            >
              <Avatar
                size={75}
                imageUrl={photo}
                name={photo ? undefined : initialOf(held?.name)}
                backgroundColor={VekColor.LightGray}
                textSize={35}
                borderLess
              />
              <View style={Styles.cameraBadge}>
                <FeatherIcon name="camera" size={12} color={VekColor.Black} />
              </View>
            </Pressable>
            <Text style={Styles.label}>Display Name</Text>
            <TextInput
              {...this.chained('alias')}
              placeholder="Display name"
              maxLength={40}
              value={s.communityAlias}
              onChangeText={this.onChangeAlias}
              testID="profile.alias"
            />
            <AliasError text={s.errors.communityAlias} />
            <Heading1 style={Styles.heading}>Personal details</Heading1>
            <TextInput
              title="Name"
              value={s.name}
              error={s.errors.name}
              onChangeText={this.onChangeName}
              {...this.chained('name')}
              style={Styles.field}
              testID="profile.name"
            />
            <TextInput
              title="E-mail address"
              value={s.email}
              systemPopulated
              style={Styles.field}
              testID="profile.email"
            />
            <TextInput
              title="Mobile number"
              value={s.mobile}
              error={s.errors.mobile}
              keyboardType={this.platform === 'ios' ? 'number-pad' : 'numeric'}
              onChangeText={this.onChangeMobile}
              {...this.chained('mobile')}
              style={Styles.field}
              testID="profile.mobile"
            />
            {this.renderPassword()}
            <PrimaryButton
              isSelected={s.updateState !== 'normal'}
              onPress={() => void this.onPressUpdate()}
              buttonStyle={Styles.update}
              testID="profile.update"
            >
              {s.updateState === 'updating' ? 'Updating' : 'Update'}
            </PrimaryButton>
          </View>
        </KeyboardAwareScrollView>
        {s.passwordCheckShown ? (
          <PasswordModal
            onSuccess={this.onPasswordChecked}
            onClose={() => this.setState({ passwordCheckShown: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Supplies `userPO` from the store; its reference is what `componentDidUpdate` watches.
 */
export const UpdateProfile = connect<StoreBound, UpdateProfileProps>((state) => ({
  userPO: selectUserPO(state),
}))<Props>(UpdateProfileScreen);
