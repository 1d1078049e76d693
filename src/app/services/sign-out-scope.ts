import { ErrorHandler, Injectable, inject } from '@angular/core';

type Reset = () => void;

/** How a session ends. */
export interface SessionEnd {
  /** The platform answered "Unauthorized": it refuses every further call made with the session's token. */
  unauthorized: boolean;
}

type SessionEndTask = (end: SessionEnd) => Promise<void>;

/**
 * Services with user-scoped state register their reset here; sign-out runs them all,
 * so the next user never sees the previous user's data.
 */
@Injectable({ providedIn: 'root' })
export class SignOutScope {
  private readonly errors = inject(ErrorHandler);
  private readonly resets = new Set<Reset>();
  private readonly endTasks = new Set<SessionEndTask>();

  register(reset: Reset): void {
    this.resets.add(reset);
  }

  /** Work that still needs the ending session (its token, its profile): run before the store is cleared. */
  onSessionEnd(task: SessionEndTask): void {
    this.endTasks.add(task);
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

  /** Runs every session-end task; a failing one is reported and holds back neither the others nor the sign-out. */
  async endSession(end: SessionEnd): Promise<void> {
    await Promise.all(
      [...this.endTasks].map((task) =>
        Promise.resolve()
          .then(() => task(end))
          .catch((error) => this.errors.handleError(error)),
      ),
    );
  }
}
