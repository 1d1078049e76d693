import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { GeoPoint } from '../models';
import { ApiService } from '../services/api.service';
import { GEOLOCATION } from '../services/native/geolocation';
import { AddressSuggestion, callHereService, formatAddressLabel, formatLatLng } from './map-helpers';
import { GeocodeReply, GeocodeResult, HereRoute, MapPlatform, QueryParams } from './platform';

/** A reply of the reverse geocoder; callers read `items[0].address.label`. */
export interface CurrentAddressReply {
  items?: { title?: string; address?: { label?: string }; position?: GeoPoint }[];
}

/** The result of highest relevance; the first of them on a tie. */
function mostRelevant(results: GeocodeResult[]): GeocodeResult {
  return results.reduce((best, result) => ((result.relevance ?? 0) > (best.relevance ?? 0) ? result : best));
}

/** The map platform: address search, geocoding, routing, the device's position, and the platform object for maps. */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly api = inject(ApiService);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly settings = environment.hereApi;

  readonly platform = new MapPlatform({
    appId: this.settings.id,
    appCode: this.settings.code,
    useHTTPS: true,
    hosts: {
      geocoder: this.settings.platformGeocoderUrl,
      reverseGeocoder: this.settings.platformReverseGeocoderUrl,
      router: this.settings.routerUrl,
      tiles: this.settings.tilesUrl,
    },
    getJson: (url, params) => this.getJson(url, params),
  });
  readonly geocoding = this.platform.getGeocodingService();
  readonly routing = this.platform.getRoutingService();

  /** The device's position, or nothing when none can be had. */
  async getCurrentPosition(): Promise<GeoPoint | undefined> {
    try {
      const { latitude, longitude } = await this.geolocation.getCurrentPosition();
      return { lat: latitude, lng: longitude };
    } catch {
      return undefined;
    }
  }

  /** Address suggestions for a text of 2 characters or more; an empty list, without a request, for shorter ones. */
  async search(text: string): Promise<AddressSuggestion[]> {
    if (!text || text.length < 2) return [];
    const reply = await this.getJson<{ suggestions?: Omit<AddressSuggestion, 'addressLabel'>[] }>(
      `${this.settings.autocompleteUrl}/6.2/suggest.json`,
      { app_id: this.settings.id, app_code: this.settings.code, query: text, country: this.settings.country },
    );
    return (reply?.suggestions ?? []).map((suggestion) => ({
      ...suggestion,
      addressLabel: formatAddressLabel(suggestion),
    }));
  }

  /** The geocoder's reply for a location id, or else for the text. */
  geocodingDetail(searchText: string | null | undefined, locationId?: string | null): Promise<GeocodeReply> {
    if (locationId) {
      return this.getJson<GeocodeReply>(`${this.settings.geocoderUrl}/6.2/geocode.json`, {
        locationid: locationId,
        jsonattributes: 1,
        gen: 9,
        apiKey: this.settings.apikey,
      });
    }
    return callHereService(this.geocoding, 'geocode', { searchText: searchText ?? '', jsonattributes: 1 });
  }

  /** The position of the most relevant geocoding result, or null when there is none. */
  async coordinates(searchText: string | null | undefined, locationId?: string | null): Promise<GeoPoint | null> {
    const results = (await this.geocodingDetail(searchText, locationId))?.response?.view?.[0]?.result;
    const position = results?.length ? mostRelevant(results).location?.displayPosition : undefined;
    return position ? { lat: position.latitude, lng: position.longitude } : null;
  }

  /** Fastest car routes through the points: the first and last are stops, the others are passed through. */
  async calculateRoute(departure: string, ...points: GeoPoint[]): Promise<HereRoute[]> {
    const params: QueryParams = {
      mode: 'fastest;car',
      representation: 'display',
      routeattributes: 'summary,waypoints,shape,labels',
      departure,
    };
    points.forEach((point, index) => {
      const stop = index === 0 || index === points.length - 1;
      params[`waypoint${index}`] = `geo!${stop ? 'stopOver' : 'passThrough'}!${formatLatLng(point)}`;
    });
    const reply = await callHereService(this.routing, 'calculateRoute', params);
    return reply?.response?.route ?? [];
  }

  getCurrentAddress(position: GeoPoint): Promise<CurrentAddressReply> {
    return this.getJson<CurrentAddressReply>(`${this.settings.reverseGeocoderUrl}/v1/revgeocode`, {
      at: `${position.lat},${position.lng}`,
      apiKey: this.settings.apikey,
      lang: 'en-US',
    });
  }

  /** The address label of the position. */
  async location(position: GeoPoint): Promise<string | undefined> {
    const reply = await callHereService(this.geocoding, 'reverseGeocode', {
      prox: formatLatLng(position),
      mode: 'retrieveAddresses',
      maxresults: 1,
    });
    return reply?.Response?.View?.[0]?.Result?.[0]?.Location?.Address?.Label;
  }

  /** Outside the platform's failure convention: a failure is the HTTP client's own error. */
  private getJson<T>(url: string, query: QueryParams): Promise<T> {
    return this.api.outside<T>('GET', url, { query, rawFailure: true });
  }
}
