/*
 * Checks how the player's progress is loaded, advanced and saved, with a fake server, a recording
 * navigator and an in-memory device storage around the store. Loading weighs the server's record
 * against the copy on the device, by revision and by whether the server acknowledged the copy, and
 * replaces gameStatus with the winner. Finishing a story or a message then changes the tasks, sets
 * up a transition and sends a save, which the tests read back from the recorded requests. The next
 * hero and scene become current only when the transition's callback runs.
 */
import { getStoryById } from '@/core/catalogues';
import { type StoryId } from '@/core/ids';
import { getFinishHero, getHaveInitLaunch, getStoriesOfTheHeroToFinish } from '@/core/progress';
import { type Story } from '@/core/records';
import { DEVICE_COPY_KEY } from '@/core/saves';
import { buildProcessRecord, type ProcessRecord } from '@/core/saves';
import { gameStatusInitialState } from '@/core/store';

import {
  type FakeServer,
  fakeServer,
  loggedEvents,
  rawBody,
  TRANSPORT_FAILURE,
} from '../__fixtures__/fakeServer';
import {
  fakeNavigator,
  flushPromises,
  memoryStorage,
  quietWarnings,
  storeWith,
  type TestStore,
} from '../__fixtures__/harness';
import {
  fetchGameData,
  GameLoadError,
  onChoiceScene,
  onFinishMessage,
  onFinishStory,
  onUpdateName,
} from '../progress';
import { flushSaveOnExit } from '../saving';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/__fakes__/device'));
jest.mock('@/platform/native', () => jest.requireActual('@/platform/__fakes__/native'));
// Two voice files are offered, the second with a `source`. The scene test relies on that
// difference: only the one without it is downloaded.
jest.mock('@/core/services/resourceFiles', () => ({
  batchDownload: jest.fn(() => Promise.resolve()),
  getStoryVoiceResources: jest.fn(() => [
    { id: 'a.wav', path: 'js/resources/a.wav' },
    { id: 'b.wav', path: 'js/resources/b.wav', source: 1 },
  ]),
}));
quietWarnings();

/**
 * Throwing here makes a mistyped id fail at once, instead of passing undefined into an action that
 * would quietly do nothing.
 */
const story = (id: string): Story => {
  const found = getStoryById(id);
  if (!found) throw new Error(`no story ${id}`);
  return found;
};

let server: FakeServer;
let nav: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  server = fakeServer().on('user/record_process', () => null);
  nav = fakeNavigator();
});
afterEach(() => {
  server.close();
  nav.remove();
});

/**
 * The records come in the order they were sent, each parsed from the text in the request's form,
 * so the last entry is the latest save.
 */
const savedRecords = () =>
  server
    .sent('user/record_process')
    .map((request) => JSON.parse(request.form.record) as ProcessRecord & { revision: number });

