// The filter's shared tables in one place: sub-type sets, the modal's tiles and chip groups, the
// district regions and the smart-filter chip trees.
export { All_Districts, type DistrictRegion } from './DistrictRegions';
export {
  All_Tenure_Options,
  CondoApt_Options,
  Floor_Options,
  Floor_Set,
  Furnishing_Options,
  Lease_Term_Options,
  ListedDate_Array,
  PropertyType_Commerical_Options,
  PropertyType_Residential_Options,
  ROOM_TYPE_ARRAY,
  type FilterGroup,
  type FilterItem,
} from './FilterOptionTables';
export {
  CondoApt_Model_Set,
  Landed_Model_Set,
  PropertyTypeValueSet,
  type SelectionValue,
} from './PropertyTypeValueSet';
export {
  BuildYear_Set,
  Commercial_Options,
  CommercialType_Options,
  CondoBedRoom_Set,
  LeaseTerm_Set,
  makeSmartFilterOptions,
  ModelNotRequired_Set,
  Residential_Options,
  SmartFilterOptions,
  Tenure_Set,
  type SmartFilterChip,
} from './SmartFilterOptions';
