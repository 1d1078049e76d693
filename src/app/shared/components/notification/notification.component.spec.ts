/*
 * Renders the notification banner in a host component and checks which text it shows for an error
 * key and an optional extra text. The first table goes through the known keys one by one. The
 * second covers unknown and missing keys, and how the extra text is joined to the sentence.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NotificationModule } from './notification.module';

@Component({
  template: `<app-notification [description]="key()" [linkDescription]="extra()" />`,
  imports: [NotificationModule],
})
class HostComponent {
  /**
   * Null and undefined are allowed because the banner accepts both as "no key".
   */
  key = signal<string | null | undefined>(undefined);
  extra = signal<string | null | undefined>(undefined);
}

describe('NotificationComponent', () => {
  // Returns plain values read after the first rendering, not live readers; a test that needs
  // another key has to render again.
  function render(key: string | null | undefined, extra?: string) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.key.set(key);
    fixture.componentInstance.extra.set(extra);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    // The paragraph is expected even when there is no sentence, so a missing one throws. A missing
    // icon gives undefined instead and fails in the comparison.
    return {
      text: root.querySelector('p')!.textContent!.trim(),
      icon: root.querySelector('ion-icon')?.getAttribute('name'),
    };
  }

  // The sentences are repeated here instead of being read from `messages`, so an accidental change
  // of wording fails. Forms and requests refer to them by key, and a renamed key would leave the
  // banner without its sentence.
  it.each([
    ['user-already-exists', 'It seems there is already an account associated with that email.'],
    ['user-not-found', 'Invalid email and password combination.'],
    ['vehicle-not-found', 'Your vehicle is currently unavailable, please try again.'],
    ['not-found', 'System is under maintenance. Please try again later.'],
    ['no-email', 'No account with such email.'],
    ['pick-up', 'Pick-up date should be before Drop-off date.'],
    ['drop-off', 'Drop-off date should be after Pick-up date.'],
    [
      'pattern',
      'Must contain at least one digit, one lowercase letter, one uppercase letter and be at least six characters long.',
    ],
    [
      'license-plate-pattern',
      'Wrong license plate format. Special characters and spaces are not accepted. Please try again',
    ],
    ['licensePlateLength', 'License plate should have between 5 and 7 characters'],
    ['matchPassword', 'Passwords do not match.'],
    ['license-unique', 'A vehicle with such License plate - State combination already exists.'],
    ['required', 'This field is required.'],
    ['missing-password', 'Please provide a valid password.'],
    ['missing-token', 'The link you accessed seems to be incorrect. Please try again or contact our customer service'],
    ['name', 'This field should contains only letters.'],
    ['unauthorized', "It seems you don't have the correct permissions for this. Please contact our customer service."],
    ['no-routes', 'routes is undefined'],
    ['program-not-found', 'System is under maintenance. If the problem persists,'],
    ['code-not-found', 'System is under maintenance. If the problem persists,'],
    [
      'pendingRemoval',
      'You have requested to delete this vehicle. If no pending tolls with Pellora are detected, we will remove this vehicle in 24 hours max.',
    ],
    ['default', 'Unknown error occurred. Please try again later.'],
  ])('key %s shows its sentence', (key, sentence) => {
    // No extra text is passed, so the paragraph must hold the sentence and nothing else.
    expect(render(key).text).toBe(sentence);
  });

  // Columns are the test's name, the key, the extra text and the expected paragraph. An unknown
  // key doesn't fall back to the "default" sentence. "toString" exists on every plain object
  // through its prototype, so a bare `messages[key]` would return a function there.
  it.each([
    ['a key with no row shows the icon and no sentence', 'users-email-already-taken', undefined, ''],
    ['a key named like an object member shows no sentence', 'toString', undefined, ''],
    [
      '"default" leaves out the extra text',
      'default',
      'Return to Map?',
      'Unknown error occurred. Please try again later.',
    ],
    [
      'another key is followed by the extra text',
      'required',
      'Return to Map?',
      'This field is required. Return to Map?',
    ],
    ['no key shows only the extra text', undefined, 'Return to Map?', 'Return to Map?'],
  ])('%s', (_, key, extra, text) => {
    const shown = render(key, extra);
    // The template may put line breaks between sentence and extra text; they are reduced to one
    // space before comparing.
    expect(shown.text.replace(/\s+/g, ' ')).toBe(text);
    // The icon is shown in all five cases, even when the paragraph is empty.
    expect(shown.icon).toBe('alert-circle-outline');
  });
});
