/*
 * Shows the welcome screen with its list of features and leads on to authentication. Each entry
 * records the visit and puts the button back; a tap hides the button and, after a short timer,
 * navigates forward. The hideButton signal links the two: it drives the button and also marks a
 * departure already under way.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../../services/analytics.service';
import { UtilitiesService } from '../../../shared/services/utilities.service';

/** Delay between hiding " Get started " and leaving, so the tap can't be repeated. */
export const openAuthDelayMs = 10;

/** The first screen of a signed-out user. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePage implements ViewWillEnter {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly navController = inject(NavController);

  readonly hideButton = signal(false);

  readonly features = [
    {
      icon: 'assets/imgs/icon-easy-signup.svg',
      alt: 'Easy Signup',
      title: 'Quick & easy signup',
      text: 'Enroll your vehicle & payment method and start paying tolls from your phone',
    },
    {
      icon: 'assets/imgs/icon-past-tolls.svg',
      alt: 'Pay Past Tolls',
      title: 'Pay past tolls',
      text: 'Pay pending tolls from up to 5 days in the past',
    },
    {
      icon: 'assets/imgs/icon-vehicle-types.svg',
      alt: 'Multiple vehicles supported',
      title: 'Multiple vehicle types supported',
      text: 'Pellora also works with motorcycles, trucks, and RVs',
    },
  ];

  ionViewWillEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'welcome', nameOverride: 'WelcomePage' });
    this.analyticsService.logEvent('welcome', {});
    // Ionic can keep this page alive beneath the authentication page, so coming back may reuse the
    // same instance. Without this reset the button would stay hidden and openAuthPage would return
    // at once.
    this.hideButton.set(false);
    void this.utilitiesService.changeStatusBarStyle('light', '#FFF8E7');
  }

  openAuthPage(): void {
    // The signal is set synchronously before the timer starts, so a second call within the 10 ms
    // ends here and only one navigation is queued.
    if (this.hideButton()) return;
    this.hideButton.set(true);
    setTimeout(() => void this.navController.navigateForward('authentication'), openAuthDelayMs);
  }
}
