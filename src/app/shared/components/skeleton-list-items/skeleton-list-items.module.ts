/*
 * Declares and exports the skeleton list, importing the template outlet that its own template may
 * use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { SkeletonListItemsComponent } from './skeleton-list-items.component';

@NgModule({
  declarations: [SkeletonListItemsComponent],
  imports: [NgTemplateOutlet],
  exports: [SkeletonListItemsComponent],
})
export class SkeletonListItemsModule {}
