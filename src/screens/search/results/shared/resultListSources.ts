/** Who hosts the listing result list: the agent profile's listings page draws it without refresh. */
export const ListingResultListSources = Object.freeze({ AgentCV: 'AgentCV' } as const);

export type ListingResultListSource = keyof typeof ListingResultListSources;
