/*
 * Lets a homeowner who signed in by postal code and mobile number set an e-mail and password, and
 * say why each tracked home is tracked. Mounting fills in the known e-mail and loads the homes
 * into state, where the form and the rows edit them. The Update button checks everything, secures
 * the account first and, once that succeeds, stores the new credentials, sends the changed homes
 * and dismisses the modal. Loading and securing go through the request gate, which closes on
 * unmount; the home updates do not, as they outlive the screen.
 */
import { createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { Ionicons } from '@/components/icons/IconFonts';
import { Input as TextInput } from '@/components/input/Input';
import { LargeTitleComponent } from '@/components/largeTitle/LargeTitleComponent';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/layout/KeyboardAwareScrollView';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { AlertMessage } from '@/constants/AlertMessage';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { Navigation, type NavigationButtonPressedEvent, type Options } from '@/platform/navigation';
import { MyPropertyUpdateListItem } from '@/screens/my-properties';
import { updateEmailAndPassword } from '@/store/ActionsIndex';
import { connect, type StoreProps } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { createRequestGate } from '@/utils/request';

import { showNeedHelp } from '../NeedHelp/NeedHelpStack';
import { closeButton } from '../shared/closeButton';
import { resultIsSuccess, showError } from '../shared/replyOutcome';
import { accountStyles } from '../shared/styles';
import { PasswordField } from '../SignInRegister/components/PasswordField';
import type { HavloUpdateDetailsProps } from './HavloUpdateDetailsStack';
import {
  checkMove,
  rowsOf,
  rowsToUpdate,
  withRowChanged,
  type PropertyRow,
  type RowErrors,
} from './havloUpdateFlow';
import { loadTrackedHomes, secureAccount, updateTrackedHome } from './havloUpdateRequests';

/**
 * The close button is created with this id and navigationButtonPressed looks for the same one.
 */
const CLOSE_BUTTON = 'updateDetail_close';
export const MOVE_UPDATED = 'Successfully updated';

interface StoreBound {
  userPO: UserPO | null;
}
type Props = StoreProps<StoreBound> & HavloUpdateDetailsProps;

interface State {
  /**
   * Goes from normal to updating and then updated, and back to normal when the move fails.
   * Anything but normal shows the button as selected.
   */
  updateState: 'normal' | 'updating' | 'updated';
  /**
   * render treats just loading as special, so normal and loaded both show the properties section.
   */
  loadingState: 'normal' | 'loading' | 'loaded';
  updateUserDetails: {
    email: string;
    password: string;
    errMsgEmail: string;
    errMsgPassword: string;
  };
  /**
   * Each row holds a home's record together with its own error messages.
   */
  properties: PropertyRow[];
  isShowPwd: boolean;
}

/** Moves a homeowner's account to e-mail and password, and asks why each home is tracked. */
export class HavloUpdateDetailsScreen extends LargeTitleComponent<Props, State> {
  static options: Options = {
    topBar: {
      ...LargeTitleComponent.options.topBar,
      leftButtons: [closeButton(CLOSE_BUTTON, 'havlo.close')],
    },
  };

  state: State = {
    updateState: 'normal',
    loadingState: 'normal',
    updateUserDetails: { email: '', password: '', errMsgEmail: '', errMsgPassword: '' },
    properties: [],
    isShowPwd: false,
  };

  /**
   * Needed to bring the form back into view when the check finds an error above the part the user
   * is looking at.
   */
  private readonly scroll = createRef<KeyboardAwareScrollViewHandle>();
  // The homes and the move land only while the screen is open.
  private readonly gate = createRequestGate();

  componentWillUnmount(): void {
    this.gate.close();
  }

  /**
   * Without a user there is no e-mail to fill in and no homes to ask for, so the form stays empty
   * and the spinner never starts.
   */
  componentDidMount(): void {
    this.gate.reopen();
    const user = this.props.userPO;
    if (ObjectUtil.isEmpty(user)) return;
    // The loading state is set before the request is sent, so a quick failure cannot be
    // overwritten by a late loading. An e-mail that is not a string becomes an empty field.
    this.setState((s) => ({
      loadingState: 'loading',
      updateUserDetails: {
        ...s.updateUserDetails,
        email: typeof user?.email === 'string' ? user.email : '',
      },
    }));
    void this.loadTrackers();
  }

  navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
    if (buttonId === CLOSE_BUTTON) void Navigation.dismissModal(this.props.componentId);
  }

  /**
   * Leaves the loading state on failure as well as on success, since a failed load must not block
   * the move behind a spinner.
   */
  private async loadTrackers(): Promise<void> {
    const reply = await loadTrackedHomes(this.gate, (text) => {
      this.setState({ loadingState: 'normal' });
      showError(text);
    });
    // A refusal has already been dealt with in the callback above, so there is nothing left to
    // store.
    if (!reply) return;
    // The type of result is not relied on: a value that is not an array counts as an empty list.
    const list = reply.result;
    // An empty list ends the spinner too; the move itself does not need any home.
    this.setState({
      loadingState: Array.isArray(list) && list.length > 0 ? 'loaded' : 'normal',
      properties: Array.isArray(list) ? rowsOf(list) : [],
    });
  }

  /**
   * setState merges top-level keys and no deeper. Without the inner spread, changing the e-mail
   * would wipe the password and both messages.
   */
  private editDetails(changes: Partial<State['updateUserDetails']>): void {
    this.setState((s) => ({ updateUserDetails: { ...s.updateUserDetails, ...changes } }));
  }

  /**
   * Typing clears the message of its own field; the other field's message stays until that field
   * changes or Update is pressed.
   */
  onChangeEmail = (email: string): void => this.editDetails({ email, errMsgEmail: '' });
  onChangePassword = (password: string): void => this.editDetails({ password, errMsgPassword: '' });

  /**
   * Takes an edited row from the list, rebuilds its record as a RozAvevozorUserPO and puts it back
   * with its new errors. Working from the previous state keeps two quick edits from overwriting
   * each other.
   */
  onUpdateRozAvevozorPO = (record: Record<string, unknown>, error: RowErrors): void =>
    this.setState((s) => ({
      properties: withRowChanged(s.properties, new RozAvevozorUserPO(record), error),
    }));

  /**
   * The account must be secured before anything else is changed: the store and the homes are
   * touched after the server has reported success. The values are read once at the press, so edits
   * made while the request is running are not part of this move.
   */
  onPressUpdate = async (): Promise<void> => {
    const { email, password } = this.state.updateUserDetails;
    const check = checkMove(email, password, this.state.properties);
    // Stored before the validity test, so a failed check shows its messages and a passed one
    // clears the old ones.
    this.setState((s) => ({
      properties: check.rows,
      updateUserDetails: {
        ...s.updateUserDetails,
        errMsgEmail: check.errMsgEmail,
        errMsgPassword: check.errMsgPassword,
      },
    }));
    // Scrolls close to the top, where the e-mail and password fields are; an error there could
    // otherwise stay out of sight below a long list of homes.
    if (check.scrollUp) this.scroll.current?.scrollTo({ y: 50, animated: true });
    if (!check.valid) return;
    this.setState({ updateState: 'updating' });
    const { rozAvevozorUserPO, token } = this.props;
    // Shared by the refusal callback and the unsuccessful reply, so both give the user another
    // try.
    const freeButton = () => this.setState({ updateState: 'normal' });
    const reply = await secureAccount(
      this.gate,
      { ptUserId: rozAvevozorUserPO.ptUserId, userId: rozAvevozorUserPO.userId, password, token },
      (text) => {
        freeButton();
        showError(text);
      },
    );
    if (!reply) return;
    // A reply that is neither refused nor "success" frees the button as well.
    if (!resultIsSuccess(reply)) return freeButton();
    // The new e-mail goes into a copy of the held user, not into the object that the store still
    // owns.
    const user = new UserPO({ ...this.props.userPO, email });
    this.props.dispatch(updateEmailAndPassword(email, password, user));
    // Uses the rows as they were checked, not this.state.properties, which may have changed during
    // the request.
    for (const row of rowsToUpdate(check.rows)) {
      // Not awaited, so the homes are updated side by side and a slow or refused one does not hold
      // up the dismissal or undo the move.
      void this.updateTracker(row.rozAvevozorUserPO);
    }
    // Keeps the button from returning to its normal look while the modal is being dismissed.
    this.setState({ updateState: 'updated' });
    void Navigation.dismissModal(this.props.componentId);
  };

  /**
   * Takes no gate, unlike the other two requests: the modal is dismissed right after these are
   * sent, and a closed gate would drop their replies.
   */
  private async updateTracker(record: RozAvevozorUserPO): Promise<void> {
    const reply = await updateTrackedHome(record, showError);
    // Success is read from a non-empty result here, not from resultIsSuccess as in the account
    // move.
    if (reply && !ObjectUtil.isEmpty(reply.result)) {
      alert.alert(AlertMessage.SuccessMessageTitle, MOVE_UPDATED, [{ text: 'OK' }]);
    }
  }

  /**
   * The spinner replaces just the list of homes, so the e-mail and password can be filled in
   * during loading. Rows alternate their background by index: 0 and 2 get the accordion colour, 1
   * and 3 get white.
   */
  render(): React.JSX.Element {
    const s = this.state;
    const d = s.updateUserDetails;
    return (
      <KeyboardAwareScrollView
        ref={this.scroll}
        style={accountStyles.screen}
        keyboardShouldPersistTaps="handled"
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID="havlo"
      >
        {this.renderLargeTitle('Account Details')}
        <View style={styles.banner}>
          <Ionicons name="checkmark-circle-outline" size={25} color={VekColor.Green} />
          <SmallBodyText style={styles.bannerText}>You have successfully signed in</SmallBodyText>
        </View>
        <View style={accountStyles.body}>
          <SmallBodyText style={styles.intro}>
            myHavlo access will no longer be via postcode and mobile number. Please verify your
            email and create a password
          </SmallBodyText>
          <TextInput
            title="E-mail address"
            value={d.email}
            error={d.errMsgEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onChangeText={this.onChangeEmail}
            style={accountStyles.field}
            testID="havlo.email"
          />
          <PasswordField
            value={d.password}
            error={d.errMsgPassword}
            shown={s.isShowPwd}
            onToggle={() => this.setState((p) => ({ isShowPwd: !p.isShowPwd }))}
            onChangeText={this.onChangePassword}
            style={accountStyles.field}
            testID="havlo.password"
          />
        </View>
        {s.loadingState === 'loading' ? (
          <LoadingIndicator
            label="Loading properties"
            style={styles.spinner}
            testID="havlo.loading"
          />
        ) : (
          <View testID="havlo.properties">
            <View style={styles.sectionHead}>
              <BodyText style={styles.heading}>My Properties</BodyText>
              <SmallBodyText>
                Select why you are tracking these properties to help us customise your experience
              </SmallBodyText>
            </View>
            <View style={styles.separator} />
            {s.properties.map((row, index) => (
              <MyPropertyUpdateListItem
                key={String(row.rozAvevozorUserPO.ptUserId)}
                rozAvevozorUserPO={row.rozAvevozorUserPO}
                error={row.error}
                containerStyle={{
                  backgroundColor: index % 2 === 0 ? VekColor.AccordionBackground : VekColor.White,
                }}
                onUpdateRozAvevozorPO={this.onUpdateRozAvevozorPO}
              />
            ))}
          </View>
        )}
        <View style={accountStyles.body}>
          <PrimaryButton
            isSelected={s.updateState !== 'normal'}
            onPress={() => void this.onPressUpdate()}
            testID="havlo.update"
          >
            {s.updateState === 'updating' ? 'Updating' : 'Update'}
          </PrimaryButton>
          <Pressable
            accessibilityRole="button"
            style={accountStyles.textButton}
            onPress={() => void showNeedHelp()}
            testID="havlo.needHelp"
          >
            <Text style={accountStyles.tealText}>Need help?</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * Adds the user from the store; the record, the token and the component id come from whoever opens
 * the modal.
 */
export const HavloUpdateDetails = connect<StoreBound, HavloUpdateDetailsProps>((state) => ({
  userPO: selectUserPO(state),
}))<Props>(HavloUpdateDetailsScreen);

/**
 * hairlineWidth makes the separator the thinnest line the device can draw, so its size differs
 * with pixel density.
 */
const styles = StyleSheet.create({
  banner: {
    height: 45,
    backgroundColor: VekColor.SuccessBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    marginTop: Spacing.S,
  },
  bannerText: { color: VekColor.Green, marginLeft: Spacing.XS },
  intro: { fontWeight: '500', marginBottom: Spacing.M },
  spinner: { marginVertical: Spacing.L },
  sectionHead: { paddingHorizontal: Spacing.M, gap: 4, marginBottom: Spacing.S },
  heading: { fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: VekColor.LightGray },
});
