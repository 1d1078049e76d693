// GeoJSON read into the objects of our map layer.
import { GeoPoint } from '../models';
import { Group, MapObject, Marker, MultiPolygon, Polygon, Polyline } from './map-objects';

export type GeoJsonReaderState = 'initial' | 'loading' | 'ready' | 'error';

/**
 * Longitude, latitude and an optional altitude, the GeoJSON order; toPoint puts them into named
 * fields.
 */
type Position = number[];
interface Geometry {
  type: string;
  coordinates?: unknown;
  geometries?: Geometry[];
}
interface Feature {
  type: 'Feature';
  geometry: Geometry | null;
  properties?: unknown;
}

/** Reads GeoJSON (an object or its text) into map objects; reports state changes and errors after `parse()`. */
export class GeoJsonReader {
  private state: GeoJsonReaderState = 'initial';
  private readonly objects: MapObject[] = [];
  /**
   * Sets, so a listener added twice for one type is called once.
   */
  private readonly listeners = new Map<string, Set<(event: { target: GeoJsonReader; error?: unknown }) => void>>();

  constructor(private readonly data: unknown) {}

  addEventListener(
    type: 'statechange' | 'error',
    listener: (event: { target: GeoJsonReader; error?: unknown }) => void,
  ) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  getState(): GeoJsonReaderState {
    return this.state;
  }

  getParsedObjects(): MapObject[] {
    // A copy of the array, holding the same map objects.
    return [...this.objects];
  }

  /**
   * Loading is reported at once, ready or error from a microtask, so a listener added right after
   * this call still hears the outcome. Meant for one call per reader, since objects is not emptied
   * in between.
   */
  parse(): void {
    this.setState('loading');
    queueMicrotask(() => {
      try {
        this.read(typeof this.data === 'string' ? JSON.parse(this.data) : this.data);
        this.setState('ready');
      } catch (error) {
        // The state is set before either event, so both kinds of listener see 'error'. Objects
        // read before the failure stay available.
        this.state = 'error';
        this.emit('error', error);
        this.emit('statechange');
      }
    });
  }

  private read(json: unknown): void {
    const value = json as { type?: string; features?: Feature[] } | null;
    if (value?.type === 'FeatureCollection') {
      (value.features ?? []).forEach((feature) => this.readFeature(feature));
    } else if (value?.type === 'Feature') {
      this.readFeature(value as Feature);
    } else {
      // Whatever is not a feature or a collection of them is taken as a bare geometry, which gets
      // no data; null or an unknown type makes toObject throw.
      this.objects.push(toObject(value as Geometry));
    }
  }

  private readFeature(feature: Feature): void {
    // GeoJSON allows a feature with a null geometry; it is skipped and does not count as an error.
    if (!feature?.geometry) return;
    const object = toObject(feature.geometry);
    object.setData(feature.properties ?? null);
    this.objects.push(object);
  }

  private setState(state: GeoJsonReaderState): void {
    this.state = state;
    this.emit('statechange');
  }

  private emit(type: string, error?: unknown): void {
    this.listeners.get(type)?.forEach((listener) => listener({ target: this, error }));
  }
}

function toPoint(position: Position): GeoPoint {
  if (!Array.isArray(position) || position.length < 2) throw new Error('Invalid GeoJSON position');
  const [lng, lat, alt] = position;
  return alt === undefined ? { lat, lng } : { lat, lng, alt };
}

function toObject(geometry: Geometry): MapObject {
  // The casts check nothing at run time: missing coordinates make map or toPoint throw, and the
  // catch in parse reports it.
  const coordinates = geometry?.coordinates as never;
  switch (geometry?.type) {
    case 'Point':
      return new Marker(toPoint(coordinates));
    case 'MultiPoint':
      // A Group keeps it to one map object per geometry, so readFeature has a single place for the
      // properties.
      return new Group({ objects: (coordinates as Position[]).map((p) => new Marker(toPoint(p))) });
    case 'LineString':
      return new Polyline((coordinates as Position[]).map(toPoint));
    case 'MultiLineString':
      return new Group({ objects: (coordinates as Position[][]).map((line) => new Polyline(line.map(toPoint))) });
    case 'Polygon':
      return new Polygon((coordinates as Position[][]).map((ring) => ring.map(toPoint)));
    case 'MultiPolygon':
      return new MultiPolygon((coordinates as Position[][][]).map((rings) => rings.map((ring) => ring.map(toPoint))));
    case 'GeometryCollection':
      return new Group({ objects: (geometry.geometries ?? []).map(toObject) });
    default:
      throw new Error(`Unsupported GeoJSON type ${geometry?.type}`);
  }
}
