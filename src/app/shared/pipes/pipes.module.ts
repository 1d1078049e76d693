import { NgModule } from '@angular/core';

import { DateHandlerPipe } from './date-handler.pipe';

@NgModule({
  declarations: [DateHandlerPipe],
  exports: [DateHandlerPipe],
})
export class PipesModule {}
