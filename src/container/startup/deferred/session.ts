import { installTestHooks } from '@/platform/testHooks';

import { installStartupTestHooks } from '../testHooks';

export { acquireLogSession, prepareLogSession } from '../logSession';
export { store } from '@/core/store';

// The test shortcuts reach into the store, so they come with it.
installTestHooks();
installStartupTestHooks();
