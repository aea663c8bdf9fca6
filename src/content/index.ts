/**
 * The content pack: builds the story records, the story shot lists and the
 * message shots at load by merging the generated structure with the
 * hand-written texts. A text that is not written yet reads as the empty text,
 * so the structure is always complete and playable. "${USER}" stays in the
 * texts; the player's name replaces it when a line is shown.
 */
import { STORY_TYPE } from '@/core/enums';
import { heroKeyOfStory } from '@/core/ids';
import {
  AiChatShot,
  type AnyShot,
  ChoiceShot,
  type DialogueLine,
  DialogueShot,
  NarrationShot,
  type ShotEntry,
  Story,
  StoryChoiceShot,
  TransferSceneShot,
} from '@/core/records';

import { jianFanStoryLists } from './generated/jianFan';
import { laiAngStoryLists } from './generated/laiAng';
import { linYingStoryLists } from './generated/linYing';
import { luYuStoryLists } from './generated/luYu';
import { mengTingQiuStoryLists } from './generated/mengTingQiu';
import { messageBackgrounds, messageStructures } from './generated/messages';
import { storyRecordStructures } from './generated/records';
import { messageTexts, recordTexts, storyTexts } from './generated/textIndex';
import {
  type DialogueStructure,
  type ListEntryStructure,
  type MessageStructure,
  type RecordStructure,
  type ShotStructure,
} from './structure';
import {
  type ChatTexts,
  type ChoiceShotTexts,
  type DialogueTexts,
  type HeroRecordTexts,
  type NarrationTexts,
  type RecordTexts,
  type ShotTexts,
  type StoryTexts,
  type TransferTexts,
} from './texts';

export type * from './structure';

/** The structure of every story's shot list, by story key, heroes in table order. */
export const storyStructureLists: Readonly<Record<string, readonly ListEntryStructure[]>> = {
  ...linYingStoryLists,
  ...mengTingQiuStoryLists,
  ...laiAngStoryLists,
  ...luYuStoryLists,
  ...jianFanStoryLists,
};

export { messageStructures, storyRecordStructures };

/** Where the texts come from; tests hand in their own. */
export interface TextSources {
  readonly stories: Readonly<Record<string, StoryTexts | undefined>>;
  readonly messages: Readonly<Record<string, StoryTexts | undefined>>;
  readonly records: Readonly<Record<string, HeroRecordTexts | undefined>>;
}

export const writtenTexts: TextSources = {
  stories: storyTexts,
  messages: messageTexts,
  records: recordTexts,
};

// A text file is typed, but a text of the wrong form for its shot must not
// break the build of the pack: each reader takes only the field it needs.
const field = (texts: ShotTexts | undefined, name: string): unknown =>
  texts && typeof texts === 'object'
    ? (texts as unknown as Record<string, unknown>)[name]
    : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

function dialogLines(structure: DialogueStructure, texts: ShotTexts | undefined): DialogueLine[] {
  const lines = listOf(field(texts, 'lines' satisfies keyof DialogueTexts));
  const labels = field(texts, 'labels' satisfies keyof DialogueTexts);
  return structure.lines.map((line, i) => {
    const out: { -readonly [K in keyof DialogueLine]: DialogueLine[K] } = {
      id: line.id,
      text: textOf(lines[i]),
      role: line.role,
    };
    if (line.soundId !== undefined) out.soundId = line.soundId;
    if (line.hero !== undefined) out.hero = line.hero;
    if (line.label !== undefined) out.otherPersonName = line.label;
    else if (line.labelLength !== undefined) {
      out.otherPersonName = textOf(
        labels && typeof labels === 'object' ? (labels as Record<number, unknown>)[i] : undefined,
      );
    }
    return out;
  });
}

/** The common options of every kind, as the structure gives them. */
function baseOptions(structure: ShotStructure) {
  return {
    id: structure.id,
    ...(structure.heroGesture !== undefined && { heroGesture: structure.heroGesture }),
    ...(structure.heroStyle !== undefined && { heroStyle: structure.heroStyle }),
    ...(structure.nextShot !== undefined && { nextShot: structure.nextShot }),
  };
}

