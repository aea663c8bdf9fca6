/*
 * Checks the registered heroes themselves: lookup, picture lists against animation tables, merged
 * placement, rendered sizes and the animation key chosen for an action. The heroes are shared
 * objects that outlive a test, so gesture, face and placement stay as the last test left them and
 * a test has to set what it reads. A mock player stands for the mounted figure, a mocked window
 * gives round sizes, and timers are faked because a render schedules an idle play.
 */
import { Dimensions } from 'react-native';

import { HERO_ACTION, HERO_FACE, HERO_GESTURE } from '@/core/enums';
import {
  type FramePlayer,
  type FramePlayOptions,
  getHeroById,
  getHeroByName,
  GhostHero,
  type Hero,
  list,
} from '@/core/heroes';
import { getResourceById } from '@/resources';

const GESTURES = ['STAND', 'SIT', 'STAND2', 'SIT2'] as const;
/**
 * Heroes with a picture list for each of the four gestures and an animation table; the tests below
 * read both without a null check, so an id lacking either would break them.
 */
const FIGURES = ['LinYing', 'MengTingQiu', 'LaiAng', 'LuYu', 'JianFan'];

function hero(id: string): Hero {
  const found = getHeroById(id);
  if (!found) throw new Error(`no hero ${id}`);
  return found;
}

/**
 * Hero.action reaches the figure only through renderRef, so a mock put there records key, rate and
 * loop without mounting a component.
 */
function fakeFigure(target: Hero): jest.Mock<void, [FramePlayOptions]> {
  const play = jest.fn<void, [FramePlayOptions]>();
  const player: FramePlayer = { animationType: null, play, stop: () => {} };
  target.renderRef = player;
  return play;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring mocks does not touch this field: a fake player left on a shared hero would still be
  // there in the next test.
  for (const h of list) h.renderRef = null;
});

describe('hero registry', () => {
  it('lists the seven characters in order, the last one drawing nothing', () => {
    expect(list.map((h) => h.id)).toEqual([...FIGURES, 'User', 'Ghost']);
    expect(list[6]).toBeInstanceOf(GhostHero);
  });

  // Ids match exactly, case included, so "ghost" and "USER" find nobody.
  it.each`
    lookup       | expected
    ${'Ghost'}   | ${'Ghost'}
    ${'LuYu'}    | ${'LuYu'}
    ${'ghost'}   | ${null}
    ${'USER'}    | ${null}
    ${''}        | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
  `('getHeroById($lookup) finds $expected', ({ lookup, expected }) => {
    expect(getHeroById(lookup)?.id ?? null).toBe(expected);
  });

  it('finds heroes by name; the empty name is the Ghost', () => {
    expect(getHeroByName('林影')?.id).toBe('LinYing');
    // Compares identity: both lookups must hand out the same object, since the drawing state lives
    // on it.
    expect(getHeroByName('')).toBe(getHeroById('Ghost'));
    expect(getHeroByName('nobody')).toBeNull();
  });

  it('gives its record as plain data, without the figure tables of the player', () => {
    const user = hero('User').getData();
    expect(user).toEqual({
      id: 'User',
      avatar: 'heroes/user/avatar.jpg',
      name: '小丸子',
      instruction: '用户自己',
    });
    const linYing = hero('LinYing');
    const data = linYing.getData();
    // The order counts here too; it is the order in which getData assigns the fields.
    expect(Object.keys(data)).toEqual([
      'id',
      'avatar',
      'name',
      'instruction',
      'imageSourceList',
      'animations',
      'amendStyle',
    ]);
    // The table is shared with the hero, not copied, so changing it through the data would change
    // the hero's animations.
    expect(data.animations).toBe(linYing.animations);
  });
});

