import { Provider } from '@angular/core';

import { APP_PLUGIN, AppInfoRecord, AppPluginPort } from '../app/services/native/app-plugin';
import { BROWSER_WINDOW, BrowserWindowPort } from '../app/services/native/browser-window';
import {
  KEY_VALUE_BACKEND,
  KeyValueBackend,
  SECRET_BACKEND,
  SecretBackend,
} from '../app/services/native/key-value-store';
import { NETWORK, NetworkPort, NetworkStatusRecord } from '../app/services/native/network';
import { DEVICE_PLATFORM, DevicePlatformPort, PlatformName } from '../app/services/native/platform';
import { SPLASH_SCREEN, SplashScreenPort } from '../app/services/native/splash-screen';
import { STATUS_BAR, StatusBarPort, StatusBarStyle } from '../app/services/native/status-bar';

/** A platform of the given name that is ready at once. */
export class FakePlatform implements DevicePlatformPort {
  constructor(public platformName: PlatformName = 'web') {}
  name(): PlatformName {
    return this.platformName;
  }
  isWeb(): boolean {
    return this.platformName === 'web';
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

/** An in-memory database; `opening` lets a test hold or fail the open. */
export class MemoryBackend implements KeyValueBackend {
  data = new Map<string, unknown>();
  opening: Promise<void> = Promise.resolve();
  failReads = false;

  open(): Promise<void> {
    return this.opening;
  }
  async get(key: string): Promise<unknown> {
    if (this.failReads) throw new Error('read failed');
    return structuredClone(this.data.get(key) ?? null);
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

export class MemorySecrets implements SecretBackend {
  data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export class FakeAppPlugin implements AppPluginPort {
  info: AppInfoRecord = { name: 'Pellora', id: 'com.pellora.app', build: '156', version: '1.5.6' };
  exits = 0;
  async getInfo(): Promise<AppInfoRecord> {
    return this.info;
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
}

export class FakeNetwork implements NetworkPort {
  status: NetworkStatusRecord = { connected: true, connectionType: 'wifi' };
  listeners: ((status: NetworkStatusRecord) => void)[] = [];
  async getStatus(): Promise<NetworkStatusRecord> {
    return this.status;
  }
  async onChange(listener: (status: NetworkStatusRecord) => void): Promise<() => void> {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  emit(status: NetworkStatusRecord): void {
    this.status = status;
    this.listeners.forEach((listener) => listener(status));
  }
}

export class FakeSplashScreen implements SplashScreenPort {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden++;
  }
}

export class FakeStatusBar implements StatusBarPort {
  calls: string[] = [];
  async setStyle(style: StatusBarStyle): Promise<void> {
    this.calls.push(`style:${style}`);
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push(`color:${color}`);
  }
}

export class FakeBrowserWindow implements BrowserWindowPort {
  opened: string[] = [];
  reloads = 0;
  openExternal(url: string): void {
    this.opened.push(url);
  }
  reload(): void {
    this.reloads++;
  }
}

/** The fakes of every device adapter; pass `platform` 'ios' or 'android' to take the phone branches. */
export function provideFakeDevice(platform: PlatformName = 'web') {
  const fakes = {
    platform: new FakePlatform(platform),
    backend: new MemoryBackend(),
    secrets: platform === 'web' ? null : new MemorySecrets(),
    app: new FakeAppPlugin(),
    network: new FakeNetwork(),
    splash: new FakeSplashScreen(),
    statusBar: new FakeStatusBar(),
    window: new FakeBrowserWindow(),
  };
  const providers: Provider[] = [
    { provide: DEVICE_PLATFORM, useValue: fakes.platform },
    { provide: KEY_VALUE_BACKEND, useValue: fakes.backend },
    { provide: SECRET_BACKEND, useValue: fakes.secrets },
    { provide: APP_PLUGIN, useValue: fakes.app },
    { provide: NETWORK, useValue: fakes.network },
    { provide: SPLASH_SCREEN, useValue: fakes.splash },
    { provide: STATUS_BAR, useValue: fakes.statusBar },
    { provide: BROWSER_WINDOW, useValue: fakes.window },
  ];
  return { fakes, providers };
}
