/*
 * Checks the video bubble in its native and its browser form, together with the address and size
 * rules both rely on. The native web view is replaced by a plain view whose reload is counted. In
 * a browser a reload shows as a newly mounted frame, so there the tests count frames instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { PLATFORM_BRANCH } from '@/platform/env';

import { VideoBubble } from '..';
import { VideoBubble as WebVideoBubble } from '../index.web';
import { videoBubbleSize, videoPageAddress } from '../layout';

/**
 * The name has to start with `mock`, or Jest refuses its use inside a lifted factory. It is read
 * when a ref is attached, by which time this line has run.
 */
const mockReload = jest.fn();

// The native view has no implementation under Jest: a view that keeps the props and reloads.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    WebView: forwardRef<unknown, object>(function WebView(props, ref) {
      // Gives the bubble's ref a `reload` to call, as the real web view would.
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return <View {...props} />;
    }),
  };
});

/**
 * Ends in a question mark because the player settings are appended as they are, with no separator
 * added.
 */
const VIDEO = 'https://video.example/embed/abc?';
// The test window is 750 wide: 0.6 of it, 3:4 high on iOS and a little higher on Android.
const HEIGHT = { ios: 337.5, android: 351 }[PLATFORM_BRANCH];

// The counter is shared by the whole file, so calls from one test would otherwise add to the next.
beforeEach(() => mockReload.mockClear());

describe('the video bubble', () => {
  it('opens the message’s page with the player settings appended, at the bubble’s size', () => {
    render(<VideoBubble currentMessage={{ video: VIDEO }} />);
    const page = screen.getByTestId('chat-video-page');
    expect(page.props.source).toEqual({ uri: `${VIDEO}autoplay=1?vq=small` });
    expect(page.props.style).toEqual({ width: 450, height: HEIGHT });
    expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(screen.queryByTestId('chat-video-loading')).toBeNull();
  });

  it('reloads the page on a load error and on any message from it', () => {
    render(<VideoBubble currentMessage={{ video: VIDEO }} />);
    const page = screen.getByTestId('chat-video-page');
    // One error and one message make the two reloads expected below; what the message says plays
    // no part.
    fireEvent(page, 'error', { nativeEvent: { description: 'offline' } });
    fireEvent(page, 'message', { nativeEvent: { data: 'ended' } });
    expect(mockReload).toHaveBeenCalledTimes(2);
  });

  it('shows the loading picture in place of the page while loading', () => {
    render(<VideoBubble currentMessage={{ video: VIDEO }} showLoading />);
    expect(screen.getByTestId('chat-video-loading').props.style).toEqual({
      width: 60,
      height: 27.45,
    });
    expect(screen.queryByTestId('chat-video-page')).toBeNull();
  });

  // Other schemes, an address with a space, one without a scheme and absent values all end the
  // same way: no address, and no bubble at all.
  it.each([
    'javascript:alert(1)//',
    'file:///data/user/0/game/files/save.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'https://video.example/a b',
    '//video.example/embed',
    '',
    null,
    undefined,
  ])('shows nothing for the address %p', (video) => {
    render(<VideoBubble currentMessage={{ video }} />);
    expect(screen.toJSON()).toBeNull();
    expect(videoPageAddress(video)).toBeNull();
  });

  // 0.6 of 375 is 225, yet 250 is expected, so a narrow window does not shrink the bubble in step.
  // Heights are 0.75 of the width on iOS and 0.78 on Android: 250 gives 187.5 and 195.
  it.each([
    [375, 'ios', 250, 187.5],
    [375, 'android', 250, 195],
    [750, 'android', 450, 351],
  ] as const)('is sized for a window %d wide on %s: %d x %d', (window, branch, width, height) => {
    expect(videoBubbleSize(window, branch)).toEqual({ width, height });
  });
});

describe('the video bubble in a browser', () => {
  // The test window has no events of its own: keep the message listeners here.
  const listeners = new Set<(event: Pick<MessageEvent, 'source'>) => void>();
  // Delivers a message to the current listeners with nothing but its source, the one thing the
  // bubble has to judge it by.
  const post = (source: unknown) => act(() => listeners.forEach((l) => l({ source } as never)));
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    });
  });

  it('frames the page sandboxed, and reloads it only on a message from that page', () => {
    // Stands for the framed page's window; the bubble can recognise it by identity alone, as it is
    // an empty object.
    const page = {};
    // Called once for each frame mounted, that is, for each load of the page.
    const frames = jest.fn(() => ({ contentWindow: page }));
    const { unmount } = render(<WebVideoBubble currentMessage={{ video: VIDEO }} />, {
      createNodeMock: frames,
    });
    expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({
      src: `${VIDEO}autoplay=1?vq=small`,
      width: 450,
      height: HEIGHT,
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
    });
    expect(frames).toHaveBeenCalledTimes(1);

    // Another empty object is a different source, so the frame stays; the same object then mounts
    // a second frame.
    post({});
    expect(frames).toHaveBeenCalledTimes(1);
    post(page);
    expect(frames).toHaveBeenCalledTimes(2);

    unmount();
    // A listener left behind would keep acting for a bubble that is gone.
    expect(listeners.size).toBe(0);
  });

  it('shows nothing for an address that is not a web page’s', () => {
    render(<WebVideoBubble currentMessage={{ video: 'javascript:alert(1)//' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
