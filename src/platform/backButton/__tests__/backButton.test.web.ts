import { backButton } from '@/platform/backButton';

/** The browser's back button, and the moment it takes to come back as a `popstate`. */
async function pressBrowserBack(): Promise<void> {
  const arrived = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.back();
  await arrived;
}

const page = window.location.href;

describe('the browser’s back button', () => {
  test('goes through the back handlers, the latest first, and never leaves the page', async () => {
    // From the moment the game runs, one entry is held above the page's own.
    const held = window.history.length;
    expect(held).toBe(2);
    const asked: string[] = [];
    const first = backButton.onBackPress(() => {
      asked.push('first');
      return true;
    });
    const second = backButton.onBackPress(() => {
      asked.push('second');
      return false;
    });
    await pressBrowserBack();
    expect(asked).toEqual(['second', 'first']);
    second.remove();
    await pressBrowserBack();
    expect(asked).toEqual(['second', 'first', 'first']);

    // A press that no handler takes stays on the page, with its entry held again.
    first.remove();
    await pressBrowserBack();
    await pressBrowserBack();
    expect(window.location.href).toBe(page);
    expect(window.history.length).toBe(held);
    backButton.exitApp();
    expect(window.location.href).toBe(page);
  });
});
