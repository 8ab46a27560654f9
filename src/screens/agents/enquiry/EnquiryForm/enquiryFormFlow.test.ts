/*
 * Checks the rules behind the enquiry form as plain function calls, with nothing rendered and no
 * request made. The fixtures at the top feed the tables for title, bar, default message and
 * subject. The later groups cover prefilling, validation and how a set of answers becomes either
 * success or a list of items to send again.
 */
import { Settings } from '@/config/settings';
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';

import {
  bottomBarOf,
  completeSubmission,
  defaultMessage,
  formTitle,
  MESSAGE_PLACEHOLDER,
  prefilledRecord,
  subjectOf,
  validate,
} from './enquiryFormFlow';

const alice = new AgentPO({ userId: 7, name: 'Alice Tan' });
const bob = new AgentPO({ userId: 9, name: 'Bob Lim' });
/**
 * `rooms` and `name` end up in the one-listing message ("3 bedroom Parc 1"). Left without
 * `agentPO`, a listing has no agent to name, which is what `agentless` relies on.
 */
const listing = (id: number, agentPO?: object) =>
  new ListingPO({ id, name: `Parc ${id}`, rooms: '3', cdResearchSubType: 6, agentPO });
const one = listing(1, { userId: 7, name: 'Alice Tan' });
const agentless = listing(2);
const two = [listing(3, { userId: 7 }), listing(4, { userId: 9 })];

/**
 * The host here is the one passed as the fourth argument of `defaultMessage` below. The
 * one-listing text takes no such argument, so its expectation uses `Settings.siteDomain` instead.
 */
const SEVERAL =
  'Hi, I found your property listing on www.vek.test and would like more information. Please send me more details. Thank you.';
const CV = (name: string) =>
  `Hi ${name}, I saw your Agent CV on Vek Property App and wanted to see if you could help me. Thank you.`;

describe('title and bottom bar', () => {
  it.each([
    ['AgentCV', 'Agent Enquiry', 'buttonOnly'],
    ['Listings', 'Enquire Listings', 'subjectAndButton'],
    ['ListingDetails', 'Enquire Listings', 'subjectAndButton'],
    ['Shortlist', 'Enquire Listings', 'subjectAndButton'],
    ['Communities', 'Enquire Listings', 'subjectAndButton'],
    [undefined, 'Enquire Listings', 'subjectAndButton'],
  ])('%p: %p with %p', (source, title, bar) => {
    // Both counts are 1, so the 'none' case is out of the way and the source alone decides.
    expect([formTitle(source), bottomBarOf(source, 1, 1)]).toEqual([title, bar]);
  });

  it('has no bottom bar without listings and agents', () => {
    expect([bottomBarOf('AgentCV', 0, 0), bottomBarOf(undefined, 0, 0)]).toEqual(['none', 'none']);
  });
});

describe('default message', () => {
  // The source picks which list matters: 'AgentCV' with a listing but no agent gets the
  // placeholder, and so does an agent given without that source.
  it.each([
    ['AgentCV, one agent', 'AgentCV', [], [alice], CV('Alice Tan')],
    ['AgentCV, two agents', 'AgentCV', [], [alice, bob], CV('')],
    ['AgentCV, no agent', 'AgentCV', [one], [], MESSAGE_PLACEHOLDER],
    [
      'one listing',
      'Listings',
      [one],
      [],
      `I found this 3 bedroom Parc 1 property on ${Settings.siteDomain} and would like more information. Please send me more details. Thank you.`,
    ],
    ['several listings', 'Shortlist', two, [], SEVERAL],
    ['no listing', undefined, [], [alice], MESSAGE_PLACEHOLDER],
  ])('%s', (_, source, listings, agents, message) => {
    expect(defaultMessage(source, listings, agents, 'www.vek.test')).toBe(message);
  });
});

