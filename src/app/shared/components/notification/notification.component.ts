/*
 * Turns an error key into the sentence a banner shows, with an optional extra text after it. The
 * sentences are in the `messages` table; the getters `sentence` and `extra` work out the two parts
 * from the current inputs whenever the template reads them. The key "default" is special in that
 * it suppresses the extra text.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

/** The sentence of every form and request error key; a key not listed shows no sentence. */
export const messages: Readonly<Record<string, string>> = {
  'user-already-exists': 'It seems there is already an account associated with that email.',
  'user-not-found': 'Invalid email and password combination.',
  'vehicle-not-found': 'Your vehicle is currently unavailable, please try again.',
  'not-found': 'System is under maintenance. Please try again later.',
  'no-email': 'No account with such email.',
  'pick-up': 'Pick-up date should be before Drop-off date.',
  'drop-off': 'Drop-off date should be after Pick-up date.',
  pattern:
    'Must contain at least one digit, one lowercase letter, one uppercase letter and be at least six characters long.',
  'license-plate-pattern':
    'Wrong license plate format. Special characters and spaces are not accepted. Please try again',
  licensePlateLength: 'License plate should have between 5 and 7 characters',
  matchPassword: 'Passwords do not match.',
  'license-unique': 'A vehicle with such License plate - State combination already exists.',
  required: 'This field is required.',
  'missing-password': 'Please provide a valid password.',
  'missing-token': 'The link you accessed seems to be incorrect. Please try again or contact our customer service',
  name: 'This field should contains only letters.',
  unauthorized: "It seems you don't have the correct permissions for this. Please contact our customer service.",
  'no-routes': 'routes is undefined',
  'program-not-found': 'System is under maintenance. If the problem persists,',
  'code-not-found': 'System is under maintenance. If the problem persists,',
  pendingRemoval:
    'You have requested to delete this vehicle. If no pending tolls with Pellora are detected, we will remove this vehicle in 24 hours max.',
  default: 'Unknown error occurred. Please try again later.',
};

/** The red banner a form shows for an error key. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.component.html',
  styleUrls: ['./notification.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationComponent {
  /**
   * The error key, not the text to show.
   */
  readonly description = input<string | null>();
  /**
   * Text to show after the sentence, or alone when there is no key.
   */
  readonly linkDescription = input<string | null>();
  /** Accepted for the embedders that pass one; the banner doesn't use it. */
  readonly link = input<unknown>();

  /**
   * Puts the table on the instance, because a template can reach only members of its component,
   * not constants of the module.
   */
  readonly messages = messages;

  constructor() {
    // Registers the icon so that `ion-icon` can find it by name; the spec expects the name
    // "alert-circle-outline".
    addIcons({ alertCircleOutline });
  }

  /**
   * Gives "This field is required." for "required", and an empty string for null, undefined or a
   * key without a row.
   */
  get sentence(): string {
    const key = this.description();
    // The own-property check keeps inherited names such as "toString" from returning a function of
    // the prototype. "default" is an ordinary row and has to be passed explicitly to show its
    // sentence.
    return key != null && Object.hasOwn(messages, key) ? messages[key] : '';
  }

  get extra(): string | null {
    // An undefined extra text becomes null; an empty string is passed on as it is.
    return this.description() === 'default' ? null : (this.linkDescription() ?? null);
  }
}
