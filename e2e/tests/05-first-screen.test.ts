// A new player's first screens as the browser builds them: the notice from the first script
// alone, the rest of the game arriving behind it, the game's own fonts on the notice and on
// the opening story's first line, and the heavy players fetched only once they are used.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { type CDPSession, type Locator } from 'playwright-core';

import { control, openApp, type Session } from '../harness';

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The characters the game's fonts hold, as they were cut at install. */
const HELD: ReadonlySet<string> = new Set(
  (
    JSON.parse(
      readFileSync(path.join(__dirname, '../../src/resources/fonts/coverage.json'), 'utf8'),
    ) as { characters: string }
  ).characters,
);

/** A character a nickname may hold (a common CJK ideograph) that the fonts leave out. */
const RARE = [...Array(0x9fa5 - 0x4e00 + 1).keys()]
  .map((n) => String.fromCodePoint(0x9fa5 - n))
  .find((c) => !HELD.has(c));
const NAME = `林间${RARE}`;

/**
 * Whether a system face has the character. Without one (no CJK fonts installed, as
 * `.ci/run` installs them), Chromium draws the game's face's empty box in its place.
 */
function systemFaceHas(character: string): boolean {
  try {
    const hex = character.codePointAt(0)!.toString(16);
    return (
      execFileSync('fc-list', [`:charset=${hex}`, 'family'])
        .toString()
        .trim() !== ''
    );
  } catch {
    return false;
  }
}

let session: Session;
let cdp: CDPSession;

before(async () => {
  await control('POST', '/__test/reset');
  session = await openApp();
  cdp = await session.context.newCDPSession(session.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
});

after(async () => {
  await session?.close();
});

const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: 30000 });
const fetched = (pattern: RegExp) => session.requests.filter((url) => pattern.test(url));
const loggedIn = async () =>
  ((await control('GET', '/__test/log')) as { path: string }[]).some((r) =>
    r.path.endsWith('user/login'),
  );

/**
 * The fonts Chromium drew a view's texts with, with their glyph counts, and whether each
 * face came with the page (the game's) or from the system.
 */
async function fontsDrawing(view: Locator): Promise<PlatformFont[]> {
  // Chromium answers for the text directly inside an element: mark each such element.
  const marked = await view.evaluate((root) => {
    const holders = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) =>
      Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && Boolean(n.textContent?.trim()),
      ),
    );
    holders.forEach((el, n) => el.setAttribute('data-font-probe', String(n)));
    return holders.length;
  });
  assert.ok(marked > 0, 'the view shows text');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const byFace = new Map<string, PlatformFont>();
  for (let n = 0; n < marked; n += 1) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-font-probe="${n}"]`,
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts as PlatformFont[]) {
      const key = `${font.familyName} ${font.isCustomFont}`;
      const seen = byFace.get(key);
      byFace.set(key, { ...font, glyphCount: (seen?.glyphCount ?? 0) + font.glyphCount });
    }
  }
  await view.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('[data-font-probe]'))].forEach((el) =>
      el.removeAttribute('data-font-probe'),
    ),
  );
  return [...byFace.values()];
}

/** The game's two faces, once the page has them. */
async function gameFacesLoaded(): Promise<string[]> {
  await session.page.waitForFunction(
    () => {
      let loaded = 0;
      document.fonts.forEach((face) => {
        if (face.family.includes('SourceHanSerifCN') && face.status === 'loaded') loaded += 1;
      });
      return loaded === 2;
    },
    undefined,
    { timeout: 30000 },
  );
  return session.page.evaluate(() => {
    const faces: string[] = [];
    document.fonts.forEach((face) =>
      faces.push(`${face.family.replace(/"/g, '')} ${face.display}`),
    );
    return faces.sort();
  });
}

