/*
 * Declares the charge card and exports it, so modules importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import { ChargeItemComponent } from './charge-item.component';

@NgModule({
  declarations: [ChargeItemComponent],
  imports: [IonCard],
  exports: [ChargeItemComponent],
})
export class ChargeItemModule {}
