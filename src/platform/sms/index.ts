/*
 * Builds the phone's one SMS inbox from React Native's platform name and device emitter and the
 * app's events.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { appEvents } from '@/platform/appEvents';

import { createSmsInbox } from './createSmsInbox';
import type { SmsInbox } from './types';

export type { SmsInbox, SmsReceivedEvent } from './types';

export const smsInbox = createSmsInbox(
  Platform.OS,
  DeviceEventEmitter,
  appEvents,
) satisfies SmsInbox;
