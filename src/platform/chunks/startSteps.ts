/** The phone runs its bundle's modules as it always has: nothing to warm ahead of the app. */
export const libraryStartSteps: (() => void)[] = [];
