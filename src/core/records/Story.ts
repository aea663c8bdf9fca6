import {
  type HeroFace,
  type HeroGesture,
  type SceneActionType,
  type StoryType,
} from '@/core/enums';
import { type HeroId, type SceneId, type ShotId, type StoryId } from '@/core/ids';

import { assignGiven, pickCopies } from './copy';
import { type HeroStyle } from './types';

export interface StoryData {
  id: StoryId;
  degree?: number;
  name?: string;
  lockStatus?: boolean;
  finishStatus?: boolean;
  type?: StoryType;
  tipsInMap?: string;
  shots?: readonly ShotId[];
  activeShot?: string;
  sceneId?: SceneId;
  defaultScene?: SceneId;
  defaultSceneAction?: SceneActionType;
  heroId?: HeroId;
  defaultHero?: HeroId;
  heroGesture?: HeroGesture;
  heroFace?: HeroFace;
  heroStyle?: HeroStyle;
  willUnlockHero?: string | null;
  willUnlockScene?: string | null;
  willUnlockStory?: string | null;
  nextStory?: string | null;
  nextShot?: ShotId | null;
  showMessage?: boolean;
  overNote?: string;
}

export type StoryOptions = Readonly<StoryData>;

/** The 24 fields in their order; `getData` gives them in this order. */
export const STORY_FIELDS = [
  'id',
  'degree',
  'name',
  'lockStatus',
  'finishStatus',
  'type',
  'tipsInMap',
  'shots',
  'activeShot',
  'sceneId',
  'defaultScene',
  'defaultSceneAction',
  'heroId',
  'defaultHero',
  'heroGesture',
  'heroFace',
  'heroStyle',
  'willUnlockHero',
  'willUnlockScene',
  'willUnlockStory',
  'nextStory',
  'nextShot',
  'showMessage',
  'overNote',
] as const satisfies readonly (keyof StoryData)[];

// The fields are declared by this interface, merged with the class, rather than
// as class fields: class fields would exist (as undefined) even where the
// options leave them out, and a field not given must stay absent.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Story extends Readonly<StoryData> {}

/**
 * A story record. It keeps what its options give by reference (the `shots`
 * list and the `heroStyle` record are shared) and checks nothing: the content
 * check proves the content sound instead.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Story {
  constructor(options: StoryOptions) {
    assignGiven(this, options, STORY_FIELDS);
  }

  getId(): StoryId {
    return this.id;
  }

  /** A plain record of the 24 fields, in order, with copied values. */
  getData(): StoryData {
    return pickCopies(this, STORY_FIELDS) as unknown as StoryData;
  }
}
