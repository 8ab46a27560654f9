// Apart from the link rules, so the home's tracked-homes card can read it without them.
export const MAX_TRACKED_HOMES = 3;
