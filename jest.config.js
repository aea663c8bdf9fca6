/**
 * The unit tests run once per platform where the platform changes what they see:
 * `Platform.OS`, the `.ios`/`.android`/`.web` files and the libraries' own defaults.
 *
 * - iOS: every suite, the rules of `src/core` and the content among them (they run once).
 * - Android: the screens, the navigation and the start-up (component tests, `.tsx`) and
 *   the platform layers.
 * - Web (react-native-web in jsdom): the suites written for the browser, `*.test.web.ts(x)`.
 *   The screens render to the DOM there, where React Native Testing Library finds nothing;
 *   the browser tests (`e2e/`) drive them in Chromium.
 *
 * A suite named `*.test.ios.tsx`, `*.test.android.tsx` or `*.test.native.tsx` runs only on
 * that platform (native: iOS and Android).
 */
const shared = {
  rootDir: __dirname,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@lottiefiles/.*|lottie-react-native|redux|react-redux|@reduxjs/toolkit|immer|reselect|redux-thunk))',
  ],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};

/** Test files under the given folders: plain ones and those of the given platform suffixes. */
function tests(folders, { exts = ['ts', 'tsx'], plain = true, platforms = [] }) {
  const suffixes = [...(plain ? [''] : []), ...platforms.map((p) => `.${p}`)];
  return folders.flatMap((folder) =>
    suffixes.flatMap((suffix) =>
      exts.map((ext) => `<rootDir>/${folder}/**/__tests__/**/*.test${suffix}.${ext}`),
    ),
  );
}

const ALL = ['src', 'scripts', 'server'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: { name: 'iOS', color: 'white' },
      testMatch: tests(ALL, { platforms: ['ios', 'native'] }),
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'Android', color: 'greenBright' },
      testMatch: [
        ...tests(['src/container'], { exts: ['tsx'] }),
        ...tests(['src/platform'], {}),
        ...tests(ALL, { plain: false, platforms: ['android', 'native'] }),
      ],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: { name: 'Web', color: 'magenta' },
      testMatch: tests(ALL, { plain: false, platforms: ['web'] }),
    },
  ],
};
