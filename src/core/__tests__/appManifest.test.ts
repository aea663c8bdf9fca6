/*
 * Pins the two names in the app manifest and ties the display name to the one in app.json.
 */
import appConfig from '../../../app.json';
import { appManifest } from '../appManifest';

describe('appManifest', () => {
  it('registers the root view as pebblemoor and shows the name the app config gives the build', () => {
    expect(appManifest).toEqual({ name: 'pebblemoor', displayName: 'pebblemoor' });
    expect(appManifest.displayName).toBe(appConfig.expo.name);
  });
});
