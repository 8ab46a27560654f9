/** A planning-area node as the server sends it, not turned into records. */
export interface AreaNode {
  community?: { id?: number | string; name?: string };
  children?: SubzoneNode[];
  ptUserId?: unknown;
}

export interface SubzoneNode {
  community?: {
    id?: number | string;
    name?: string;
    cdCommunityLevel?: number;
    membersTotal?: number;
    geoJson?: unknown;
  };
}

export interface SubzoneRow {
  key: string;
  value: number | string;
}

export interface SubzoneGroup {
  text: string;
  values: (number | string)[];
  rows: SubzoneRow[];
}

export interface AreaSection {
  index: number;
  key: string;
  value: number | string | undefined;
  group: SubzoneGroup;
  showSubzonesHeader?: boolean;
}

/** A chosen subzone as "Done" hands it back. */
export interface ChosenSubzone {
  id?: number | string;
  cdCommunityLevel?: number;
  membersTotal?: number;
  name?: string;
  value?: number | string;
  geoJson?: unknown;
}

const subzonesOf = (area: AreaNode) => (Array.isArray(area.children) ? area.children : []);
const rowOf = (s: SubzoneNode): SubzoneRow => ({
  key: s.community?.name ?? '',
  value: s.community?.id ?? '',
});
const groupOf = (area: AreaNode, subzones: SubzoneNode[]): SubzoneGroup => ({
  text: `All subzones in ${area.community?.name ?? ''}`,
  values: subzones.map((s) => s.community?.id ?? ''),
  rows: subzones.map(rowOf),
});

export function accordionSections(tree: readonly AreaNode[]): AreaSection[] {
  return tree.map((area, index) => ({
    index,
    key: area.community?.name ?? '',
    value: area.community?.id,
    group: groupOf(area, subzonesOf(area)),
  }));
}

/** Areas matching by name first, with all their subzones; then areas by their matching subzones. */
export function searchSections(tree: readonly AreaNode[], text: string): AreaSection[] {
  const needle = text.toLowerCase();
  const matches = (name: unknown) =>
    typeof name === 'string' && name.toLowerCase().includes(needle);
  const byName = tree.flatMap((area, index) =>
    matches(area.community?.name)
      ? [
          {
            index,
            key: area.community?.name ?? '',
            value: area.community?.id,
            group: groupOf(area, subzonesOf(area)),
            showSubzonesHeader: true,
          },
        ]
      : [],
  );
  const bySubzone = tree.flatMap((area, index) => {
    const found = subzonesOf(area).filter((s) => matches(s.community?.name));
    return found.length > 0
      ? [
          {
            index,
            key: area.community?.name ?? '',
            value: area.community?.id,
            group: groupOf(area, found),
            showSubzonesHeader: false,
          },
        ]
      : [];
  });
  return [...byName, ...bySubzone];
}

export type ShownList = 'accordion' | 'results' | 'nothing';

/** What the field's text shows: the accordion when empty, results past two characters. */
export function shownListFor(text: string): ShownList {
  const trimmed = text.trim();
  if (trimmed === '') return 'accordion';
  return trimmed.length > 2 ? 'results' : 'nothing';
}

type Id = number | string;

export const groupTicked = (selection: readonly Id[], group: SubzoneGroup) =>
  group.values.every((v) => selection.includes(v));

/** All of the group off when all were on; else the missing ones after those chosen. */
export function toggleGroup(selection: readonly Id[], group: SubzoneGroup): Id[] {
  if (groupTicked(selection, group)) return selection.filter((id) => !group.values.includes(id));
  return [...selection, ...group.values.filter((v) => !selection.includes(v))];
}

export const toggleRow = (selection: readonly Id[], id: Id): Id[] =>
  selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];

/** The records of the chosen ids, in the order they were chosen; unknown ids give none. */
export function chosenSubzones(
  tree: readonly AreaNode[],
  selection: readonly Id[],
): ChosenSubzone[] {
  return selection.flatMap((id) => {
    let found: SubzoneNode | undefined;
    for (const area of tree)
      for (const s of subzonesOf(area)) if (s.community?.id === id) found = s;
    if (!found?.community) return [];
    const c = found.community;
    return [
      {
        id: c.id,
        cdCommunityLevel: c.cdCommunityLevel,
        membersTotal: c.membersTotal,
        name: c.name,
        value: c.id,
        geoJson: c.geoJson,
      },
    ];
  });
}
