/*
 * Decides who stands behind a post and turns that person into what the chat or a phone channel
 * needs. `contactOf` reduces the post to a tagged union, and the other two functions work only
 * from that result, so neither looks at the post again. Both answer null when there is nobody to
 * reach.
 */
import { Settings } from '@/config/settings';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { dialableNumber, whatsAppLink } from '@/utils/phoneLinks';

import type { AgentInfo } from '../shared/feedActions';

/**
 * `kind` tells the shapes apart: only an agent has an agency name, and only a poster carries the
 * `agent` flag and may have a numeric mobile.
 */
export type PostContact =
  | {
      kind: 'agent';
      name?: string;
      photo?: string;
      agencyName?: string;
      userId?: number | string;
      mobile?: string;
    }
  | {
      kind: 'poster';
      name?: string;
      photo?: string;
      userId?: number | string;
      agent?: boolean;
      mobile?: string | number;
    }
  | { kind: 'nobody' };

/** The listing's agent when it has one, else the member who posted it. */
export function contactOf(post: CommunityPostPO): PostContact {
  const agent = post.listing?.agentPO;
  // An agent object that is present but empty counts as none, so the poster gets a turn.
  if (agent && !ObjectUtil.isEmpty(agent)) {
    return {
      kind: 'agent',
      name: agent.name,
      photo: agent.photo,
      agencyName: agent.agencyName,
      userId: agent.getAgentId(),
      mobile: agent.getMobileNumber(),
    };
  }
  const { user } = post;
  if (user && !ObjectUtil.isEmpty(user)) {
    return {
      kind: 'poster',
      name: user.name,
      photo: user.photo,
      userId: user.id,
      agent: user.agent,
      mobile: user.mobileLocalNum,
    };
  }
  return { kind: 'nobody' };
}

/**
 * An agent gets `otherUserAgentInd` and a poster gets `agent`, never both.
 */
export function contactAgentInfo(contact: PostContact): AgentInfo | null {
  if (contact.kind === 'nobody') return null;
  const common = {
    userId: contact.userId,
    conversationId: null,
    name: contact.name,
    photo: contact.photo,
    mobile: contact.mobile,
  };
  return contact.kind === 'agent'
    ? { ...common, otherUserAgentInd: true }
    : { ...common, agent: contact.agent };
}

export type Channel = 'Call' | 'WhatsApp' | 'SMS';

/**
 * The link of a channel, or null without a number. Numbers keep only their digits and a leading
 * "+", so nothing stored with the number can add fields to the link.
 */
export function channelLink(channel: Channel, contact: PostContact): string | null {
  if (contact.kind === 'nobody') return null;
  const number = dialableNumber(contact.mobile);
  if (number === '') return null;
  switch (channel) {
    case 'Call':
      return `tel:${number}`;
    case 'SMS':
      return `sms:${number}`;
    // This branch serves WhatsApp, and a channel added to the type would land here too unless it
    // gets its own case. The text is passed empty and its trailing "&text=" cut off, so the link
    // ends with the number.
    default:
      return whatsAppLink(Settings.whatsappHost, number, '').replace(/&text=$/, '');
  }
}
