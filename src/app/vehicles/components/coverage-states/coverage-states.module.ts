import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { CoverageStatesComponent } from './coverage-states.component';
import { ModalCoverageDetailsComponent } from './modal-coverage-details.component';

@NgModule({
  declarations: [CoverageStatesComponent, ModalCoverageDetailsComponent],
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
  ],
  exports: [CoverageStatesComponent, ModalCoverageDetailsComponent],
  // The roads dialog opens from the list.
  providers: [ModalController],
})
export class CoverageStatesModule {}
