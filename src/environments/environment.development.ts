import { Environment, standinEnvironment } from './environment.model';

/** `npm start`: every address points at the local platform stand-in. */
export const environment: Environment = standinEnvironment('http://127.0.0.1:3100');
