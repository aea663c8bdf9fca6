/*
 * Pins down what the two Lottie animation files contain: canvas size, frame rate, length, embedded
 * pictures and layer names. Both tests read the imported JSON through the small Layer and Asset
 * types, so a re-exported animation that differs in these points fails here.
 */
import butterflyAnimation from '@/container/animations/butterflyAnimation.json';
import petalsAnimation from '@/container/animations/petalsAnimation.json';

type Layer = { nm: string; ty: number; ip: number; op: number; refId?: string; layers?: Layer[] };
type Asset = { id: string; w?: number; h?: number; p?: string; layers?: Layer[] };

const names = (layers: Layer[]) => layers.map((l) => l.nm);
/**
 * Yields the width and height of each PNG embedded as a data URI; assets without one, such as
 * nested compositions, are left out.
 */
const pictures = (assets: Asset[]) =>
  assets.filter((a) => a.p?.startsWith('data:image/png;base64,')).map((a) => [a.w, a.h]);

test('the petals: 750 x 1334 at 30 fps over frames 0 to 541, thirteen falling petals', () => {
  const a = petalsAnimation as unknown as { layers: Layer[]; assets: Asset[] } & Record<
    string,
    unknown
  >;
  expect(a).toMatchObject({ v: '5.5.7', nm: '合成 1', w: 750, h: 1334, fr: 30, ip: 0, op: 541 });
  expect(a.markers).toEqual([{ tm: 300, cm: '1', dr: 0 }]);
  expect(pictures(a.assets)).toEqual([
    [28, 25],
    [35, 29],
    [25, 22],
    [25, 22],
    [38, 31],
  ]);
  expect(a.layers).toHaveLength(13);
  // Compared as a set because thirteen layers share five names, so order and repeats do not
  // matter.
  expect(new Set(names(a.layers))).toEqual(
    new Set(['花瓣.png', '花瓣2.png', '花瓣3.png', '花瓣4.png', '花瓣5.png']),
  );
  for (const layer of a.layers) {
    // At 30 fps, 300 frames keep each petal for ten seconds.
    expect(layer.op - layer.ip).toBe(300);
    expect(layer.ip).toBeLessThan(310);
  }
});

test('the butterfly: 300 x 300 at 60 fps over one second, five stars and the butterfly', () => {
  const a = butterflyAnimation as unknown as { layers: Layer[]; assets: Asset[] } & Record<
    string,
    unknown
  >;
  expect(a).toMatchObject({ v: '5.5.7', nm: 'HUDIE', w: 300, h: 300, fr: 60, ip: 0, op: 60 });
  expect(pictures(a.assets)).toEqual([[36, 36]]);
  expect(names(a.layers)).toEqual([
    '星星.png',
    '星星.png',
    '星星.png',
    '星星.png',
    '星星.png',
    '蝴蝶',
  ]);
  // Follows a layer's refId to the nested composition's layers; an unknown id gives an empty list,
  // so the name check fails plainly.
  const comp = (id?: string) => a.assets.find((asset) => asset.id === id)?.layers ?? [];
  const butterfly = comp(a.layers[5].refId);
  expect(names(butterfly)).toEqual(['p', 'tou', '预合成 2', '预合成 2']);
  expect(names(comp(butterfly[2].refId))).toEqual(['右侧翅膀大', '右侧翅膀']);
});
