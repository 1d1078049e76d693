import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { WalletPage } from './wallet.page';

@NgModule({
  declarations: [WalletPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: WalletPage }])],
})
export class WalletPageModule {}
