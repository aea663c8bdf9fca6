import {
  HERO_ACTION,
  HERO_FACE,
  HERO_GESTURE,
  type HeroFace,
  type HeroGesture,
} from '@/core/enums';
import { HERO_ID, type HeroId } from '@/core/ids';
import { getWindowSize, MEET_PERSON } from '@/core/metrics';
import { type HeroStyle } from '@/core/records';
import { getResourceById, type Resource } from '@/resources';

import { figureSourceOf } from './figureSource';
import {
  type AmendStyle,
  type AnimationTable,
  type FigurePosition,
  type FramePlayer,
  type HeroFigureSpec,
  type HeroRecord,
  type ImageSourceList,
  type MergedHeroStyle,
  type RenderArgs,
  type SetGestureArgs,
} from './types';

/** The plain record of a hero, as friend cards copy it (tables shared, absent fields absent). */
export interface HeroData {
  id: HeroId;
  avatar: string;
  name: string;
  instruction: string;
  imageSourceList?: ImageSourceList;
  animations?: AnimationTable;
  amendStyle?: AmendStyle;
}

const POSITION_FIELDS = ['right', 'left', 'top', 'bottom'] as const;

/** A field the style gives replaces the hero's own; null and absent give nothing. */
function mergePosition(own?: FigurePosition | null, given?: FigurePosition | null): FigurePosition {
  const merged: FigurePosition = {};
  for (const layer of [own, given]) {
    if (!layer) continue;
    for (const field of POSITION_FIELDS) {
      const value = layer[field];
      if (value != null) merged[field] = value;
    }
  }
  return merged;
}

function isScale(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * One of the game's characters. The record side never changes after load; the
 * drawing state (gesture, face, placement, pictures, mounted figure) is set by
 * whoever draws the hero, and the last render wins.
 */
export class Hero {
  readonly id: HeroId;
  readonly name: string;
  readonly avatar: string;
  readonly instruction: string;
  readonly imageSourceList?: ImageSourceList;
  readonly animations?: AnimationTable;
  readonly amendStyle?: AmendStyle;

  gesture: HeroGesture | null = null;
  face: HeroFace | null | undefined = null;
  heroStyle: MergedHeroStyle | null = null;
  renderRef: FramePlayer | null = null;
  imageResourceList: Resource[] = [];
  ratio = 1;

  constructor(record: HeroRecord) {
    this.id = record.id;
    this.name = record.name;
    this.avatar = record.avatar;
    this.instruction = record.instruction;
    if (record.imageSourceList) this.imageSourceList = record.imageSourceList;
    if (record.animations) this.animations = record.animations;
    if (record.amendStyle) this.amendStyle = record.amendStyle;
  }

  getId(): HeroId {
    return this.id;
  }

  getName(): string {
    return this.name;
  }

  getData(): HeroData {
    const data: HeroData = {
      id: this.id,
      avatar: this.avatar,
      name: this.name,
      instruction: this.instruction,
    };
    if (this.imageSourceList) data.imageSourceList = this.imageSourceList;
    if (this.animations) data.animations = this.animations;
    if (this.amendStyle) data.amendStyle = this.amendStyle;
    return data;
  }

  /**
   * Takes a gesture and a placement: the given scale when it is a number other
   * than 0, else the hero's own for the gesture, else 1; the given position
   * fields laid one by one over the hero's own.
   */
  setGesture({ heroGesture, heroStyle }: SetGestureArgs): void {
    this.gesture = heroGesture;
    const own: HeroStyle | undefined =
      heroGesture === HERO_GESTURE.HIDE ? undefined : this.amendStyle?.[heroGesture];
    let scale = 1;
    if (isScale(heroStyle?.scale)) scale = heroStyle.scale;
    else if (isScale(own?.scale)) scale = own.scale;
    this.heroStyle = { scale, position: mergePosition(own?.position, heroStyle?.position) };

    const ids = heroGesture === HERO_GESTURE.HIDE ? undefined : this.imageSourceList?.[heroGesture];
    this.imageResourceList = (ids ?? [])
      .map((id) => getResourceById(id))
      .filter((row): row is Resource => row != null);
    const first = this.imageResourceList[0];
    this.ratio = first?.width && first.height ? first.width / first.height : 1;
  }

  /** Takes a face and, 20 ms later, settles the figure on its idle frame. */
  setFace(face?: HeroFace | null): void {
    this.face = face;
    setTimeout(() => {
      this.action(HERO_ACTION.IDLE, 12, false);
    }, 20);
  }

  /** The animation key for an action: the face's own when the hero has it, else the normal face's. */
  _reGetActionType(action: string): string {
    const own = `${this.gesture}_${this.face}_${action}`;
    if (this.animations && Object.prototype.hasOwnProperty.call(this.animations, own)) return own;
    return `${this.gesture}_${HERO_FACE.NORMAL}_${action}`;
  }

  /**
   * Plays one of the hero's frame animations on the mounted figure. False when
   * there is nothing to play (no action, or the figure is hidden).
   */
  action(type: string | null | undefined, fps: number = 30, loop = true): false | undefined {
    if (!type || this.gesture === HERO_GESTURE.HIDE) return false;
    const key = this._reGetActionType(type);
    this.renderRef?.play({ type: key, fps: Number(fps), loop, onFinish: () => {} });
    return undefined;
  }

  /**
   * Works out the figure for a gesture, face and placement, or null when the
   * gesture has no pictures. Every call also schedules an idle play 20 ms later.
   */
  render({ heroGesture, face, heroStyle }: RenderArgs): HeroFigureSpec | null {
    this.setGesture({ heroGesture, heroStyle });
    this.setFace(face);
    const placement = this.heroStyle as MergedHeroStyle;
    let { scale } = placement;
    if (this.id === HERO_ID.LuYu && heroGesture !== HERO_GESTURE.SIT) {
      // His standing and second sitting pictures are drawn larger: shrink them and
      // shift a set right offset by 100 (an offset of 0 sets none). The placement
      // is merged anew at each render, so the shift never adds up.
      scale *= 0.7;
      if (placement.position.right) placement.position.right += 100;
    }
    const { width: windowWidth } = getWindowSize();
    const width = windowWidth * scale;
    const height = (windowWidth / this.ratio) * scale;

    const sourceList = this.imageResourceList.map((row) => figureSourceOf(row));
    if (sourceList.length === 0) return null;

    return {
      key: JSON.stringify([this.id, heroGesture, face ?? null, placement]),
      sourceList,
      width,
      height,
      viewStyle: {
        position: 'absolute',
        width,
        height,
        zIndex: MEET_PERSON.low,
        ...placement.position,
      },
      imageStyle: { position: 'absolute', width, height },
      animations: this.animations ?? {},
    };
  }
}

/** A speaker without a figure: making it current takes the figure off the screen. */
export class GhostHero extends Hero {
  override action(): undefined {
    return undefined;
  }

  override render(): null {
    return null;
  }
}