describe('loading the saved game', () => {
  // Starts from a complete, valid record, so a test has to spell out only the fields it wants to
  // differ. The open task and the current story agree on luYu_3.
  const saved = (over: Partial<ProcessRecord> = {}): ProcessRecord => ({
    ...buildProcessRecord(gameStatusInitialState),
    finishedStories: ['linYing_21', 'laiAng_3'],
    taskStories: ['luYu_3'],
    currentStory: { storyId: 'luYu_3', shotId: null, chatId: null, dialogId: null },
    ...over,
  });

  // The store begins with leftover session values, which lets a test see that loading resets them
  // instead of merging the record into the old state.
  function loaded(text: unknown): TestStore {
    server.on('user/get_process', () => text);
    return storeWith({ tuid: 't', tk: 'k', dtu: 'd', virtualTime: 1, hadClickInviteSuccess: true });
  }

  it('replaces gameStatus with a saved record, its story hero and scene current', async () => {
    const store = loaded(JSON.stringify(saved()));
    const record = await store.dispatch(fetchGameData());
    expect(record?.finishedStories).toEqual(['linYing_21', 'laiAng_3']);
    const { gameStatus, hero, scene } = store.getState();
    // virtualTime stays 1 because a task is open. The identity fields and the invite flag are not
    // kept from the earlier state.
    expect(gameStatus).toMatchObject({
      finishedStories: ['linYing_21', 'laiAng_3'],
      taskStories: ['luYu_3'],
      selfHeroId: 'User',
      virtualTime: 1,
      hadClickInviteSuccess: false,
      tuid: '',
      tk: '',
      dtu: '',
      isNew: '',
    });
    expect(gameStatus.friends).toHaveLength(5);
    // Neither hero nor scene is stored in the record directly: both follow from currentStory, the
    // hero being the story's own and the scene its default one.
    expect(hero?.id).toBe('LuYu');
    expect(scene?.id).toBe(story('luYu_3').defaultScene);
  });

  it('starts at night without a task, and keeps the first hero and scene without a current story', async () => {
    const store = loaded(
      JSON.stringify(
        saved({
          taskStories: [],
          currentStory: { storyId: null, shotId: null, chatId: null, dialogId: null },
        }),
      ),
    );
    await store.dispatch(fetchGameData());
    expect(store.getState().gameStatus.virtualTime).toBe(2);
    // With no current story to derive them from, the store keeps the hero and scene it started
    // with.
    expect(store.getState().hero?.name).toBe('林影');
    expect(store.getState().scene?.id).toBe('s2');
  });

  it('yields null for a new player and leaves the store as it was', async () => {
    // An empty text is a valid answer meaning that nothing has been saved yet, so it resolves to
    // null where the unusable answers further down reject.
    const store = loaded('');
    const before = store.getState().gameStatus;
    await expect(store.dispatch(fetchGameData())).resolves.toBeNull();
    expect(store.getState().gameStatus).toBe(before);
  });

  // JSON.stringify leaves out keys whose value is undefined, so the record in the fifth row lacks
  // taskStories altogether. The list in the last row is valid JSON but no record.
  it.each([
    ['a failed request', TRANSPORT_FAILURE],
    ['a refused request', rawBody({ err_no: 5, err_msg: '' })],
    ['a result that is not a text', { record: 1 }],
    ['a text that is not JSON', '{"userInfo":'],
    ['a record without taskStories', JSON.stringify({ ...saved(), taskStories: undefined })],
    ['a list', '[1,2]'],
  ])('fails on %s, apart from an empty save, and changes nothing', async (_case, answer) => {
    const store = loaded(answer);
    const before = store.getState();
    await expect(store.dispatch(fetchGameData())).rejects.toBeInstanceOf(GameLoadError);
    // Identity of the whole state shows that no part was changed before the failure was noticed,
    // so a failed load leaves no half-replaced game.
    expect(store.getState()).toBe(before);
  });

  it('loads a record with bad fields, keeping the sound ones', async () => {
    const store = loaded(
      JSON.stringify({
        ...saved(),
        finishedStories: ['linYing_21', 'gone_9'],
        unlockedHeroes: ['LinYing', 'Stranger'],
        userInfo: 'me',
        currentMessage: 'nowhere.DIALOGUE',
      }),
    );
    await store.dispatch(fetchGameData());
    const { gameStatus } = store.getState();
    // Each field is repaired by itself: unknown ids are filtered out of lists, an unusable
    // userInfo falls back to the initial one, and an unknown message becomes null. The friends
    // follow the filtered heroes, so only LinYing remains.
    expect(gameStatus.finishedStories).toEqual(['linYing_21']);
    expect(gameStatus.unlockedHeroes).toEqual(['LinYing']);
    expect(gameStatus.userInfo).toEqual(gameStatusInitialState.userInfo);
    expect(gameStatus.currentMessage).toBeNull();
    expect(gameStatus.friends.map((friend) => friend.id)).toEqual(['LinYing']);

    // Ids of a newer build stay out of the game, and the next save writes them back in place.
    await store.dispatch(onUpdateName('小雨'));
    expect(savedRecords().at(-1)).toMatchObject({
      finishedStories: ['linYing_21', 'gone_9'],
      unlockedHeroes: ['LinYing', 'Stranger'],
      currentMessage: 'nowhere.DIALOGUE',
      userInfo: { name: '小雨' },
    });
  });

  describe('with the device copy', () => {
    // A null revision leaves the key out entirely, which is how a record from before revisions
    // looks.
    const text = (over: Partial<ProcessRecord>, revision: number | null) =>
      JSON.stringify({ ...saved(over), ...(revision === null ? {} : { revision }) });
    // The copy holds the record as a JSON text inside the outer JSON, and the revision appears
    // both in that text and beside it. The two must agree for the copy to be usable.
    const copyOf = (over: Partial<ProcessRecord>, revision: number, acknowledged: boolean) =>
      memoryStorage({
        [DEVICE_COPY_KEY]: JSON.stringify({ record: text(over, revision), revision, acknowledged }),
      });
    // One finished story more than in `saved()`, so the result shows which of the two records won.
    const later = { finishedStories: ['linYing_21', 'laiAng_3', 'luYu_3'] as StoryId[] };

    it('sends a copy the server never acknowledged first, and goes on with it though the load fails', async () => {
      const memory = copyOf(later, 8, false);
      // The load fails, but the copy has already been accepted by the server, so going on with it
      // cannot lose newer progress.
      server.on('user/get_process', () => TRANSPORT_FAILURE);
      const store = storeWith({}, memory.storage);
      const record = await store.dispatch(fetchGameData());
      expect(record?.finishedStories).toEqual(later.finishedStories);
      expect(store.getState().gameStatus.finishedStories).toEqual(later.finishedStories);
      // Sending first matters: were the record fetched before, the server would answer with
      // progress that lacks this copy.
      expect(server.requests.map((r) => r.path).slice(0, 2)).toEqual([
        'user/record_process',
        'user/get_process',
      ]);
      expect(savedRecords()[0]).toMatchObject({ ...later, revision: 8 });
      // The acknowledgement is written to the device without the load waiting for it.
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 8 });
    });

    // Without a copy both answers would mean a new player. The acknowledged copy proves that a
    // save once existed, so it is restored and sent under a new revision, 8 + 1 = 9.
    it.each([
      ['empty text', () => ''],
      ['no result', () => undefined],
    ])(
      'restores an acknowledged copy when the server answers %s, and sends it again',
      async (_case, answer) => {
        server.on('user/get_process', answer);
        const store = storeWith({}, copyOf(later, 8, true).storage);
        await expect(store.dispatch(fetchGameData())).resolves.toMatchObject(later);
        await flushPromises();
        expect(savedRecords()).toEqual([expect.objectContaining({ ...later, revision: 9 })]);
      },
    );

    it('goes on with an acknowledged copy when the load fails, sending nothing', async () => {
      // The body breaks off in the middle, so the load counts as failed rather than empty. That
      // tells nothing about what the server holds, and the copy is therefore used without being
      // sent.
      server.on('user/get_process', () => rawBody('{"err_no":0,"result":'));
      const store = storeWith({}, copyOf(later, 8, true).storage);
      await expect(store.dispatch(fetchGameData())).resolves.toMatchObject(later);
      await flushPromises();
      expect(savedRecords()).toEqual([]);
    });

    it('takes the server record over a copy of a lower revision, and keeps it as the copy', async () => {
      // Revision 3 against 12: the higher one wins although the copy was never acknowledged. The
      // copy is then overwritten, or the next start would offer the outdated progress again.
      const memory = copyOf({ finishedStories: ['linYing_21'] }, 3, false);
      server.on('user/get_process', () => text(later, 12));
      const store = storeWith({}, memory.storage);
      await expect(store.dispatch(fetchGameData())).resolves.toMatchObject(later);
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 12, record: later });
      // The saves go on from the loaded record's revision.
      await store.dispatch(onUpdateName('小雨'));
      // The next save takes 12 + 1 = 13. Counting on from the old copy's 3 would produce a
      // revision below the one the server keeps.
      expect(savedRecords().at(-1)).toMatchObject({ ...later, revision: 13 });
    });

    const REFUSED_AS_OLDER = rawBody({ err_no: 1005, err_msg: 'a newer saved game is kept' });

    it('takes the server record over a pending copy it refuses as older, and keeps it as the copy', async () => {
      // Another page saved revision 8 with other progress after this copy was written.
      const memory = copyOf({ finishedStories: ['linYing_21'] }, 8, false);
      server.on('user/record_process', () => REFUSED_AS_OLDER);
      server.on('user/get_process', () => text(later, 8));
      const store = storeWith({}, memory.storage);
      await expect(store.dispatch(fetchGameData())).resolves.toMatchObject(later);
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 8, record: later });
      // A refused copy is not sent a second time, and the server's record needs no saving back.
      expect(savedRecords()).toHaveLength(1);
    });

    // The copy is known to be outdated here, so playing on from it would build on progress the
    // server has already refused. With the same failed load but an accepted copy, the start
    // succeeds.
    it('fails the start when the copy was refused and the newer record cannot be read', async () => {
      server.on('user/record_process', () => REFUSED_AS_OLDER);
      server.on('user/get_process', () => TRANSPORT_FAILURE);
      const store = storeWith({}, copyOf(later, 8, false).storage);
      await expect(store.dispatch(fetchGameData())).rejects.toBeInstanceOf(GameLoadError);
    });

    // Unlike `copyOf`, this sets the record text and the outer revision independently, so that
    // they can contradict each other or have the wrong type.
    const stored = (record: string, revision: unknown) =>
      memoryStorage({
        [DEVICE_COPY_KEY]: JSON.stringify({ record, revision, acknowledged: false }),
      });
    // Several of these copies claim a revision above the server's 5, such as 11, 9 or 50, so a
    // mere comparison of numbers would prefer them. The copy has to be checked as a whole before
    // its revision counts.
    it.each([
      ['garbage', stored('garbage', 11)],
      ['with a revision of -1', stored(text(later, -1), -1)],
      ['with a revision of null', stored(text(later, null), null)],
      ['with a revision as a text', stored(text(later, 9), '9')],
      ['without its own revision', stored(text(later, null), 9)],
      [
        'with every field wrong',
        stored(
          JSON.stringify({
            userInfo: 5,
            finishedStories: 7,
            unlockedHeroes: 'a',
            currentStory: 9,
            taskStories: {},
            revision: 50,
          }),
          50,
        ),
      ],
    ])('never sends a copy %s, and goes on with the server record', async (_case, memory) => {
      // luYu_6 occurs in none of the copies, so finding it in the result shows that the server's
      // record was taken.
      const kept = saved({ finishedStories: ['linYing_21', 'laiAng_3', 'luYu_6'] as StoryId[] });
      server.on('user/get_process', () => JSON.stringify({ ...kept, revision: 5 }));
      const store = storeWith({}, memory.storage);
      await expect(store.dispatch(fetchGameData())).resolves.toMatchObject({
        finishedStories: kept.finishedStories,
      });
      // False means there was nothing left to send on exit: the rejected copy has not been queued
      // as a pending save.
      expect(store.dispatch(flushSaveOnExit())).toBe(false);
      await flushPromises();
      expect(savedRecords()).toEqual([]);
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 5 });
    });

    it('restores an acknowledged copy over a server record from before revisions, and sends it', async () => {
      const memory = copyOf(later, 8, true);
      // A record without a revision ranks below any copy that has one, so the copy at 8 wins and
      // goes out as 9.
      server.on('user/get_process', () => text({ finishedStories: ['linYing_21'] }, null));
      const store = storeWith({}, memory.storage);
      await expect(store.dispatch(fetchGameData())).resolves.toMatchObject(later);
      await flushPromises();
      expect(savedRecords()).toEqual([expect.objectContaining({ ...later, revision: 9 })]);
    });

    it('without a copy, loads a record from before revisions and saves it again with one', async () => {
      const memory = memoryStorage();
      server.on('user/get_process', () => text(later, null));
      const store = storeWith({}, memory.storage);
      await expect(store.dispatch(fetchGameData())).resolves.toMatchObject(later);
      await flushPromises();
      // The record had no revision to count on from, so the first one given is 1. Saving it right
      // away lets later starts compare it with other copies.
      expect(savedRecords()).toEqual([expect.objectContaining({ ...later, revision: 1 })]);
      expect(memory.copy()).toMatchObject({ acknowledged: true, revision: 1 });
    });

    it('without a copy, reads no result as a new player', async () => {
      server.on('user/get_process', () => undefined);
      await expect(storeWith().dispatch(fetchGameData())).resolves.toBeNull();
    });

    it('with a copy it cannot read, goes on as without one and never writes over it', async () => {
      const memory = copyOf(later, 8, false);
      // A failed read is not the same as an absent copy: something may still be stored there, and
      // here it is progress the server never acknowledged.
      memory.fail.reads = true;
      server.on('user/get_process', () => '');
      const store = storeWith({}, memory.storage);
      await expect(store.dispatch(fetchGameData())).resolves.toBeNull();
      // Reads work again before the name is changed, so it is the earlier failure that must keep
      // the code from writing over the copy for the rest of the session.
      memory.fail.reads = false;
      await store.dispatch(onUpdateName('小雨'));
      await flushPromises();
      expect(memory.copy()).toMatchObject({ acknowledged: false, revision: 8, record: later });
    });
  });
});

