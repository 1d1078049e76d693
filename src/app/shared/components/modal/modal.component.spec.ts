/*
 * Renders the warning dialog's content in a host component, without opening a real overlay, and
 * checks it for each context. `render` replaces the analytics service, the device services and the
 * controller's `dismiss`, and returns them with helpers that read texts and press buttons. The
 * tests cover the texts and picture per context, the role each button closes with, and the link to
 * the help article.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../../environments/environment';
import { provideFakeDevice } from '../../../../testing/fakes';
import { AnalyticsService } from '../../../services/analytics.service';
import { ModalModule } from './modal.module';
import { provideDouble } from '../../../../testing/doubles';

@Component({
  template: `<app-modal [context]="context()" />`,
  imports: [ModalModule],
})
class HostComponent {
  /**
   * Typed as a plain string so that a context the dialog doesn't know can be passed as well.
   */
  context = signal<string | undefined>(undefined);
}

describe('ModalComponent', () => {
  function render(context: string | undefined) {
    const device = provideFakeDevice();
    const analytics = { logEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonicAngular(), ...device.providers, provideDouble(AnalyticsService, analytics)],
    });
    // No overlay is open in these tests, so `dismiss` is replaced by a spy that resolves to true.
    // It must be in place before a button is pressed.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.context.set(context);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // Runs of whitespace become one space, so line breaks in the template don't matter. A link
    // inside a paragraph is listed twice, once within the paragraph's text and once by itself,
    // which explains the repeated "More details" text in the removal case.
    const texts = () =>
      [...root.querySelectorAll('h2, p, ion-button, a')].map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
    // Finds the button by its exact trimmed label; a label that matches none makes the test throw
    // instead of passing silently.
    const press = (label: string) =>
      [...root.querySelectorAll('ion-button')]
        .find((button) => button.textContent!.trim() === label)!
        .dispatchEvent(new Event('click'));
    return { root, texts, press, dismiss, analytics, window: device.fakes.window };
  }

  it.each([
    [
      'danger',
      'assets/imgs/modal-header-danger.svg',
      [
        'Your vehicle data will be lost!',
        "The data that you entered so far will be lost and you won't be able to pay any tolls with this app.",
        "If you don't add your vehicle and travel on tolled roads, don't forget to use any alternative to pay the tolls, so you won't get fined.",
        'Are you sure you want to cancel adding your vehicle?',
        "I'm sure, cancel.",
        'I want to continue adding my vehicle.',
      ],
    ],
    [
      'skip-payment-method',
      'assets/imgs/modal-header-danger.svg',
      [
        'You will not be able to pay any tolls through the app without a payment method!',
        'This means that when travelling on tolled roads, the entire responsibility for paying the tolls will be on you and you will have to do it manually.',
        'Are you sure you don’t want to add a payment method?',
        'I’m sure, I’ll add one later',
        'Continue to add payment method',
      ],
    ],
    [
      'delete-vehicle',
      'assets/imgs/danger-wave-up.svg',
      [
        'Vehicle removal notice',
        'You are attempting to remove a vehicle. Please allow up to 48 hours for your request to be processed.',
        'Note: You are responsible for any pending toll charges made until the time your request has been fully processed. More details about removing a vehicle',
        'More details about removing a vehicle',
        'I understand, remove vehicle',
        'Cancel',
      ],
    ],
  ])('context %s shows its picture and texts in order', (context, picture, texts) => {
    const shown = render(context);
    expect(shown.root.querySelector('img')!.getAttribute('src')).toBe(picture);
    // Compares the whole list, so an extra, missing or reordered text fails.
    expect(shown.texts()).toEqual(texts);
  });

  // "delete" is only the beginning of "delete-vehicle", which shows that the context must match in
  // full.
  it('another context shows an empty dialog', () => {
    const shown = render('delete');
    expect(shown.texts()).toEqual([]);
    expect(shown.root.querySelector('img')).toBeNull();
  });

  // Each context has one button per role; "confirm" goes on with the risky action and "cancel"
  // backs out of it.
  it.each([
    ['danger', "I'm sure, cancel.", 'confirm'],
    ['danger', 'I want to continue adding my vehicle.', 'cancel'],
    ['skip-payment-method', 'I’m sure, I’ll add one later', 'confirm'],
    ['skip-payment-method', 'Continue to add payment method', 'cancel'],
    ['delete-vehicle', 'I understand, remove vehicle', 'confirm'],
    ['delete-vehicle', 'Cancel', 'cancel'],
  ])('in %s, %j closes "modalWarning" with role %s and logs it', async (context, label, role) => {
    const shown = render(context);
    shown.press(label);
    // Gives the asynchronous close handler a microtask turn before its calls are checked.
    await Promise.resolve();
    // The first argument is the dialog's data, which stays undefined: openers learn the choice
    // from the role alone. The id limits the call to the warning dialog.
    expect(shown.dismiss).toHaveBeenCalledWith(undefined, role, 'modalWarning');
    // The event name is built from the role, so "confirm" is logged as "confirm_action".
    expect(shown.analytics.logEvent).toHaveBeenCalledWith(`${role}_action`, {});
  });

  it('the removal link opens the help-centre article without closing the dialog', () => {
    const shown = render('delete-vehicle');
    const link = shown.root.querySelector('a')!;
    const url = `${environment.helpCenter.baseUrl}/knowledge/how-do-i-remove-vehicles-from-my-account`;
    expect(link.getAttribute('href')).toBe(url);
    link.click();
    // The fake window records the addresses it is asked to open; exactly one entry shows that a
    // click opens the article once.
    expect(shown.window.opened).toEqual([url]);
    expect(shown.dismiss).not.toHaveBeenCalled();
    // The dialog's content must still be there, so the user can decide after reading the article.
    expect(shown.root.querySelector('#container-remove-vehicle')).not.toBeNull();
  });
});
