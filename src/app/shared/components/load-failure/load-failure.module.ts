/*
 * Declares and exports the load failure component, and makes Ionic's button available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { LoadFailureComponent } from './load-failure.component';

@NgModule({
  declarations: [LoadFailureComponent],
  imports: [IonButton],
  exports: [LoadFailureComponent],
})
export class LoadFailureModule {}
