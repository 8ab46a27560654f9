import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';

/** The sheet's sections: the Message group is 1, the three single rows around it 0, 2 and 3. */
export const MESSAGE_SECTION = 1;
export const SINGLE_ROW_SECTIONS: readonly number[] = [0, 2, 3];

/** Opening Message leaves it alone on the sheet; closing it brings the three rows back. */
export function sectionChange(activeSections: readonly number[]): number[] {
  return activeSections.includes(MESSAGE_SECTION) ? [MESSAGE_SECTION] : [...SINGLE_ROW_SECTIONS];
}

export type SheetRowId = 'call' | 'message' | 'textMessage' | 'appEnquiry' | 'whatsapp' | 'chat';

export interface SheetRow {
  id: SheetRowId;
  title: string;
  /** The Message row: whether its group is open. */
  open?: boolean;
}

const TITLES: Record<SheetRowId, string> = {
  call: 'Call Agent',
  message: 'Message',
  textMessage: 'Text message',
  appEnquiry: 'Vek app enquiry',
  whatsapp: 'WhatsApp',
  chat: 'Vek Chat',
};

const row = (id: SheetRowId, open?: boolean): SheetRow =>
  open === undefined ? { id, title: TITLES[id] } : { id, title: TITLES[id], open };

/** The agent a contact reaches: the listing's own, else the one handed to the sheet. */
export function contactedAgent({
  listingPO,
  agentPO,
}: {
  listingPO?: ListingPO | null;
  agentPO?: AgentPO | null;
}): AgentPO | undefined {
  return listingPO?.getAgentPO() ?? agentPO ?? undefined;
}

/** The rows of the group, top to bottom, for the agent's number, the sign-in and what is open. */
export function sheetRows({
  mobileNumber,
  hasAgent,
  signedIn,
  activeSections,
}: {
  mobileNumber: string | undefined;
  hasAgent: boolean;
  signedIn: boolean;
  activeSections: readonly number[];
}): SheetRow[] {
  const hasMobile = mobileNumber !== undefined && mobileNumber !== '';
  const messageOpen = activeSections.includes(MESSAGE_SECTION);
  const shows = (section: number) => !messageOpen && activeSections.includes(section);
  const rows: SheetRow[] = [];
  if (hasMobile && shows(0)) rows.push(row('call'));
  rows.push(row('message', messageOpen));
  if (messageOpen) {
    if (hasMobile) rows.push(row('textMessage'));
    rows.push(row('appEnquiry'));
  }
  if (hasMobile && shows(2)) rows.push(row('whatsapp'));
  if (hasAgent && signedIn && shows(3)) rows.push(row('chat'));
  return rows;
}