test('the notice and the first story line are drawn in the game’s font; a character outside it in the system’s', async (t) => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  assert.ok(RARE, 'some common ideograph lies outside the fonts');

  await visible(byId('permission-notice'));
  // A page in Chinese: the browser's fallback for a character the faces lack (and for the
  // notice's first frame, before they come) is a Chinese face, not a Japanese one.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  // The faces are the page's own, shown in the fallback font until they come (swap), and
  // a browser takes the WOFF2 files, never the phones' TTF.
  assert.deepEqual(await gameFacesLoaded(), [
    'SourceHanSerifCN-Bold swap',
    'SourceHanSerifCN-Medium swap',
  ]);
  assert.equal(fetched(/NotoSerifSC-(Bold|Medium)\.[0-9a-f]+\.woff2$/).length, 2);
  assert.deepEqual(fetched(/\.(ttf|otf)$/), []);

  const title = page.getByText('在您使用', { exact: false }).first();
  assert.match(
    await title.evaluate((el) => getComputedStyle(el).fontFamily),
    /SourceHanSerifCN-Medium/,
  );
  const noticeFonts = await fontsDrawing(byId('permission-notice'));
  assert.ok(
    noticeFonts.every((font) => font.isCustomFont),
    `every glyph of the notice from the game's faces: ${JSON.stringify(noticeFonts)}`,
  );

  // The rest of the game came while the notice was up (the login went out), and the
  // animation player was not asked for.
  const deadline = Date.now() + 30000;
  while (!(await loggedIn())) {
    assert.ok(Date.now() < deadline, 'the login goes out while the notice is up');
    await page.waitForTimeout(100);
  }
  assert.equal(fetched(/\/part-[0-9a-f]+\.js$/).length, 1);
  assert.deepEqual(fetched(/lottie_light|html2canvas|\.wasm$/), []);
  await byId('permission-confirm').click();

  await visible(byId('choice-look'));
  for (let step = 0; step < 2; step += 1) {
    await byId('look-confirm').click();
    await page.waitForTimeout(300);
  }
  await byId('look-accept').click();
  await byId('user-name-input').fill(NAME);
  await byId('user-name-save').click();
  await byId('foreshadows-phone-press').click();

  // The player's own lines carry the name on their plate: the rare character in a system
  // face, the others in the game's.
  const plate = byId('foreshadows-dialog').getByTestId('dialog-name-plate');
  const tap = byId('foreshadows-dialog').getByTestId('shot-dialog-tap');
  for (;;) {
    await visible(plate);
    if ((await plate.textContent()) === NAME) break;
    await tap.click();
    await tap.click();
  }
  const plateFonts = await fontsDrawing(plate);
  const glyphs = (custom: boolean) =>
    plateFonts.filter((f) => f.isCustomFont === custom).reduce((n, f) => n + f.glyphCount, 0);
  if (systemFaceHas(RARE!)) {
    assert.equal(glyphs(true), 2, `林间 from the game's faces: ${JSON.stringify(plateFonts)}`);
    assert.equal(glyphs(false), 1, `${RARE} from a system face: ${JSON.stringify(plateFonts)}`);
  } else {
    t.diagnostic(`no system face has ${RARE}: its fallback is not seen on this machine`);
  }

  // The opening story's first line, typed out in the game's font.
  const firstLine = byId('meet').getByTestId('dialog-text');
  const lineDeadline = Date.now() + 60000;
  while (!(await firstLine.count()) || !(await firstLine.first().textContent())?.trim()) {
    assert.ok(Date.now() < lineDeadline, 'the opening story’s first line shows');
    if ((await tap.count()) > 0) await tap.click({ timeout: 1000 }).catch(() => undefined);
    else await page.waitForTimeout(200);
  }
  // Each character is a text of its own in the line's row.
  assert.match(
    await firstLine
      .first()
      .locator('[dir]')
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily),
    /SourceHanSerifCN-Medium/,
  );
  const lineFonts = await fontsDrawing(firstLine.first());
  assert.ok(
    lineFonts.every((font) => font.isCustomFont),
    `the first line from the game's faces: ${JSON.stringify(lineFonts)}`,
  );

  // The animations of the way there brought their player; nothing captured a card.
  assert.equal(fetched(/\/lottie_light-[0-9a-f]+\.js$/).length, 1);
  assert.deepEqual(fetched(/html2canvas|\.wasm$/), []);
  assert.deepEqual(session.pageErrors, []);
});
