import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Location } from '@angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { Subscription, SubscriptionLike } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { UserProfile, Vehicle } from '../../../models';
import { billingIdChecks } from '../../../payments/wallet/wallet-rules';
import { AnalyticsService } from '../../../services/analytics.service';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';
import { ProgramsService } from '../../../services/programs.service';
import { PromotionsService } from '../../../services/promotions.service';
import { StoreService } from '../../../services/store.service';
import { UsersService } from '../../../services/users.service';
import { VehiclesService } from '../../../services/vehicles.service';
import { warningModalOptions } from '../../../shared/components/modal/modal.component';
import { UtilitiesService } from '../../../shared/services/utilities.service';
import type { FormNewVehicleComponent } from '../../../vehicles/components/form-new-vehicle/form-new-vehicle.component';

export type OnboardingStep = 'registrationFee' | 'addPayment' | 'addVehicle' | 'onboardingComplete';

export { billingIdChecks };
/** How long the wizard's last slide stays before the confirmation of the added vehicle. */
export const confirmationDelayMs = 2000;
/** Priority of the page's back handler: below the app's own (101) and the wizard's (9998). */
export const onboardingBackPriority = 11;
export const payLaterFlag = 'onboarding-pay-later';

/** A new account's way in: the activation fee, a card (with an optional referral code), then the first vehicle. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrls: ['./onboarding.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage implements OnInit, OnDestroy {
  private readonly programsService = inject(ProgramsService);
  private readonly promotionsService = inject(PromotionsService);
  private readonly usersService = inject(UsersService);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilitiesService = inject(UtilitiesService);
  private readonly store = inject(StoreService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly browser = inject(BROWSER_WINDOW);
  private readonly errors = inject(ErrorHandler);
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);

  readonly currentStep = signal<OnboardingStep>('registrationFee');
  readonly showPayLater = signal(false);
  readonly showReferralInput = signal(false);
  /** As typed; only drawn in capitals. */
  readonly referralCode = signal('');
  /** The answer for the last code sent; null before any, and after a failed request. */
  readonly isReferralCodeValid = signal<boolean | null>(null);
  readonly validatingReferralCode = signal(false);
  readonly canApplyReferralCode = computed(() => this.referralCode().trim() !== '' && !this.validatingReferralCode());
  readonly showProcessingOverlay = signal(false);
  readonly failToCreateChargifyId = signal(false);
  readonly user = signal<UserProfile | null>(null);
  readonly vehicle = signal<Vehicle | null>(null);
  readonly isPayPastTolls = signal<boolean | null>(null);

  readonly contactUrl = `${environment.ravikWebapp.baseUrl}/contact`;

  private readonly overlay = viewChild<ElementRef<HTMLElement>>('processingOverlay');
  private readonly wizard = viewChild<FormNewVehicleComponent>('wizard');
  private backButton: Subscription | null = null;
  private historyHold: SubscriptionLike | null = null;
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private stepTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor() {
    addIcons({ chevronForward, checkmarkCircle });
  }

  ngOnInit(): void {
    void this.open();
  }

  ionViewDidEnter(): void {
    this.analyticsService.setScreenName({ screenName: 'onboarding', nameOverride: 'OnboardingPage' });
    this.releaseBackButton();
    // Never passes the press on: the framework's back navigation must not leave the flow.
    this.backButton = this.platform.backButton.subscribeWithPriority(onboardingBackPriority, () => this.goBack());
    this.holdHistory();
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.releaseBackButton();
    if (this.checkTimer) clearTimeout(this.checkTimer);
    if (this.stepTimer) clearTimeout(this.stepTimer);
    this.checkTimer = this.stepTimer = null;
  }

  /** Stores the program's time zone, then asks whether the fee may be paid later. */
  async open(): Promise<void> {
    try {
      const program = await this.programsService.getProgramDetails();
      if (program?.timezone !== undefined) {
        this.store.set('programTimezone', program.timezone).catch((error) => this.errors.handleError(error));
      }
    } catch (error) {
      this.errors.handleError(error);
      return;
    }
    try {
      this.showPayLater.set((await this.analyticsService.checkPosthogFeatureFlag(payLaterFlag)) === true);
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  agreeAndContinue(): void {
    this.currentStep.set('addPayment');
  }

  payLater(): void {
    this.currentStep.set('addVehicle');
  }

  openContactUs(): void {
    this.browser.openExternal(this.contactUrl);
    this.logEvent('open_contact_us');
  }

  toggleReferralInput(): void {
    this.showReferralInput.update((open) => !open);
  }

  async validateReferralCode(): Promise<void> {
    if (!this.canApplyReferralCode()) return;
    const code = this.referralCode();
    this.validatingReferralCode.set(true);
    try {
      const valid = (await this.promotionsService.validateReferralCode(code)) === true;
      this.isReferralCodeValid.set(valid);
      if (valid) {
        await this.promotionsService.applyReferralCode(code);
        this.toast('Referral code successfully applied', '', 6000, 'success');
      } else {
        this.toast('Invalid referral code', 'Please check the referral code and try again', 5000, 'danger');
      }
    } catch (error) {
      // Back to " Apply ", so that the code can be sent again.
      this.isReferralCodeValid.set(null);
      this.toast('Referral code could not be applied', 'Please try again', 5000, 'danger');
      this.errors.handleError(error);
    } finally {
      this.validatingReferralCode.set(false);
    }
  }

  /** The card form saved a card: wait under the overlay for the billing account. */
  eventListenerStripeForm(added: boolean): void {
    if (!added) return;
    this.showProcessingOverlay.set(true);
    afterNextRender(() => this.overlay()?.nativeElement.focus(), { injector: this.injector });
    if (this.checkTimer) clearTimeout(this.checkTimer);
    this.checkTimer = null;
    this.checkChargifyId(0).catch((error) => this.errors.handleError(error));
  }

  /** One check of the profile for the billing id; `checksMade` checks came before it. */
  async checkChargifyId(checksMade: number): Promise<void> {
    this.failToCreateChargifyId.set(false);
    try {
      await this.usersService.reloadUser();
    } catch (error) {
      if (!this.destroyed) this.failToCreateChargifyId.set(true);
      throw error;
    }
    const user = await this.usersService.currentUser;
    if (this.destroyed) return;
    this.user.set(user);
    if (user?.chargifyId) {
      this.showProcessingOverlay.set(false);
      this.currentStep.set('addVehicle');
    } else if (checksMade < billingIdChecks.max - 1) {
      this.checkTimer = setTimeout(() => {
        this.checkTimer = null;
        this.checkChargifyId(checksMade + 1).catch((error) => this.errors.handleError(error));
      }, billingIdChecks.intervalMs);
    } else {
      this.failToCreateChargifyId.set(true);
    }
  }

  /** After a failure: back to the fee; the referral code stays. */
  tryAgain(): void {
    this.showProcessingOverlay.set(false);
    this.currentStep.set('registrationFee');
  }

  /** The wizard created a vehicle: fetch it again, then confirm it a moment later. */
  async eventListenerAddVehicle(created: Vehicle | null | undefined): Promise<void> {
    this.vehicle.set(created ?? null);
    if (!created) return;
    try {
      if (created.vin) {
        const fetched = await this.vehiclesService.get(created.vin);
        if (!this.destroyed) this.vehicle.set(fetched);
      }
    } catch (error) {
      // The confirmation fetches the vehicle itself: the created record is enough to go on.
      this.errors.handleError(error);
    }
    if (this.destroyed) return;
    if (this.stepTimer) clearTimeout(this.stepTimer);
    this.stepTimer = setTimeout(() => {
      this.stepTimer = null;
      this.currentStep.set('onboardingComplete');
    }, confirmationDelayMs);
  }

  eventListenerPayPastTolls(payPastTolls: boolean): void {
    this.isPayPastTolls.set(payPastTolls);
  }

  eventListenerCancelAddingVehicle(reason: string): void {
    if (reason === 'cancel') void this.cancelOnboarding();
  }

  /** Asks before the vehicle is given up; a confirmed cancel leaves for the dashboard. */
  async cancelOnboarding(): Promise<void> {
    const modal = await this.modalController.create(warningModalOptions('danger'));
    await modal.present();
    const { role } = await modal.onDidDismiss();
    if (role === 'confirm') await this.navController.navigateRoot('');
  }

  goBack(): void {
    if (this.currentStep() === 'addVehicle') void this.cancelOnboarding();
  }

  /**
   * The browser's back: an open dialog closes first; then the wizard steps back as its own back does (and asks on
   * its first slide), the card step returns to the fee, the fee asks before the flow is left, and the confirmation
   * goes on to the dashboard as its button does.
   */
  browserBack(): void {
    void this.utilitiesService.onBackPress(() => {
      switch (this.currentStep()) {
        case 'addVehicle':
          this.wizard()?.changeSlide('prev');
          break;
        case 'addPayment':
          // Not while the billing account is awaited: the checks would move the flow on from the fee.
          if (!this.showProcessingOverlay() || this.failToCreateChargifyId()) this.tryAgain();
          break;
        case 'registrationFee':
          void this.askBeforeLeaving();
          break;
        case 'onboardingComplete':
          void this.navController.navigateRoot('');
          break;
      }
    });
  }

  /** Leaving before a card is saved: the warning that tolls can't be paid through the app without one. */
  async askBeforeLeaving(): Promise<void> {
    const modal = await this.modalController.create(warningModalOptions('skip-payment-method'));
    await modal.present();
    const { role } = await modal.onDidDismiss();
    if (role === 'confirm') await this.navController.navigateRoot('');
  }

  logEvent(name: string): void {
    this.analyticsService.logEvent(name, null);
  }

  private releaseBackButton(): void {
    this.backButton?.unsubscribe();
    this.backButton = null;
    this.historyHold?.unsubscribe();
    this.historyHold = null;
  }

  /**
   * The browser's back button must not leave the flow for what lies behind it (the sign-in pages, after a sign-up).
   * A second history entry of the page's own address takes the press: the browser comes back to the page's first
   * entry, which the router ignores as the address shown, and the page steps back and puts its entry on top again.
   */
  private holdHistory(): void {
    const address = this.location.path();
    this.location.go(address, '', this.location.getState());
    this.historyHold = this.location.subscribe((event) => {
      if (event.type !== 'popstate' || this.location.path() !== address) return;
      this.location.go(address, '', this.location.getState());
      this.browserBack();
    });
  }

  private toast(header: string, message: string, duration: number, color: string): void {
    this.utilitiesService
      .presentToast(header, message, duration, color)
      .catch((error) => this.errors.handleError(error));
  }
}
