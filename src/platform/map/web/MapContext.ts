import { createContext } from 'react';

import type { MapPressEvent } from '../types';

// Types only: Leaflet itself arrives with the map's own chunk.
type LeafletModule = typeof import('leaflet');
type LeafletMap = import('leaflet').Map;

export type WebMapContext = {
  L: LeafletModule;
  map: LeafletMap;
  /** A marker tap is also the map's, told apart by its action. */
  pressMap: (event: MapPressEvent) => void;
};

export const MapContext = createContext<WebMapContext | null>(null);
