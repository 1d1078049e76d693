import { inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular';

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
