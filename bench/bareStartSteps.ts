/** The yardstick page has no app modules to run ahead of its one text. */
export const appStartSteps: (() => void)[] = [];
