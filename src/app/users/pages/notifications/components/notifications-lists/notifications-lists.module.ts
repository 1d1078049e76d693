import { NgModule } from '@angular/core';

import { DateTextPipe } from '../../../../../shared/pipes/intl-pipes';
import { NotificationsListsComponent } from './notifications-lists.component';

@NgModule({
  declarations: [NotificationsListsComponent],
  imports: [DateTextPipe],
  exports: [NotificationsListsComponent],
})
export class NotificationsListsModule {}
