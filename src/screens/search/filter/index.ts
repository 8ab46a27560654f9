// The filter modal as other areas reach it: its launcher and the props it takes.
export {
  PropertyFilterOptionsStack,
  showPropertyFilterOptions,
  type PropertyFilterOptionsLaunch,
} from './PropertyFilterOptions/PropertyFilterOptionsStack';
