import { useEffect, useRef } from 'react';

import { Navigation } from './Navigation';

/** Calls `handler` with the id of a top-bar button pressed on this screen. */
export function useNavigationButton(componentId: string, handler: (buttonId: string) => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) latest.current(event.buttonId);
    });
    return () => subscription.remove();
  }, [componentId]);
}
