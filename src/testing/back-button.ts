/**
 * Presses the hardware back button as Ionic does: every handler registers with a priority and only the
 * highest runs, unless it passes the press on. Returns the priorities that ran, highest first.
 */
export function pressBack(): number[] {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority);
  const ran: number[] = [];
  const run = (index: number): void => {
    const entry = handlers[index];
    if (!entry) return;
    ran.push(entry.priority);
    entry.handler(() => run(index + 1));
  };
  run(0);
  return ran;
}
