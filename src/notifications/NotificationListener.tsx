/*
 * Registers the device for pushes, keeps its token in state and reacts to opened notifications.
 * The token callback only stores the token; a second effect combines it with the signed-in user,
 * so either may arrive first.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { push } from '@/platform/push';
import { LoginService } from '@/services/LoginService';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { UserUtil } from '@/utils/UserUtil';

import { isCampaignMark, PushTypes, tokenStep } from './payload';
import { usePushListener } from './usePushListener';

export interface NotificationListenerProps {
  componentId: string;
  handleNavigation: () => void;
  platform?: AppPlatform;
}

/**
 * The home screen's, for the whole run: registers the device, hands its token to the server
 * for the signed-in user, marks campaign opens and sends an opened chat push to the chat tab.
 */
export function NotificationListener({
  handleNavigation,
  platform = appPlatform,
}: NotificationListenerProps) {
  const userPO = useAppSelector(selectUserPO);
  const [deviceToken, setDeviceToken] = useState<string | undefined>(undefined);

  usePushListener(
    'home',
    {
      opened: (payload) => {
        if (!payload) return;
        if (isCampaignMark(payload)) analytics.logEvent('In_appnotification', { Inapp: 'Inapp' });
        // Not an alternative to the campaign check: a chat push that also carries the mark is both
        // counted and navigated.
        if (payload.type === PushTypes.Chat) handleNavigation();
      },
    },
    platform,
  );

  useEffect(() => {
    const token = push.onTokenRegistered((next) => {
      void (async () => {
        // On iOS the token is stored only after this check has finished, so sending it waits as
        // well.
        if (platform === 'ios') await UserUtil.checkIOSNotificationStatus();
        setDeviceToken(next);
      })();
    });
    const failed = push.onRegistrationFailed((error) =>
      console.log('Push registration failed', error instanceof Error ? error.message : ''),
    );
    // Asked for after both listeners are in place, so an early answer is not missed.
    push.registerRemoteNotifications().catch(() => undefined);
    return () => {
      token.remove();
      failed.remove();
    };
  }, [platform]);

  useEffect(() => {
    // A new user record reruns this effect, so the same token goes out again; a failed send is
    // dropped until the token, user or platform changes.
    const step = tokenStep(deviceToken, !ObjectUtil.isEmpty(userPO), platform);
    if (step === 'send')
      LoginService.registerAPNSToken({ token: deviceToken }).catch(() => undefined);
    else if (step === 'checkPermission') void UserUtil.checkIOSNotificationStatus();
  }, [deviceToken, userPO, platform]);

  return <View />;
}
