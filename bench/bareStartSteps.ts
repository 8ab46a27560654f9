/** The yardstick page has no app modules, nor parts of the library it never draws, to run first. */
export const appStartSteps: (() => void)[] = [];
export const libraryStartSteps: (() => void)[] = [];
