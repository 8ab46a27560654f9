/** After a refused or failed comment its text comes back, unless something new was typed. */
export const restoredText = (sent: string, nowTyped: string) => (nowTyped === '' ? sent : nowTyped);

/** A comment needs some text that is not only blanks. */
export const canSendComment = (text: string) => text.trim().length > 0;
