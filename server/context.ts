import { type FaultTable } from './faults';
import { type RequestLog } from './requestLog';
import { type GameStore } from './store';

/** What the route modules share. */
export interface ServerContext {
  store: GameStore;
  faults: FaultTable;
  requestLog: RequestLog;
  cloudDir: string;
}
