import { useEffect, useState } from 'react';

import { type DeferredPart, deferredPartLoader } from './index';

/** The part below the notice, or null until it has arrived (a phone has it at once). */
export function useDeferredPart(): DeferredPart | null {
  const [part, setPart] = useState(deferredPartLoader.loaded);
  useEffect(() => {
    if (part !== null) return;
    let active = true;
    void deferredPartLoader.load().then((arrived) => {
      if (active) setPart(arrived);
    });
    return () => {
      active = false;
    };
  }, [part]);
  return part;
}
