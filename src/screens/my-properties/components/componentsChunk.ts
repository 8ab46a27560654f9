// The tracked-home pieces other areas draw, reached only through the area's face, so the screens
// that draw them share this one chunk.
export { MyPropertiesMap } from './MyPropertiesMap';
export { MyPropertyListItem } from './MyPropertyListItem';
export {
  MyPropertyOccupancy,
  MyPropertyOccupancyAndPurpose,
  MyPropertyPurpose,
} from './MyPropertyOccupancyAndPurpose';
export { MyPropertyUpdateListItem } from './MyPropertyUpdateListItem';
