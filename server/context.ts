import { type FaultTable } from './faults';
import { type GameStore } from './store';

/** What the route modules share. */
export interface ServerContext {
  store: GameStore;
  faults: FaultTable;
  cloudDir: string;
}
