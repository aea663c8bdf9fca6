// The characters the game's fonts keep: every character of the texts the game ships, read
// from its sources when the fonts are made (the texts change; no list is kept), and a common
// set for what players type.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Folders of tests and their fakes: their texts are never drawn by the game. */
const NOT_SHIPPED = new Set(['__tests__', '__fixtures__', '__fakes__', '__mocks__']);
const SOURCE_FILE = /\.tsx?$/;

/** The app's source files under `srcDir`, tests aside. */
export function shippedSourceFiles(srcDir) {
  return readdirSync(srcDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE_FILE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter(
      (file) =>
        !path
          .relative(srcDir, file)
          .split(path.sep)
          .some((p) => NOT_SHIPPED.has(p)),
    )
    .sort();
}

/**
 * Every character beyond ASCII in the shipped sources. Whole files are read, comments
 * included: a character too many costs a glyph, a character too few shows a gap.
 */
export function shippedCharacters(srcDir) {
  const found = new Set();
  for (const file of shippedSourceFiles(srcDir)) {
    for (const character of readFileSync(file, 'utf8')) {
      if (character.codePointAt(0) > 0x7e) found.add(character);
    }
  }
  return found;
}

function range(first, last) {
  const out = [];
  for (let code = first; code <= last; code += 1) out.push(String.fromCodePoint(code));
  return out;
}

/** The characters of a GB2312 row (1 to 94), decoded from their two-byte codes. */
function gb2312Row(row, lastCell = 94) {
  const decoder = new TextDecoder('gbk', { fatal: true });
  const out = [];
  for (let cell = 1; cell <= lastCell; cell += 1) {
    const text = decoder.decode(new Uint8Array([0xa0 + row, 0xa0 + cell]));
    if (text !== '\ufffd') out.push(text);
  }
  return out;
}

/**
 * What players may type into a name or a chat: printable ASCII; GB2312 level 1 (its 3,755
 * common characters, rows 16 to 55, the last ending at cell 89); GB2312 row 1 (Chinese
 * punctuation such as 、。“”…—); the CJK symbols and punctuation block; full-width ASCII.
 */
export function commonCharacters() {
  const rows = [];
  for (let row = 16; row <= 55; row += 1) rows.push(...gb2312Row(row, row === 55 ? 89 : 94));
  return new Set([
    ...range(0x20, 0x7e),
    ...rows,
    ...gb2312Row(1),
    ...range(0x3000, 0x303f),
    ...range(0xff01, 0xff5e),
  ]);
}
