/*
 * Collects the contact details and an optional remark. Values live in the parent form: each
 * keystroke sends up a full copy of the form and of the errors, and the result returns as props.
 * The store's user serves only to decide which fields are read-only.
 */
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/input/Input';
import { BodyText } from '@/components/text/TextComponents';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { ObjectUtil } from '@/utils/ObjectUtil';

import {
  requiredMessage,
  type ConciergeErrorMessage,
  type ConciergeFormInfo,
} from '../conciergeFormFlow';

export interface ConciergeContactProps {
  userInfo: ConciergeFormInfo;
  errorMessage: ConciergeErrorMessage;
  onChangeUserInfo: (form: ConciergeFormInfo, errors: ConciergeErrorMessage) => void;
}

type Member = 'name' | 'email' | 'mobileNum';
/**
 * Links each required field to its message. The remark has no entry because it is optional.
 */
const MESSAGE_OF: Record<Member, keyof ConciergeErrorMessage> = {
  name: 'errMsgName',
  email: 'errMsgEmail',
  mobileNum: 'errMsgPhone',
};

/** How to reach the user; what the account already knows cannot be retyped. */
export function ConciergeContact({
  userInfo,
  errorMessage,
  onChangeUserInfo,
}: ConciergeContactProps) {
  const userPO = useAppSelector(selectUserPO);
  // Locks follow the account and not the form, so typing a value never locks its own field.
  // Without a user, all three are editable. The mobile number is compared explicitly, so a numeric
  // 0 would count as present.
  const locked: Record<Member, boolean> = {
    name: !!userPO && !ObjectUtil.isEmpty(userPO.name),
    email: !!userPO && !ObjectUtil.isEmpty(userPO.email),
    mobileNum:
      !!userPO &&
      userPO.mobileLocalNum !== undefined &&
      userPO.mobileLocalNum !== null &&
      userPO.mobileLocalNum !== '',
  };
  // Checks for a required value at each keystroke, so the message follows the text: clearing a
  // field brings it up without a submit.
  const change = (member: Member) => (text: string) =>
    onChangeUserInfo(
      { ...userInfo, [member]: text },
      { ...errorMessage, [MESSAGE_OF[member]]: requiredMessage(text) },
    );
  // extra is spread last, so a caller's props win over the defaults above.
  const field = (member: Member, placeholder: string, extra: object = {}) => (
    <Input
      style={styles.field}
      placeholder={placeholder}
      value={userInfo[member]}
      editable={!locked[member]}
      error={errorMessage[MESSAGE_OF[member]]}
      onChangeText={change(member)}
      testID={`concierge.contact.${member}`}
      {...extra}
    />
  );
  return (
    <View style={styles.block} testID="concierge.contact">
      <BodyText style={styles.heading}>Tell us how to contact you</BodyText>
      {field('name', 'Name')}
      {field('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('mobileNum', 'Mobile', { keyboardType: 'number-pad' })}
      <Input
        style={styles.field}
        placeholder="Add Remarks (Optional)"
        multiline
        value={userInfo.remark}
        onChangeText={(remark) => onChangeUserInfo({ ...userInfo, remark }, errorMessage)}
        testID="concierge.contact.remark"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M },
  heading: { fontWeight: '600', marginBottom: Spacing.S },
  field: { marginTop: Spacing.S },
});
