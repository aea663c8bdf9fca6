/**
 * Whether this is a development build. The developer pages exist only there:
 * a release build, the browser-test build included, has no route to them.
 */
export const IS_DEV_BUILD = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/** The given routes in a development build, none otherwise. */
export function developerScreens<T>(
  screens: readonly T[],
  isDevBuild: boolean = IS_DEV_BUILD,
): T[] {
  return isDevBuild ? [...screens] : [];
}
