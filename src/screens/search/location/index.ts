// The location search as other areas reach it: launchers and the props they take. Screens are
// reached by id only, so importing this keeps their code out of the caller's bundle.
export {
  DistrictsOptionSources,
  pushDistrictsOption,
  type DistrictsOptionProps,
} from './DistrictsOption/DistrictsOptionStack';
export {
  HDBEstatesOptionSources,
  pushHDBEstatesOption,
  type HDBEstatesOptionProps,
} from './HDBEstatesOption/HDBEstatesOptionStack';
export {
  pushMRTSearchOption,
  type MRTSearchOptionProps,
} from './MRTSearchOption/MRTSearchOptionStack';
export {
  PropertySearchLocationStack,
  showPropertySearchLocation,
  type ListingTypeCode,
  type PassBackArgs,
  type PropertySearchLocationProps,
} from './PropertySearchLocation/PropertySearchLocationStack';
export { pushSchoolOption, type SchoolOptionProps } from './SchoolOption/SchoolOptionStack';
export type { OnOptionLocationSelected } from './shared/optionTypes';
