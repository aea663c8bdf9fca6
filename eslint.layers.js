/**
 * The layers of docs/architecture.md as import rules: what each part of the tree may import.
 * `eslint.config.mjs` applies them, so a wrong import fails the lint and `npm test`;
 * `scripts/__tests__/layers.test.ts` holds each rule to a sample it must catch.
 *
 * One block per layer, each with the whole of that layer's rule: ESLint takes a rule's
 * options from the last block that names the file, so a block never adds to another.
 * Tests, their fixtures and fakes reach into any layer they exercise, and are left out.
 */
const NOT_TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/__fakes__/**'];

/** The core's leaf modules: the ids, enums, records' types, settings and guards. */
const LEAVES = '(ids|enums|records|settings|guards)';

const rule = {
  react: {
    regex: '^(react|react-dom|react-native|react-redux)(/.*)?$',
    message: 'src/core holds the rules as plain TypeScript: no React and no UI toolkit.',
  },
  native: {
    regex:
      '^(expo|expo-[a-z-]+|@expo/.+|@react-native[a-z-]*/.+|react-native-.+|@react-navigation/.+|lottie-.+|html2canvas)(/.*)?$',
    message: 'A native module or a device service is reached through its layer in src/platform.',
  },
  screens: {
    regex: '^(@/|(\\.\\./)+)container(/|$)',
    message: 'Only src/container holds screens; nothing below it imports one.',
  },
  platformInside: {
    regex: '^@/platform/internal(/|$)',
    message: 'src/platform/internal serves the platform layers alone.',
  },
  tools: {
    regex: '^(\\.\\./)+(server|scripts)(/|$)',
    message: 'The game server and the scripts share no code with the app.',
  },
  platform: {
    regex: `^(@/(core(?!/(settings|guards)$)|container|content|resources)|(\\.\\./)+(core|container|content|resources))(/|$)`,
    message: 'src/platform imports nothing of the game but core/settings and core/guards.',
  },
  leaves: {
    regex: `^@/(core/(?!${LEAVES}(/|$))|container|platform|content|resources(?!/types$))`,
    message: "The core's leaves (ids, enums, records, settings, guards) import only each other.",
  },
  content: {
    regex: `^@/(core/(?!${LEAVES}(/|$))|container|platform|resources)`,
    message: 'The content reads only the leaf modules of src/core it is typed by.',
  },
  contentCheck: {
    regex: `^@/(core/(?!(${LEAVES.slice(1, -1)}|catalogues)(/|$))|container|platform|resources)`,
    message: 'The content check reads the core leaves and the catalogues built from the content.',
  },
  resources: {
    regex: `^@/(core/(?!${LEAVES}(/|$))|container|platform|content)`,
    message: 'The resource tables read only the leaf modules of src/core.',
  },
  server: {
    regex: '^(@/|(\\.\\./)+src/)',
    message: 'The game server shares no code with the app.',
  },
};

const hooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Screens use the typed hooks of container/components/storeHooks.',
};

const pictures = {
  name: '@/resources',
  importNames: ['uiPictures', 'PACKAGED_PICTURES', 'packagedPicture'],
  message: 'Screens look packaged pictures up through container/components/picture.ts.',
};

function layer(files, patterns, paths = [], ignores = []) {
  return {
    files,
    ignores: [...NOT_TESTS, ...ignores],
    rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
  };
}

const LEAF_FILES = [
  'src/core/ids/**',
  'src/core/enums.ts',
  'src/core/records/**',
  'src/core/settings.ts',
  'src/core/guards.ts',
];

const layerRules = [
  layer(['src/core/**'], [rule.react, rule.native, rule.screens, rule.platformInside, rule.tools]),
  layer(LEAF_FILES, [rule.react, rule.native, rule.leaves, rule.tools]),
  layer(['src/platform/**'], [rule.platform, rule.tools]),
  layer(['src/content/**'], [rule.content, rule.tools], [], ['src/content/check/**']),
  layer(['src/content/check/**'], [rule.contentCheck, rule.tools]),
  layer(['src/resources/**'], [rule.resources, rule.tools]),
  layer(
    ['src/container/**'],
    [rule.platformInside, rule.tools],
    [hooks, pictures],
    ['src/container/components/storeHooks.ts', 'src/container/components/picture.ts'],
  ),
  layer(['server/**'], [rule.server]),
];

module.exports = { layerRules };
