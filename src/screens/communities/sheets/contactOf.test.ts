/*
 * Checks the plain functions behind the two sheets: whom a post's contact is, what the chat
 * receives, which link a channel gets, and what a share sends. Most contacts are built through a
 * real `CommunityPostPO`, so the model's own methods for the agent's id and number take part in
 * the results.
 */
import { CommunityPostPO } from '@/models/CommunityPostPO';

import { channelLink, contactAgentInfo, contactOf } from './contactOf';
import { offersMoreOptions, shareTargetOf, systemShareMessage } from './shareTarget';

/**
 * The poster is flagged as an agent too, and has a numeric mobile, so the cases can tell the
 * poster's data from the listing agent's.
 */
const poster = { id: 8, name: 'Kim', photo: '/k.jpg', agent: true, mobileLocalNum: 91234567 };
const agentListing = {
  id: 3,
  agentPO: { userId: 44, name: 'Ann Lee', agencyName: 'Vek Realty', mobile: '(65) 8123 4567' },
};

describe('the post contact', () => {
  it('is the listing agent even when someone else posted, with otherUserAgentInd and no agent flag', () => {
    const contact = contactOf(
      new CommunityPostPO({ type: 3, user: poster, listing: agentListing }),
    );
    expect(contact).toMatchObject({ kind: 'agent', name: 'Ann Lee', agencyName: 'Vek Realty' });
    const info = contactAgentInfo(contact)!;
    expect(info).toMatchObject({ userId: 44, conversationId: null, otherUserAgentInd: true });
    // `toMatchObject` cannot show that a key is absent, so `in` checks that it is missing and not
    // merely undefined.
    expect('agent' in info).toBe(false);
  });

  it('falls back to the poster, who carries the agent flag and no otherUserAgentInd', () => {
    const contact = contactOf(new CommunityPostPO({ type: 3, user: poster, listing: { id: 3 } }));
    const info = contactAgentInfo(contact)!;
    expect(info).toMatchObject({
      userId: 8,
      name: 'Kim',
      photo: '/k.jpg',
      mobile: 91234567,
      agent: true,
    });
    expect('otherUserAgentInd' in info).toBe(false);
  });

  it('is nobody without either', () => {
    const contact = contactOf(new CommunityPostPO({ type: 3 }));
    expect(contact).toEqual({ kind: 'nobody' });
    expect(contactAgentInfo(contact)).toBeNull();
    expect(channelLink('Call', contact)).toBeNull();
  });
});

describe('channelLink', () => {
  // A post without a listing makes the poster the contact, which lets each row set the stored
  // number directly.
  const withMobile = (mobileLocalNum: unknown) =>
    contactOf(new CommunityPostPO({ type: 3, user: { id: 1, mobileLocalNum } }));
  // Only digits and a leading "+" survive: "9123#4567&x=1" loses "#", "&", "x" and "=" but keeps
  // the final 1, giving 912345671. An empty number gives no link at all.
  it.each([
    ['Call', 91234567, 'tel:91234567'],
    ['SMS', '9123 4567', 'sms:91234567'],
    ['Call', '9123#4567&x=1', 'tel:912345671'],
    ['SMS', '+65 9123?body=hi', 'sms:+659123'],
    ['Call', '', null],
  ] as const)('%s to %p is %p', (channel, mobile, link) =>
    expect(channelLink(channel, withMobile(mobile))).toBe(link),
  );

  it('WhatsApp puts 65 before a local number and sends no text', () => {
    const link = channelLink('WhatsApp', withMobile('8123-4567'))!;
    // The eight digits 81234567 become 6581234567, and the `$` proves that nothing follows the
    // number.
    expect(link).toMatch(/\/send\?phone=6581234567$/);
  });

  it('dials an agent\u2019s number stored with parentheses without them', () => {
    const contact = contactOf(new CommunityPostPO({ type: 3, listing: agentListing }));
    // The 65 inside the parentheses is kept as ordinary digits; only the signs and spaces go.
    expect(channelLink('Call', contact)).toBe('tel:6581234567');
  });
});

describe('the share sheet', () => {
  // The first row is a share of post 2, so 2 is shared and not its own id 5. The second has no
  // parent and falls back to its own id.
  it.each([
    [{ id: 5, type: 1, parentPost: { id: 2 } }, 2, false],
    [{ id: 5, type: 5 }, 5, true],
  ])('%o shares %i (more options: %p)', (post, target, more) => {
    expect(shareTargetOf(post)).toBe(target);
    expect(offersMoreOptions(post)).toBe(more);
  });
  it('shares the link, else the fallback text', () => {
    expect(systemShareMessage({ externalUrl: 'https://n.example/a' })).toBe('https://n.example/a');
    expect(systemShareMessage({})).toMatch(/^Share communities \S+/);
  });
});
