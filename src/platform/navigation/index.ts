export { Navigation, createNavigation, type NavigationObject } from './Navigation';
export { createMemoryNavigation } from './memory';
export { NavigationModel, BACK_BUTTON_ID } from './model';
export {
  mergeOptions,
  type ComponentRef,
  type Options,
  type NavigationIcon,
  type TopBarButton,
} from './options';
export { NavigationRoot, type NavigationRootProps } from './view/NavigationRoot';
export type { IconRenderer } from './view/icons';
export type * from './types';
export { useNavigationButton } from './useNavigationButton';
