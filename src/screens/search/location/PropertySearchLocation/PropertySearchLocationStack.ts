import type { Layout } from '@/platform/navigation';

import type { PropertySearchLocationProps } from './PropertySearchLocation';

export const PROPERTY_SEARCH_LOCATION_SCREEN = 'PropertySearchStack.PropertySearchLocation';

/** The location modal's layout; the opener shows it with `Navigation.showModal`. */
export function PropertySearchLocationStack(
  props: Omit<PropertySearchLocationProps, 'componentId'> = {},
): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name: PROPERTY_SEARCH_LOCATION_SCREEN,
            passProps: props,
            options: { modalPresentationStyle: 'overFullScreen' },
          },
        },
      ],
    },
  };
}
