import type { OptionRow } from '@/constants/OptionRow';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { OptionGroup } from '../shared/optionTypes';

/** A station's amenity id, kept in the form the server sent it. */
export type AmenityId = string | number;

export interface RailLineSection {
  index: number;
  key: string;
  value: string;
  colorCode: string;
  data: readonly [OptionGroup<AmenityId>];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One section per line of the rail reply, in reply order; null when the reply holds no lines.
 * Stations without an id cannot be searched for and are left out.
 */
export function buildRailSections(reply: unknown): RailLineSection[] | null {
  if (ObjectUtil.isEmpty(reply)) return null;
  const lines = (reply as { railTransitInformation?: unknown }).railTransitInformation;
  if (!Array.isArray(lines) || lines.length === 0) return null;
  return lines.map((raw: unknown, index) => {
    const line = (raw ?? {}) as Record<string, unknown>;
    const stations = Array.isArray(line.stations) ? (line.stations as unknown[]) : [];
    const rows: OptionRow<AmenityId>[] = [];
    for (const station of stations) {
      const s = (station ?? {}) as Record<string, unknown>;
      const id = s.amenityId;
      if (typeof id !== 'string' && typeof id !== 'number') continue;
      rows.push({ key: text(s.stationName), value: id });
    }
    const lineName = text(line.lineName);
    return {
      index,
      key: lineName,
      value: text(line.lineCode),
      colorCode: text(line.hexColor),
      data: [
        {
          key: `All ${lineName} MRT Stations`,
          value: new Set(rows.map((row) => row.value)),
          data: rows,
        },
      ],
    };
  });
}
