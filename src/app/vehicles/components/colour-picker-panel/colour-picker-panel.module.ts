/*
 * Declares the colour picker panel, gives its template the ngx-color-picker directive and exports
 * the panel to importing modules.
 */
import { NgModule } from '@angular/core';
import { ColorPickerDirective } from 'ngx-color-picker';

import { ColourPickerPanelComponent } from './colour-picker-panel.component';

@NgModule({
  declarations: [ColourPickerPanelComponent],
  imports: [ColorPickerDirective],
  exports: [ColourPickerPanelComponent],
})
export class ColourPickerPanelModule {}
