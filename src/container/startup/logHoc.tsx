import { type ComponentType, useEffect } from 'react';

import { hocDisplayName, type WrappedProps } from './hoc';
import { acquireLogSession } from './logSession';

/** Reports the device, logs in and follows the foreground; renders the view at once. */
export function logHoc(Inner: ComponentType<WrappedProps>): ComponentType {
  function LogHoc() {
    useEffect(() => acquireLogSession(), []);
    return <Inner />;
  }
  LogHoc.displayName = hocDisplayName(Inner);
  return LogHoc;
}
