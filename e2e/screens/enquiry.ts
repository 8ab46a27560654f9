/** Steps of contacting an agent: the test host screen, the contact sheet, bar and enquiry form. */
import type { Page } from 'playwright-core';

import type { TestWindow } from '../testHandle';
import { byTestId } from './common';

export type HostProps = {
  listingIds?: number[];
  listingRecords?: object[];
  agentUserId?: number;
  sheetSource?: string;
  formSource?: string;
};

/** Opens the stand-in contact screen on the home stack, as listing details will be. */
export async function openEnquiryHost(page: Page, props: HostProps) {
  await page.evaluate((passProps) => {
    const w = globalThis as unknown as TestWindow;
    void w.__vekTest.navigation.push('HomeScreenId', {
      component: { name: 'Test.EnquiryHost', passProps },
    });
  }, props);
  await byTestId(page, 'testHost.enquiry').waitFor();
}

type WireListing = {
  id: number;
  name?: string;
  agentPO?: { userId: number; name: string; mobile: string };
};

/** The first seeded listing whose agent does or does not give a mobile number. */
export async function findListing(baseUrl: string, withMobile: boolean): Promise<WireListing> {
  for (let id = 100_001; id < 100_400; id++) {
    const res = await fetch(
      `${baseUrl}/mobile/iphone/consumer2.mobile3?action=loadFullListingDetails&listingId=${id}`,
      { method: 'POST' },
    );
    const body = (await res.json()) as {
      listing?: { listingDetailPO?: { listingPO?: WireListing } };
    };
    const listing = body.listing?.listingDetailPO?.listingPO;
    if (listing?.agentPO && Boolean(listing.agentPO.mobile) === withMobile) return listing;
  }
  throw new Error(`no seeded listing whose agent ${withMobile ? 'has' : 'lacks'} a mobile number`);
}

export type StoredLead = { kind: string; fields: Record<string, string> };
export type StoredEnquiry = {
  listingId: number | null;
  agentUserId: number | null;
  message: string;
};

export const storedLeads = async (baseUrl: string) =>
  ((await (await fetch(`${baseUrl}/__test/leads`)).json()) as { leads: StoredLead[] }).leads;

export const storedEnquiries = async (baseUrl: string) =>
  ((await (await fetch(`${baseUrl}/__test/enquiries`)).json()) as { enquiries: StoredEnquiry[] })
    .enquiries;

const SHEET_ROWS = ['call', 'message', 'textMessage', 'appEnquiry', 'whatsapp', 'chat'];

/** The rows the contact sheet shows, top to bottom. */
export async function sheetRows(page: Page): Promise<string[]> {
  await byTestId(page, 'enquiry.sheet').waitFor();
  const shown: string[] = [];
  for (const id of SHEET_ROWS) {
    if (await byTestId(page, `enquiry.sheet.${id}`).isVisible()) shown.push(id);
  }
  return shown;
}

export const formField = (page: Page, name: 'name' | 'mobile' | 'email' | 'message') =>
  byTestId(page, `enquiry.form.${name}.entry`);

/** Polls until something has arrived, for what the app sends without waiting (leads, links). */
export async function eventually<T>(read: () => Promise<T[]>, count: number): Promise<T[]> {
  let seen: T[] = [];
  for (let i = 0; i < 60; i++) {
    seen = await read();
    if (seen.length >= count) return seen;
    await new Promise((r) => setTimeout(r, 50));
  }
  return seen;
}
