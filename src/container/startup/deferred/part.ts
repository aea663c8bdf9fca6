/* eslint-disable @typescript-eslint/no-require-imports -- static requires put the pieces in
   this part's script while leaving each to run when it is first asked for */
import type * as Chain from '../deferredChain';
import type * as Session from './session';
import { type DeferredPart } from './types';

const session = () => require('./session') as typeof Session;

/**
 * The store and the session run as soon as the part arrives (the login goes out while the
 * notice is up); the screens' modules run at the tap, when the chain below the notice mounts.
 */
export const deferredPart: DeferredPart = {
  store: () => session().store,
  acquireLogSession: () => session().acquireLogSession(),
  readyChain: () => (require('../deferredChain') as typeof Chain).ReadyChain,
};
