// The controls of our map layer: tap events, gestures, the default controls and info bubbles.
import * as L from 'leaflet';

import { GeoPoint } from '../models';
import { point } from './map-basics';
import type { MapView } from './map-view';
import { DefaultLayers } from './platform';

/** Turns on the map's tap events. */
export class MapEvents {
  constructor(readonly map: MapView) {
    map.setTapEvents(true);
  }

  dispose(): void {
    this.map.setTapEvents(false);
  }
}

/** Pan and zoom gestures on a map whose events are on. */
export class Behavior {
  constructor(readonly events: MapEvents) {
    events.map.setGestures(true);
  }

  disable(): void {
    this.events.map.setGestures(false);
  }

  dispose(): void {
    this.disable();
  }
}

export class MapControl {
  constructor(readonly control: L.Control) {}

  setVisibility(visible: boolean): void {
    const element = this.control.getContainer();
    if (element) element.style.display = visible ? '' : 'none';
  }
}

export class InfoBubble {
  /** Run by the map view at the first opening. */
  onVisible?: () => void;
  private readonly popup: L.Popup;
  private map?: L.Map;

  /** Text content is shown as text, never read as markup. */
  constructor(position: GeoPoint, options: { content: HTMLElement | string }) {
    let content = options.content;
    if (typeof content === 'string') {
      const element = document.createElement('div');
      element.textContent = content;
      content = element;
    }
    this.popup = L.popup({ autoClose: false, closeOnClick: false }).setLatLng(point(position)).setContent(content);
  }

  getState(): 'open' | 'closed' {
    return this.map?.hasLayer(this.popup) ? 'open' : 'closed';
  }

  attach(map: L.Map): void {
    this.map = map;
  }

  open(): void {
    if (this.map && !this.map.hasLayer(this.popup)) this.popup.addTo(this.map);
  }

  close(): void {
    this.popup.remove();
  }
}

export type ControlName = 'zoom' | 'scalebar' | 'mapsettings';

/** The default controls: zoom buttons, scale bar and the map settings (the choice of base layer). */
export class DefaultUI {
  private readonly controls = new Map<ControlName, MapControl>();
  private readonly bubbles = new Set<InfoBubble>();

  private constructor(private readonly map: MapView) {}

  static createDefault(map: MapView, layers: DefaultLayers): DefaultUI {
    const ui = new DefaultUI(map);
    const base = map.tileLayerOf(layers.normal.map);
    const settings = L.control.layers({ 'Normal map': base }, undefined, { position: 'bottomright' });
    map.leaflet.on('baselayerchange', () => map.setBaseLayer(layers.normal.map));
    ui.add('mapsettings', settings);
    ui.add('zoom', L.control.zoom({ position: 'bottomright' }));
    ui.add('scalebar', L.control.scale({ position: 'bottomright' }));
    return ui;
  }

  getControl(name: ControlName): MapControl | undefined {
    return this.controls.get(name);
  }

  /** Adds the bubble to the map, open. */
  addBubble(bubble: InfoBubble): void {
    this.bubbles.add(bubble);
    bubble.attach(this.map.leaflet);
    bubble.open();
  }

  dispose(): void {
    this.bubbles.forEach((bubble) => bubble.close());
    this.bubbles.clear();
    this.controls.forEach((control) => control.control.remove());
    this.controls.clear();
  }

  private add(name: ControlName, control: L.Control): void {
    control.addTo(this.map.leaflet);
    this.controls.set(name, new MapControl(control));
  }
}