describe('the opening', () => {
  it('hands out each encounter story in turn, leaves luYu_3 its message, and ends with the last', async () => {
    const store = storeWith();
    const transition = () => store.getState().transition;
    // Runs what the transition would run at its end. Until then the store still shows the hero of
    // the finished story, as the LinYing and LaiAng checks around the first call demonstrate.
    const runOut = () => transition().step2EndCb?.();

    // The opening story: night at home, laiAng_3 the one task and the current story.
    await store.dispatch(onFinishStory(story('linYing_21')));
    expect(store.getState().gameStatus).toMatchObject({
      finishedStories: ['linYing_21'],
      taskStories: ['laiAng_3'],
      currentStory: { storyId: 'laiAng_3' },
      virtualTime: 2,
    });
    expect(transition().route).toMatchObject({ routeName: 'House', params: { isNight: true } });
    expect(store.getState().hero?.id).toBe('LinYing');
    runOut();
    expect(store.getState().hero?.id).toBe('LaiAng');
    expect(store.getState().scene?.id).toBe(story('laiAng_3').defaultScene);

    await store.dispatch(onFinishStory(story('laiAng_3')));
    expect(store.getState().gameStatus.taskStories).toEqual(['luYu_3']);
    expect(transition().route.routeName).toBe('Map');
    runOut();

    await store.dispatch(onFinishStory(story('luYu_3')));
    // The next task is handed out together with the message, so jianFan_1 is already current while
    // the player is still to read it.
    expect(store.getState().gameStatus).toMatchObject({
      taskStories: ['jianFan_1'],
      currentStory: { storyId: 'jianFan_1' },
      currentMessage: story('luYu_3').nextShot,
    });
    expect(transition().route.routeName).toBe('Messages');
    runOut();
    expect(store.getState().hero?.id).toBe('JianFan');

    // Finishing the message clears it and saves again without touching the tasks, which is why
    // jianFan_1 appears twice in the list of saves below.
    await store.dispatch(onFinishMessage());
    expect(transition().route).toMatchObject({ routeName: 'Map', params: { isNight: true } });
    expect(store.getState().gameStatus.virtualTime).toBe(2);

    await store.dispatch(onFinishStory(story('jianFan_1')));
    runOut();
    // Four of the five encounter stories are done at this point; the opening counts as over only
    // with the fifth.
    expect(getHaveInitLaunch(store.getState())).toBe(false);

    await store.dispatch(onFinishStory(story('mengTingQiu_1')));
    expect(getHaveInitLaunch(store.getState())).toBe(true);
    expect(store.getState().gameStatus.taskStories).toEqual([]);
    expect(transition().route.routeName).toBe('Map');
    // After the last story there is no next hero or scene to make current, so the transition
    // carries no callback.
    expect(transition().step2EndCb).toBeNull();

    // Every step was saved with the state it had just reached.
    expect(savedRecords().map((record) => record.taskStories)).toEqual([
      ['laiAng_3'],
      ['luYu_3'],
      ['jianFan_1'],
      ['jianFan_1'],
      ['mengTingQiu_1'],
      [],
    ]);
    // Entries 2 and 3 differ only in the message: still pending after the story, gone once it has
    // been read.
    expect(savedRecords()[2].currentMessage).toBe(story('luYu_3').nextShot);
    expect(savedRecords()[3].currentMessage).toBeNull();
  });

  it('leaves a later message pending and returns to the map once the opening is over', async () => {
    // luYu_7 brings a message just as luYu_3 does, but with the five opening stories finished the
    // player is led to the map instead of straight to the messages.
    const opened: StoryId[] = ['linYing_21', 'laiAng_3', 'luYu_3', 'jianFan_1', 'mengTingQiu_1'];
    const store = storeWith({ finishedStories: opened, taskStories: ['luYu_7'] });
    await store.dispatch(onFinishStory(story('luYu_7')));
    expect(store.getState().gameStatus.currentMessage).toBe(story('luYu_7').nextShot);
    expect(store.getState().gameStatus.taskStories).toEqual([]);
    expect(store.getState().transition.route.routeName).toBe('Map');

    // During the opening this led to the map; afterwards it leads home at night.
    await store.dispatch(onFinishMessage());
    expect(store.getState().gameStatus.virtualTime).toBe(2);
    expect(store.getState().transition.route).toMatchObject({
      routeName: 'House',
      params: { isNight: true },
    });
  });

  it('gives no transition when the story cannot be finished', async () => {
    const store = storeWith();
    const before = store.getState().transition;
    // The cast forces a null past the type check, and the action must absorb it without throwing.
    await store.dispatch(onFinishStory(null as unknown as Story));
    expect(store.getState().transition).toBe(before);
  });
});

