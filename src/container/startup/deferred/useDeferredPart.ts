import { useEffect, useState } from 'react';

import { type DeferredPart, deferredPartLoader } from './index';

/**
 * The part below the notice, or null until it has arrived (a phone has it at once). Waiting
 * for it does not ask for it: the root decides when it is fetched.
 */
export function useDeferredPart(): DeferredPart | null {
  const [part, setPart] = useState(deferredPartLoader.loaded);
  useEffect(() => {
    if (part !== null) return;
    let active = true;
    void deferredPartLoader.arrived().then((arrived) => {
      if (active) setPart(arrived);
    });
    return () => {
      active = false;
    };
  }, [part]);
  return part;
}
