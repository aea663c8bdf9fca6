/*
 * Pins the content of the four generated home animations, so a regenerated JSON that differs in
 * size, length, pictures or the motion checked here fails. A table covers the properties they
 * share, and two further tests look into the layers of the guide, the halo and the wreath. The
 * interfaces describe the Lottie fields of interest, and the loosely typed layers and assets are
 * cast to them.
 */
import { type LottieAnimation } from '@/container/components/Lottie';

import { guideAnimation, haloAnimation, lightSpotsAnimation, wreathAnimation } from '..';

/**
 * An entry is either a picture, with its data in p, or a precomposition with layers of its own;
 * pictures() tells them apart by p.
 */
interface Asset {
  id: string;
  w?: number;
  h?: number;
  p?: string;
  layers?: unknown[];
}

interface Keyframe {
  t: number;
  s: number[];
  i?: unknown;
  o?: unknown;
}

/**
 * Times are in frames: the layer shows from ip until op, and st shifts the start of its own
 * timeline. A ty of 2 is an image layer, 0 a precomposition.
 */
interface Layer {
  nm: string;
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  st: number;
  ks: {
    o: { k: unknown };
    r: { a: number; k: Keyframe[] };
    p: { k: number[] };
    a: { k: number[] };
    s: { k: number[] };
  };
}

const pictures = (animation: LottieAnimation) =>
  (animation.assets as Asset[])
    .filter((asset) => asset.p !== undefined)
    .map((asset) => {
      // The picture data must be inside the JSON, so no image file has to be found beside it.
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
      return [asset.w, asset.h];
    });

describe('home screen animations', () => {
  it.each([
    ['guide', guideAnimation, '引导', 138, 127, 105, [[93, 142]]],
    ['halo', haloAnimation, '光圈', 300, 300, 105, [[110, 50]]],
    ['wreath', wreathAnimation, '花环', 750, 1334, 139, [[932, 926]]],
    [
      'light spots',
      lightSpotsAnimation,
      '光点',
      300,
      300,
      104,
      [
        [1134, 957],
        [64, 64],
      ],
    ],
  ] as const)(
    '%s: its composition, size, rate, length and embedded pictures',
    (_n, animation, name, w, h, op, sizes) => {
      expect(animation).toMatchObject({ v: '5.5.7', nm: name, w, h, fr: 30, ip: 0, op });
      expect(pictures(animation)).toEqual(sizes);
    },
  );

  it('swings the guide wand about its foot through the given keys, with the marker at the end', () => {
    const layers = guideAnimation.layers as Layer[];
    expect(layers).toHaveLength(1);
    const [wand] = layers;
    expect(wand).toMatchObject({ nm: '仙女棒.png', ty: 2, ip: 0 });
    expect(wand.ks.a.k).toEqual([46.593, 135.337, 0]);
    expect(wand.ks.p.k).toEqual([106.5, 93, 0]);
    expect(wand.ks.s.k).toEqual([74, 74, 100]);
    expect(wand.ks.o.k).toBe(100);
    const keys = wand.ks.r.k.map((key) => [key.t, key.s[0]]);
    // The first and last angles are both -38, so a loop restarts without a jump.
    expect(keys).toEqual([
      [0, -38],
      [26.578, -53],
      [52, -38],
      [77.422, -53],
      [104, -38],
    ]);
    // Eased between keys: every key but the last carries its in and out tangents.
    expect(wand.ks.r.k.slice(0, -1).every((key) => key.i && key.o)).toBe(true);
    expect(guideAnimation.markers).toEqual([{ tm: 105, cm: '1', dr: 0 }]);
  });

  it('plays the halo as nine staggered rings and the wreath as three pulses of one precomposition', () => {
    const rings = haloAnimation.layers as Layer[];
    expect(rings).toHaveLength(9);
    expect(new Set(rings.map((ring) => ring.ip)).size).toBe(9);

    const pulses = wreathAnimation.layers as Layer[];
    // At 30 frames a second the pulses start 45 / 30 = 1.5 seconds apart.
    expect(pulses.map((pulse) => [pulse.ty, pulse.st])).toEqual([
      [0, 0],
      [0, 45],
      [0, 90],
    ]);
    const precomp = (wreathAnimation.assets as Asset[]).find((a) => a.id === pulses[0].refId);
    expect(precomp?.layers).toHaveLength(2);
    expect(pulses.every((pulse) => pulse.op <= wreathAnimation.op)).toBe(true);
  });
});
