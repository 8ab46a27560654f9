export { MyPropertiesMap, type MyPropertiesMapProps } from './components/MyPropertiesMap';
export { MyPropertyListItem, type MyPropertyListItemProps } from './components/MyPropertyListItem';
export {
  MyPropertyOccupancy,
  MyPropertyOccupancyAndPurpose,
  MyPropertyPurpose,
  type MyPropertyOccupancyAndPurposeProps,
} from './components/MyPropertyOccupancyAndPurpose';
export {
  MyPropertyUpdateListItem,
  type MyPropertyUpdateListItemProps,
} from './components/MyPropertyUpdateListItem';