describe('picture lists and animation tables', () => {
  it('names 278 distinct pictures, every one a row of the picture tables', () => {
    const ids = list.flatMap((h) => GESTURES.flatMap((g) => h.imageSourceList?.[g] ?? []));
    expect(ids).toHaveLength(278);
    expect(new Set(ids).size).toBe(278);
    // setGesture silently drops an id that has no row. The pictures after it would each move down
    // one place while the animation tables still count by position, so faces would show the wrong
    // pictures.
    for (const id of ids) expect(getResourceById(id)?.id).toBe(id);
  });

  it('starts every list with the three packaged normal pictures', () => {
    for (const id of FIGURES) {
      for (const g of GESTURES) {
        const first = hero(id).imageSourceList![g]!.slice(0, 3);
        expect(first.map((p) => p.replace(/^.*\//, ''))).toEqual([
          'normal.png',
          'normal_speak1.png',
          'normal_speak2.png',
        ]);
        // The normal face is what _reGetActionType falls back to, so its pictures must not depend
        // on a download.
        for (const p of first) expect(getResourceById(p)?.source).toBeDefined();
      }
    }
  });

  // Gesture names and folder numbers need not agree: LinYing's SIT draws from "sit2" and her SIT2
  // from "sit1". The count of 10 is three faces of three pictures and one picture without speaking
  // frames.
  it.each`
    id               | gesture     | folder      | count
    ${'LinYing'}     | ${'SIT'}    | ${'sit2'}   | ${12}
    ${'LinYing'}     | ${'SIT2'}   | ${'sit1'}   | ${12}
    ${'MengTingQiu'} | ${'STAND'}  | ${'stand1'} | ${10}
    ${'MengTingQiu'} | ${'SIT2'}   | ${'sit2'}   | ${15}
    ${'LaiAng'}      | ${'STAND'}  | ${'stand2'} | ${15}
    ${'LuYu'}        | ${'STAND2'} | ${'stand1'} | ${15}
    ${'JianFan'}     | ${'SIT'}    | ${'sit1'}   | ${15}
  `('$id draws $gesture from "$folder" ($count pictures)', ({ id, gesture, folder, count }) => {
    const pictures = hero(id).imageSourceList![gesture as 'SIT']!;
    expect(pictures).toHaveLength(count);
    // The folder is the id with its first letter in lower case: "LinYing" with "sit2" gives
    // "heroes/linYing/sit2/".
    for (const p of pictures)
      expect(p.startsWith(`heroes/${id[0].toLowerCase()}${id.slice(1)}/${folder}/`)).toBe(true);
  });

  // At three pictures a face, 15 pictures make five faces, and five faces with two actions in four
  // gestures make 40 keys. LinYing's 12 pictures make four faces, hence 32.
  it.each`
    id               | keys
    ${'LinYing'}     | ${32}
    ${'MengTingQiu'} | ${34}
    ${'LaiAng'}      | ${40}
    ${'LuYu'}        | ${40}
    ${'JianFan'}     | ${40}
  `('$id has $keys animation keys, the k-th face owning frames 3k to 3k + 2', ({ id, keys }) => {
    const h = hero(id);
    const table = h.animations!;
    expect(Object.keys(table)).toHaveLength(keys);
    for (const [key, frames] of Object.entries(table)) {
      const [gesture, face, action] = key.split('_');
      const pictures = h.imageSourceList![gesture as 'SIT']!;
      // A speaking animation starts one picture after the face's still one: SIT_SUPRISE_SPEAK is
      // [13, 14], so 13 - 1 = 12 must be the picture named after the face.
      const still = pictures[frames[0] - (action === 'SPEAK' ? 1 : 0)];
      expect(still.endsWith(`/${face.toLowerCase()}.png`)).toBe(true);
      if (action === 'IDLE') expect(frames).toHaveLength(1);
      else expect(frames).toEqual([frames[0], frames[0] + 1]);
      expect(frames[0] % 3).toBe(action === 'IDLE' ? 0 : 1);
    }
  });

  it('has no speaking surprise for MengTingQiu standing, and no smile for LinYing', () => {
    const meng = hero('MengTingQiu').animations!;
    expect(meng.STAND_SUPRISE_IDLE).toEqual([9]);
    // The missing key is relied on: action then plays STAND_NORMAL_SPEAK instead.
    expect(meng.STAND_SUPRISE_SPEAK).toBeUndefined();
    expect(meng.SIT_SUPRISE_SPEAK).toEqual([13, 14]);
    expect(Object.keys(hero('LinYing').animations!).some((k) => k.includes('SMILE'))).toBe(false);
  });
});

describe('placement (setGesture)', () => {
  // A scale of 0 counts as not given, so LaiAng keeps 0.75. Position fields merge one by one: a
  // given left of 5 joins LinYing's own right and bottom rather than replacing them. User has no
  // placement of its own and gets scale 1.
  it.each`
    id           | gesture    | style                                                      | scale   | position
    ${'LaiAng'}  | ${'STAND'} | ${undefined}                                               | ${0.75} | ${{ right: 0, bottom: -40 }}
    ${'LaiAng'}  | ${'STAND'} | ${{ position: { bottom: -500 } }}                          | ${0.75} | ${{ right: 0, bottom: -500 }}
    ${'LaiAng'}  | ${'STAND'} | ${{ scale: 0, position: { right: -10 } }}                  | ${0.75} | ${{ right: -10, bottom: -40 }}
    ${'LinYing'} | ${'SIT2'}  | ${{ scale: 1.4, position: { right: -120, bottom: -540 } }} | ${1.4}  | ${{ right: -120, bottom: -540 }}
    ${'LinYing'} | ${'SIT'}   | ${{ position: { left: 5 } }}                               | ${2.2}  | ${{ right: -200, bottom: 120, left: 5 }}
    ${'User'}    | ${'STAND'} | ${{ position: { top: 1 } }}                                | ${1}    | ${{ top: 1 }}
  `('$id in $gesture with $style', ({ id, gesture, style, scale, position }) => {
    const h = hero(id);
    h.setGesture({ heroGesture: gesture, heroStyle: style });
    expect(h.gesture).toBe(gesture);
    expect(h.heroStyle).toEqual({ scale, position });
  });

  // Each merge must build a new position object, because the hero's own one serves every later
  // render and LuYu's shift writes into the merged one.
  it('never changes the hero own placement', () => {
    const h = hero('LaiAng');
    h.setGesture({ heroGesture: 'STAND', heroStyle: { scale: 3, position: { right: 7 } } });
    expect(h.amendStyle!.STAND).toEqual({ scale: 0.75, position: { right: 0, bottom: -40 } });
  });

  it('takes the gesture pictures and their proportions, and none for HIDE', () => {
    const h = hero('LinYing');
    h.setGesture({ heroGesture: 'SIT' });
    expect(h.imageResourceList.map((r) => r.id)).toEqual(h.imageSourceList!.SIT);
    expect(h.ratio).toBeCloseTo(1812 / 1000, 9);
    h.setGesture({ heroGesture: 'HIDE' });
    expect(h.imageResourceList).toEqual([]);
    // Without pictures the ratio falls back to 1, which keeps the division by it in render valid.
    expect(h.ratio).toBe(1);
  });
});

describe('render', () => {
  function windowOf(width: number) {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: width * 2, scale: 3, fontScale: 1 });
  }

  it('sizes the figure from the window width, scale and picture proportions', () => {
    windowOf(360);
    const figure = hero('LinYing').render({ heroGesture: 'SIT' })!;
    // With no style given, the hero's own scale applies: 360 * 2.2 = 792, and the height is 360 /
    // 1.812 * 2.2, about 437.09.
    expect(figure.width).toBeCloseTo(792, 9);
    expect(figure.height).toBeCloseTo(437.1, 1);
    expect(figure.viewStyle).toMatchObject({
      position: 'absolute',
      zIndex: 41,
      right: -200,
      bottom: 120,
      width: figure.width,
      height: figure.height,
    });
    expect(figure.imageStyle).toEqual({
      position: 'absolute',
      width: figure.width,
      height: figure.height,
    });
    expect(figure.sourceList).toHaveLength(12);
    expect(figure.sourceList[0]).toBe(getResourceById('heroes/linYing/sit2/normal.png')?.source);
    // A picture that is not packaged is read from its downloaded copy, under its flat name.
    expect(figure.sourceList[3]).toEqual({
      uri: expect.stringMatching(/^[a-z]+:\/\/.*\/heroes_linYing_sit2_angry\.png$/),
    });
  });

  // SIT is exempt from both corrections. SIT2 goes from -280 to -180 and STAND2 from 20 to 120,
  // while STAND keeps its right of 0 because the shift skips a zero offset.
  it.each`
    gesture     | style                                    | scale         | right
    ${'SIT2'}   | ${{ position: { right: -280 } }}         | ${1.8 * 0.7}  | ${-180}
    ${'SIT'}    | ${{ position: { right: -280 } }}         | ${1.8}        | ${-280}
    ${'STAND'}  | ${{ position: { bottom: -10 } }}         | ${0.45 * 0.7} | ${0}
    ${'STAND2'} | ${{ scale: 1, position: { right: 20 } }} | ${0.7}        | ${120}
  `(
    'draws LuYu in $gesture at scale $scale with right $right',
    ({ gesture, style, scale, right }) => {
      windowOf(100);
      const luYu = hero('LuYu');
      for (let i = 0; i < 2; i += 1) {
        // The shift is applied to a placement merged anew at each render: it never adds up.
        const figure = luYu.render({ heroGesture: gesture, heroStyle: style })!;
        expect(figure.width).toBeCloseTo(100 * scale, 9);
        expect(figure.viewStyle.right).toBe(right);
        expect(luYu.heroStyle!.position.right).toBe(right);
      }
      // Unlike the right offset, the reduced scale is not written back: render multiplies a local
      // copy, so SIT2 draws at 1.26 while heroStyle still holds 1.8.
      expect(luYu.heroStyle!.scale).toBeCloseTo(scale / (gesture === 'SIT' ? 1 : 0.7), 9);
    },
  );

  // Two different ways to null: HIDE leaves the picture list empty, while the Ghost overrides
  // render.
  it('draws nothing for HIDE or for the Ghost', () => {
    expect(hero('JianFan').render({ heroGesture: 'HIDE' })).toBeNull();
    expect(hero('Ghost').render({ heroGesture: 'STAND' })).toBeNull();
  });

  it('keeps the identity while gesture, face and placement stay, and changes it otherwise', () => {
    const h = hero('JianFan');
    const key = (style?: { scale: number }, face?: 'SMILE') =>
      h.render({ heroGesture: 'STAND', heroStyle: style, face })!.key;
    // Each call merges a new placement object, but the key is its JSON text, so equal contents
    // give an equal key.
    expect(key()).toBe(key());
    expect(key({ scale: 2 })).not.toBe(key());
    expect(key(undefined, 'SMILE')).not.toBe(key());
    // LaiAng has the same own placement: another hero is another figure.
    expect(hero('LaiAng').render({ heroGesture: 'STAND' })!.key).not.toBe(key());
  });

  it('settles the figure on its idle frame 20 ms after each render', () => {
    const h = hero('LaiAng');
    const play = fakeFigure(h);
    h.render({ heroGesture: 'SIT' });
    jest.advanceTimersByTime(19);
    expect(play).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // No face was given, so the key built first, "SIT_undefined_IDLE", is not in the table and the
    // normal face's key is played.
    expect(play).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SIT_NORMAL_IDLE', fps: 12, loop: false }),
    );
  });
});

