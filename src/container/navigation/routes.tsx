/**
 * The route table: every screen of the two stacks, in their order, each line naming the
 * view of its folder (`src/container/<screen>/index.tsx`). The navigation service lists
 * the same names, and a test holds the two together.
 */
import { type ComponentType, type ReactNode } from 'react';

import { Chat } from '@/container/chat';
import { ChoiceLook, ChoiceLookBeforeOut } from '@/container/choiceLook';
import { ChoiceMeet } from '@/container/choiceMeet';
import { ConfirmScene } from '@/container/confirmScene';
import type * as DevStory from '@/container/dev/TestStoryPage';
import type * as DevHero from '@/container/dev/WorkFlowHeroOrScene';
import type * as DevShot from '@/container/dev/WorkFlowShot';
import { Foreshadows } from '@/container/foreshadows';
import { House } from '@/container/house';
import { Map as MapScreen } from '@/container/map';
import { Meet } from '@/container/meet';
import { Memorandum } from '@/container/memorandum';
import { Messages } from '@/container/messages';
import { ModifyUserInfo } from '@/container/modifyUserInfo';
import { Phone } from '@/container/phone';
import { PrivacyPolicy, Setting } from '@/container/setting';

/** Any screen view: it reads its own `route` and `navigation` props. */
export type ScreenView = ComponentType | ((props: never) => ReactNode);

export interface ScreenEntry {
  name: string;
  component?: ScreenView;
  /** For a page no player reaches: its module runs only when the page is first opened. */
  getComponent?: () => ScreenView;
  /** The stack draws the header the screen defines; no header otherwise. */
  header?: boolean;
}

/* eslint-disable @typescript-eslint/no-require-imports */
const developerPage = (name: string, load: () => ScreenView): ScreenEntry => ({
  name,
  getComponent: load,
});

/** The inner stack (the outer route `Main`). */
export const INNER_SCREENS: readonly ScreenEntry[] = [
  { name: 'Foreshadows', component: Foreshadows },
  { name: 'House', component: House },
  { name: 'Phone', component: Phone },
  // The developer pages: registered in every build, though no control of the game leads there.
  developerPage(
    'WorkFlowShot',
    () => (require('@/container/dev/WorkFlowShot') as typeof DevShot).WorkFlowShot,
  ),
  developerPage(
    'WorkFlowHeroOrScene',
    () => (require('@/container/dev/WorkFlowHeroOrScene') as typeof DevHero).WorkFlowHeroOrScene,
  ),
  developerPage(
    'WorkFlowStory',
    () => (require('@/container/dev/TestStoryPage') as typeof DevStory).TestStoryPage,
  ),
  { name: 'Meet', component: Meet, header: true },
  { name: 'Map', component: MapScreen },
  { name: 'Chat', component: Chat, header: true },
  { name: 'Setting', component: Setting },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'ChoiceLook', component: ChoiceLook },
  { name: 'ChoiceLookBeforeOut', component: ChoiceLookBeforeOut },
  { name: 'Messages', component: Messages },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The dialogs of the outer stack, after `Main`. */
const OUTER_DIALOGS: readonly ScreenEntry[] = [
  { name: 'Memorandum', component: Memorandum },
  { name: 'ConfirmScene', component: ConfirmScene },
  { name: 'ChoiceMeet', component: ChoiceMeet },
  { name: 'ModifyUserInfo', component: ModifyUserInfo },
];

/** Screens that stand in both stacks, with the same view in each. */
const IN_BOTH = ['Setting', 'PrivacyPolicy', 'Messages'] as const;

function innerEntry(name: string): ScreenEntry {
  const entry = INNER_SCREENS.find((screen) => screen.name === name);
  if (!entry) throw new Error(`no inner route ${name}`);
  return entry;
}

/** The outer stack after `Main`: the dialogs, then the screens shared with the inner stack. */
export const OUTER_SCREENS: readonly ScreenEntry[] = [
  ...OUTER_DIALOGS,
  ...IN_BOTH.map((name) => ({ name, component: innerEntry(name).component })),
];

export const MAIN_ROUTE = 'Main';
