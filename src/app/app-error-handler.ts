import { ErrorHandler, Injectable } from '@angular/core';

import { errorReporter } from './services/native/error-reports';

/** Every failure that nothing else catches: to the error-reporting service when it runs, else the console. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    const reporter = errorReporter();
    if (reporter) {
      reporter.handler.handleError(error);
    } else {
      console.error(error);
    }
  }
}
