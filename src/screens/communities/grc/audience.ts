import type { GRCPropertyType } from '@/constants/GRCNewPostConstant';

import type { ChosenSubzone } from './subzoneSelection';

export interface CountRequest {
  communityIds: string;
  cdResearchSubtypes: string;
}

/**
 * The member count for a choice, or null when nothing is chosen. The GRC's id keeps its comma
 * even alone, and the property type applies only once subzones are chosen.
 */
export function memberCountRequest(
  allInGRC: boolean,
  grc: { id?: unknown } | null | undefined,
  subzones: readonly ChosenSubzone[],
  propertyType: GRCPropertyType,
): CountRequest | null {
  let ids = '';
  let subTypes: readonly number[] = [];
  if (allInGRC && grc && grc.id !== undefined && grc.id !== null) ids = `${String(grc.id)},`;
  if (subzones.length > 0) {
    ids += subzones.map((s) => String(s.id)).join(',');
    subTypes = propertyType.subTypes;
  }
  if (ids === '') return null;
  return { communityIds: ids, cdResearchSubtypes: subTypes.join(',') };
}

/** The bar moves in tenths. */
export const barFill = (selected: number, total: number) =>
  total === 0 ? 0 : Math.round((selected / total) * 10) / 10;

/** "Your post will be targeting " and then, in purple, who. */
export function targetingAudience(
  propertyType: GRCPropertyType,
  grc: { name?: unknown } | null | undefined,
  allInGRC: boolean,
  subzones: readonly ChosenSubzone[],
): string {
  let text = `${propertyType.key} residents`;
  if (allInGRC && grc) text += ` in ${String(grc.name ?? '')}`;
  if (subzones.length > 0) {
    text += allInGRC ? ` and ${subzones.length} other zones` : ` in ${subzones.length} zones`;
  }
  return text;
}
