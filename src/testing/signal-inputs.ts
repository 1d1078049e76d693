import { InputSignal, ɵSIGNAL as SIGNAL } from '@angular/core';

/**
 * Gives a signal input of a component made without a view (`new` in an injection context) a value, as a
 * binding or `setInput` would.
 */
export function setSignalInput<T>(input: InputSignal<T>, value: T): void {
  const node = input[SIGNAL];
  node.applyValueToInputSignal(node, value);
}
