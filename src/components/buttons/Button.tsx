import { BaseButton } from './BaseButton';
import { BigButton, type BigButtonProps } from './BigButton';
import { ButtonTypes } from './buttonTypes';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

export interface ButtonFacadeProps extends BigButtonProps {
  /** Any other value, or none, draws the plain button. */
  buttonType?: string;
}

/** Every button of the app: the type picks the look. */
export function Button({ buttonType, ...rest }: ButtonFacadeProps) {
  const { leftView } = rest;
  switch (buttonType) {
    case ButtonTypes.primary:
      return <PrimaryButton {...rest} leftView={plainView(leftView)} />;
    case ButtonTypes.secondary:
      return <SecondaryButton {...rest} leftView={plainView(leftView)} />;
    case ButtonTypes.big:
      return <BigButton {...rest} />;
    default:
      return <BaseButton {...rest} leftView={plainView(leftView)} />;
  }
}

Button.buttonTypes = ButtonTypes;

// Only the big button draws a left view from a function; elsewhere it is drawn for the plain look.
function plainView(view: BigButtonProps['leftView']) {
  return typeof view === 'function' ? view({ highlighted: false }) : view;
}
