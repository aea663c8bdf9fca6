import { sound } from '@/platform/sound';

// No mock here: expo-audio's native part is missing under Jest, as on a build without it.
it('reports a failed load where the sound player cannot even be loaded', async () => {
  const onLoad = jest.fn();
  expect(() => sound.createSound(3, { onLoad }).play()).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
});
