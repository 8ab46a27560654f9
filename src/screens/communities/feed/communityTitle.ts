/** The community's name with each word capitalised. */
export const communityTitle = (name: unknown) =>
  typeof name === 'string' ? name.replace(/\b\w/g, (c) => c.toUpperCase()) : '';
