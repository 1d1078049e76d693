/*
 * Declares and exports the warning dialog, and makes Ionic's content and button components
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalComponent } from './modal.component';

@NgModule({
  declarations: [ModalComponent],
  imports: [IonContent, IonButton],
  exports: [ModalComponent],
})
export class ModalModule {}
