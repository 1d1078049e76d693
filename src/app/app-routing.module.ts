/*
 * Maps the app's addresses to page modules that are downloaded when first needed, and controls
 * when the first navigation happens. An address is matched against the table from top to bottom,
 * its guards decide whether it may open, and its module is then loaded. The router's own first
 * navigation is switched off, so the initializer at the end has to start it; without that call no
 * page would appear.
 */
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

import { AuthGuard, adminGuard, signedInGuard, tabsShellAddress } from './guards';

/**
 * One shared list for the pages that need only a signed-in user, so a change here reaches all the
 * routes that use it.
 */
const signedIn = [signedInGuard];

/**
 * Order matters, since the first matching entry wins. The empty path has no pathMatch, so it
 * matches as a prefix of any address; its canMatch guard is what lets other addresses go on to the
 * entries below. The '**' entry matches everything and has to stay last, or the entries after it
 * could not be reached.
 */
export const appRoutes: Routes = [
  {
    path: '',
    loadChildren: () => {
      // The shell opens on the dashboard: fetch its module alongside the shell's instead of after it.
      void import('./tabs/dashboard/dashboard.module').catch(() => undefined);
      return import('./tabs/tabs.module').then((m) => m.TabsPageModule);
    },
    canMatch: [tabsShellAddress],
    canActivate: [AuthGuard],
  },
  {
    path: 'welcome',
    loadChildren: () => import('./users/pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'authentication',
    loadChildren: () =>
      import('./users/pages/authentication/authentication.module').then((m) => m.AuthenticationPageModule),
  },
  {
    path: 'password-forgot',
    loadChildren: () =>
      import('./users/pages/password-forgot/password-forgot.module').then((m) => m.PasswordForgotPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./users/pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
    canActivate: signedIn,
  },
  {
    path: 'promotions',
    loadChildren: () => import('./users/pages/promotions/promotions.module').then((m) => m.PromotionsPageModule),
    canActivate: signedIn,
  },
  {
    path: 'promotions/:section',
    // A path with a parameter does not match an address that lacks it, so 'promotions' and
    // 'promotions/:section' need separate entries. Both load the same module, and the browser
    // fetches it once.
    loadChildren: () => import('./users/pages/promotions/promotions.module').then((m) => m.PromotionsPageModule),
    canActivate: signedIn,
  },
  {
    path: 'user-account',
    loadChildren: () => import('./users/pages/user-account/user-account.module').then((m) => m.UserAccountPageModule),
    canActivate: signedIn,
  },
  {
    path: 'user-account-personal',
    loadChildren: () =>
      import('./users/pages/user-account-personal/user-account-personal.module').then(
        (m) => m.UserAccountPersonalPageModule,
      ),
    canActivate: signedIn,
  },
  {
    path: 'onboarding',
    loadChildren: () => import('./users/pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
    canActivate: signedIn,
  },
  {
    path: 'impersonate-user',
    // The one route behind adminGuard; being signed in is not what is asked for here.
    loadChildren: () =>
      import('./users/pages/impersonate-user/impersonate-user.module').then((m) => m.ImpersonateUserPageModule),
    canActivate: [adminGuard],
  },
  {
    path: 'pending-deletion',
    loadChildren: () =>
      import('./users/pages/pending-deletion/pending-deletion.module').then((m) => m.PendingDeletionPageModule),
    canActivate: signedIn,
  },
  {
    path: 'vehicle-details/:vin',
    // Uses AuthGuard, like the tabs shell, where the other vehicle pages use signedInGuard. Keep
    // that difference in mind when changing either guard.
    loadChildren: () =>
      import('./vehicles/pages/vehicle-details/vehicle-details.module').then((m) => m.VehicleDetailsPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'vehicles',
    loadChildren: () =>
      import('./vehicles/pages/vehicles-list/vehicles-list.module').then((m) => m.VehiclesListPageModule),
    canActivate: signedIn,
  },
  {
    path: 'vehicles/:action',
    // With 'vehicles' above, opens the list with or without an action: /vehicles has no parameter,
    // /vehicles/add would give action = 'add'.
    loadChildren: () =>
      import('./vehicles/pages/vehicles-list/vehicles-list.module').then((m) => m.VehiclesListPageModule),
    canActivate: signedIn,
  },
  {
    path: 'add-new-vehicle',
    loadChildren: () =>
      import('./vehicles/pages/add-new-vehicle/add-new-vehicle.module').then((m) => m.AddNewVehiclePageModule),
    canActivate: signedIn,
  },
  {
    path: 'edit-vehicle',
    loadChildren: () =>
      import('./vehicles/pages/edit-vehicle/edit-vehicle.module').then((m) => m.EditVehiclePageModule),
    canActivate: signedIn,
  },
  {
    path: 'wallet',
    loadChildren: () => import('./payments/wallet/wallet.module').then((m) => m.WalletPageModule),
    canActivate: signedIn,
  },
  {
    path: 'wallet/:action',
    // The same pairing as for vehicles: one wallet module serves both the plain address and the
    // one with an action.
    loadChildren: () => import('./payments/wallet/wallet.module').then((m) => m.WalletPageModule),
    canActivate: signedIn,
  },
  {
    path: 'payment-details/:id',
    loadChildren: () =>
      import('./payments/payment-details/payment-details.module').then((m) => m.PaymentDetailsPageModule),
    canActivate: signedIn,
  },
  {
    path: 'charge-details/:id',
    loadChildren: () => import('./charges/charge-details/charge-details.module').then((m) => m.ChargeDetailsPageModule),
    canActivate: signedIn,
  },
  {
    path: 'search-charge',
    loadChildren: () => import('./charges/search-charge/search-charge.module').then((m) => m.SearchChargePageModule),
    canActivate: signedIn,
  },
  {
    path: 'terms-conditions',
    // No guard, so the terms can be read without signing in.
    loadChildren: () => import('./terms-conditions/terms-conditions.module').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'update-required',
    // Has no guard either, so a user with an outdated version can be sent here whether signed in
    // or not.
    loadChildren: () =>
      import('./users/pages/update-required/update-required.module').then((m) => m.UpdateRequiredPageModule),
  },
  {
    path: 'trip-planner',
    loadChildren: () => import('./trips-planner/trip-planner/trip-planner.module').then((m) => m.TripPlannerPageModule),
    canActivate: signedIn,
  },
  {
    path: 'trip-options',
    loadChildren: () => import('./trips-planner/trip-options/trip-options.module').then((m) => m.TripOptionsPageModule),
    canActivate: signedIn,
  },
  // An unknown address opens the app's start instead of a blank screen.
  { path: '**', redirectTo: '' },
];

/**
 * 'disabled' and the initializer below belong together: removing only the initializer would leave
 * the router idle, and removing only the option would let the router start on its own as well.
 */
@NgModule({
  // No preloading: fetching every page module at start would hold back the first page's paint.
  imports: [RouterModule.forRoot(appRoutes, { initialNavigation: 'disabled' })],
  exports: [RouterModule],
  providers: [
    // The app's set-up, its root view and the first navigation run as three tasks instead of one long one.
    provideAppInitializer(() => {
      // Must be injected here, while the initializer runs; inside the timer callbacks there is no
      // injection context and inject() would throw.
      const router = inject(Router);
      // Angular waits for this promise before it creates the root component, so a path that never
      // resolved would block the whole app.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          // Resolve comes first and navigation gets a timer of its own. The waiting start-up code
          // continues ahead of that timer, so the root view can be created before the router
          // starts to load a page.
          resolve();
          setTimeout(() => router.initialNavigation());
        }),
      );
    }),
  ],
})
export class AppRoutingModule {}
