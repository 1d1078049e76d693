/*
 * Exercises ProgramsService against a mocked HTTP backend: which address a call asks, which
 * headers go with it and how often the static content is read. A test starts a call without
 * awaiting it, answers the request with a flush and only then awaits the result, since the promise
 * can't settle earlier. The service is injected again before each test, so its static-content
 * cache starts empty.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { expectRequest, setUpClientTest } from '../../testing/http';
import { ProgramsService } from './programs.service';
import { UsersService } from './users.service';
import { provideDouble } from '../../testing/doubles';

describe('ProgramsService', () => {
  let service: ProgramsService;
  let http: HttpTestingController;
  const currentUser = vi.fn();
  const users = {
    // A getter, because the service reads `currentUser` as a property and awaits what it gives;
    // the promise is made at the time of the read, after `beforeEach` has set its value.
    get currentUser() {
      return currentUser();
    },
  };
  const staticUrl = `${environment.staticContent.baseUrl}/programs/static`;

  beforeEach(async () => {
    currentUser.mockResolvedValue({ programKey: 'fleet/1' });
    ({ http } = await setUpClientTest([provideDouble(UsersService, users)]));
    service = TestBed.inject(ProgramsService);
  });

  // Fails a test that leaves a request unanswered, which also catches a cached read that goes out
  // again.
  afterEach(() => http.verify());

  it.each([
    { call: (s: ProgramsService) => s.getProgramDetails(), path: '/programs/no-key', headers: undefined, reply: {} },
    {
      call: (s: ProgramsService) => s.getTandC(),
      path: '/programs/tandc/no-key',
      headers: undefined,
      reply: '<p>T</p>',
    },
    { call: (s: ProgramsService) => s.get(), path: '/programs', headers: { 'X-PROGRAM-KEY': 'fleet/1' }, reply: {} },
  ])('GET $path sends no token, only $headers', async ({ call, path, headers, reply }) => {
    const done = call(service);
    (await expectRequest(http, { method: 'GET', path, headers, token: false })).flush(reply);
    await done;
  });

  it('serves static content from two cached reads: the program one, then the default for a missing key', async () => {
    const first = service.getStaticContent('title');
    (await expectRequest(http, { method: 'GET', url: staticUrl, token: false })).flush({ title: 'Pellora' });
    expect(await first).toBe('Pellora');

    // The first read is cached but has no "footer", so the value is undefined and the default
    // content is read from the same URL.
    const fallback = service.getStaticContent('footer');
    (await expectRequest(http, { method: 'GET', url: staticUrl, token: false })).flush({ footer: 'Default footer' });
    expect(await fallback).toBe('Default footer');

    // Both reads are in memory by now: "title" comes from the first, while "nothing" is in neither
    // and gives undefined without a further request.
    expect(await service.getStaticContent('title')).toBe('Pellora');
    expect(await service.getStaticContent('nothing')).toBeUndefined();
  });

  it('asks again after a failed static read', async () => {
    const failed = service.getStaticContent('title');
    (await expectRequest(http, { method: 'GET', url: staticUrl, token: false })).flush(
      { message: 'down' },
      { status: 503, statusText: 'Unavailable' },
    );
    // The rejection is awaited before the retry: by then `readStatic` has emptied the cache field,
    // without which the rejected promise would answer later calls too.
    await expect(failed).rejects.toThrow('down');

    const retried = service.getStaticContent('title');
    (await expectRequest(http, { method: 'GET', url: staticUrl, token: false })).flush({ title: 'Pellora' });
    expect(await retried).toBe('Pellora');
  });
});
