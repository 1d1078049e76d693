import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';

import { ModalComponent } from './modal.component';

@NgModule({
  declarations: [ModalComponent],
  imports: [IonContent, IonButton],
  exports: [ModalComponent],
})
export class ModalModule {}