describe('choosing a scene on the map', () => {
  it('starts the first open task that plays in the scene', async () => {
    // Two open tasks share the scene, so their order among the tasks decides: linYing_2 stands
    // before jianFan_1. The check below guards this premise, because the test would prove nothing
    // if the catalogue moved one of them elsewhere.
    const inS2 = ['linYing_2', 'jianFan_1'].map(story);
    expect(inS2.every((s) => s.defaultScene === 's2')).toBe(true);
    const store = storeWith({ taskStories: ['luYu_3', 'linYing_2', 'jianFan_1'] });
    // An old message is put in so that the empty list afterwards shows the choice of a scene
    // cleared the chat.
    store.dispatch({
      type: 'CHAT.SET_CHAT_MESSAGES',
      payload: [{ _id: 1, text: 'x', createdAt: 1, user: { _id: 'User', name: '' } }],
    });

    store.dispatch(onChoiceScene('s2'));
    const state = store.getState();
    expect(state.gameStatus.currentStory.storyId).toBe('linYing_2');
    expect(state.hero?.id).toBe('LinYing');
    expect(state.chat.messages).toEqual([]);
    expect(state.transition).toMatchObject({
      visible: true,
      step: 0,
      route: { routeName: 'Meet' },
    });
    // The state changes at once, but the logging request goes out asynchronously.
    await flushPromises();
    expect(loggedEvents(server)).toContainEqual({
      action: 'confirm_navigate_scene',
      place_name: state.scene?.name,
    });
    // The mock function is fetched from the module registry because the test does not import that
    // module itself.
    const { batchDownload } = jest.requireMock('@/core/services/resourceFiles') as {
      batchDownload: jest.Mock;
    };
    expect(batchDownload).toHaveBeenLastCalledWith(['js/resources/a.wav']);
  });

  it('visits a scene without a task with no story', () => {
    const store = storeWith({ taskStories: ['luYu_3'] });
    // luYu_3 is open but does not play in s3, so the visit happens without a story and every field
    // of currentStory is reset to null.
    store.dispatch(onChoiceScene('s3'));
    expect(store.getState().scene?.id).toBe('s3');
    expect(store.getState().gameStatus.currentStory).toEqual({
      storyId: null,
      shotId: null,
      chatId: null,
      dialogId: null,
    });
    expect(store.getState().transition.route.routeName).toBe('Meet');
  });

  it('changes nothing for a scene that does not exist', () => {
    const store = storeWith();
    const before = store.getState();
    store.dispatch(onChoiceScene('s16'));
    // Not even a transition may start, or the player would be led into a meeting without a scene.
    expect(store.getState()).toBe(before);
  });
});

describe('queries', () => {
  it('answers from the progress', () => {
    // laiAng_3 is finished before laiAng_1 here, yet the last query gives them as laiAng_1,
    // laiAng_3: its order is not that of finishing.
    const store = storeWith({ finishedStories: ['linYing_21', 'laiAng_3', 'laiAng_1'] });
    expect(getStoriesOfTheHeroToFinish(store.getState(), 'LinYing')).not.toContain('linYing_21');
    expect(getStoriesOfTheHeroToFinish(store.getState(), 'LaiAng')).not.toContain('laiAng_1');
    expect(getFinishHero(store.getState(), 'LaiAng')).toEqual(['laiAng_1', 'laiAng_3']);
  });
});
