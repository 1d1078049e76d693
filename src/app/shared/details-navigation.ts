import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { UtilitiesService } from './services/utilities.service';

/** Where a details page opened without a page below it (a push, a typed address) goes back to. */
export const detailsFallback = '/tabs/activity';

/**
 * The back step of a details page: back in the page's outlet when there is a page to go back to, else to
 * the Activity tab. Call it while the page is created.
 */
export function detailsBack(): () => Promise<unknown> {
  const outlet = inject(IonRouterOutlet, { optional: true });
  const navController = inject(NavController);
  return async () => {
    if (outlet?.canGoBack()) navController.back();
    else await navController.navigateBack(detailsFallback);
  };
}

/**
 * What a details page does when its record can't be loaded: a toast with `message`, back (as `detailsBack`),
 * and the loading overlay closed. Call it while the page is created.
 */
export function detailsFailure(back: () => Promise<unknown>): (message: string) => Promise<void> {
  const utilitiesService = inject(UtilitiesService);
  return async (message) => {
    void utilitiesService.presentToast('Sorry, something went wrong', message, 8000, 'danger');
    await back();
    await utilitiesService.dismissLoading();
  };
}
