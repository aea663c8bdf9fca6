import { type UpdatesApi } from './types';

export type { UpdatesApi } from './types';

/** A web build is replaced by reloading the page; there is no update service. */
export const updates = {
  startUpdateChecks: () => () => undefined,
} satisfies UpdatesApi;
