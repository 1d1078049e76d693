/*
 * Declares the account menu page and gathers what its template may use, with its route coming from
 * the routing module.
 */
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UserAccountPageRoutingModule } from './user-account-routing.module';
import { UserAccountPage } from './user-account.page';

/**
 * The page is not standalone, so its template sees just the imports below. `RouterLink` is listed
 * by itself for links that go through the Angular router, and each Ionic element has its own
 * entry; removing one still used in the template breaks the build.
 */
@NgModule({
  declarations: [UserAccountPage],
  imports: [
    UserAccountPageRoutingModule,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonChip,
    IonButton,
    IonText,
  ],
})
export class UserAccountPageModule {}
