import { ObjectUtil } from '@/utils/ObjectUtil';

/** One suggestion as the server sends it; unknown members pass through untouched. */
export interface SuggestionEntry {
  id?: number | string | null;
  type?: string | null;
  displayText?: string | null;
  latitude?: number;
  longitude?: number;
  [member: string]: unknown;
}

export interface SuggestionSection {
  /** The entry type the section gathers, as the server spells it. */
  sectionTitle: string;
  data: SuggestionEntry[];
}

/**
 * Groups a suggestion reply by entry type: sections in the order their first entry arrives,
 * entries in reply order, entries without a type dropped. Null when the reply has no entries,
 * so callers keep what they show.
 */
export function groupSuggestions(reply: unknown): SuggestionSection[] | null {
  if (ObjectUtil.isEmpty(reply)) return null;
  const entries = (reply as { entries?: unknown }).entries;
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const sections: SuggestionSection[] = [];
  const byType = new Map<string, SuggestionSection>();
  for (const entry of entries as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const type = (entry as SuggestionEntry).type;
    if (typeof type !== 'string' || type === '') continue;
    let section = byType.get(type);
    if (!section) {
      section = { sectionTitle: type, data: [] };
      byType.set(type, section);
      sections.push(section);
    }
    section.data.push(entry as SuggestionEntry);
  }
  return sections;
}

/** The heading of a section: the type as sent, but HDB estates read "Area". */
export function suggestionHeading(type: string): string {
  return type === 'HDB_ESTATE' ? 'Area' : type;
}
