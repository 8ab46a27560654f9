/** The branch of every iOS/Android rule; the browser follows the Android one. */
export type AppPlatform = 'ios' | 'android';
