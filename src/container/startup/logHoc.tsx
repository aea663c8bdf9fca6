import { type ComponentType, useEffect } from 'react';

import { useDeferredPart } from './deferred/useDeferredPart';
import { hocDisplayName, type WrappedProps } from './hoc';

/**
 * Reports the device, logs in and follows the foreground; renders the view at once. In a
 * browser its work starts when the part holding the client arrives, while the notice is up.
 */
export function logHoc(Inner: ComponentType<WrappedProps>): ComponentType {
  function LogHoc() {
    const part = useDeferredPart();
    // Before the first render (once per run, however often it renders): the app state is
    // followed and the native part told from the start.
    part?.prepareLogSession();
    useEffect(() => part?.acquireLogSession(), [part]);
    return <Inner />;
  }
  LogHoc.displayName = hocDisplayName(Inner);
  return LogHoc;
}
