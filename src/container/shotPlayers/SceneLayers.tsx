/*
 * Stacks a scene's background, its back tools, the caller's children and its front tools as
 * siblings in that order. The scene gives each of its own layers a zIndex, and the order in the
 * tree decides between equal ones. The scene is asked for its layers anew at each render.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { type Scene, type SceneToolsLayer } from '@/core/scenes';

function ToolsLayer({ layer }: { layer: SceneToolsLayer | null }) {
  if (!layer) return null;
  // The content is drawn only when it is a single React element; a string or an array leaves the
  // layer empty.
  const { width, height, zIndex, pointerEvents, content } = layer;
  return (
    <View
      style={{ position: 'absolute', left: 0, top: 0, width, height, zIndex }}
      pointerEvents={pointerEvents}
    >
      {isValidElement(content) ? (content as ReactNode) : null}
    </View>
  );
}

/** The scene's background and tool layers; `children` (the hero's figure) goes between them. */
export function SceneLayers({ scene, children }: { scene: Scene | null; children?: ReactNode }) {
  // Without a scene the children are still drawn, alone.
  if (!scene) return <>{children}</>;
  const background = scene.renderBackground();
  return (
    <>
      <View
        pointerEvents={background.pointerEvents}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: background.width,
          height: background.height,
          zIndex: background.zIndex,
        }}
      >
        <Image
          testID="scene-background"
          source={background.source}
          style={{ width: background.width, height: background.height }}
        />
      </View>
      <ToolsLayer layer={scene.renderBackTools()} />
      {children}
      <ToolsLayer layer={scene.renderFrontTools()} />
    </>
  );
}
