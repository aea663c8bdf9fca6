/*
 * Checks the conversion of design sizes to screen sizes, the fitting of pictures, and the device
 * shape tests with the bar heights that follow from them. Each test builds its metrics from a
 * made-up environment, so no real device is asked.
 */
import { createScreenMetrics, type ScreenEnvironment } from '@/core/metrics';

/**
 * Returns the window object beside the environment because getWindow hands out that same object: a
 * test that changes its width or height simulates a resize.
 */
function env(os: string, width: number, height: number, pixelRatio = 3, fontScale = 1) {
  const window = { width, height };
  const environment: ScreenEnvironment = {
    os,
    getWindow: () => window,
    pixelRatio,
    fontScale,
  };
  return { environment, window };
}

describe('design scaling', () => {
  it('is the identity (plus the half-up step) at the design size', () => {
    // A 375 x 667 window at ratio 2 is the 750 x 1334 design.
    const m = createScreenMetrics(env('ios', 375, 667, 2).environment);
    // 750 x 375 / 750 is exactly 375, and an exact result still goes up by one, to 376. In the
    // same way 667 becomes 668 and 50 becomes 51.
    expect(m.scaleSizeW(750)).toBe(376);
    expect(m.scaleSizeH(1334)).toBe(668);
    expect(m.scaleSizeW(100)).toBe(51);
  });

  it('rounds an exact result up by one and a fraction up to the next integer', () => {
    const m = createScreenMetrics(env('android', 360, 640).environment);
    expect(m.scaleSizeW(100)).toBe(49); // exactly 48
    expect(m.scaleSizeH(100)).toBe(48); // about 47.98
  });

  it('divides font sizes by the font scale and scales by the narrower side', () => {
    const m = createScreenMetrics(env('android', 360, 640, 3, 2).environment);
    // min(360 / 750, 640 / 1334) = 0.47976..; 30 x that / 2 = 7.19..
    expect(m.setSpText(30)).toBe(8);
  });
});

describe('getRealPic', () => {
  it('fits a picture into the window less its margins, keeping its proportions', () => {
    const m = createScreenMetrics(env('android', 360, 640).environment);
    // The margins count on both sides: 360 x 0.94 = 338.4 wide and 640 x 0.9 = 576 high. The
    // height is the tighter limit, so the width is 576 x 737 / 1479, about 287.
    const fit = m.getRealPic(737, 1479, 0.03, 0.05);
    expect(fit.width).toBeCloseTo(287.0, 1);
    expect(fit.height).toBeCloseTo(576, 6);
  });

  it('fits into a given box', () => {
    const m = createScreenMetrics(env('android', 360, 640).environment);
    // Here the width is the limit: 287 x 0.9 = 258.3, which needs a height of only about 54 of the
    // 576 available.
    const fit = m.getRealPic(614, 129, 0.05, 0.05, 287, 640);
    expect(fit.width).toBeCloseTo(0.9 * 287, 6);
    expect(fit.height / fit.width).toBeCloseTo(129 / 614, 9);
  });
});

describe('device shape tests and bar heights', () => {
  // The long-phone shape counts in either orientation and raises both bars. Android has it at 414
  // x 896 but not at 375 x 812, and web at neither. The large tablet shape counts on iOS only and
  // raises just the tab bar.
  it.each`
    os           | width   | height  | iphoneX  | iPadPro  | statusBar | tabBar
    ${'android'} | ${414}  | ${896}  | ${true}  | ${false} | ${60}     | ${125}
    ${'android'} | ${375}  | ${812}  | ${false} | ${false} | ${22}     | ${91}
    ${'ios'}     | ${812}  | ${375}  | ${true}  | ${false} | ${60}     | ${125}
    ${'ios'}     | ${1024} | ${1366} | ${false} | ${true}  | ${22}     | ${125}
    ${'android'} | ${1024} | ${1366} | ${false} | ${false} | ${22}     | ${91}
    ${'web'}     | ${414}  | ${896}  | ${false} | ${false} | ${22}     | ${91}
    ${'web'}     | ${375}  | ${812}  | ${false} | ${false} | ${22}     | ${91}
  `('$os $width x $height', ({ os, width, height, iphoneX, iPadPro, statusBar, tabBar }) => {
    const m = createScreenMetrics(env(os, width, height).environment);
    expect(m.isIphoneX()).toBe(iphoneX);
    expect(m.isNewIPadPro()).toBe(iPadPro);
    expect(m.STATUS_BAR_HEIGHT_IOS).toBe(statusBar);
    expect(m.TAB_BAR_HEIGHT).toBe(tabBar);
  });

  it('asks the window again on every shape test, while the bar heights stay as at load', () => {
    const { environment, window } = env('ios', 375, 667);
    const m = createScreenMetrics(environment);
    // Metrics created at this new size would have a status bar of 60, as the 812 x 375 row shows.
    // These were created at 375 x 667, so they keep 22.
    window.width = 375;
    window.height = 812;
    expect(m.isIphoneX()).toBe(true);
    expect(m.STATUS_BAR_HEIGHT_IOS).toBe(22);
  });
});
