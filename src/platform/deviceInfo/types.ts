/** What the app tells the server about the phone it runs on. */
export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getAppVersion(): string;
  isTablet(): boolean;
  isEmulator(): Promise<boolean>;
}
