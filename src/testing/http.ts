import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import { PlatformName } from '../app/services/native/platform';
import { StoreService } from '../app/services/store.service';
import { provideFakeDevice } from './fakes';

/** One request a client is expected to send. */
export interface ExpectedRequest {
  method: string;
  /** Below the API base URL, unless `url` is given. */
  path?: string;
  url?: string;
  query?: Record<string, string>;
  body?: unknown;
  /** Whether `X-ACCESS-TOKEN` is sent (with the stored token). */
  token: boolean;
  /** Other headers that must be there; no header beyond these and the token is allowed. */
  headers?: Record<string, string>;
}

export const storedToken = 'token-1';

/** Lets store reads finish so the pending request is sent. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Runs `step` (one macrotask by default) `rounds` times, for a chain of awaited steps to come to its end. */
export async function flush(rounds: number, step: () => Promise<unknown> = settle): Promise<void> {
  for (let round = 0; round < rounds; round++) await step();
}

/** A test bed with the HTTP testing backend, fake device and an open store holding a token. */
export async function setUpClientTest(extra: Provider[] = [], platform: PlatformName = 'web') {
  const device = provideFakeDevice(platform);
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), ...device.providers, ...extra],
  });
  const store = TestBed.inject(StoreService);
  await store.open();
  await store.set('ut', storedToken);
  return { http: TestBed.inject(HttpTestingController), store, fakes: device.fakes };
}

/** Waits for the one request to `expected`, checks it and returns it for flushing. */
export async function expectRequest(http: HttpTestingController, expected: ExpectedRequest): Promise<TestRequest> {
  await settle();
  const url = expected.url ?? environment.api.baseUrl + expected.path;
  const req = http.expectOne((r) => r.url === url, `${expected.method} ${url}`);
  const { request } = req;
  expect(request.method).toBe(expected.method);
  const params = Object.fromEntries(request.params.keys().map((key) => [key, request.params.get(key)]));
  expect(params).toEqual(expected.query ?? {});
  expect(request.body).toEqual(expected.body ?? null);
  const headers = Object.fromEntries(request.headers.keys().map((key) => [key, request.headers.get(key)]));
  expect(headers).toEqual({ ...expected.headers, ...(expected.token ? { 'X-ACCESS-TOKEN': storedToken } : {}) });
  return req;
}
