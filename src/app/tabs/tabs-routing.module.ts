/*
 * Routes the tabs shell and its children. Each child names a module that is fetched by a dynamic
 * import when its path is first matched, so opening one tab does not load the code of the others.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/**
 * Both empty paths lead to the dashboard. They need the full match, since an empty path is a
 * prefix of every URL and would otherwise match too much.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      { path: 'activity', loadChildren: () => import('./activity/activity.module').then((m) => m.ActivityPageModule) },
      {
        path: 'activity/:segment',
        // Same module as the plain activity path; here the second part arrives as the route
        // parameter segment.
        loadChildren: () => import('./activity/activity.module').then((m) => m.ActivityPageModule),
      },
      {
        path: 'trip-plan',
        loadChildren: () =>
          import('../trips-planner/trip-planner/trip-planner.module').then((m) => m.TripPlannerPageModule),
      },
      {
        path: 'account',
        loadChildren: () =>
          import('../users/pages/user-account/user-account.module').then((m) => m.UserAccountPageModule),
      },
      { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/dashboard', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
