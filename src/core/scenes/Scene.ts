import { type SceneId } from '@/core/ids';
import {
  getWindowSize,
  MEET_SCENE_BG,
  MEET_SCENE_BG_TOOLS,
  MEET_SCENE_FRONT_TOOLS,
} from '@/core/metrics';
import { getResourceById, type PackagedPicture, pictureSourceOf } from '@/resources';

/**
 * What a scene's extra drawing yields; the meeting screen draws it as it is.
 * The core stays free of the UI toolkit, so the drawable is opaque here.
 */
export type SceneDrawing = () => unknown;

export interface SceneOptions {
  id: SceneId;
  name: string;
  bgResourceId: string;
  musicId: string;
  renderBackgroundTools?: SceneDrawing;
  renderFrontGroundTools?: SceneDrawing;
}

/** The plain record of a scene, as `getData` gives it. */
export interface SceneData {
  id: SceneId;
  name: string;
  musicId: string;
  bgResourceId: string;
}

/**
 * A layer of the meeting's scene, ready to be drawn: a view in the normal flow
 * (not absolutely placed) with this size and drawing order, letting every touch
 * pass through.
 */
export interface SceneLayer {
  width: number;
  height: number;
  zIndex: number;
  pointerEvents: 'none';
}

/** The background layer holds the packaged picture, drawn at the layer's size. */
export interface SceneBackgroundLayer extends SceneLayer {
  source: PackagedPicture | undefined;
}

/** A tool layer holds whatever the scene's own drawing yields. */
export interface SceneToolsLayer extends SceneLayer {
  content: unknown;
}

// The meeting's background is taller than the window, so the window is read once, at load.
const windowAtLoad = getWindowSize();

export class Scene {
  readonly id: SceneId;
  readonly name: string;
  readonly bgResourceId: string;
  readonly musicId: string;
  readonly renderBackgroundTools?: SceneDrawing;
  readonly renderFrontGroundTools?: SceneDrawing;

  constructor(options: SceneOptions) {
    this.id = options.id;
    this.name = options.name;
    this.bgResourceId = options.bgResourceId;
    this.musicId = options.musicId;
    if (options.renderBackgroundTools) this.renderBackgroundTools = options.renderBackgroundTools;
    if (options.renderFrontGroundTools)
      this.renderFrontGroundTools = options.renderFrontGroundTools;
  }

  getId(): SceneId {
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  getData(): SceneData {
    return { id: this.id, name: this.name, musicId: this.musicId, bgResourceId: this.bgResourceId };
  }

  /** The scene's picture, as wide as the window and 1.1 windows high, behind everything. */
  renderBackground(): SceneBackgroundLayer {
    const width = windowAtLoad.width;
    const height = windowAtLoad.height * 1.1;
    return {
      width,
      height,
      zIndex: MEET_SCENE_BG.low,
      pointerEvents: 'none',
      source: pictureSourceOf(getResourceById(this.bgResourceId)),
    };
  }

  /** Extra drawing behind the hero, when the scene has any. */
  renderBackTools(): SceneToolsLayer | null {
    return toolsLayer(this.renderBackgroundTools, MEET_SCENE_BG_TOOLS.low);
  }

  /** Extra drawing in front of the hero, when the scene has any. */
  renderFrontTools(): SceneToolsLayer | null {
    return toolsLayer(this.renderFrontGroundTools, MEET_SCENE_FRONT_TOOLS.low);
  }
}

function toolsLayer(draw: SceneDrawing | undefined, zIndex: number): SceneToolsLayer | null {
  if (!draw) return null;
  return {
    width: windowAtLoad.width,
    height: windowAtLoad.height,
    zIndex,
    pointerEvents: 'none',
    content: draw(),
  };
}
