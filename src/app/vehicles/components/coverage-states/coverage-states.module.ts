/*
 * Declares the state list and its roads dialog together, with the Ionic elements their templates
 * draw on. Both are exported, so a template of an importing module can place either one.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CoverageStatesComponent } from './coverage-states.component';
import { ModalCoverageDetailsComponent } from './modal-coverage-details.component';

/**
 * Neither component is standalone, so the Ionic elements they use must be imported here. An
 * element added to one of the templates needs its import in this list too.
 */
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
