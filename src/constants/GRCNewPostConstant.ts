import type { ImageName } from '@/assets/ImagesIndex';

import { PropertyType } from './PropertyType';

const S = PropertyType.SubTypes;

/** One property type a sponsored post may be narrowed to; entries are compared by `value`. */
export interface GRCPropertyType {
  readonly key: string;
  readonly value: number;
  readonly subTypes: readonly number[];
  readonly icon: ImageName;
}

const entry = (key: string, value: number, subTypes: number[], icon: ImageName): GRCPropertyType =>
  Object.freeze({ key, value, subTypes: Object.freeze(subTypes), icon });

const propertyTypes: readonly GRCPropertyType[] = Object.freeze([
  entry('All', 0, [], 'Communities_Icon_All_Residents'),
  entry(
    'HDB',
    PropertyType.Type.HDB,
    [
      S.HDB_1Room,
      S.HDB_2Rooms,
      S.HDB_3Rooms,
      S.HDB_4Rooms,
      S.HDB_5Rooms,
      S.HDB_Executive,
      S.HDB_HUDC,
      S.HDB_Jumbo,
    ],
    'Communities_Icon_Hdb',
  ),
  entry('Condo', PropertyType.Type.Condo, [S.Condominium, S.Apartment], 'Communities_Icon_Condo'),
  entry(
    'Landed',
    PropertyType.Type.Landed,
    [S.Terrace, S.SemiDetached, S.Detached],
    'Communities_Icon_Landed',
  ),
]);

/** The audience's property types; the default is a separate record equal to "All". */
export const GRCNewPostConstant = Object.freeze({
  propertyTypes,
  allResidentialType: entry('All', 0, [], 'Communities_Icon_All_Residents'),
});
