// Expo's runtime in a browser is its effects alone, among them the loader of the build's later
// scripts. Its module registry (for native modules a browser build stands in for) comes with
// the first part that uses it, so the first script, which paints the notice, goes without it.
// A require, not an import: type checking stays out of Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
