import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';

import { CoverageMapModule } from '../../../../../shared/components/coverage-map/coverage-map.module';
import { ModalExtendCoverageComponent } from './modal-extend-coverage.component';

@NgModule({
  declarations: [ModalExtendCoverageComponent],
  imports: [CoverageMapModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [ModalExtendCoverageComponent],
})
export class ModalExtendCoverageModule {}
