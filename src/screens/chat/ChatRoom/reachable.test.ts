/*
 * Runs isReachable over a table of partner and user pairs: a usable number is required first, then
 * an agent flag is enough, and otherwise both ids must be known and differ as text.
 */
import { isReachable } from './reachable';

/**
 * The first row shares id 5 with this user and still expects true, because the agent flags are
 * tested before the ids.
 */
const me = { id: 5 };

describe('the top bar’s reachable rule', () => {
  it.each([
    ['an agent with a number', { mobile: '91234567', agent: true, userId: 5 }, me, true],
    ['a listing’s agent', { mobile: '9123', otherUserAgentInd: true }, null, true],
    ['a member who is not the user', { mobile: '9123', userId: '7' }, me, true],
    ['the user themself (ids as text)', { mobile: '9123', userId: '5' }, me, false],
    ['a member without a signed-in record', { mobile: '9123', userId: 7 }, null, false],
    ['"-" as the number', { mobile: '-', agent: true }, me, false],
    ['an empty number', { mobile: '', agent: true }, me, false],
    ['no number', { agent: true }, me, false],
  ])('%s: %s', (_c, partner, user, expected) => {
    expect(isReachable(partner, user)).toBe(expected);
  });
});
