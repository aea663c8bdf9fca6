/*
 * Mounts up to three pictures on top of each other and animates by changing which one is opaque.
 * The parent drives it through the ref: a play subscribes the index state to the frame clock and
 * starts the clock, every index it reports causes a render, and the render turns the index into
 * opacities. The clock, its subscription and the last key live in refs, so changing them draws
 * nothing by itself.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type AnimationTable,
  type FigureImageStyle,
  type FigureSource,
  type FigureViewStyle,
  FrameClock,
  type FramePlayer,
  type FramePlayOptions,
} from '@/core/heroes';

// The figure keeps only the still and the two speaking pictures of its first face, so a
// frame change only flips which of three mounted pictures is opaque.
const KEPT_PICTURES = 3;

export interface FrameAnimationProps {
  sourceList: readonly FigureSource[];
  animations: AnimationTable;
  viewStyle: FigureViewStyle | ViewStyle;
  imageStyle: FigureImageStyle;
  width?: number;
  height?: number;
  onLoad?: () => void;
  ref?: Ref<FramePlayer>;
  testID?: string;
}

/** A stack of pictures showing one frame at a time on a frame clock. */
export function FrameAnimation({
  sourceList,
  animations,
  viewStyle,
  imageStyle,
  ref,
  testID,
}: FrameAnimationProps) {
  // Fixed at mount: a later sourceList is not looked at, so other pictures need a new React key.
  const [kept] = useState(() => sourceList.slice(0, KEPT_PICTURES));
  const [sourceIndex, setSourceIndex] = useState(0);
  const animationsRef = useRef(animations);
  // The handle below is built once, so it reads the newest table through this ref; a captured prop
  // would stay that of the first render.
  animationsRef.current = animations;
  const clockRef = useRef<FrameClock | null>(null);
  if (clockRef.current === null) clockRef.current = new FrameClock();
  /** Removes the clock's one subscription, while there is one. */
  const timeListener = useRef<(() => void) | null>(null);
  const animationType = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    (): FramePlayer => ({
      get animationType() {
        return animationType.current;
      },
      play({
        type,
        fps = 24,
        loop = false,
        resetAfterFinish = false,
        onFinish = () => {},
      }: FramePlayOptions) {
        const clock = clockRef.current;
        if (!clock) return;
        // Dropping the earlier subscription first keeps a replay from leaving two listeners on the
        // index.
        timeListener.current?.();
        timeListener.current = clock.subscribe(setSourceIndex);
        animationType.current = type;
        const frames = animationsRef.current[type] ?? [];
        clock.start({ frames, fps, loop, resetAfterFinish, onFinish });
      },
      stop(callback) {
        timeListener.current?.();
        timeListener.current = null;
        // The listener is already gone here, so the picture stays as it was, whatever value the
        // stop returns.
        const value = clockRef.current?.stop() ?? 0;
        callback?.(value);
      },
    }),
    [],
  );

  useEffect(() => {
    const clock = clockRef.current;
    return () => {
      timeListener.current?.();
      timeListener.current = null;
      clock?.dispose();
    };
  }, []);

  // The index wraps over the three pictures: index 4 makes picture 1 opaque, as 4 % 3 = 1.
  return (
    <View style={viewStyle} testID={testID}>
      {kept.map((source, i) => (
        <Image
          key={i}
          source={source}
          style={[
            styles.picture,
            imageStyle,
            { opacity: sourceIndex % KEPT_PICTURES === i ? 1 : 0 },
          ]}
          testID={testID ? `${testID}-frame-${i}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
});
