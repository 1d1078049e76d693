// The map platform object: credentials, tile layer addresses and the geocoding and routing web services.
// Plain TypeScript (no Angular, no map library): requests go through the `getJson` function it is given.

export type QueryParams = Record<string, string | number>;

/** A GET of `url` with the query parameters in the given order, resolving with the parsed JSON reply. */
export type JsonGet = (url: string, query: QueryParams) => Promise<unknown>;

export interface PlatformHosts {
  geocoder: string;
  reverseGeocoder: string;
  router: string;
  tiles: string;
}

export interface PlatformOptions {
  appId: string;
  appCode: string;
  /** Upgrades plain-http addresses to https, loopback addresses excepted. */
  useHTTPS: boolean;
  hosts: PlatformHosts;
  getJson: JsonGet;
}

export interface GeocodeResult {
  relevance?: number;
  location?: {
    displayPosition?: { latitude: number; longitude: number };
    address?: { label?: string };
  };
}

/** A geocoder reply asked for with `jsonattributes` 1 (lower-case keys). */
export interface GeocodeReply {
  response?: { view?: { result?: GeocodeResult[] }[] };
}

export interface ReverseGeocodeReply {
  Response?: { View?: { Result?: { Location?: { Address?: { Label?: string } } }[] }[] };
}

export interface RouteSummary {
  distance?: number;
  trafficTime?: number;
  baseTime?: number;
  travelTime?: number;
  text?: string;
  flags?: string[];
}

export interface HereRoute {
  label?: string[];
  summary?: RouteSummary;
  /** The route's points in order, each "lat,lng". */
  shape: string[];
  waypoint?: unknown[];
}

export interface RouteReply {
  response?: { route?: HereRoute[] };
}

type Done<R> = (result: R) => void;
type Failed = (error: unknown) => void;

/** Where a raster layer's tiles come from, and the zoom levels it covers. */
export class TileLayer {
  min = 0;
  max = 20;

  constructor(
    /** Tile address with `{z}`, `{x}` and `{y}` in place of the tile's zoom and column and row. */
    readonly urlTemplate: string,
    readonly tileSize: number,
    readonly attribution: string,
  ) {}

  setMin(zoom: number): void {
    this.min = zoom;
  }
}

export interface DefaultLayers {
  normal: { map: TileLayer };
}

export class MapTileService {
  constructor(
    private readonly base: string,
    private readonly credentials: QueryParams,
  ) {}

  createTileLayer(tileType: string, scheme: string, tileSize: number, format: string, params: QueryParams = {}) {
    const query = new URLSearchParams(stringValues({ ...this.credentials, ...params })).toString();
    const path = `/maptile/2.1/${tileType}/newest/${scheme}/{z}/{x}/{y}/${tileSize}/${format}`;
    return new TileLayer(`${this.base}${path}?${query}`, tileSize, '&copy; HERE');
  }
}

export class GeocodingService {
  constructor(private readonly platform: MapPlatform) {}

  geocode(params: QueryParams, onResult: Done<GeocodeReply>, onError: Failed): void {
    this.platform.request(this.platform.hosts.geocoder, '/6.2/geocode.json', params, onResult, onError);
  }

  reverseGeocode(params: QueryParams, onResult: Done<ReverseGeocodeReply>, onError: Failed): void {
    this.platform.request(this.platform.hosts.reverseGeocoder, '/6.2/reversegeocode.json', params, onResult, onError);
  }
}

export class RoutingService {
  constructor(private readonly platform: MapPlatform) {}

  calculateRoute(params: QueryParams, onResult: Done<RouteReply>, onError: Failed): void {
    this.platform.request(this.platform.hosts.router, '/routing/7.2/calculateroute.json', params, onResult, onError);
  }
}

export class MapPlatform {
  readonly hosts: PlatformHosts;
  private readonly credentials: QueryParams;

  constructor(private readonly options: PlatformOptions) {
    this.credentials = { app_id: options.appId, app_code: options.appCode };
    const secure = (url: string) => (options.useHTTPS ? upgradeToHttps(url) : url);
    this.hosts = {
      geocoder: secure(options.hosts.geocoder),
      reverseGeocoder: secure(options.hosts.reverseGeocoder),
      router: secure(options.hosts.router),
      tiles: secure(options.hosts.tiles),
    };
  }

  createDefaultLayers(): DefaultLayers {
    return { normal: { map: this.getMapTileService('base').createTileLayer('maptile', 'normal.day', 256, 'png8') } };
  }

  getMapTileService(type: 'base'): MapTileService {
    if (type !== 'base') throw new Error(`Unknown tile service ${type}`);
    return new MapTileService(this.hosts.tiles, this.credentials);
  }

  getGeocodingService(): GeocodingService {
    return new GeocodingService(this);
  }

  getRoutingService(): RoutingService {
    return new RoutingService(this);
  }

  /** GET `host + path` with the parameters followed by the credentials; reports through the two callbacks. */
  request<R>(host: string, path: string, params: QueryParams, onResult: Done<R>, onError: Failed): void {
    Promise.resolve()
      .then(() => this.options.getJson(host + path, { ...params, ...this.credentials }))
      .then((reply) => onResult(reply as R), onError);
  }
}

function stringValues(params: QueryParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
}

function upgradeToHttps(url: string): string {
  const match = /^http:\/\/([^/:]+)/i.exec(url);
  if (!match || ['127.0.0.1', 'localhost'].includes(match[1].toLowerCase())) return url;
  return `https://${url.slice('http://'.length)}`;
}
