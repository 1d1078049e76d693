/*
 * Binds the onboarding page to the empty child path, so the parent route decides its address, and
 * gathers the components that its template embeds.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { RegistrationFeeModule } from '../../../payments/components/registration-fee/registration-fee.module';
import { StripeAddCardModule } from '../../../payments/components/stripe-add-card/stripe-add-card.module';
import { ModalModule } from '../../../shared/components/modal/modal.module';
import { FormNewVehicleModule } from '../../../vehicles/components/form-new-vehicle/form-new-vehicle.module';
import { VehicleConfirmationModule } from '../../../vehicles/components/vehicle-confirmation/vehicle-confirmation.module';
import { OnboardingPage } from './onboarding.page';

/**
 * No schema relaxes template checks, so an ion element newly used in the page's template needs its
 * component imported here, or Angular reports it as unknown. The spec removes the four feature
 * modules by class reference and adds one module of stubs; a feature module added here stays real
 * in the tests until it is listed there too.
 */
@NgModule({
  declarations: [OnboardingPage],
  imports: [
    RegistrationFeeModule,
    StripeAddCardModule,
    FormNewVehicleModule,
    VehicleConfirmationModule,
    ModalModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonInput,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: OnboardingPage }]),
  ],
  // The wizard opens dialogs and popovers of its own.
  providers: [ModalController, PopoverController],
})
export class OnboardingPageModule {}
