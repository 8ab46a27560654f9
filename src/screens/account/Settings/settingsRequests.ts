/**
 * The notification switches' requests, through the screen's request gate and tied to the
 * session: nothing lands once the screen is gone or the user has signed out. Failures only
 * reach the log.
 */
import { LoginService } from '@/services/LoginService';
import type { RequestGate } from '@/utils/request';
import { gatedSend } from '@/utils/request';

export type SettingKey = 'enewsletterInd' | 'promotionsInd' | 'communityMessagesInd';
export type SettingFlags = Record<SettingKey, boolean>;

const asFlag = (value: unknown) => value === true || value === 'true' || value === 'Y';

/** The switches as the server holds them; null when they could not be read. */
export async function loadSettings(gate: RequestGate): Promise<SettingFlags | null> {
  try {
    const reply = (await gatedSend(gate, 'load', () => LoginService.loadUserSettings(), {
      signedIn: true,
    })()) as { result?: Record<string, unknown> };
    const result = reply?.result;
    if (!result || typeof result !== 'object') return null;
    return {
      enewsletterInd: asFlag(result.enewsletterInd),
      promotionsInd: asFlag(result.promotionsInd),
      communityMessagesInd: asFlag(result.communityMessagesInd),
    };
  } catch (error) {
    console.log('The settings could not be loaded', error);
    return null;
  }
}

/** Sends the switches; true when the server took them. */
export async function saveSettings(gate: RequestGate, flags: SettingFlags): Promise<boolean> {
  try {
    const reply = (await gatedSend(gate, 'save', () => LoginService.updateUserSettings(flags), {
      signedIn: true,
    })()) as { result?: unknown };
    return reply?.result === 'success';
  } catch (error) {
    console.log('The settings could not be changed', error);
    return false;
  }
}
