import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Modal } from 'react-native';

import { holdFocus, type HeldFocus } from './focusReturn';

type DialogModalProps = ComponentProps<typeof Modal>;

/** The kit's dialogs open in this: a Modal that leaves the screen under it where it was. */
export function DialogModal({ visible = true, onDismiss, ...rest }: DialogModalProps) {
  const held = useRef<HeldFocus | null>(null);

  // Before the dialog's own focus handling mounts, which reads who has the focus.
  useLayoutEffect(() => {
    if (visible && !held.current) held.current = holdFocus();
  }, [visible]);

  return (
    <Modal
      {...rest}
      visible={visible}
      onDismiss={() => {
        held.current?.giveBack();
        held.current = null;
        onDismiss?.();
      }}
    />
  );
}
