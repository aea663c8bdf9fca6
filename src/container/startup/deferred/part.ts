/* eslint-disable @typescript-eslint/no-require-imports -- static requires put the pieces in
   this part's script while leaving each to run when it is first asked for */
import type * as Chain from '../deferredChain';
import type * as Session from './session';
import { type DeferredPart } from './types';

const session = () => require('./session') as typeof Session;

/**
 * What the session needs, in the order it needs it. Running a module the first time costs
 * its compilation, and the content tables are large: taken all at once, the session would
 * hold the page for a long moment while the notice is up. One step at a time, each in a
 * task of its own, the page stays responsive. The list only shapes the work: every step is
 * a module the session runs anyway, so one left off changes only the size of a task (a
 * module renamed or removed is named by the build). Only the game's own modules: a package
 * required here may resolve to another of its builds than the one the game imports.
 */
const PREPARATION: readonly (() => unknown)[] = [
  () => require('@/platform/device'),
  () => require('@/resources'),
  () => require('@/content/generated/textIndex'),
  () => require('@/content'),
  () => require('@/core/store'),
  () => require('@/core/api/client'),
  () => require('@/core/api'),
  () => require('@/core/actions'),
  session,
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The store and the session run as soon as the part arrives (the login goes out while the
 * notice is up); the screens' modules run at the tap, when the chain below the notice mounts.
 */
export const deferredPart: DeferredPart = {
  async prepare() {
    for (const step of PREPARATION) {
      await nextTask();
      try {
        step();
      } catch {
        // The same module fails again where it is needed, and is reported there.
      }
    }
  },
  store: () => session().store,
  prepareLogSession: () => session().prepareLogSession(),
  acquireLogSession: () => session().acquireLogSession(),
  readyChain: () => (require('../deferredChain') as typeof Chain).ReadyChain,
};
