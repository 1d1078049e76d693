import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonItem, IonSkeletonText } from '@ionic/angular';

import { LoadFailureModule } from '../../../shared/components/load-failure/load-failure.module';
import { StripeAddCardComponent } from './stripe-add-card.component';

@NgModule({
  declarations: [StripeAddCardComponent],
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, IonSkeletonText, LoadFailureModule],
  exports: [StripeAddCardComponent],
})
export class StripeAddCardModule {}
