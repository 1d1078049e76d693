/*
 * Declares the non-standalone pipes and exports them for templates of modules that import this
 * one.
 */
import { NgModule } from '@angular/core';

import { DateHandlerPipe } from './date-handler.pipe';
import { SearchByNamePipe } from './search-by-name.pipe';

@NgModule({
  declarations: [DateHandlerPipe, SearchByNamePipe],
  exports: [DateHandlerPipe, SearchByNamePipe],
})
export class PipesModule {}
