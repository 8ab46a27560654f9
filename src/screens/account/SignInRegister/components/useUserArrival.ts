/*
 * Compares the store's user record with the last one seen and keeps the newest callback in a
 * second ref, so a changed callback alone does not cause a call.
 */
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { ObjectUtil } from '@/utils/ObjectUtil';

/** Calls `onArrival` each time the held user becomes a different, non-empty record. */
export function useUserArrival(onArrival: (() => void) | undefined): void {
  const userPO = useAppSelector(selectUserPO);
  const previous = useRef(userPO);
  const latest = useRef(onArrival);
  // Has no dependency list, so it runs after each render; being declared first, it refreshes the
  // callback before the effect below reads it.
  useEffect(() => {
    latest.current = onArrival;
  });
  useEffect(() => {
    // The ref starts with the record held at mount, so a user who is already there does not count
    // as an arrival.
    if (previous.current === userPO) return;
    previous.current = userPO;
    if (!ObjectUtil.isEmpty(userPO)) latest.current?.();
  }, [userPO]);
}
