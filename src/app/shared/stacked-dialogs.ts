/**
 * Keeps screen readers in the top dialog. The screen framework hides the page under the first dialog, but a dialog
 * opened over another leaves the lower one readable, its header a second banner: hide it until the top one leaves.
 * A dialog inside the one it covers (an inline date picker) would hide itself with it, so that one stays.
 */
export function hideCoveredDialogs(doc: Document): void {
  const hiddenBy = new WeakMap<EventTarget, Element[]>();
  doc.addEventListener('ionModalWillPresent', (event) => {
    const top = event.target as Element;
    const covered = [...doc.querySelectorAll('ion-modal')].filter(
      (modal) =>
        modal !== top &&
        !modal.contains(top) &&
        !modal.classList.contains('overlay-hidden') &&
        !modal.hasAttribute('aria-hidden'),
    );
    for (const modal of covered) modal.setAttribute('aria-hidden', 'true');
    hiddenBy.set(top, covered);
  });
  doc.addEventListener('ionModalWillDismiss', (event) => {
    for (const modal of hiddenBy.get(event.target!) ?? []) modal.removeAttribute('aria-hidden');
    hiddenBy.delete(event.target!);
  });
}
