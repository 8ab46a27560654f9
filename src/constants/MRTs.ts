import { MRTConstants } from './MRTConstants';
import { memberOfCode } from './OptionRow';

/**
 * The text of a station amenity id (text, or a number). An id shared by two keys gives the text
 * of the key that comes first in the table; an id missing from the table gives "".
 */
function getMrtDescription(id?: string | number | null): string {
  const key = memberOfCode(MRTConstants.MRTStations, id);
  return key ? MRTConstants.MRTStationsDescription[key] : '';
}

export const MRTs = Object.freeze({ getMrtDescription });
