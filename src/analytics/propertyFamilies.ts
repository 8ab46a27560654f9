import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

/**
 * The property families a comma list of sub-type codes touches: "Residential" when condo, HDB
 * and landed all occur, else those of them that occur, then "Commercial"; joined with ",".
 */
export function propertyFamiliesOf(cdResearchSubTypes: unknown): string {
  const codes = String(cdResearchSubTypes ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
  let condo = false;
  let hdb = false;
  let landed = false;
  let commercial = false;
  for (const code of codes) {
    if (PropertyTypeUtil.isCondo(code)) condo = true;
    else if (PropertyTypeUtil.isHDB(code)) hdb = true;
    else if (PropertyTypeUtil.isLanded(code)) landed = true;
    else if (PropertyTypeUtil.isCommercial(code)) commercial = true;
  }
  const words: string[] = [];
  if (condo && hdb && landed) words.push('Residential');
  else {
    if (condo) words.push('Condominium');
    if (hdb) words.push('HDB');
    if (landed) words.push('Landed');
  }
  if (commercial) words.push('Commercial');
  return words.join(',');
}

/** The one family of a valuation's sub-type, tested HDB first. */
export function pricoraPropertyType(subType: unknown): string {
  if (PropertyTypeUtil.isHDB(subType)) return 'HDB';
  if (PropertyTypeUtil.isCondo(subType)) return 'Condominium';
  if (PropertyTypeUtil.isLanded(subType)) return 'Landed';
  if (PropertyTypeUtil.isCommercial(subType)) return 'Commercial';
  return 'Unknown';
}
