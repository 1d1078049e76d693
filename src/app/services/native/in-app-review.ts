import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's own "rate this app" sheet. */
export interface InAppReviewPort {
  requestReview(): Promise<void>;
}

export const IN_APP_REVIEW = new InjectionToken<InAppReviewPort>('in-app-review', {
  providedIn: 'root',
  factory: () =>
    Capacitor.getPlatform() !== 'web'
      ? {
          requestReview: async () => {
            const { InAppReview } = await import('@capacitor-community/in-app-review');
            await InAppReview.requestReview();
          },
        }
      : // The browser build never asks for a review.
        { requestReview: async () => undefined },
});
