import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';

export const NEARBY_TITLE = 'Nearby Properties within 2KM';

export type FeaturedAgentsEntry = { key: string; featuredAgents: AgentPO[] };
export type MarkerEntry = { key: string; noResultArray: true };
export type SectionEntry<Row> = Row | FeaturedAgentsEntry | MarkerEntry;

export interface ResultSection<Row = ListingPO> {
  /** The search's four groups; the agent's listings page hands its listings whole as 'General'. */
  key:
    | 'vekStp_Result'
    | 'searchTerm_Result'
    | 'no_vekStp_searchTerm_Result'
    | 'Nearby_Result'
    | 'General';
  data: SectionEntry<Row>[];
  headerTitle?: string;
}

export const isFeaturedAgentsEntry = (e: unknown): e is FeaturedAgentsEntry =>
  !!e && typeof e === 'object' && 'featuredAgents' in e;
export const isMarkerEntry = (e: unknown): e is MarkerEntry =>
  !!e && typeof e === 'object' && (e as { noResultArray?: unknown }).noResultArray === true;

const PRECISE_ENTRY_TYPES = new Set(['DISTRICT', 'HDB_ESTATE', 'CONDO']);
const isSet = (v: unknown) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && v > 0);

/** Whether the place names one spot, so an empty match list deserves the no-result row. */
export function showNoPropertiesHanlder(options: SearchOptionsStruct | null | undefined): boolean {
  if (!options) return false;
  const entry = options.suggestionEntryType;
  if (entry && PRECISE_ENTRY_TYPES.has(entry)) return true;
  if (entry === 'STREET' && options.latitude === 0 && options.longitude === 0) return true;
  return isSet(options.selectedDistrictIds) || isSet(options.selectedHdbTownIds);
}

export interface SectionSource<Row> {
  vekStp: Row[];
  searchTerm: Row[];
  nearby: Row[];
  featuredAgents: AgentPO[];
  /** The list pane puts the agents after two rows, the grid after two pairs: both two entries. */
  precise: boolean;
}

/** The sections of a result page: feature, matches, the no-result marker and nearby. */
export function buildSections<Row>(source: SectionSource<Row>): ResultSection<Row>[] {
  const sections: ResultSection<Row>[] = [];
  if (source.vekStp.length) sections.push({ key: 'vekStp_Result', data: [...source.vekStp] });
  if (source.searchTerm.length) {
    sections.push({ key: 'searchTerm_Result', data: [...source.searchTerm] });
  }
  if (
    !source.vekStp.length &&
    !source.searchTerm.length &&
    source.nearby.length &&
    source.precise
  ) {
    sections.push({
      key: 'no_vekStp_searchTerm_Result',
      data: [{ key: 'noResult', noResultArray: true }],
    });
  }
  if (source.nearby.length) {
    sections.push({ key: 'Nearby_Result', data: [...source.nearby], headerTitle: NEARBY_TITLE });
  }
  const first = sections[0];
  if (first && source.featuredAgents.length) {
    first.data.splice(Math.min(2, first.data.length), 0, {
      key: 'featuredAgents',
      featuredAgents: source.featuredAgents,
    });
  }
  return sections;
}
