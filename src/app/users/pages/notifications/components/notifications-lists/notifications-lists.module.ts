import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';

import { NotificationsListsComponent } from './notifications-lists.component';

@NgModule({
  declarations: [NotificationsListsComponent],
  imports: [DatePipe],
  exports: [NotificationsListsComponent],
})
export class NotificationsListsModule {}
