import { type BackButtonApi, type BackPressHandler } from './types';

export type { BackButtonApi, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let holding = false;

/**
 * The game holds one history entry above the page's own, so that the browser's back button
 * comes back here as a `popstate` instead of leaving the page; each press is taken, then
 * the entry is held again for the next one. The address never changes. The page's own entry
 * is taken over afresh at every load, so that after a reload too the entry below the held
 * one belongs to the page as it is loaded now, and going back to it stays on the page.
 */
function holdHistoryEntry(): void {
  if (holding || typeof window === 'undefined' || !window.history) return;
  holding = true;
  window.history.replaceState(window.history.state, '');
  window.history.pushState(null, '');
  window.addEventListener('popstate', () => {
    window.history.pushState(null, '');
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return;
    }
  });
}

// From the first moment the page runs, so that no press leaves it, the notice's included.
holdHistoryEntry();

export const backButton = {
  onBackPress(handler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  },
  // A web page does not close itself: a press nothing takes leaves the game where it is.
  exitApp: () => undefined,
} satisfies BackButtonApi;
