import { InjectionToken } from '@angular/core';

/** The page's own window: outside links and the full reload. */
export interface BrowserWindowPort {
  /** Opens an outside page in a new window that gets no handle back to the app. */
  openExternal(url: string): void;
  reload(): void;
}

export const BROWSER_WINDOW = new InjectionToken<BrowserWindowPort>('browser-window', {
  providedIn: 'root',
  factory: () => ({
    openExternal: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
    reload: () => window.location.reload(),
  }),
});
