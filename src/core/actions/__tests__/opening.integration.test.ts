/** @jest-environment node */
import axios from 'axios';

import { localGameServer } from '@/core/api/__fixtures__/localServer';
import { encounterStoryListAllStory } from '@/core/catalogues';
import { createAppStore } from '@/core/store';
import { device } from '@/platform/device';

import { fakeNavigator, quietWarnings } from '../__fixtures__/harness';
import { fetchGameData, onFinishStory } from '../progress';

// Jest hoists these calls above the imports, so the `device` that supplies the player's id further
// down is already the fake one.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));

const local = localGameServer('pebblemoor-opening-');
quietWarnings();

it('plays a new player through the opening and reads the same progress back', async () => {
  const nav = fakeNavigator();
  try {
    const store = createAppStore();
    await expect(store.dispatch(fetchGameData())).resolves.toBeNull();

    const routes: string[] = [];
    for (const story of encounterStoryListAllStory) {
      await store.dispatch(onFinishStory(story));
      const { transition } = store.getState();
      routes.push(transition.route.routeName);
      // Ending the transition by hand lets its callback run before the next story is finished. The
      // last story leaves no callback, hence the optional call.
      transition.step2EndCb?.();
    }
    expect(routes).toEqual(['House', 'Map', 'Messages', 'Map', 'Map']);

    const saved = (
      await axios.get(
        `${local.base}/__test/process?device=${(await device.getDeviceInfo()).uniqueId}`,
        { adapter: 'http' },
      )
    ).data as { record: string };
    // The revision is split off because fetchGameData hands back the record without it, and the
    // strict comparison with `loaded` would fail on the extra key.
    const { revision, ...record } = JSON.parse(saved.record) as Record<string, unknown>;
    // One save per story, each a revision higher.
    expect(revision).toBe(5);
    expect(record).toMatchObject({
      finishedStories: ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'],
      taskStories: [],
      currentStory: { storyId: 'mengTingQiu_1' },
      currentMessage: 'luYu_3_message_2.DIALOGUE',
    });

    // A second store begins from its initial state, so the progress it shows must have come
    // through the load and not from the first store's memory.
    const next = createAppStore();
    const loaded = await next.dispatch(fetchGameData());
    expect(loaded).toEqual(record);
    // virtualTime is 2 because the loaded progress has no open task.
    expect(next.getState().gameStatus).toMatchObject({ ...record, virtualTime: 2, tuid: '' });
    expect(next.getState().hero?.id).toBe('MengTingQiu');
  } finally {
    nav.remove();
  }
});
