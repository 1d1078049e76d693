import type { ErrorHandler } from '@angular/core';

import type { UtilitiesService } from '../shared/services/utilities.service';

/** A page's charges that could not be loaded: the user is told and the failure goes to error reporting. */
export function reportChargesFailure(utilities: UtilitiesService, errors: ErrorHandler, error: unknown): void {
  void utilities.presentToast('Sorry, something went wrong', "We can't load your charges", undefined, 'danger');
  errors.handleError(error);
}
