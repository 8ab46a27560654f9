import { AgentCvPO } from './AgentCvPO';
import { handleImageUrl, isEmpty } from './internal/deps';
import {
  asRecord,
  assignMembers,
  copyMembers,
  isBlank,
  looseNumber,
  nonEmptyText,
  textOf,
} from './internal/read';
import { ListingSummaryPO } from './ListingSummaryPO';
import { TransactionSummaryPO } from './TransactionSummaryPO';

const EXPERT_SUBSCRIPTIONS = ['ZRT', 'Expert'];

/** The fields of `AgentPO`, as built. */
export interface AgentPO {
  agency?: string;
  agencyName?: string;
  agencyLogo?: string;
  agentCvPO: AgentCvPO | null;
  agentCvUrl?: string;
  ceaRegNo?: string;
  mobile?: string | number;
  email?: string;
  encryptedUserId?: string;
  eyecatcherMsg?: string;
  id?: number | string;
  listingSummary: ListingSummaryPO;
  licenseNumber?: string;
  name?: string;
  numOfListings?: number;
  photo?: string;
  subscription?: string;
  trackingId?: number | string;
  transactionSummary: TransactionSummaryPO;
  userId?: number | string;
  /** Set by the chat home when the user already talks with this agent. */
  conversationId?: number | string;
}

/**
 * An agent: of a listing, of the directory, of a concierge match or a chat partner. Its two
 * summaries are always built, so it never counts as empty.
 */
export class AgentPO {
  constructor(source?: unknown) {
    const s = asRecord(source) ?? {};
    assignMembers(this, s, ['agency', 'agencyName', 'agencyLogo']);
    this.agentCvPO = isEmpty(s.agentCvPO) ? null : new AgentCvPO(s.agentCvPO);
    assignMembers(this, s, ['agentCvUrl', 'ceaRegNo']);
    this.mobile = (isBlank(s.mobile) ? s.contactNumber : s.mobile) as AgentPO['mobile'];
    this.email = (isBlank(s.email) ? s.emailAddress : s.email) as AgentPO['email'];
    assignMembers(this, s, ['encryptedUserId', 'eyecatcherMsg']);
    this.id = (isBlank(s.id) || s.id === 0 ? s.userId : s.id) as AgentPO['id'];
    this.listingSummary = new ListingSummaryPO(s.listingSummary);
    assignMembers(this, s, ['licenseNumber', 'name', 'numOfListings', 'photo', 'subscription']);
    assignMembers(this, s, ['trackingId']);
    this.transactionSummary = new TransactionSummaryPO(s.transactionSummary);
    assignMembers(this, s, ['userId']);
    // a stored or copied agent keeps the conversation the chat home found for it
    copyMembers(this, s, ['conversationId']);
  }

  getAgentId(): number | string | undefined {
    return this.userId;
  }

  getAgentCvPO(): AgentCvPO | null {
    return this.agentCvPO ?? null;
  }

  getMobileNumber(): string | undefined {
    const mobile: unknown = this.mobile;
    if (isBlank(mobile)) return undefined;
    if (typeof mobile === 'string') return mobile.replace(/[()]/g, '');
    return textOf(mobile) ?? '';
  }

  getMobileNumberForDisplay(): string {
    const number = this.getMobileNumber() ?? '';
    return number.length > 4 ? `${number.slice(0, 4)} XXXX` : number;
  }

  isExpert(): boolean {
    return (
      typeof this.subscription === 'string' && EXPERT_SUBSCRIPTIONS.includes(this.subscription)
    );
  }

  getAgentPhoto(): string {
    const photo = nonEmptyText(this.photo);
    if (photo !== undefined) return handleImageUrl(photo);
    const id: unknown = this.id;
    const hasId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && id > 0);
    if (!hasId) return '';
    const idText = textOf(id) ?? '';
    return handleImageUrl(`/mobile/iphone/photo.mobile3?type=A&userId=${idText}&userid=${idText}`);
  }

  getAgencyLogoURL(): string {
    const logo = nonEmptyText(this.agencyLogo);
    return logo === undefined ? '' : handleImageUrl(logo);
  }

  getExpertAnalyzerAgent(): string {
    return this.isExpert() ? `${this.subscription} Analyzer` : '';
  }

  getActiveListings(): string {
    // the server may send the count as digits; "1" is still one listing
    const count = looseNumber(this.numOfListings);
    if (!(count > 0)) return '';
    return count === 1 ? '1 Active Listing' : `${count} Active Listings`;
  }
}
