import { useEffect, useRef } from 'react';

import { Navigation } from '@/platform/navigation';

/**
 * The invitation's main button closes it and leaves its follow-up for when it has gone, so the
 * next modal never opens over a closing one.
 */
export function useFollowUpAfterClose(componentId: string, followUp: () => void) {
  const pressed = useRef(false);
  const latest = useRef(followUp);
  useEffect(() => {
    latest.current = followUp;
  });
  useEffect(
    () => () => {
      if (pressed.current) latest.current();
    },
    [],
  );
  const close = () => void Navigation.dismissModal(componentId);
  const proceed = () => {
    pressed.current = true;
    close();
  };
  return { close, proceed };
}
