import type { AppEventMap, AppEvents } from '@/platform/appEvents/types';

export interface DeviceEvents {
  addListener(name: string, listener: (payload: unknown) => void): unknown;
}

type DeviceEventName = 'SmsListener' | 'FCMNotificationNewIntent';

/**
 * Passes one device event of the Android side on into the app's emitter, once for the whole
 * run, dropping payloads of the wrong shape. Returns a starter that is safe to call often.
 */
export function deviceEventForwarder<K extends DeviceEventName>(
  device: DeviceEvents,
  events: AppEvents,
  name: K,
  read: (payload: unknown) => AppEventMap[K] | null,
): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    device.addListener(name, (payload) => {
      const event = read(payload);
      if (event !== null) events.emit(name, event);
    });
  };
}
