/*
 * Holds the player's progress, the saved record together with fields that live only for the run,
 * and computes its next state from actions. A creator stamps an action with its type text, a guard
 * built from those same creators lets only this slice's actions through, and the reducer's switch
 * picks the change. Foreign actions return the very same state object; handled ones return a new
 * object and leave the old one unedited. Story and user patches are merged one level deep, story
 * and hero lists refuse duplicates, and `setState` swaps the whole slice.
 */
import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';

import { type FriendCard } from '@/core/friends/types';
import { HERO_ID, type HeroId, type ShotId, type StoryId } from '@/core/ids';
import { newGameRecord, type ProcessRecord } from '@/core/saves';

import { actionOf, type ActionsOf, type CreatorsOf } from './actionOf';

/** The player. */
export type UserInfo = ProcessRecord['userInfo'];

/**
 * Taken from the saved record's type, so a change to the schema reaches the actions and the
 * reducer here without a second declaration.
 */
export type CurrentStory = ProcessRecord['currentStory'];

/** 1 day, 2 night, 0 while the house changes between them. */
export type VirtualTime = 0 | 1 | 2;

/**
 * The saved fields, declared by the saved game's schema (`ProcessRecord`), and those that
 * last a run.
 */
export interface GameStatusState extends ProcessRecord {
  /**
   * No action sets this field by itself; after the start only `setState` can change it.
   */
  selfHeroId: HeroId;
  /** Positions in `unlockedHeroes` of the heroes online now. */
  indexOfOnlineHeroInUnlockedList: number[];
  /**
   * Starts at 1, so a new run begins by day.
   */
  virtualTime: VirtualTime;
  friends: FriendCard[];
  hadClickInviteSuccess: boolean;
  tuid: string;
  tk: string;
  isNew: string;
  dtu: string;
  /** Position of today's weather in `weathers`. */
  weather: number;
}

/**
 * Built once when the module loads and shared as the default state, so it must not be edited in
 * place. The record is spread first: a field listed below it would win over one of the same name.
 */
export const initialState: GameStatusState = {
  ...newGameRecord(),
  selfHeroId: HERO_ID.User,
  indexOfOnlineHeroInUnlockedList: [1, 3, 5],
  virtualTime: 1,
  friends: [],
  hadClickInviteSuccess: false,
  tuid: '',
  tk: '',
  isNew: '',
  dtu: '',
  weather: 0,
};

/**
 * The texts don't follow the keys mechanically: `setIsNew` is `SET_ISNEW`, and `setCurrentMessage`
 * is `SET_CURRENTMESSAGE`. Actions are matched by exact text, so take it from here instead of
 * deriving it from a key.
 */
export const actionTypes = {
  setState: 'GAME_STATUS.SET_STATE',
  setUserInfo: 'GAME_STATUS.SET_USER_INFO',
  setLevel: 'GAME_STATUS.SET_LEVEL',
  setCurrentStory: 'GAME_STATUS.SET_CURRENT_STORY',
  pushFinishedStory: 'GAME_STATUS.PUSH_FINISHED_STORY',
  pushStoryTask: 'GAME_STATUS.PUSH_STORY_TASK',
  removeStoryTask: 'GAME_STATUS.REMOVE_STORY_TASK',
  unlockHero: 'GAME_STATUS.UNLOCK_HERO',
  setVirtualTime: 'GAME_STATUS.SET_VIRTUAL_TIME',
  generateOnLine: 'GAME_STATUS.GENERATE_ONLINE',
  setFriends: 'GAME_STATUS.SET_FRIENDS',
  setHadClickInvite: 'GAME_STATUS.SET_HAD_CLICK_INVITE',
  setTuid: 'GAME_STATUS.SET_TUID',
  setTk: 'GAME_STATUS.SET_TK',
  setDtu: 'GAME_STATUS.SET_DTU',
  setIsNew: 'GAME_STATUS.SET_ISNEW',
  setWeather: 'GAME_STATUS.SET_WEATHER',
  setCurrentMessage: 'GAME_STATUS.SET_CURRENTMESSAGE',
} as const;

