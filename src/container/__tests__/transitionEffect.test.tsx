/*
 * Drives the transition overlay through the real store with the test's clock and checks when it
 * covers the screen, navigates, shows its caption and uncovers. A request passes through
 * transitionRoute into the store; TransitionEffect draws it from there, and the end of its
 * in-animation and then of its out-animation moves it on. Mocked animatable views turn delays and
 * durations into timers, and a mocked navigator and Lottie record route changes and mounts. The
 * store outlives a test, so its transition state is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TransitionEffect } from '@/container/overlays/TransitionEffect';
import { captionCharacterAt, plannedTotal } from '@/container/overlays/transitionTimes';
import { type TransitionRequest, transitionRoute } from '@/core/actions';
import { setTopLevelNavigator } from '@/core/services';
import { store, transitionActions, transitionInitialState } from '@/core/store';

// The animatable views behave as the library's do: the animation a view mounts with
// waits for its delay, one set later starts at once, and each ends after its duration.
// An entrance that waits for its delay is not drawn yet.
jest.mock('react-native-animatable', () => {
  const { useEffect, useRef, useState } = jest.requireActual('react');
  const { Text, View } = jest.requireActual('react-native');
  type MockProps = {
    animation?: string;
    delay?: number;
    duration?: number;
    onAnimationEnd?: (end: { finished: boolean }) => void;
    style?: object;
    children?: ReactNode;
  };
  const animatable = (Base: React.ComponentType<{ style?: unknown }>) =>
    function Animated({
      animation,
      delay = 0,
      duration = 1000,
      onAnimationEnd,
      style,
      ...rest
    }: MockProps) {
      // The timer is set once per animation, yet must call the handler of the latest render, so
      // the handler is read through a ref when the time is up.
      const onEnd = useRef(onAnimationEnd);
      onEnd.current = onAnimationEnd;
      const first = useRef(true);
      const [begun, setBegun] = useState(delay <= 0);
      useEffect(() => {
        if (!animation) return;
        // The delay counts for the first animation this view runs; a later change starts at once.
        // With delay 100 and duration 500 the first ends after 600 ms, a later one after 500 ms.
        const wait = first.current ? delay : 0;
        first.current = false;
        const begin = setTimeout(() => setBegun(true), wait);
        const end = setTimeout(() => onEnd.current?.({ finished: true }), wait + duration);
        // A new animation or an unmount cancels the old timers, so an interrupted animation
        // reports no end.
        return () => {
          clearTimeout(begin);
          clearTimeout(end);
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [animation]);
      // Names containing In count as entrances; a fade-out that waits stays visible.
      const hidden = !begun && /In/.test(animation ?? '');
      return <Base {...rest} style={[style, hidden ? { opacity: 0 } : null]} />;
    };
  return { View: animatable(View), Text: animatable(Text) };
});
// Counts the mounts of the vector animations: a restart is a new mount.
const lottieMounts: string[] = [];
jest.mock('@/container/components/Lottie', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    Lottie: ({ source }: { source: { nm?: string } }) => {
      // Keyed on source: a re-render with the same object adds no entry, while a remount or a new
      // object does.
      useEffect(() => {
        lottieMounts.push(source.nm ?? '?');
      }, [source]);
      return null;
    },
  };
});

// Android draws the petals and the butterfly only on a device with 2 GB of memory or more.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  totalMemory: 3 * 1024 * 1024 * 1024,
}));

const dispatched: { name?: string; params?: unknown }[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  dispatched.length = 0;
  lottieMounts.length = 0;
  setTopLevelNavigator({
    dispatch: (action) => {
      const payload = action.payload as {
        name: string;
        params?: { screen?: string; params?: unknown };
      };
      // A route nested in another navigator arrives as params.screen with its own params inside;
      // without a nested screen the name of the payload itself is recorded.
      dispatched.push({
        name: payload.params?.screen ?? payload.name,
        params: payload.params?.params,
      });
    },
  });
  store.dispatch(transitionActions.SET_STATE(transitionInitialState));
  render(
    <Provider store={store}>
      <TransitionEffect />
    </Provider>,
  );
  // The device tells its memory once, asynchronously.
  await act(async () => undefined);
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

const start = (request: TransitionRequest) => act(() => store.dispatch(transitionRoute(request)));
/**
 * An advance should end where a step ends: the next step's timers are set by effects that run when
 * act returns, so one advance of 4000 would not play both steps.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const transition = () => store.getState().transition;

describe('the transition overlay', () => {
  test('covers, navigates at the end of the in-animation, uncovers, then runs the step-2 callback', () => {
    const order: string[] = [];
    const step2EndCb = jest.fn(() => order.push(`step2 visible=${transition().visible}`));
    start({ route: { routeName: 'Map', params: { isNight: true } }, step2EndCb });
    expect(screen.getByTestId('transition-effect')).toBeTruthy();

    advance(1999);
    expect(dispatched).toEqual([]);
    advance(1);
    expect(dispatched).toEqual([{ name: 'Map', params: { isNight: true } }]);
    expect(transition().step).toBe(2);

    advance(1999);
    expect(step2EndCb).not.toHaveBeenCalled();
    advance(1);
    // The callback runs while the cover is still marked visible, so it can start another
    // transition without a gap; visible turns false after it.
    expect(order).toEqual(['step2 visible=true']);
    expect(transition().visible).toBe(false);
    expect(transition().step2EndCb).toBeNull();
    expect(screen.queryByTestId('transition-effect')).toBeNull();
  });

  test('a step-0 callback replaces the navigation and runs once', () => {
    const step0EndCb = jest.fn();
    start({ route: 'House', step0EndCb });
    advance(2000);
    expect(step0EndCb).toHaveBeenCalledTimes(1);
    // The route House was given but is not opened: the callback takes the place of the navigation.
    expect(dispatched).toEqual([]);
    advance(2000);
    expect(step0EndCb).toHaveBeenCalledTimes(1);
    expect(transition().visible).toBe(false);
  });

  test('a transition without a route opens the last route again with its parameters', () => {
    start({ route: { routeName: 'Meet', params: { rePlay: true } } });
    advance(2000);
    advance(2000);
    // An empty request falls back on the route of the transition before, so the same entry is
    // expected twice.
    start({});
    advance(2000);
    expect(dispatched).toEqual([
      { name: 'Meet', params: { rePlay: true } },
      { name: 'Meet', params: { rePlay: true } },
    ]);
  });

  test('a caption of 11 characters appears 300 ms apart and holds the fade-out back by 3300 ms', () => {
    const step2EndCb = jest.fn();
    start({ route: 'Map', text: '一二三四五六七八九十百', step2EndCb });
    advance(2000);
    expect(transition().step).toBe(2);
    expect(screen.getByText('一')).toBeTruthy();
    const { inAnimation, outAnimation, text } = transition();
    // Character i appears at 2000 + 300 × i, so index 10 comes at 5000. The total is 2000 for the
    // fade-in, 11 × 300 = 3300 for the caption and 2000 for the fade-out: 7300.
    expect([0, 1, 10].map((i) => captionCharacterAt(inAnimation, i))).toEqual([2000, 2300, 5000]);
    expect(plannedTotal(inAnimation, outAnimation, text)).toBe(7300);
    advance(3300);
    advance(1999);
    expect(step2EndCb).not.toHaveBeenCalled();
    advance(1);
    expect(step2EndCb).toHaveBeenCalledTimes(1);
    expect(transition().visible).toBe(false);
  });

  test('the caption types in from the end of the fade-in, and the petals and butterfly play on through both steps', () => {
    const visible = (character: string) => {
      expect(screen.getByText(character)).toBeVisible();
    };
    const hidden = (character: string) => {
      expect(screen.getByText(character)).not.toBeVisible();
    };
    start({ route: 'Map', text: '一二三' });
    hidden('一');
    advance(1999);
    ['一', '二', '三'].forEach(hidden);
    advance(1);
    expect(transition().step).toBe(2);
    visible('一');
    hidden('二');
    advance(300);
    ['一', '二'].forEach(visible);
    hidden('三');
    advance(300);
    ['一', '二', '三'].forEach(visible);
    advance(300); // the caption's time has passed: the fade-out begins
    advance(1999);
    expect(transition().visible).toBe(true);
    advance(1);
    expect(transition().visible).toBe(false);
    // One entry per animation: had the change to step 2 remounted them, the names would appear
    // twice.
    expect(lottieMounts).toEqual(['合成 1', 'HUDIE']);
  });

  test('a transition started while one fades out starts over, its own caption and animations with it', () => {
    start({ route: 'Map', text: '甲' });
    advance(2000);
    advance(500);
    start({ route: 'House', text: '乙' });
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getByText('乙')).not.toBeVisible();
    // Two animations for each of the two transitions: the restart mounts them afresh.
    expect(lottieMounts).toHaveLength(4);
    advance(2000);
    expect(screen.getByText('乙')).toBeVisible();
    expect(dispatched.map((d) => d.name)).toEqual(['Map', 'House']);
    advance(300);
    advance(2000);
    expect(transition().visible).toBe(false);
  });

  test('named durations and delays are kept for a later transition that names only the animation', () => {
    start({
      route: 'Map',
      inAnimation: { duration: 500, delay: 100 },
      outAnimation: { duration: 700 },
    });
    // The in-animation ends after its delay and duration, 100 + 500 ms.
    advance(600);
    expect(transition().step).toBe(2);
    advance(700);
    expect(transition().visible).toBe(false);
    start({ route: 'Map', inAnimation: 'zoomIn' });
    // Naming just the animation replaces the name and keeps 500 and 100 from the request before.
    expect(transition().inAnimation).toEqual({ animation: 'zoomIn', duration: 500, delay: 100 });
    advance(600);
    expect(transition().step).toBe(2);
  });

  test('a failing callback does not leave the screen covered', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    start({
      route: 'Map',
      step0EndCb: () => {
        throw new Error('boom');
      },
      step2EndCb: () => {
        throw new Error('boom');
      },
    });
    // The step-0 error must not keep step 2 from starting, nor the step-2 error the cover from
    // going.
    advance(2000);
    advance(2000);
    expect(transition().visible).toBe(false);
  });

  test('a step-2 callback that starts the next transition keeps the cover for it', () => {
    const next = jest.fn();
    start({
      route: 'Map',
      step2EndCb: () => {
        store.dispatch(transitionRoute({ route: 'House', step2EndCb: next }));
      },
    });
    advance(2000);
    advance(2000);
    // Finishing the first transition must not hide the one its callback has just started, so the
    // cover stays and the step is back at 0.
    expect(transition()).toMatchObject({ visible: true, step: 0 });
    advance(2000);
    advance(2000);
    expect(dispatched.map((d) => d.name)).toEqual(['Map', 'House']);
    expect(next).toHaveBeenCalledTimes(1);
    expect(transition().visible).toBe(false);
  });

  test('an empty caption adds no time; an in-animation of no length still shows characters after 1000 ms', () => {
    const { inAnimation, outAnimation } = transitionInitialState;
    expect(plannedTotal(inAnimation, outAnimation, '')).toBe(4000);
    // With a duration of 0 the characters count from 1000 ms after the delay: 200 + 1000 + 1 × 300
    // = 1500.
    expect(captionCharacterAt({ ...inAnimation, duration: 0, delay: 200 }, 1)).toBe(1500);
  });

  test('the butterfly is left out with hideLoading; the caption stays', () => {
    start({ route: 'Map', text: '好', hideLoading: true });
    expect(screen.queryByTestId('transition-butterfly')).toBeNull();
    advance(2000);
    expect(screen.getByText('好')).toBeTruthy();
  });
});
