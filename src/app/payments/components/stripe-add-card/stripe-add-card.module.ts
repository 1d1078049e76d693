import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonItem, IonSkeletonText } from '@ionic/angular';

import { StripeAddCardComponent } from './stripe-add-card.component';

@NgModule({
  declarations: [StripeAddCardComponent],
  imports: [ReactiveFormsModule, IonItem, IonInput, IonButton, IonIcon, IonSkeletonText],
  exports: [StripeAddCardComponent],
})
export class StripeAddCardModule {}
