import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type LottieProps } from './types';

export type { LottieAnimation, LottieProps } from './types';

/**
 * The player's renderer is a wasm file, which the player would otherwise fetch from a
 * public CDN (and fall back to another one when its own copy is missing). The web build
 * carries its copy at its root (public/dotlottie-player.wasm); the animations are drawn
 * only once that copy is known to be there, so no code is ever taken from a foreign host.
 */
const WASM_FILE = '/dotlottie-player.wasm';

function wasmUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? `${origin}${WASM_FILE}` : WASM_FILE;
}

setWasmUrl(wasmUrl());

let wasmPresent: Promise<boolean> | null = null;

function checkWasm(): Promise<boolean> {
  wasmPresent ??= fetch(wasmUrl(), { method: 'HEAD' })
    // A host that answers every path with its page must not pass for the file.
    .then(
      (response) => response.ok && (response.headers.get('content-type') ?? '').includes('wasm'),
    )
    .catch(() => {
      // Asked again by the next animation drawn.
      wasmPresent = null;
      return false;
    });
  return wasmPresent;
}

const FILL: CSSProperties = { width: '100%', height: '100%', display: 'block' };

/** A vector animation; it never takes a touch. */
export function Lottie({ source, style, autoPlay = true, loop = true, testID }: LottieProps) {
  const [playable, setPlayable] = useState(false);
  useEffect(() => {
    let active = true;
    void checkWasm().then((present) => {
      if (active) setPlayable(present);
    });
    return () => {
      active = false;
    };
  }, []);
  return (
    <View style={style} pointerEvents="none" testID={testID}>
      {playable ? (
        <DotLottieReact
          data={source as unknown as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          style={FILL}
          renderConfig={{ autoResize: true }}
        />
      ) : null}
    </View>
  );
}
