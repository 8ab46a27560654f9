/*
 * Draws a sign-in form with two sections that take turns being open. Field values and error texts
 * come in through props and go back out through the change callbacks as a new form and error pair,
 * so the parent holds them; only the open section and the password's visibility are local state.
 * The submit buttons and the keyboard's submit action call the parent's callbacks, and success is
 * noticed separately, when `useUserArrival` sees a new user in the store.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { useFieldChain } from '@/components/input/fieldChain';
import { Input as TextInput } from '@/components/input/Input';
import { Heading1 } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

import {
  opensOnEmailSection,
  typed,
  type HavloErrors,
  type LoginErrors,
  type UserLoginPO,
  type UserLoginPOHavlo,
} from '../signInForms';
import { Styles } from '../styles';
import { PasswordField } from './PasswordField';
import { useUserArrival } from './useUserArrival';

export interface SignInPageProps {
  userLoginPO: UserLoginPO;
  errorMessage: LoginErrors;
  userLoginPOHavlo: UserLoginPOHavlo;
  errorMessageHavlo: HavloErrors;
  /**
   * Both change callbacks receive the whole next form and the whole next error record, so a parent
   * can store the two as they come. Without a callback, typing is dropped and the props stay as
   * they were.
   */
  onChangeUserLoginPO?: (form: UserLoginPO, errors: LoginErrors) => void;
  onChangeUserLoginPOHavlo?: (form: UserLoginPOHavlo, errors: HavloErrors) => void;
  onPressSignInButton?: () => void;
  onPressHavloSignInButton?: () => void;
  showForgotPasswordModal?: () => void;
  onSuccessSignIn?: () => void;
  source?: string;
}

function SectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Only turns the chevron, up when open; the caller decides whether the section's body is drawn.
   */
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={Styles.sectionHeader}
      onPress={onPress}
      testID={testID}
    >
      <Heading1>{title}</Heading1>
      <FeatherIcon name={open ? 'chevron-up' : 'chevron-down'} size={23} color={VekColor.Black} />
    </Pressable>
  );
}

/**
 * The order of the fields within each section, handed to the field chain along with that section's
 * submit callback. The entries are chain names, not form keys: 'email' goes with `username` and
 * 'mobile' with `mobileNumber`.
 */
const EMAIL_ORDER = ['email', 'password'] as const;
const HAVLO_ORDER = ['postalCode', 'mobile'] as const;

/** The Sign in tab: e-mail and password, or postal code and mobile number, one open at a time. */
export function SignInPage(props: SignInPageProps) {
  const { userLoginPO, errorMessage, userLoginPOHavlo, errorMessageHavlo } = props;
  // Held here rather than in the password field, so the choice outlives a switch to the other
  // section, which unmounts that field.
  const [isShowPwd, setShowPwd] = useState(false);
  // The initializer runs on mount only, so text typed later does not move the open section. With
  // postal code '5' already held, the page starts on the postal-code section; with both of its
  // fields empty, it starts on the email one.
  const [selectedEmailSection, setEmailSection] = useState(() =>
    opensOnEmailSection(userLoginPOHavlo),
  );
  // The submit callbacks return nothing, so the user record changing in the store is the sign of
  // success, whichever route signed the user in.
  useUserArrival(props.onSuccessSignIn);
  const fields = useFieldChain<'email' | 'password' | 'postalCode' | 'mobile'>();

  // Curried, so that each input gets a handler bound to its field and its error slot. The two keys
  // are passed side by side because their names follow no common pattern: typing into `username`
  // clears `errMsgUserName` and leaves `errMsgPassword` as it was. The handler starts from the
  // props of the current render, so the parent must pass the changed records back down for the
  // next keystroke to build on them.
  const onEmail = (field: keyof UserLoginPO, errorField: keyof LoginErrors) => (text: string) =>
    props.onChangeUserLoginPO?.(...typed(userLoginPO, errorMessage, field, errorField, text));
  // The same pairing for the other form. Its result goes to its own callback, so typing here
  // leaves the email form and its errors untouched.
  const onHavlo =
    (field: keyof UserLoginPOHavlo, errorField: keyof HavloErrors) => (text: string) =>
      props.onChangeUserLoginPOHavlo?.(
        ...typed(userLoginPOHavlo, errorMessageHavlo, field, errorField, text),
      );

  // Each header sets a fixed value instead of toggling, so exactly one section is open and
  // pressing the open one's header changes nothing. Switching unmounts the inputs of the closed
  // section, but their text survives because it lives in the parent's records.
  return (
    <View style={Styles.formPage} testID="signIn.page">
      <View style={Styles.sectionBox}>
        <SectionHeader
          title="Email and password"
          open={selectedEmailSection}
          onPress={() => setEmailSection(true)}
          testID="signIn.section.email"
        />
        {selectedEmailSection ? (
          <View style={Styles.sectionBody}>
            <TextInput
              title="Email"
              value={userLoginPO.username}
              error={errorMessage.errMsgUserName}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              onChangeText={onEmail('username', 'errMsgUserName')}
              {...fields.field('email', EMAIL_ORDER, props.onPressSignInButton, 'go')}
              style={Styles.field}
              testID="signIn.email"
            />
            <PasswordField
              value={userLoginPO.password}
              error={errorMessage.errMsgPassword}
              shown={isShowPwd}
              onToggle={() => setShowPwd((v) => !v)}
              onChangeText={onEmail('password', 'errMsgPassword')}
              {...fields.field('password', EMAIL_ORDER, props.onPressSignInButton, 'go')}
              style={Styles.field}
              testID="signIn.password"
            />
            <Pressable
              accessibilityRole="button"
              style={Styles.forgotPassword}
              onPress={props.showForgotPasswordModal}
              testID="signIn.forgotPassword"
            >
              <Text style={Styles.linkText}>Forgot password?</Text>
            </Pressable>
            <PrimaryButton onPress={props.onPressSignInButton} testID="signIn.submit">
              Sign in
            </PrimaryButton>
          </View>
        ) : null}
      </View>
      <View style={[Styles.sectionBox, Styles.secondSection]}>
        <SectionHeader
          title="Postal code and mobile number"
          open={!selectedEmailSection}
          onPress={() => setEmailSection(false)}
          testID="signIn.section.havlo"
        />
        {!selectedEmailSection ? (
          <View style={Styles.sectionBody}>
            <TextInput
              title="Postal code"
              value={userLoginPOHavlo.postalCode}
              error={errorMessageHavlo.errorMsgPostalCode}
              keyboardType="number-pad"
              onChangeText={onHavlo('postalCode', 'errorMsgPostalCode')}
              {...fields.field('postalCode', HAVLO_ORDER, props.onPressHavloSignInButton, 'go')}
              style={Styles.field}
              testID="signIn.postalCode"
            />
            <TextInput
              title="Mobile number"
              value={userLoginPOHavlo.mobileNumber}
              error={errorMessageHavlo.errorMsgMobileNumber}
              keyboardType="number-pad"
              leftView={<Text style={Styles.countryCode}>+65</Text>}
              onChangeText={onHavlo('mobileNumber', 'errorMsgMobileNumber')}
              {...fields.field('mobile', HAVLO_ORDER, props.onPressHavloSignInButton, 'go')}
              style={Styles.field}
              testID="signIn.mobile"
            />
            <PrimaryButton onPress={props.onPressHavloSignInButton} testID="signIn.havloSubmit">
              Sign in
            </PrimaryButton>
          </View>
        ) : null}
      </View>
    </View>
  );
}
