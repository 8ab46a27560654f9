import { Input as TextInput, type InputProps } from '@/components/input/Input';

import { PasswordEye } from './PasswordEye';

type PasswordFieldProps = Omit<InputProps, 'title' | 'secureTextEntry' | 'rightView'> & {
  shown: boolean;
  onToggle: () => void;
  testID: string;
};

/** The "Password" field with its eye; the eye's test id is the field's own plus ".eye". */
export function PasswordField({ shown, onToggle, testID, ...input }: PasswordFieldProps) {
  return (
    <TextInput
      title="Password"
      autoCapitalize="none"
      {...input}
      secureTextEntry={!shown}
      rightView={<PasswordEye shown={shown} onToggle={onToggle} testID={`${testID}.eye`} />}
      testID={testID}
    />
  );
}