/** Builds one shot record from its structure and its texts. */
export function buildShot(structure: ShotStructure, texts: ShotTexts | undefined): AnyShot {
  const base = baseOptions(structure);
  switch (structure.kind) {
    case 'DIALOGUE':
      return new DialogueShot({
        ...base,
        sceneAction: structure.sceneAction,
        dialogList: dialogLines(structure, texts),
      });
    case 'NARRATION':
      return new NarrationShot({
        ...base,
        narrationText: textOf(field(texts, 'narration' satisfies keyof NarrationTexts)),
      });
    case 'AI_CHAT':
      return new AiChatShot({
        ...base,
        chatCategory: structure.chatCategory,
        chatTitle: textOf(field(texts, 'title' satisfies keyof ChatTexts)),
        chatContent: textOf(field(texts, 'content' satisfies keyof ChatTexts)),
        chatMessages: [
          {
            role: structure.opening.role,
            text: textOf(field(texts, 'opening' satisfies keyof ChatTexts)),
          },
        ],
      });
    case 'TRANSFER_SCENE':
      return new TransferSceneShot({
        ...base,
        sceneId: structure.sceneId,
        ...(structure.captionLength !== undefined && {
          text: textOf(field(texts, 'caption' satisfies keyof TransferTexts)),
        }),
      });
    case 'CHOICE_STORY':
      return new StoryChoiceShot({
        ...base,
        storyChoices: structure.storyChoices.map((choice) => ({ ...choice })),
        choiceQuestion: structure.choiceQuestion,
      });
    case 'CHOICE_SHOT': {
      const choices = listOf(field(texts, 'choices' satisfies keyof ChoiceShotTexts));
      const question =
        structure.choiceQuestion ??
        (structure.questionLength !== undefined
          ? textOf(field(texts, 'question' satisfies keyof ChoiceShotTexts))
          : undefined);
      return new ChoiceShot({
        ...base,
        shotChoices: structure.shotChoices.map((choice, i) => ({
          id: choice.id,
          shotId: choice.shotId,
          text: textOf(choices[i]),
        })),
        ...(question !== undefined && { choiceQuestion: question }),
      });
    }
  }
}

const isShotStructure = (entry: ListEntryStructure): entry is ShotStructure => 'key' in entry;

/** A story's shot list; an emptied entry stays an entry without fields. */
export function buildStoryShotList(
  entries: readonly ListEntryStructure[],
  texts: StoryTexts | undefined,
): ShotEntry[] {
  return entries.map((entry) =>
    isShotStructure(entry) ? buildShot(entry, texts?.[entry.key]) : {},
  );
}

export function buildMessageShot(
  structure: MessageStructure,
  texts: StoryTexts | undefined,
): DialogueShot {
  const background = messageBackgrounds[structure.bgSource];
  return new DialogueShot({
    id: structure.id,
    ...(background !== undefined && { bgSource: background }),
    sceneAction: structure.sceneAction,
    ...(structure.heroGesture !== undefined && { heroGesture: structure.heroGesture }),
    ...(structure.heroStyle !== undefined && { heroStyle: structure.heroStyle }),
    dialogList: dialogLines(structure, texts?.[structure.key]),
  });
}

export function buildStoryRecord(
  structure: RecordStructure,
  texts: RecordTexts | undefined,
): Story {
  return new Story({
    id: structure.id,
    degree: structure.degree,
    name: textOf(texts?.name),
    type: STORY_TYPE.MEET,
    ...(structure.tipsInMap !== undefined && { tipsInMap: textOf(texts?.tipsInMap) }),
    shots: structure.shots,
    defaultScene: structure.defaultScene,
    defaultSceneAction: structure.defaultSceneAction,
    defaultHero: structure.defaultHero,
    heroGesture: structure.heroGesture,
    heroFace: structure.heroFace,
    ...(structure.heroStyle !== undefined && { heroStyle: structure.heroStyle }),
    willUnlockHero: null,
    willUnlockScene: null,
    willUnlockStory: null,
    nextStory: null,
    nextShot: structure.nextShot,
    showMessage: structure.showMessage,
    overNote: textOf(texts?.overNote),
  });
}

export interface ContentPack {
  /** The 95 story records, in build order. */
  readonly storyRecords: readonly Story[];
  /** Every story's shot list (the stories without record included), by story key. */
  readonly storyShotLists: Readonly<Record<string, readonly ShotEntry[]>>;
  /** The five one-element message lists, in registry order, by message key. */
  readonly messageShotLists: Readonly<Record<string, readonly [DialogueShot]>>;
}

/** Builds the whole pack; pure, so it can be built again (benchmarks, tests). */
export function buildContent(sources: TextSources = writtenTexts): ContentPack {
  const storyShotLists: Record<string, readonly ShotEntry[]> = {};
  for (const [key, entries] of Object.entries(storyStructureLists)) {
    storyShotLists[key] = buildStoryShotList(entries, sources.stories[key]);
  }
  const messageShotLists: Record<string, readonly [DialogueShot]> = {};
  for (const structure of messageStructures) {
    messageShotLists[structure.key] = [
      buildMessageShot(structure, sources.messages[structure.key]),
    ];
  }
  const storyRecords = storyRecordStructures.map((structure) =>
    buildStoryRecord(structure, sources.records[heroKeyOfStory(structure.id)]?.[structure.id]),
  );
  return { storyRecords, storyShotLists, messageShotLists };
}

const pack = buildContent();

export const storyRecords = pack.storyRecords;
export const storyShotLists = pack.storyShotLists;
export const messageShotLists = pack.messageShotLists;
