import { TestBed } from '@angular/core/testing';

import { MemoryBackend, MemorySecrets, provideFakeDevice } from '../../testing/fakes';
import { StoreService } from './store.service';

function setup(platform: 'web' | 'ios' = 'web') {
  const { fakes, providers } = provideFakeDevice(platform);
  TestBed.configureTestingModule({ providers });
  return { store: TestBed.inject(StoreService), backend: fakes.backend as MemoryBackend, secrets: fakes.secrets };
}

describe('StoreService', () => {
  it('holds reads made before opening until the store is open', async () => {
    const { store, backend } = setup();
    let open!: () => void;
    backend.opening = new Promise<void>((resolve) => (open = resolve));
    backend.data.set('programTimezone', 'America/New_York');

    const read = store.get('programTimezone');
    let settled = false;
    void read.then(() => (settled = true));
    void store.open();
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
  });

  it('keeps the tokens in the database on the web', async () => {
    const { store, backend } = setup('web');
    await store.open();
    await store.set('ut', 'user-token');
    expect(backend.data.get('ut')).toBe('user-token');
  });
});
