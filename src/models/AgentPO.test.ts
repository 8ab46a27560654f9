/*
 * Pins how AgentPO fills its members from loosely shaped data and which texts and links its
 * getters make of them. Fallbacks are settled once in the constructor, so the getters tested later
 * read members that are already resolved. The tables mix numbers, digit texts and missing values
 * because the source is untyped.
 */
import { TEST_SERVER, useTestServer } from '@/testing/testServer';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { AgentCvPO } from './AgentCvPO';
import { AgentPO } from './AgentPO';
import { ListingSummaryPO } from './ListingSummaryPO';

// Relative picture paths are expected to get this server's address in front, while full links stay
// as they are.
beforeAll(() => useTestServer());

const agent = (source: Record<string, unknown>) => new AgentPO(source);

describe('AgentPO members', () => {
  it('falls back to the contact number, the e-mail address and the user id', () => {
    const a = agent({ contactNumber: '91234567', emailAddress: 'a@b.sg', userId: 42 });
    expect(a.mobile).toBe('91234567');
    expect(a.getMobileNumber()).toBe('91234567');
    expect(a.email).toBe('a@b.sg');
    expect(a.id).toBe(42);
    expect(a.getAgentId()).toBe(42);
  });

  it('keeps its own members over the fallbacks and gives the user id as agent id', () => {
    const a = agent({ mobile: '8888', contactNumber: '9999', id: 7, userId: 42, email: 'x@y.sg' });
    expect([a.mobile, a.id, a.getAgentId(), a.email]).toEqual(['8888', 7, 42, 'x@y.sg']);
    // An id of 0 counts as missing, which the constructor tests apart from blank values.
    expect(agent({ id: 0, userId: 42 }).id).toBe(42);
  });

  it('always holds its summaries, so it never counts as empty', () => {
    const a = new AgentPO({});
    expect(a.listingSummary).toBeInstanceOf(ListingSummaryPO);
    expect(a.agentCvPO).toBeNull();
    expect(ObjectUtil.isEmpty(a)).toBe(false);
    // A missing source is treated as an empty record, so the summaries are built here too.
    expect(ObjectUtil.isEmpty(new AgentPO(undefined))).toBe(false);
  });

  it('wraps the CV with its awards and testimonials', () => {
    const a = agent({
      agentCvPO: { aboutMe: 'Hi', awards: [{ description: 'Top' }], testimonials: [{ id: 1 }] },
    });
    expect(a.getAgentCvPO()).toBeInstanceOf(AgentCvPO);
    expect(a.getAgentCvPO()?.awards?.[0]?.description).toBe('Top');
    expect(a.getAgentCvPO()?.testimonials).toHaveLength(1);
  });
});

describe('AgentPO phone numbers', () => {
  // Dialling drops only the brackets, and the display keeps the first four characters: "+65 " ends
  // in a space, so two spaces precede XXXX. Four characters or fewer stay unmasked. A blank number
  // dials undefined, but an object is not blank and has no text, so it dials the empty text.
  it.each([
    ['(+65) 91234567', '+65 91234567', '+65  XXXX'],
    ['91234567', '91234567', '9123 XXXX'],
    [91234567, '91234567', '9123 XXXX'],
    ['1234', '1234', '1234'],
    ['', undefined, ''],
    [undefined, undefined, ''],
    [{ odd: true }, '', ''],
  ])('mobile %p dials %p and shows %p', (mobile, dial, display) => {
    const a = agent({ mobile });
    expect(a.getMobileNumber()).toBe(dial);
    expect(a.getMobileNumberForDisplay()).toBe(display);
  });
});

describe('AgentPO captions and pictures', () => {
  // The subscription must match exactly, so a lower-case "expert" earns no caption.
  it.each([
    ['ZRT', true, 'ZRT Analyzer'],
    ['Expert', true, 'Expert Analyzer'],
    ['expert', false, ''],
    [undefined, false, ''],
  ])('subscription %p: expert %p, caption %p', (subscription, expert, caption) => {
    expect(agent({ subscription }).isExpert()).toBe(expert);
    expect(agent({ subscription }).getExpertAnalyzerAgent()).toBe(caption);
  });

  // Digits sent as text are read as a number first, so "1" still takes the singular; zero and a
  // missing count both fail the test for more than 0.
  it.each([
    [1, '1 Active Listing'],
    ['1', '1 Active Listing'],
    [2, '2 Active Listings'],
    [0, ''],
    [undefined, ''],
  ])('%p listings read %p', (numOfListings, expected) => {
    expect(agent({ numOfListings }).getActiveListings()).toBe(expected);
  });

  // A photo wins over the id. User id 77 reaches the link through the constructor's id fallback; a
  // numeric id must be above 0, while a text id need only be non-empty.
  it.each([
    [{ photo: '/p/1.jpg' }, `${TEST_SERVER}/p/1.jpg`],
    [{ photo: 'https://img.test/1.jpg' }, 'https://img.test/1.jpg'],
    [{ userId: 77 }, `${TEST_SERVER}/mobile/iphone/photo.mobile3?type=A&userId=77&userid=77`],
    [{ id: 'U8' }, `${TEST_SERVER}/mobile/iphone/photo.mobile3?type=A&userId=U8&userid=U8`],
    [{ id: -1 }, ''],
    [{}, ''],
  ])('photo of %p is %p', (src, expected) => {
    expect(agent(src).getAgentPhoto()).toBe(expected);
  });

  it('gives the agency logo link or the empty text', () => {
    expect(agent({ agencyLogo: '/logo.png' }).getAgencyLogoURL()).toBe(`${TEST_SERVER}/logo.png`);
    expect(agent({}).getAgencyLogoURL()).toBe('');
  });
});
