import { Environment, standinEnvironment } from './environment.model';

// `npm start` passes the stand-in's address, which moves with STANDIN_PORT.
declare const PELLORA_STANDIN: string;

/** `npm start`: every address points at the local platform stand-in. */
export const environment: Environment = standinEnvironment(
  typeof PELLORA_STANDIN === 'undefined' ? 'http://127.0.0.1:3100' : PELLORA_STANDIN,
);
