import { Navigation, type BoundScreen } from '@/platform/navigation';

/**
 * A `ref` that binds a class screen drawn on its own to `componentId`, as the navigation view
 * binds the screens it draws, so its buttons and lifecycle calls reach it.
 */
export const boundAs = (componentId: string) => (screen: BoundScreen | null) => {
  if (!screen) return;
  const binding = Navigation.events().bindComponent(screen, componentId);
  return () => binding.remove();
};
