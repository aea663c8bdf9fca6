/**
 * A browser-test shortcut of the story screen, installed only in test builds:
 * make a story current (with its hero and scene) and open it, as the
 * memorandum's replay or the story test page would.
 */
import { setSafeStory } from '@/core/actions';
import { navigate } from '@/core/services';
import { store } from '@/core/store';
import { IS_TEST_BUILD } from '@/platform/env';

export interface MeetTestHooks {
  /** Makes the story current and opens `Meet` with these parameters; false for an unknown story. */
  openStory(storyId: string, params?: { rePlay?: boolean; isTest?: boolean }): boolean;
  /** The current story, hero and scene, as plain data. */
  current(): { storyId: string | null; heroId: string | null; sceneId: string | null };
}

function createHooks(): MeetTestHooks {
  return {
    openStory(storyId, params = {}) {
      store.dispatch(setSafeStory(storyId));
      if (store.getState().gameStatus.currentStory.storyId !== storyId) return false;
      navigate('Meet', params);
      return true;
    },
    current() {
      const { gameStatus, hero, scene } = store.getState();
      return {
        storyId: gameStatus.currentStory.storyId,
        heroId: hero?.id ?? null,
        sceneId: scene?.id ?? null,
      };
    },
  };
}

let installed = false;

export function installMeetTestHooks(): void {
  if (!IS_TEST_BUILD || installed) return;
  const target = globalThis as { window?: { __pebblemoorMeet?: MeetTestHooks } };
  if (!target.window) return;
  target.window.__pebblemoorMeet = createHooks();
  installed = true;
}
