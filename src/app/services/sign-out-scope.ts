import { ErrorHandler, Injectable, inject } from '@angular/core';

type Reset = () => void;

/**
 * Services with user-scoped state register their reset here; sign-out runs them all,
 * so the next user never sees the previous user's data.
 */
@Injectable({ providedIn: 'root' })
export class SignOutScope {
  private readonly errors = inject(ErrorHandler);
  private readonly resets = new Set<Reset>();

  register(reset: Reset): void {
    this.resets.add(reset);
  }

  resetAll(): void {
    for (const reset of this.resets) {
      try {
        reset();
      } catch (error) {
        this.errors.handleError(error);
      }
    }
  }
}
