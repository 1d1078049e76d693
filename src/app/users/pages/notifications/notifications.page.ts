/*
 * Lets the user switch the inbox between segments, reports the screen view on init and leads back
 * out of the page. The template reads the choices and the active signal, while goBack picks its
 * route from the state of the enclosing outlet.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { AnalyticsService } from '../../../services/analytics.service';

export type InboxSegment = 'notifications' | 'vehicles';

/** Where the back button leads when the page was opened without history (a notification, a typed address). */
export const inboxFallbackPath = '/tabs/dashboard';

/** The inbox: a toggle between notifications and vehicles over the list of notifications. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage implements OnInit {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly navController = inject(NavController);
  /**
   * Optional, so that creating the page outside an outlet yields null here instead of an injection
   * error.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  readonly segments: readonly { value: InboxSegment; label: string }[] = [
    { value: 'notifications', label: ' Notifications ' },
    { value: 'vehicles', label: ' Vehicles ' },
  ];
  readonly activeSegment = signal<InboxSegment>('notifications');

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.analyticsService.setScreenName({ screenName: 'notifications', nameOverride: 'NotificationsPage' });
  }

  /**
   * A missing outlet and one with nothing to pop both make the condition falsy, so both take the
   * fallback path, which navigateBack animates as a return.
   */
  goBack(): void {
    if (this.routerOutlet?.canGoBack()) void this.navController.back();
    else void this.navController.navigateBack(inboxFallbackPath);
  }
}
