/*
 * Declares the notification component for NgModule templates and re-exports it, with Ionic's icon
 * made available inside.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { NotificationComponent } from './notification.component';

@NgModule({
  declarations: [NotificationComponent],
  imports: [IonIcon],
  exports: [NotificationComponent],
})
export class NotificationModule {}
