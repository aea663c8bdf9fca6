import { album } from '@/platform/album';

// No mock here: expo-media-library cannot load under Jest, as on a build without it.
it('reports a save as failed where the photo album module cannot be loaded', async () => {
  await expect(album.savePicture('file:///tmp/card.png')).resolves.toMatchObject({
    ok: false,
    reason: 'failed',
  });
});
