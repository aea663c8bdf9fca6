import { type ShareRequest } from './types';

type Host = (request: ShareRequest) => void;

let host: Host | null = null;

/**
 * Where the platform offers no share sheet (a browser without Web Share), the game draws one
 * of its own; the view that draws it registers here. Gives the function that unregisters it.
 */
export function setShareSheetHost(next: Host): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** Hands the share to the game's own sheet; nothing while no view has registered. */
export function showGameShareSheet(request: ShareRequest): void {
  host?.(request);
}
