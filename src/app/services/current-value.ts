import { Signal, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * A root service's current-value stream as a signal for views: it starts with the stream's value and follows
 * it for as long as the service lives (the app's lifetime), so it needs no teardown.
 */
export function viewOf<T>(stream: BehaviorSubject<T>): Signal<T> {
  const view = signal(stream.value);
  stream.subscribe((value) => view.set(value));
  return view;
}
