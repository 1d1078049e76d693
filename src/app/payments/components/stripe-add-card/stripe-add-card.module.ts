/*
 * Packages the card form component for other feature modules. Exporting it lets an importing
 * module, such as the wallet's, place it in a template, while the form, Ionic and load-failure
 * imports serve its own template and are not passed on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { LoadFailureModule } from '../../../shared/components/load-failure/load-failure.module';
import { StripeAddCardComponent } from './stripe-add-card.component';

@NgModule({
  declarations: [StripeAddCardComponent],
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, IonSkeletonText, LoadFailureModule],
  exports: [StripeAddCardComponent],
})
export class StripeAddCardModule {}
