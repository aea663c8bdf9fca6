import { type ReactNode, useEffect } from 'react';

import { updates } from './index';

/** Wraps the app so that update checks run for as long as it is mounted. */
export function UpdatesRoot({ children }: { children: ReactNode }) {
  useEffect(() => updates.startUpdateChecks(), []);
  return children;
}
