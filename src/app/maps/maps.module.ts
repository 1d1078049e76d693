import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { HereMapsComponent } from './here-maps/here-maps.component';

/** The map view; imported by the pages that show a map, so the map library loads with them only. */
@NgModule({
  declarations: [HereMapsComponent],
  imports: [CommonModule, FormsModule],
  exports: [HereMapsComponent],
})
export class MapsModule {}
