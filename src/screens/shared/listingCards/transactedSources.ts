/** Where a transacted row is drawn, for the rows that draw differently there. */
export const Sources = Object.freeze({ AgentCV: 'AgentCV' } as const);
