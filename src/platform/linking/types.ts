/** The phone's own settings page of the app. */
export const APP_SETTINGS_URL = 'app-settings:';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** `copied`: the browser had no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Outgoing links (calls, SMS, mail, WhatsApp, web, app settings) and the share sheet. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  share(content: ShareContent): Promise<ShareOutcome>;
}
