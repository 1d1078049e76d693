/*
 * Declares the charges list and imports what its template may use: virtual scrolling, Ionic's
 * refresher and infinite scroll, the skeleton placeholders, the load failure notice and the charge
 * card.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { LoadFailureModule } from '../../../shared/components/load-failure/load-failure.module';
import { SkeletonListItemsModule } from '../../../shared/components/skeleton-list-items/skeleton-list-items.module';
import { ChargeItemModule } from '../charge-item/charge-item.module';
import { ChargesComponent } from './charges.component';

/**
 * `ChargeItemModule` is imported for the list itself and exported again, so a module that imports
 * this one can also place single charge cards.
 */
@NgModule({
  declarations: [ChargesComponent],
  imports: [
    ScrollingModule,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    SkeletonListItemsModule,
    LoadFailureModule,
    ChargeItemModule,
  ],
  exports: [ChargesComponent, ChargeItemModule],
})
export class ChargesComponentModule {}
