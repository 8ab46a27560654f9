/*
 * Draws the register form from values and errors its parent owns, and keeps only the password's
 * visibility itself. Each edit goes up as a complete new form with its errors, and comes back down
 * as props. The fields are chained so the return key walks through them in order and submits from
 * the last. Whether a mobile number is asked for depends on `source`, both for the fields drawn
 * and for the chain.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { useFieldChain } from '@/components/input/fieldChain';
import { Input as TextInput } from '@/components/input/Input';
import { SmallBodyText } from '@/components/text/TextComponents';

import { asksForMobile, typed, type SignUpErrors, type UserSignUpPO } from '../signInForms';
import { Styles } from '../styles';
import { PasswordField } from './PasswordField';
import { useUserArrival } from './useUserArrival';

export interface RegisterProps {
  userSignUpPO: UserSignUpPO;
  errorMessageObj: SignUpErrors;
  /**
   * Gets the whole form and all errors, not just the edited field, so the parent can store them as
   * they are.
   */
  onChangeUserSignUpPO?: (form: UserSignUpPO, errors: SignUpErrors) => void;
  onPressSingUpBtn?: () => void;
  onClickTermsOfUse?: () => void;
  onClickPrivacyPolicy?: () => void;
  onSuccessSignUp?: () => void;
  source?: string;
}

type RegisterField = 'name' | 'email' | 'mobile' | 'password';

/** The Register tab; pressing "Register" is the agreement, there is no tick box. */
export function Register(props: RegisterProps) {
  const { userSignUpPO, errorMessageObj } = props;
  // Local to this mount: after a change of tab the password is hidden again, though its text
  // remains.
  const [isShowPwd, setShowPwd] = useState(false);
  useUserArrival(props.onSuccessSignUp);
  const fields = useFieldChain<RegisterField>();
  // Must list exactly the fields drawn below, under the same `asksForMobile` test; otherwise the
  // return key would lead to a field that isn't there. Without a mobile number, e-mail leads
  // straight to password.
  const order: RegisterField[] = asksForMobile(props.source)
    ? ['name', 'email', 'mobile', 'password']
    : ['name', 'email', 'password'];
  // The password ends the order, so its return key reads "go" and presses Register; the earlier
  // ones move the focus on.
  const chained = (field: RegisterField) =>
    fields.field(field, order, props.onPressSingUpBtn, 'go');

  // Builds a field's change handler. `typed` returns the new form and errors as a pair, spread
  // into the callback's two arguments. The two keys are named separately because they differ:
  // `email` goes with `errMsgEmail`.
  const on = (field: keyof UserSignUpPO, errorField: keyof SignUpErrors) => (text: string) =>
    props.onChangeUserSignUpPO?.(...typed(userSignUpPO, errorMessageObj, field, errorField, text));

  return (
    <View style={Styles.formPage} testID="register.page">
      <TextInput
        title="Name"
        value={userSignUpPO.name}
        error={errorMessageObj.errMsgName}
        onChangeText={on('name', 'errMsgName')}
        {...chained('name')}
        style={Styles.field}
        testID="register.name"
      />
      <TextInput
        title="Email"
        value={userSignUpPO.email}
        error={errorMessageObj.errMsgEmail}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={on('email', 'errMsgEmail')}
        {...chained('email')}
        style={Styles.field}
        testID="register.email"
      />
      {asksForMobile(props.source) ? (
        <TextInput
          title="Mobile number"
          value={userSignUpPO.mobile}
          error={errorMessageObj.errMsgMobile}
          keyboardType="number-pad"
          onChangeText={on('mobile', 'errMsgMobile')}
          {...chained('mobile')}
          style={Styles.field}
          testID="register.mobile"
        />
      ) : null}
      <PasswordField
        value={userSignUpPO.passwordSignUp}
        error={errorMessageObj.errMsgPasswordSignUp}
        shown={isShowPwd}
        onToggle={() => setShowPwd((v) => !v)}
        onChangeText={on('passwordSignUp', 'errMsgPasswordSignUp')}
        {...chained('password')}
        style={Styles.field}
        testID="register.password"
      />
      <SmallBodyText style={Styles.agreement}>
        By tapping Register, I agree to{' '}
        <Text style={Styles.linkInline} onPress={props.onClickTermsOfUse} testID="register.terms">
          Vek Terms of Use
        </Text>{' '}
        &{' '}
        <Text
          style={Styles.linkInline}
          onPress={props.onClickPrivacyPolicy}
          testID="register.privacy"
        >
          Privacy Policy
        </Text>
      </SmallBodyText>
      <PrimaryButton onPress={props.onPressSingUpBtn} testID="register.submit">
        Register
      </PrimaryButton>
    </View>
  );
}
