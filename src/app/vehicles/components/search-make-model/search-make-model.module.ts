/*
 * Declares the picker dialog and gathers what its template draws with: the CDK's virtual scrolling
 * for long lists, the shared pipes, and Ionic's components one by one.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PipesModule } from '../../../shared/pipes/pipes.module';
import { SearchMakeModelComponent } from './search-make-model.component';

/**
 * The component isn't standalone, so its template knows only what is imported here; an Ionic
 * element added there needs its import in this list too.
 */
@NgModule({
  declarations: [SearchMakeModelComponent],
  imports: [
    ScrollingModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSkeletonText,
    IonInput,
  ],
  exports: [SearchMakeModelComponent],
})
export class SearchMakeModelModule {}
