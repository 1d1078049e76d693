import { Provider, ProviderToken } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable, of } from 'rxjs';
import type { Mock } from 'vitest';

import { Vehicle } from '../app/models';
import { NetworkConfigsService } from '../app/services/network-configs.service';
import { SubscriptionsService } from '../app/services/subscriptions.service';
import { VehiclesService } from '../app/services/vehicles.service';

/** A method's parameters as the service has them (checked both ways, as methods are), any answer. */
type Method<A extends unknown[]> = { method(...args: A): unknown }['method'];

/**
 * The members a test gives a stand-in: each must be a member of the service; a method takes the service's
 * parameters and may answer with a partial record, a record member may hold only some of its fields.
 */
export type Double<T> = {
  [K in keyof T]?: T[K] extends Observable<unknown>
    ? T[K]
    : T[K] extends (...args: infer A) => unknown
      ? Method<A> | Mock<any>
      : T[K] extends object
        ? Partial<T[K]>
        : T[K];
};

/**
 * A stand-in for a service made of the members a test gives, checked against the service's own type: a member
 * the service renames, or whose parameters it changes, fails to compile instead of passing silently.
 */
export function provideDouble<T>(token: ProviderToken<T>, members: Double<T>): Provider {
  return { provide: token, useValue: members };
}

/** The vehicles client's stand-in; its `vehiclesList` view follows the `$vehiclesList` given (empty without). */
export function provideVehiclesDouble(members: Double<VehiclesService>): Provider {
  return {
    provide: VehiclesService,
    useFactory: () => {
      const list = members.$vehiclesList ?? new BehaviorSubject<Vehicle[]>([]);
      // Built over the test's own object, which stays as the test made it and keeps answering.
      return Object.assign(Object.create(members), {
        $vehiclesList: list,
        vehiclesList: toSignal(list, { requireSync: true }),
      });
    },
  };
}

/** The subscriptions client's stand-in; its views follow the streams given, starting as the service's do. */
export function provideSubscriptionsDouble(members: Double<SubscriptionsService>): Provider {
  return {
    provide: SubscriptionsService,
    useFactory: () =>
      Object.assign(Object.create(members), {
        hasActiveSubscription: toSignal(members.$hasActiveSubscription ?? of(false), { requireSync: true }),
        subscriptionState: toSignal(members.$subscriptionState ?? of(null), { requireSync: true }),
      }),
  };
}

/**
 * The network configurations' owner as it is, its platform request replaced by `fetch`: what it loads, reads and
 * keeps goes through the test bed's store.
 */
export function provideNetworkConfigsOver(fetch: Double<NetworkConfigsService>['fetch']): Provider {
  return {
    provide: NetworkConfigsService,
    useFactory: () => Object.assign(new NetworkConfigsService(), { fetch }),
  };
}
