/*
 * Checks which ion-modal elements carry aria-hidden as dialogs open and close. Plain elements in a
 * detached document stand for the dialogs, and the present and dismiss events are sent by hand.
 */
import { hideCoveredDialogs } from './stacked-dialogs';

describe('hideCoveredDialogs', () => {
  let doc: Document;

  beforeEach(() => {
    // A new document for each test, so listeners and dialogs from an earlier one cannot take part.
    doc = document.implementation.createHTMLDocument();
    hideCoveredDialogs(doc);
  });

  function modal(id: string, parent: Element = doc.body, shown = true): Element {
    const element = doc.createElement('ion-modal');
    element.id = id;
    if (!shown) element.classList.add('overlay-hidden');
    parent.append(element);
    return element;
  }
  // The listeners sit on the document, so the event has to bubble to reach them.
  const emit = (element: Element, name: string) => element.dispatchEvent(new Event(name, { bubbles: true }));
  const hidden = () => [...doc.querySelectorAll('ion-modal[aria-hidden="true"]')].map((element) => element.id);

  it('hides each covered dialog until the one over it leaves', () => {
    const first = modal('first');
    modal('created-not-shown', doc.body, false);
    const second = modal('second');
    emit(second, 'ionModalWillPresent');
    expect(hidden()).toEqual(['first']);
    const third = modal('third');
    emit(third, 'ionModalWillPresent');
    // `first` was hidden already when `third` opened, so it is not recorded under `third`.
    // Dismissing `third` therefore reveals `second` alone.
    expect(hidden()).toEqual(['first', 'second']);

    emit(third, 'ionModalWillDismiss');
    expect(hidden()).toEqual(['first']);
    emit(second, 'ionModalWillDismiss');
    expect(hidden()).toEqual([]);
    expect(first.hasAttribute('aria-hidden')).toBe(false);
  });

  it("leaves the dialog an inline picker opens in, and a dialog hidden by someone else's hand", () => {
    const wizard = modal('wizard');
    const other = modal('other');
    // Set before the picker opens, so `other` is not recorded as covered and the dismissal leaves
    // its attribute in place.
    other.setAttribute('aria-hidden', 'true');
    const picker = modal('picker', wizard);
    emit(picker, 'ionModalWillPresent');
    expect(hidden()).toEqual(['other']);
    emit(picker, 'ionModalWillDismiss');
    expect(hidden()).toEqual(['other']);
  });
});
