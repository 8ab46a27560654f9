/**
 * Travel routes and nearby places from the Google Maps web services, called directly: none of
 * the Vek server's fields, headers or cookies go with them. The request address holds the key,
 * so it is never logged.
 */
import { Settings } from '@/config/settings';

import { loadHttpClients } from './lazyHttpClients';
import { requestLog } from './requestLog';
import type { FailedReply, ReplyBody } from './requestTypes';
import type { Args } from './serviceFields';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function withQuery(address: string, fields: [string, string][]): string {
  const query = fields
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${address}?${query}`;
}

/** Resolves with the parsed body whatever the status; the caller judges Google's `status`. */
async function getJson(address: string): Promise<ReplyBody> {
  let response;
  try {
    const { googleClient } = await loadHttpClients();
    response = await googleClient.get(address, {
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: () => true,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    requestLog('Error Message:', message);
    throw message;
  }
  const body: unknown = response.data;
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    requestLog('Status:', response.status);
    const reply: FailedReply = { status: response.status, data: body, headers: {} };
    throw reply;
  }
}

export const GoogleDirectionService = {
  /** `startLoc`, `destinationLoc`: "latitude,longitude"; `mode`: transit, walking or driving. */
  getDirection({ startLoc, destinationLoc, mode }: Args = {}): Promise<ReplyBody> {
    const fields: [string, string][] = [
      ['origin', text(startLoc)],
      ['destination', text(destinationLoc)],
      ['mode', text(mode)],
      ['key', Settings.googleMapsKey],
    ];
    if (mode === 'transit') fields.push(['transit_routing_preference', 'less_walking']);
    return getJson(withQuery(`${Settings.googleMapsBaseUrl}/directions/json`, fields));
  },

  getNearbySearch({ latitude, longitude, type, radius }: Args = {}): Promise<ReplyBody> {
    const fields: [string, string][] = [
      ['location', `${text(latitude)},${text(longitude)}`],
      ['type', text(type)],
      ['key', Settings.googleMapsKey],
    ];
    if (radius) fields.push(['radius', text(radius)]);
    return getJson(withQuery(`${Settings.googleMapsBaseUrl}/place/nearbysearch/json`, fields));
  },
};
