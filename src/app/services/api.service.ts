import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { handleError } from './errors';
import { ReplyShape, checkedReply } from './reply-shapes';
import { StoreService } from './store.service';

export type QueryValue = string | number | boolean;
export type Query = Record<string, QueryValue | readonly QueryValue[] | null | undefined>;

export interface RequestOptions<T = unknown> {
  /** Send the user's token (default). Public calls pass false and send no header at all. */
  auth?: boolean;
  query?: Query;
  /** Headers of a call that doesn't follow the token rule (e.g. a program key). */
  headers?: Record<string, string>;
  /** Milliseconds after which the request is cancelled and fails with "timeout". */
  timeout?: number;
  /** The shape the caller reads; a reply of another shape fails like a failed request. */
  shape?: ReplyShape<T>;
}

/** A request to another host than the platform: it never carries the user's token. */
export type OutsideOptions<T = unknown> = Omit<RequestOptions<T>, 'auth'> & {
  body?: unknown;
  /** Fail with the HTTP client's own failure rather than the host's message (the map platform's callers read it). */
  rawFailure?: boolean;
};

/** The message of a request cancelled by its `timeout` option. */
export const timeoutMessage = 'timeout';

/** The message of a request refused before it was sent, for a path value that names no resource. */
export const badRequestMessage = 'bad-request';

/**
 * A path whose interpolated values are each percent-encoded as one segment:
 * apiPath`/vehicles/${vin}/networks` can never be steered to another resource by `vin`.
 * An empty, "." or ".." value is refused: the URL parser would drop or climb the segment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((path, text, i) => path + text + (i < values.length ? pathSegment(values[i]) : ''), '');
}

function pathSegment(value: unknown): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new Error(badRequestMessage);
  return encodeURIComponent(text);
}

export function toHttpParams(query: Query | undefined): HttpParams {
  let params = new HttpParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      params = params.append(key, String(item));
    }
  }
  return params;
}

/**
 * The one way the app makes a request: to the platform (`api.baseUrl` + path, the token from "ut" read at the
 * moment of the call) or to another host (`outside`, the whole address, no token); JSON bodies, and every failure
 * turned into the host's message by `handleError`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreService);

  get<T>(path: string, options?: RequestOptions<T>): Promise<T> {
    return this.request<T>('GET', path, undefined, options);
  }

  post<T>(path: string, body: unknown, options?: RequestOptions<T>): Promise<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T>(path: string, body: unknown, options?: RequestOptions<T>): Promise<T> {
    return this.request<T>('PUT', path, body, options);
  }

  patch<T>(path: string, body: unknown, options?: RequestOptions<T>): Promise<T> {
    return this.request<T>('PATCH', path, body, options);
  }

  delete<T>(path: string, options?: RequestOptions<T> & { body?: unknown }): Promise<T> {
    return this.request<T>('DELETE', path, options?.body, options);
  }

  async request<T>(method: string, path: string, body: unknown, options: RequestOptions<T> = {}): Promise<T> {
    const headers = await this.headers(options);
    return this.send(method, environment.api.baseUrl + path, body, headers, options);
  }

  /** A request to the whole address `url` of another host. */
  outside<T>(method: string, url: string, options: OutsideOptions<T> = {}): Promise<T> {
    return this.send(method, url, options.body, new HttpHeaders(options.headers ?? {}), options);
  }

  private async send<T>(
    method: string,
    url: string,
    body: unknown,
    headers: HttpHeaders,
    options: OutsideOptions<T>,
  ): Promise<T> {
    let reply: T;
    try {
      const sent = this.http.request<T>(method, url, {
        body: body === undefined ? null : body,
        headers,
        params: toHttpParams(options.query),
        responseType: 'json',
      });
      reply = await firstValueFrom(
        options.timeout
          ? sent.pipe(
              timeout({
                first: options.timeout,
                with: () => {
                  throw new Error(timeoutMessage);
                },
              }),
            )
          : sent,
      );
    } catch (failure) {
      if (options.rawFailure) throw failure;
      handleError(failure);
    }
    return options.shape ? checkedReply(reply, options.shape) : reply;
  }

  private async headers(options: RequestOptions<unknown>): Promise<HttpHeaders> {
    let headers = new HttpHeaders(options.headers ?? {});
    if (options.auth !== false) {
      const token = await this.store.get('ut');
      if (token) {
        headers = headers.set('X-ACCESS-TOKEN', token);
      }
    }
    return headers;
  }
}
