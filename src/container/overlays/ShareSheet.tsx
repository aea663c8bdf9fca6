import { useEffect, useState } from 'react';

import { TipDialog } from '@/container/components/TipDialog';
import { type ShareRequest } from '@/platform/native';
import { setShareSheetHost } from '@/platform/native/shareSheet';

/**
 * The game's own share sheet, for a platform that has none: what the share carries, the
 * download address included, over everything until a tap.
 */
export function ShareSheet() {
  const [request, setRequest] = useState<ShareRequest | null>(null);
  useEffect(() => setShareSheetHost(setRequest), []);
  if (!request) return null;
  return (
    <TipDialog
      externalData={[request.shareTitle, request.title, request.describe, request.url].join('\n')}
      onClick={() => setRequest(null)}
      testID="share-sheet"
    />
  );
}