describe('subject', () => {
  // Flattens the union to one string so the table can compare it; an 'empty' subject becomes ''.
  const describeSubject = (listings: ListingPO[], agents: AgentPO[]) => {
    const s = subjectOf(listings, agents);
    return s.kind === 'agent' ? `agent ${s.agent.name}` : s.kind === 'count' ? s.text : '';
  };
  // Listings are looked at before agents. A lone listing shows its own agent if it has one,
  // otherwise the count, in the singular for 1.
  it.each([
    ['nothing', [], [], ''],
    ['one agent', [], [bob], 'agent Bob Lim'],
    ['two agents', [], [alice, bob], 'Send to 2 agents'],
    ['one listing with its agent', [one], [], 'agent Alice Tan'],
    ['one listing without an agent', [agentless], [], 'Send to 1 listing'],
    ['two listings', two, [], 'Send to 2 listings'],
  ])('%s: %p', (_, listings, agents, text) => {
    expect(describeSubject(listings, agents)).toBe(text);
  });
});

describe('opening and validation', () => {
  // The mobile number goes in as the number 91234567 and must come out as a string, because the
  // text field holds text; a missing one becomes '' rather than "undefined".
  it.each([
    ['a guest', null, ['', '', '']],
    [
      'a signed-in user',
      { name: 'Tan', mobileLocalNum: 91234567, email: 't@x.sg' },
      ['Tan', '91234567', 't@x.sg'],
    ],
    ['a user without a mobile number', { name: 'Tan', email: 't@x.sg' }, ['Tan', '', 't@x.sg']],
  ])('prefills for %s', (_, user, [fullName, mobileLocalNumber, email]) => {
    expect(prefilledRecord(user, 'hi')).toEqual({
      countryCode: 65,
      fullName,
      mobileLocalNumber,
      email,
      message: 'hi',
    });
  });

  it('requires every field and checks nothing more; blanks pass', () => {
    expect(validate(prefilledRecord(null, ''))).toEqual({
      fullName: 'Required field',
      mobileLocalNumber: 'Required field',
      email: 'Required field',
      message: 'Required field',
    });
    // Values such as 'x' and 'no' pass because `validate` compares with '' and looks at neither
    // digits nor address format.
    expect(
      validate({
        countryCode: 65,
        fullName: ' ',
        mobileLocalNumber: 'x',
        email: 'no',
        message: ' ',
      }),
    ).toEqual({ fullName: '', mobileLocalNumber: '', email: '', message: '' });
  });
});

describe('completion', () => {
  // `completeSubmission` reads only `kind`, so the empty value counts as taken here; while
  // sending, `takenReply` turns an empty reply into a failure before this point.
  const ok = { kind: 'done', value: {} } as const;
  const refused = (text: string) => ({ kind: 'refused', text }) as const;
  const failed = (why: 'connection' | 'empty' | 'status' | 'malformed') =>
    ({ kind: 'failed', why }) as const;

  it('keeps the refused items and shows each distinct text once', () => {
    // Plain strings can stand for the items since the function is generic over them. Texts are
    // gathered from listings first, then agents, and the repeated 'Gone' collapses, giving two
    // lines from three refusals.
    const done = completeSubmission(
      [
        { item: 'a', outcome: ok },
        { item: 'b', outcome: refused('Gone') },
        { item: 'c', outcome: refused('Gone') },
      ],
      [{ item: 'x', outcome: refused('Bad e-mail') }],
    );
    expect(done).toEqual({
      submitted: false,
      listings: ['b', 'c'],
      agents: ['x'],
      alertMessage: 'Gone\nBad e-mail',
    });
  });

  it.each(['connection', 'empty', 'status', 'malformed'] as const)(
    'keeps an item whose request failed (%s) and says it was not sent',
    (why) => {
      // All four reasons lead to the same text, and the item stays in its list so that another
      // press can send it.
      expect(completeSubmission([{ item: 'a', outcome: failed(why) }], [])).toEqual({
        submitted: false,
        listings: ['a'],
        agents: [],
        alertMessage: 'Not sent. Check your connection and try again.',
      });
    },
  );

  it('is submitted once everything was taken', () => {
    // Success carries no `alertMessage`, and both lists come back empty.
    expect(completeSubmission([{ item: 'a', outcome: ok }], [{ item: 'x', outcome: ok }])).toEqual({
      submitted: true,
      listings: [],
      agents: [],
    });
  });
});