/** The slice's action creators, one per type text. */
export const actions = {
  setState: actionOf<GameStatusState>()(actionTypes.setState),
  setUserInfo: actionOf<Partial<UserInfo>>()(actionTypes.setUserInfo),
  setLevel: actionOf<number>()(actionTypes.setLevel),
  setCurrentStory: actionOf<Partial<CurrentStory>>()(actionTypes.setCurrentStory),
  pushFinishedStory: actionOf<StoryId>()(actionTypes.pushFinishedStory),
  pushStoryTask: actionOf<StoryId>()(actionTypes.pushStoryTask),
  removeStoryTask: actionOf<StoryId>()(actionTypes.removeStoryTask),
  unlockHero: actionOf<HeroId>()(actionTypes.unlockHero),
  setVirtualTime: actionOf<VirtualTime>()(actionTypes.setVirtualTime),
  generateOnLine: actionOf<number[]>()(actionTypes.generateOnLine),
  setFriends: actionOf<FriendCard[]>()(actionTypes.setFriends),
  setHadClickInvite: actionOf<boolean>()(actionTypes.setHadClickInvite),
  setTuid: actionOf<string>()(actionTypes.setTuid),
  setTk: actionOf<string>()(actionTypes.setTk),
  setDtu: actionOf<string>()(actionTypes.setDtu),
  setIsNew: actionOf<string>()(actionTypes.setIsNew),
  setWeather: actionOf<number>()(actionTypes.setWeather),
  setCurrentMessage: actionOf<ShotId | null>()(actionTypes.setCurrentMessage),
} satisfies CreatorsOf<typeof actionTypes>;

export type GameStatusAction = ActionsOf<typeof actions>;

/**
 * Compares only the action's `type`. The payload is not checked at run time, so a hand-written
 * action with a wrong payload still gets through.
 */
const isGameStatusAction = isAnyOf(...Object.values(actions));

/** Appends `id` unless an equal id is already listed; the same list when it is. */
function appendUnlessPresent<T>(list: readonly T[], id: T): T[] {
  // A new array comes back in both cases, so pushing an id already listed keeps the contents but
  // still changes the reference. `luYu_3`, `laiAng_3`, `luYu_3` ends as `luYu_3`, `laiAng_3`.
  return list.includes(id) ? [...list] : [...list, id];
}

export function reducer(
  state: GameStatusState = initialState,
  action: UnknownAction,
): GameStatusState {
  if (!isGameStatusAction(action)) return state;
  switch (action.type) {
    case actionTypes.setState:
      // Nothing of the old state is kept, so the payload must be a complete state. The copy is
      // shallow: nested lists and records are shared with the payload.
      return { ...action.payload };
    case actionTypes.setUserInfo:
      // Fields the patch lacks keep their values: a patch of `name` and `hairIndex` leaves
      // `clothIndex` alone. A list inside the patch replaces the old list whole.
      return { ...state, userInfo: { ...state.userInfo, ...action.payload } };
    case actionTypes.setLevel:
      return { ...state, level: action.payload };
    case actionTypes.setCurrentStory:
      // Null counts as a given value: `{ shotId: null }` clears the shot, while leaving `shotId`
      // out keeps it.
      return { ...state, currentStory: { ...state.currentStory, ...action.payload } };
    case actionTypes.pushFinishedStory:
      return {
        ...state,
        finishedStories: appendUnlessPresent(state.finishedStories, action.payload),
      };
    case actionTypes.pushStoryTask:
      return { ...state, taskStories: appendUnlessPresent(state.taskStories, action.payload) };
    case actionTypes.removeStoryTask:
      // Drops every equal entry and keeps the order of the others; an id that is not listed leaves
      // the contents as they were.
      return { ...state, taskStories: state.taskStories.filter((id) => id !== action.payload) };
    case actionTypes.unlockHero:
      // A new hero goes to the end, which keeps the positions in `indexOfOnlineHeroInUnlockedList`
      // pointing at the same heroes.
      return {
        ...state,
        unlockedHeroes: appendUnlessPresent(state.unlockedHeroes, action.payload),
      };
    case actionTypes.setVirtualTime:
      return { ...state, virtualTime: action.payload };
    case actionTypes.generateOnLine:
      // Copied so that a later change to the caller's array does not reach the state.
      return { ...state, indexOfOnlineHeroInUnlockedList: [...action.payload] };
    case actionTypes.setFriends:
      return { ...state, friends: [...action.payload] };
    case actionTypes.setHadClickInvite:
      return { ...state, hadClickInviteSuccess: action.payload };
    case actionTypes.setTuid:
      return { ...state, tuid: action.payload };
    case actionTypes.setTk:
      return { ...state, tk: action.payload };
    case actionTypes.setDtu:
      return { ...state, dtu: action.payload };
    case actionTypes.setIsNew:
      return { ...state, isNew: action.payload };
    case actionTypes.setWeather:
      // Stored without a range check; the caller must pass a valid position.
      return { ...state, weather: action.payload };
    case actionTypes.setCurrentMessage:
      return { ...state, currentMessage: action.payload };
    // Each type in the table has its case above. A type added there without one would end here and
    // change nothing.
    default:
      return state;
  }
}
