/*
 * Bundles the coverage extension dialog with the Ionic parts and the coverage map it draws with,
 * and exports it for the coverage tab.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CoverageMapModule } from '../../../../../shared/components/coverage-map/coverage-map.module';
import { ModalExtendCoverageComponent } from './modal-extend-coverage.component';

/**
 * The dialog is not standalone, so whatever its template uses has to be imported here.
 */
@NgModule({
  declarations: [ModalExtendCoverageComponent],
  imports: [CoverageMapModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  exports: [ModalExtendCoverageComponent],
})
export class ModalExtendCoverageModule {}
