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
})
export class CoverageStatesModule {}
