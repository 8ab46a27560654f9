/** The production build installs no test handle. */
export function installTestHooks(): void {}
