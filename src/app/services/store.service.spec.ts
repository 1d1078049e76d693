/*
 * Runs the store against in-memory fakes of the database and the secure storage, which a case can
 * delay, break or fill before the store opens. The platform given to `setup` decides where tokens
 * belong: secure storage on "ios", the database on "web". Reads taken before `open()` check the
 * waiting rule, while the install cases check what opening itself removes and marks.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MemoryBackend, MemorySecrets, provideFakeDevice } from '../../testing/fakes';
import { StoreService } from './store.service';
import { provideDouble } from '../../testing/doubles';

function setup(platform: 'web' | 'ios' = 'web') {
  const { fakes, providers } = provideFakeDevice(platform);
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({ providers: [...providers, provideDouble(ErrorHandler, errors)] });
  return {
    store: TestBed.inject(StoreService),
    backend: fakes.backend as MemoryBackend,
    secrets: fakes.secrets,
    errors,
  };
}

describe('StoreService', () => {
  it('holds reads made before opening until the store is open', async () => {
    const { store, backend } = setup();
    let open!: () => void;
    // Opening hangs on this promise until the test calls `open`, so the read below is really taken
    // from a store that is still closed.
    backend.opening = new Promise<void>((resolve) => (open = resolve));
    backend.data.set('programTimezone', 'America/New_York');

    const read = store.get('programTimezone');
    let settled = false;
    void read.then(() => (settled = true));
    void store.open();
    // A timer turn runs after all queued promise callbacks, so `settled` still being false means
    // the read waits, not that its callback was merely due.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);

    open();
    await expect(read).resolves.toBe('America/New_York');
  });

  it('fails every waiting read when the store cannot open', async () => {
    const { store, backend } = setup();
    backend.opening = Promise.reject(new Error('quota'));
    const read = store.get('up');
    await expect(store.open()).rejects.toThrow('store-unavailable');
    await expect(read).rejects.toThrow('store-unavailable');
  });

  it('reports a failed read instead of hanging', async () => {
    const { store, backend } = setup();
    await store.open();
    // Set after opening, so the failure comes from the read itself and its error names the key
    // instead of saying "store-unavailable".
    backend.failReads = true;
    await expect(store.get('up')).rejects.toThrow('store-read-failed: up');
  });

  it('gives null for a missing key', async () => {
    const { store } = setup();
    await store.open();
    await expect(store.get('ip')).resolves.toBeNull();
  });

  it('keeps the tokens in secure storage on phones and clears them with the store', async () => {
    const { store, backend, secrets } = setup('ios');
    await store.open();
    await store.set('ut', 'user-token');
    await store.set('at', 'admin-token');
    await store.set('ip', '198.51.100.1');
    expect(backend.data.has('ut')).toBe(false);
    expect((secrets as MemorySecrets).data.get('ut')).toBe('user-token');
    await expect(store.get('ut')).resolves.toBe('user-token');

    await store.clear();
    await expect(store.get('ut')).resolves.toBeNull();
    await expect(store.get('at')).resolves.toBeNull();
    await expect(store.get('ip')).resolves.toBeNull();
    // Still the same install: the next start keeps what is stored in the secure storage from now on.
    expect(backend.data.get('installed')).toBe(true);
  });

  // Two database keys decide. With "installed" set, opening touches nothing; without it, a stored
  // "up" means an update and the secrets stay; with neither, the secrets are removed. The mark is
  // there afterwards in all three cases.
  it.each([
    ['a fresh install', {}, []],
    ['an update of a signed-in install', { up: { email: 'dana@pellora.test' } }, ['at', 'pushClearToken', 'ut']],
    ['a later start', { installed: true }, ['at', 'pushClearToken', 'ut']],
  ])("at the first open on a phone, after %s, keeps the secure storage's %j", async (_case, stored, kept) => {
    const { store, backend, secrets } = setup('ios');
    for (const [key, value] of Object.entries(stored)) backend.data.set(key, value);
    // Planted before `open()`, because the clean-up runs as part of opening and before waiting
    // reads are let through.
    for (const key of ['ut', 'at', 'pushClearToken']) secrets!.data.set(key, `earlier-${key}`);
    await store.open();
    expect([...secrets!.data.keys()].sort()).toEqual(kept);
    expect(backend.data.get('installed')).toBe(true);
  });

  it('opens even when the secure storage fails, and tries again at the next start', async () => {
    const { store, backend, secrets, errors } = setup('ios');
    const failure = new Error('keychain locked');
    // The rejected removal skips the write of "installed" that follows it. The absent mark is what
    // makes the next start try again.
    secrets!.remove = () => Promise.reject(failure);
    await store.open();
    await expect(store.get('ip')).resolves.toBeNull();
    expect(backend.data.has('installed')).toBe(false);
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });

  it('keeps the tokens in the database on the web, and no install mark', async () => {
    const { store, backend } = setup('web');
    await store.open();
    await store.set('ut', 'user-token');
    // Comparing all entries shows both halves at once: the token is in the database and no
    // "installed" key was added.
    expect([...backend.data.entries()]).toEqual([['ut', 'user-token']]);
  });
});
