import { Environment, standinEnvironment } from './environment.model';

/** Browser tests: the test server passes the stand-in's paths through on the app's own origin. */
export const environment: Environment = standinEnvironment('');
