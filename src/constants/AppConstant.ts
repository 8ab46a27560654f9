import { Settings, type AppSettings } from '@/config/settings';
import { appPlatform, type AppPlatform } from '@/platform/os';

/** The page that sends a visitor of the main web site on to the right store. */
export const DOWNLOAD_REDIRECT_PATH = '/vek/apps/rozavevozor/redirect.jsp';

type ServerSettings = Pick<AppSettings, 'mainServerUrl' | 'appStoreUrl' | 'playStoreUrl'>;

export function makeAppConstant(platform: AppPlatform, settings: ServerSettings) {
  return Object.freeze({
    /** Default server until staff pick another one. */
    DomainUrl: settings.mainServerUrl,
    /** The app's store page; the App Store value already carries a query part. */
    DownloadSourceURL: platform === 'ios' ? settings.appStoreUrl : settings.playStoreUrl,
    DownloadSourceWebURL: `${settings.mainServerUrl}${DOWNLOAD_REDIRECT_PATH}`,
  });
}

export const AppConstant = makeAppConstant(appPlatform, Settings);

/** The servers staff can switch between, main web site first. */
export const ConstantList: readonly string[] = Object.freeze([...Settings.serverList]);
