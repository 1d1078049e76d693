/*
 * Checks the charges client against a fake HTTP backend: the method, path, query and token of its
 * requests, then the reply handed to the caller. A call is started first and awaited last, because
 * its promise settles only after the test flushes a reply. The last test sends no request and
 * follows the in-memory charge through a sign-out reset.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { expectRequest, setUpClientTest } from '../../testing/http';
import { Charge, Vehicle } from '../models';
import { ChargesService } from './charges.service';
import { SignOutScope } from './sign-out-scope';

describe('ChargesService', () => {
  let service: ChargesService;
  let http: HttpTestingController;

  beforeEach(async () => {
    ({ http } = await setUpClientTest());
    service = TestBed.inject(ChargesService);
  });

  // Fails a test that sent a request no expectation matched.
  afterEach(() => http.verify());

  it('resolves a stretch of charges with the paged reply as it came', async () => {
    const page = { results: [{ chargeId: 'CHG-1' }], count: 20 };
    const done = service.getByUser(10, 20);
    (
      await expectRequest(http, { method: 'GET', path: '/charges', query: { limit: '10', offset: '20' }, token: true })
    ).flush(page);
    expect(await done).toEqual(page);
  });

  // "CHG 1/2" must stay one path segment, so its slash becomes %2F; the "?" of "AB 12?" becomes
  // %3F, or it would start a query.
  it.each([
    { call: (s: ChargesService) => s.getById('CHG 1/2'), path: '/charges/CHG%201%2F2' },
    {
      call: (s: ChargesService) => s.getByVehicle({ license: 'AB 12?' } as Vehicle),
      path: '/charges/vehicle/AB%2012%3F',
    },
  ])('GET $path with the token', async ({ call, path }) => {
    const done = call(service);
    (await expectRequest(http, { method: 'GET', path, token: true })).flush({});
    await done;
  });

  it('keeps the current charge in memory until sign-out', () => {
    const charge = { chargeId: 'CHG-1' } as Charge;
    service.setCurrentCharge(charge);
    expect(service.getCurrentCharge()).toBe(charge);
    TestBed.inject(SignOutScope).resetAll();
    expect(service.getCurrentCharge()).toBeUndefined();
  });
});
