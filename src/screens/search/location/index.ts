// The location search's launchers no other area opens and the props of its screens. The doors
// other areas open (the location modal, the district and HDB town pickers) are on the shared
// floor, `@/screens/shared/doors/search`. Screens are reached by id only, so importing this keeps
// their code out of the caller's bundle.
export { type DistrictsOptionProps } from './DistrictsOption/DistrictsOptionStack';
export { type HDBEstatesOptionProps } from './HDBEstatesOption/HDBEstatesOptionStack';
export {
  pushMRTSearchOption,
  type MRTSearchOptionProps,
} from './MRTSearchOption/MRTSearchOptionStack';
export {
  type PassBackArgs,
  type PropertySearchLocationProps,
} from './PropertySearchLocation/PropertySearchLocationStack';
export { pushSchoolOption, type SchoolOptionProps } from './SchoolOption/SchoolOptionStack';
