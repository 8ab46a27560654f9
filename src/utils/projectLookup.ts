import { AddressDetailService } from '@/services/AddressDetailService';
import { NumberUtil } from '@/utils/NumberUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import type { RequestGate } from '@/utils/request';
import type { TouchedFields } from '@/utils/touchedFields';

/**
 * The project look-up both home forms (the tracked home and the valuation) make once they know
 * the address and sub-type, and optionally floor and unit: what it asks, how its reply reads, and
 * what of it may land on the form.
 */

export const NO_PROJECT = 'No project found or Wrong property type';
export const NO_SIZE =
  'We are unable to default the size because we do not have that information. Please key in the size if you know.';
/** The size shown when the project has none on record. */
export const NOT_AVAILABLE = 'N.A.';

/** The home a form names, in the look-up's words. */
export interface NamedHome {
  postal: unknown;
  type: unknown;
  floor?: unknown;
  unit?: unknown;
}

export type ProjectQuery = NamedHome;

const given = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';

/** The query for a home; floor and unit go only when typed (landed homes have none). */
export function projectQueryOf(home: NamedHome): ProjectQuery {
  const query: ProjectQuery = { postal: home.postal, type: home.type };
  if (given(home.floor)) query.floor = home.floor;
  if (given(home.unit)) query.unit = home.unit;
  return query;
}

const sameText = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** A reply answers the form only while the form still names the home it was asked for. */
export const projectQueryHolds = (query: ProjectQuery, home: NamedHome): boolean =>
  sameText(query.postal, home.postal) &&
  sameText(query.type, home.type) &&
  (query.floor === undefined || sameText(query.floor, home.floor)) &&
  (query.unit === undefined || sameText(query.unit, home.unit));

/** What the project record says about the home. */
export interface ProjectFacts {
  size: number | typeof NOT_AVAILABLE;
  streetId: unknown;
  /** Only for landed homes. */
  gfa: number | undefined;
  /** HDB flats give it in square metres, like their size. */
  pesSize: number | undefined;
  /** '1' freehold, '2' leasehold, '' another word; undefined when the record has none. */
  tenure: string | undefined;
  /** The year only; '' when unknown. */
  lastConstructed: string;
}

export type ProjectOutcome =
  | { kind: 'ignore' }
  | { kind: 'noProject' }
  | { kind: 'facts'; facts: ProjectFacts; sizeAlert: boolean };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isPositive = (v: unknown) => NumberUtil.floatValue(v) > 0;

export function tenureCode(tenure: unknown): string {
  if (typeof tenure !== 'string') return '';
  const word = tenure.toUpperCase();
  if (word === 'LEASE') return '2';
  if (word === 'FREEHOLD' || word === 'FREE') return '1';
  return '';
}

const SQFT_PER_SQM = 10.76391;

/** The look-up's reply, read for the sub-type it was asked about. */
export function projectOutcomeOf(reply: unknown, subType: unknown): ProjectOutcome {
  if (!isRecord(reply)) return { kind: 'ignore' };
  if (!ObjectUtil.isEmpty(reply.error) || !ObjectUtil.isEmpty(reply.Error)) {
    return { kind: 'ignore' };
  }
  const rows = Array.isArray(reply.data) ? reply.data.filter(isRecord) : [];
  if (rows.length === 0) return { kind: 'noProject' };
  const row =
    rows.length > 1
      ? (rows.find((r) => r.type !== undefined && String(r.type) === String(subType)) ?? rows[0]!)
      : rows[0]!;
  const built = typeof row.lastConstructed === 'string' ? row.lastConstructed : '';
  const facts: ProjectFacts = {
    size: isPositive(row.size) ? NumberUtil.floatValue(row.size) : NOT_AVAILABLE,
    streetId: row.streetId,
    gfa:
      isPositive(row.gfa) && PropertyTypeUtil.isLanded(subType)
        ? NumberUtil.floatValue(row.gfa)
        : undefined,
    pesSize: isPositive(row.pesSize)
      ? PropertyTypeUtil.isHDB(subType)
        ? Math.round(NumberUtil.floatValue(row.pesSize) / SQFT_PER_SQM)
        : NumberUtil.floatValue(row.pesSize)
      : undefined,
    tenure: given(row.tenure) ? tenureCode(row.tenure) : undefined,
    lastConstructed: /^\d{4}/.test(built) ? built.slice(0, 4) : '',
  };
  return { kind: 'facts', facts, sizeAlert: 'size' in row && !isPositive(row.size) };
}

/**
 * The postal code's address record, before the project is asked about; only the newest of the
 * gate lands. A reply without facts (a refusal, an empty or unreadable body) reads as an empty
 * record, so the address still stands on the form; null when no answer came or the server failed.
 */
export async function lookUpPostalCode(gate: RequestGate, postalCode: unknown): Promise<unknown> {
  const sent = await gate.run('address', () =>
    AddressDetailService.getAddressByPostalCode({ postalCode, skipCommercial: 'Y' }),
  );
  if (sent.kind === 'done') return sent.value;
  const noAnswer =
    sent.status !== undefined || (sent.kind === 'failed' && sent.why === 'connection');
  return noAnswer ? null : {};
}

/** Asks the server about the home; only the newest look-up of the gate lands. */
export async function lookUpProject(
  gate: RequestGate,
  query: ProjectQuery,
): Promise<ProjectOutcome> {
  const sent = await gate.run('project', () => AddressDetailService.getProject(query as never));
  // A look-up that failed leaves the form as it is: the user types the facts instead.
  return sent.kind === 'done' ? projectOutcomeOf(sent.value, query.type) : { kind: 'ignore' };
}

export type ProjectAlert = typeof NO_PROJECT | typeof NO_SIZE;

/**
 * What of a reply lands on the form as it stands now: nothing once the form names another home;
 * else the facts' values for the fields the user has not touched, and the alert to show.
 */
export function projectLanding<K extends string, V extends Partial<Record<K, unknown>>>(
  outcome: ProjectOutcome,
  stillAsked: boolean,
  values: V,
  touched: TouchedFields<K>,
): { changes: Partial<V>; fillsSize: boolean; alert: ProjectAlert | null } {
  if (!stillAsked || outcome.kind === 'ignore')
    return { changes: {}, fillsSize: false, alert: null };
  if (outcome.kind === 'noProject') return { changes: {}, fillsSize: false, alert: NO_PROJECT };
  const changes = touched.untouchedOnly(values);
  const fillsSize = 'size' in changes;
  return { changes, fillsSize, alert: outcome.sizeAlert && fillsSize ? NO_SIZE : null };
}
