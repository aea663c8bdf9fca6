import { type TestHooksApi } from './testHooks.types';

/** Browser tests only: phone builds expose nothing. */
export function installTestHooks(): void {}

export const testHooks = { installTestHooks } satisfies TestHooksApi;
