/**
 * The import rules of the layers (eslint.layers.js), each shown a wrong import it must catch
 * and a right one it must let through. The lint applies the same rules to the whole tree.
 */
import path from 'node:path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rules are shared with eslint.config.mjs as CommonJS
const { layerRules } = require('../../eslint.layers.js') as { layerRules: Linter.Config[] };

const ROOT = path.resolve(__dirname, '../..');
/**
 * The `files` patterns of flat configuration are matched relative to `cwd`, so the root here must
 * be the folder the layer rules are written for.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });
/**
 * Flat configuration covers only JavaScript extensions by default; the first entry brings in
 * TypeScript files. A file that no entry matched would yield a message without a rule id, which
 * `refusals` drops, and a forbidden import would look allowed.
 */
const config: Linter.Config[] = [{ files: ['**/*.ts', '**/*.tsx'] }, ...layerRules];

/** The messages of the layer rules for one import written in `file`. */
function refusals(file: string, source: string, names = 'x'): string[] {
  // The line is plain JavaScript, so the default parser reads it. The rule compares the text of
  // the import and resolves nothing, so neither `file` nor `source` has to exist.
  const code = `import { ${names} } from '${source}';\n`;
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the layers refuse a wrong import', () => {
  // The last column is a piece of the expected message, which tells the layers' rules apart. As
  // the rule sees only text, some targets stand here both as an alias and as a relative path:
  // `@/container/house` and `../../container/house` must both be caught.
  it.each([
    ['src/core/store/index.ts', 'react-native', 'no React and no UI toolkit'],
    ['src/core/metrics.ts', 'react', 'no React and no UI toolkit'],
    [
      'src/core/services/storage.ts',
      '@react-native-async-storage/async-storage',
      'through its layer in src/platform',
    ],
    ['src/core/actions/voices.ts', 'expo-file-system', 'through its layer in src/platform'],
    ['src/core/actions/progress.ts', '@/container/house', 'nothing below it imports one'],
    ['src/core/actions/progress.ts', '../../container/house', 'nothing below it imports one'],
    ['src/core/saves/keeper.ts', '@/platform/internal/keyValue', 'serves the platform layers'],
    ['src/core/api/client.ts', '../../../server/app', 'share no code with the app'],
    ['src/core/ids/index.ts', '@/core/store', 'import only each other'],
    ['src/core/records/types.ts', '@/core/catalogues', 'import only each other'],
    ['src/platform/device/index.ts', '@/core/store', 'but core/settings and core/guards'],
    ['src/platform/device/index.ts', '../../core/ids', 'but core/settings and core/guards'],
    ['src/platform/sound/index.ts', '@/resources', 'but core/settings and core/guards'],
    ['src/content/index.ts', '@/core/catalogues', 'the leaf modules of src/core'],
    ['src/content/luYu/texts/luYu_1.ts', '@/container/components/picture', 'leaf modules'],
    ['src/content/check/chain.ts', '@/core/store', 'the catalogues built from the content'],
    ['src/resources/index.ts', '@/content', 'only the leaf modules of src/core'],
    ['src/container/map/index.tsx', '@/platform/internal/random', 'serves the platform layers'],
    ['server/app.ts', '../src/core/ids', 'shares no code with the app'],
    ['server/app.ts', '@/core/ids', 'shares no code with the app'],
  ])('%s importing %s', (file, source, why) => {
    // A list of exactly one: no message fails, and so do two rules reporting the same import.
    expect(refusals(file, source)).toEqual([expect.stringContaining(why)]);
  });

  // These modules are restricted by imported name, so the name is passed on too: `packagedPicture`
  // from `@/resources` is refused to this screen, while `getResourceById` from the same module
  // passes below.
  it.each([
    ['useSelector', 'react-redux', 'the typed hooks'],
    ['useStore', 'react-redux', 'the typed hooks'],
    ['uiPictures', '@/resources', 'components/picture.ts'],
    ['packagedPicture', '@/resources', 'components/picture.ts'],
  ])('a screen importing %s from %s', (name, source, why) => {
    expect(refusals('src/container/phone/index.tsx', source, name)).toEqual([
      expect.stringContaining(why),
    ]);
  });
});

// Guards against rules that are too wide. Several rows mirror a refused one with a single thing
// changed: `useSelector` is refused to a screen but allowed in storeHooks.ts, the file that may
// wrap it.
describe('the layers let a right import through', () => {
  it.each([
    ['src/core/store/index.ts', '@reduxjs/toolkit', 'x'],
    ['src/core/store/index.ts', '@/platform/storage', 'x'],
    ['src/core/ids/index.ts', '@/core/enums', 'x'],
    ['src/core/records/types.ts', '@/resources/types', 'x'],
    ['src/platform/device/index.ts', '@/core/guards', 'x'],
    ['src/platform/device/index.ts', 'expo-device', 'x'],
    ['src/platform/native/index.ts', '@/platform/internal/keyValue', 'x'],
    ['src/content/index.ts', '@/core/records', 'x'],
    ['src/content/check/chain.ts', '@/core/catalogues/stories', 'x'],
    ['src/resources/index.ts', '@/core/enums', 'x'],
    ['src/container/phone/index.tsx', 'react-redux', 'Provider'],
    ['src/container/phone/index.tsx', '@/resources', 'getResourceById'],
    ['src/container/components/storeHooks.ts', 'react-redux', 'useSelector'],
    ['src/container/components/picture.ts', '@/resources', 'packagedPicture'],
    ['src/core/heroes/__tests__/heroes.test.ts', 'react-native', 'Dimensions'],
  ])('%s importing %s', (file, source, name) => {
    expect(refusals(file, source, name)).toEqual([]);
  });
});