describe('action', () => {
  it('plays the face own key, else the normal face key of the gesture', () => {
    const meng = hero('MengTingQiu');
    const play = fakeFigure(meng);
    const cases: [string, string | undefined, string, string][] = [
      ['SIT', HERO_FACE.ANGRY, HERO_ACTION.SPEAK, 'SIT_ANGRY_SPEAK'],
      ['STAND', HERO_FACE.SUPRISE, HERO_ACTION.IDLE, 'STAND_SUPRISE_IDLE'],
      ['STAND', HERO_FACE.SUPRISE, HERO_ACTION.SPEAK, 'STAND_NORMAL_SPEAK'],
      ['STAND2', HERO_FACE.SMILE, HERO_ACTION.IDLE, 'STAND2_NORMAL_IDLE'],
      ['SIT2', undefined, HERO_ACTION.SPEAK, 'SIT2_NORMAL_SPEAK'],
    ];
    for (const [gesture, face, action, key] of cases) {
      // Setting gesture and face directly, rather than through render or setFace, schedules no
      // idle play that could mix with the recorded calls.
      meng.setGesture({ heroGesture: gesture as 'SIT' });
      meng.face = face as 'SMILE' | undefined;
      expect(meng.action(action, 4, true)).toBeUndefined();
      expect(play).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: key, fps: 4, loop: true }),
      );
    }
  });

  it('plays at 30 frames per second, looped, by default', () => {
    const h = hero('LinYing');
    const play = fakeFigure(h);
    h.setGesture({ heroGesture: 'STAND' });
    // LinYing has no smile, so this also takes the fallback from STAND_SMILE_SPEAK to
    // STAND_NORMAL_SPEAK.
    h.face = HERO_FACE.SMILE;
    h.action(HERO_ACTION.SPEAK);
    expect(play).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'STAND_NORMAL_SPEAK', fps: 30, loop: true }),
    );
  });

  it('answers false without an action or while hidden, and does nothing without a figure', () => {
    const h = hero('LinYing');
    const play = fakeFigure(h);
    h.setGesture({ heroGesture: 'STAND' });
    expect(h.action('')).toBe(false);
    h.setGesture({ heroGesture: HERO_GESTURE.HIDE });
    expect(h.action(HERO_ACTION.IDLE)).toBe(false);
    expect(play).not.toHaveBeenCalled();
    // A missing figure is not the same as a hidden one: the play call is skipped and action
    // returns undefined, not false.
    h.renderRef = null;
    h.setGesture({ heroGesture: 'STAND' });
    expect(() => h.action(HERO_ACTION.IDLE)).not.toThrow();
  });

  it('does nothing on the Ghost', () => {
    const ghost = hero('Ghost');
    // The Ghost is given a player on purpose, so that a silent mock proves its own action does
    // nothing rather than that renderRef was empty.
    const play = fakeFigure(ghost);
    expect(ghost.action(HERO_ACTION.SPEAK)).toBeUndefined();
    expect(play).not.toHaveBeenCalled();
  });
});
