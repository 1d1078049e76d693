/** One state of a toll network as the add-vehicle wizard offers it. */
export interface CoverageStateOption {
  code: string;
  activationInterval: number;
  backdating: number;
  network: string;
  status: 'authorized';
  /** The state's name; empty for a code the states table lacks. */
  name: string;
}
