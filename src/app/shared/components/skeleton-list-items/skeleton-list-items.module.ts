import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SkeletonListItemsComponent } from './skeleton-list-items.component';

@NgModule({
  declarations: [SkeletonListItemsComponent],
  imports: [NgTemplateOutlet, IonSkeletonText],
  exports: [SkeletonListItemsComponent],
})
export class SkeletonListItemsModule {}
