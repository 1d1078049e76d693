import { InjectionToken } from '@angular/core';

import { GeoPoint } from '../../models';
import { Behavior, DefaultUI, MapEvents } from '../map-ui';
import { MapView } from '../map-view';
import { DefaultLayers, TileLayer } from '../platform';
import { addMapStyles } from './map-styles';

/**
 * How the map view loads the map library's styles, makes its map, turns on gestures and adds the default controls;
 * tests give a fake.
 */
export interface MapKit {
  /** Resolves once the styles are in the document, or have failed to load. */
  addStyles(document: Document): Promise<void>;
  createMap(element: HTMLElement, baseLayer: TileLayer, options: { zoom: number; center: GeoPoint }): MapView;
  /** Taps, pan and zoom; the returned function turns them off. */
  enableInteraction(map: MapView): () => void;
  createDefaultUI(map: MapView, layers: DefaultLayers): DefaultUI;
}

export const MAP_KIT = new InjectionToken<MapKit>('map-kit', {
  providedIn: 'root',
  factory: () => ({
    addStyles: addMapStyles,
    createMap: (element, baseLayer, options) => new MapView(element, baseLayer, options),
    enableInteraction: (map) => {
      const events = new MapEvents(map);
      const behavior = new Behavior(events);
      return () => {
        behavior.dispose();
        events.dispose();
      };
    },
    createDefaultUI: (map, layers) => DefaultUI.createDefault(map, layers),
  }),
});
