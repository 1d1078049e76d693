export * from './base-model';
export * from './address';
export * from './odometer';
export * from './pricing';
export * from './program';
export * from './common';
export * from './user';
export * from './vehicle-trip';
export * from './vehicle';
export * from './charge';
export * from './network';
export * from './network-config';
export * from './coverage-state-option';
export * from './subscription';
export * from './log';
export * from './webhook';

/**
 * Declared in the barrel itself, so a model file re-exported above that imported it from here
 * would form an import cycle.
 */
export const defaultPaginationSize = 10;
export const maxPaginationSize = 100;
