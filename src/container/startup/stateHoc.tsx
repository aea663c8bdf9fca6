import { type ComponentType, useCallback, useState } from 'react';

import { hocDisplayName, type WrappedProps } from './hoc';
import { PERMISSION_NOTICE } from './noticeTexts';
import { PermissionNotice } from './PermissionNotice';

/**
 * Holds the player at the permission notice on every cold start; nothing below mounts
 * before the tap. The answer lives in memory only, so a return from the background does
 * not show the notice again.
 */
export function stateHoc(Inner: ComponentType<WrappedProps>): ComponentType {
  function StateHoc() {
    const [confirmPermission, setConfirmPermission] = useState(false);
    const onPressConfirm = useCallback(() => setConfirmPermission(true), []);
    if (!confirmPermission) {
      return <PermissionNotice externalData={PERMISSION_NOTICE} onClick={onPressConfirm} />;
    }
    return <Inner />;
  }
  StateHoc.displayName = hocDisplayName(Inner);
  return StateHoc;
}
