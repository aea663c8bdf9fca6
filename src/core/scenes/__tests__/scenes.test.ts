/*
 * Checks the scene catalogue as a whole and then the layers a scene yields for drawing. The first
 * group holds the table to the declared ids, samples the derived picture and track paths, and
 * makes sure each path leads to a packaged resource. The second group reads sizes, drawing orders
 * and contents from plain layer objects, so nothing has to be rendered.
 */
import { SCENE_ID } from '@/core/ids';
import { getSceneById, getSceneByName, list, Scene } from '@/core/scenes';
import { getResourceById } from '@/resources';

const NO_SCENE = [
  's16',
  's21',
  's26',
  's35',
  's38',
  's39',
  's51',
  's59',
  's60',
  's62',
  's70',
  's71',
  's77',
  's81',
  's86',
  's90',
  's96',
];

describe('scene table', () => {
  it('holds a scene for every scene id but seventeen, in id order', () => {
    expect(list).toHaveLength(83);
    // The ids keep the order in which `SCENE_ID` declares them, and `toEqual` compares arrays by
    // position, so a scene moved within the table fails here too.
    const expected = Object.values(SCENE_ID).filter((id) => !NO_SCENE.includes(id));
    expect(list.map((s) => s.id)).toEqual(expected);
  });

  // The rows include both borrowed pictures (`s53` shows 52, `s85` shows 83) and the one track
  // that is a wav, number 3.
  it.each`
    id        | name            | picture               | music
    ${'s2'}   | ${'简咖啡'}     | ${'scenes/sr2.jpg'}   | ${'scenes/music1.mp3'}
    ${'s19'}  | ${'恋天站'}     | ${'scenes/sr19.jpg'}  | ${'scenes/music2.mp3'}
    ${'s30'}  | ${'鬼屋'}       | ${'scenes/sr30.jpg'}  | ${'scenes/music3.wav'}
    ${'s31'}  | ${'密室逃脱馆'} | ${'scenes/sr31.jpg'}  | ${'scenes/music3.wav'}
    ${'s53'}  | ${'校园'}       | ${'scenes/sr52.jpg'}  | ${'scenes/music2.mp3'}
    ${'s85'}  | ${'海边'}       | ${'scenes/sr83.jpg'}  | ${'scenes/music5.mp3'}
    ${'s98'}  | ${'火车车厢'}   | ${'scenes/sr98.jpg'}  | ${'scenes/music7.mp3'}
    ${'s101'} | ${'水底'}       | ${'scenes/sr101.jpg'} | ${'scenes/music5.mp3'}
  `('$id is $name with $picture and $music', ({ id, name, picture, music }) => {
    expect(getSceneById(id)?.getData()).toEqual({
      id,
      name,
      musicId: music,
      bgResourceId: picture,
    });
  });

  it('finds nothing for an id without a scene, s1, a different case or no id', () => {
    for (const id of ['s62', 's1', 'S2', '', null, undefined]) expect(getSceneById(id)).toBeNull();
  });

  it('finds scenes by name, the first of a name', () => {
    expect(getSceneByName('莲雨街')?.id).toBe('s17');
    expect(getSceneByName('nowhere')).toBeNull();
  });

  it('resolves every picture and track to a packaged resource row', () => {
    for (const scene of list) {
      // Paths are put together from numbers, so a wrong number compiles and only shows up here as
      // a resource that is not found.
      expect(getResourceById(scene.bgResourceId)).toMatchObject({ id: scene.bgResourceId });
      expect(getResourceById(scene.bgResourceId)?.source).toBeDefined();
      expect(getResourceById(scene.musicId)).toMatchObject({ id: scene.musicId });
      expect(getResourceById(scene.musicId)?.source).toBeDefined();
    }
  });

  it('lists its data fields in order', () => {
    // `toEqual` on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(getSceneById('s2')!.getData())).toEqual([
      'id',
      'name',
      'musicId',
      'bgResourceId',
    ]);
  });
});

describe('scene drawing', () => {
  // The test renderer's window is 750 x 1334.
  it('draws the background 1.1 windows high at the background layer, touches passing through', () => {
    const s2 = getSceneById('s2')!;
    const layer = s2.renderBackground();
    expect(layer).toMatchObject({ width: 750, zIndex: 21, pointerEvents: 'none' });
    // 1334 * 1.1 is a floating-point product near 1467.4, hence the comparison by closeness.
    expect(layer.height).toBeCloseTo(1334 * 1.1, 6);
    expect(layer.source).toBe(getResourceById('scenes/sr2.jpg')?.source);
  });

  it('draws no tool layers for a scene without tools', () => {
    const s2 = getSceneById('s2')!;
    expect(s2.renderBackTools()).toBeNull();
    expect(s2.renderFrontTools()).toBeNull();
  });

  it('draws tool layers behind and in front of the hero when the scene has them', () => {
    // The table's own scenes are built without tools, so this one is made directly.
    const scene = new Scene({
      id: 's2',
      name: 'test',
      bgResourceId: 'scenes/sr2.jpg',
      musicId: 'scenes/music1.mp3',
      renderBackgroundTools: () => 'back',
      renderFrontGroundTools: () => 'front',
    });
    // Tool layers are one window high, 1334, without the background's factor of 1.1.
    expect(scene.renderBackTools()).toEqual({
      width: 750,
      height: 1334,
      zIndex: 31,
      pointerEvents: 'none',
      content: 'back',
    });
    // The drawing orders rise from 21 for the background through 31 to 51.
    expect(scene.renderFrontTools()).toMatchObject({ zIndex: 51, content: 'front' });
  });
});
