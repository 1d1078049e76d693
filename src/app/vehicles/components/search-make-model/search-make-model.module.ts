import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonSearchbar,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PipesModule } from '../../../shared/pipes/pipes.module';
import { SearchMakeModelComponent } from './search-make-model.component';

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
