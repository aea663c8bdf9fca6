/**
 * The holder of the top-level navigator, through which code outside the
 * screens (game actions, overlays, dialogs) changes screens. Every call is
 * safe before the root navigator has handed its container over.
 */

import { describe, isRecord } from '@/core/guards';

/** A navigation action as the stack navigator takes it. */
export interface NavigationActionRecord {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

/** A navigator's state as far as the service reads it: its key and its routes, nested. */
export interface NavigatorStateRecord {
  key: string;
  routes: readonly { key: string; state?: NavigatorStateRecord | object }[];
}

/** What the service needs of the navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationActionRecord): void;
  /** The container's state, to find which stack holds a route. */
  getRootState?(): NavigatorStateRecord | undefined;
}

/** The route of the outer stack that holds the inner stack. */
export const MAIN_ROUTE = 'Main';

/** Routes of the inner stack (under `Main`). */
export const INNER_ROUTES = [
  'Foreshadows',
  'House',
  'Phone',
  'WorkFlowShot',
  'WorkFlowHeroOrScene',
  'WorkFlowStory',
  'Meet',
  'Map',
  'Chat',
  'Setting',
  'PrivacyPolicy',
  'ChoiceLook',
  'ChoiceLookBeforeOut',
  'Messages',
] as const;

/** Routes of the outer stack: the inner stack and the dialogs over it. */
export const OUTER_ROUTES = [
  MAIN_ROUTE,
  'Memorandum',
  'ConfirmScene',
  'ChoiceMeet',
  'ModifyUserInfo',
  'Setting',
  'PrivacyPolicy',
  'Messages',
] as const;

const innerOnly = new Set<string>(
  INNER_ROUTES.filter((name) => !(OUTER_ROUTES as readonly string[]).includes(name)),
);

let navigator: TopLevelNavigator | null = null;

/** Stores the root navigator's container; given none, clears it. */
export function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  navigator = next ?? null;
}

function send(action: NavigationActionRecord): void {
  if (!navigator) return;
  try {
    navigator.dispatch(action);
  } catch (error) {
    // A navigation that cannot be applied changes nothing; the caller's next step still runs.
    console.warn('navigation failed:', action.type, describe(error));
  }
}

/**
 * Goes to the route of that name. A route already in its stack is gone back
 * to rather than stacked again (`pop`). A route of the inner stack is reached
 * through `Main`, so that naming it from a dialog of the outer stack closes the
 * dialog instead of going unhandled.
 */
export function navigate(routeName: string, params?: object): void {
  if (innerOnly.has(routeName)) {
    send({
      type: 'NAVIGATE',
      payload: { name: MAIN_ROUTE, params: { screen: routeName, params, pop: true }, pop: true },
    });
    return;
  }
  send({ type: 'NAVIGATE', payload: { name: routeName, params, pop: true } });
}

function isNavigatorState(value: unknown): value is NavigatorStateRecord {
  return isRecord(value) && typeof value.key === 'string' && Array.isArray(value.routes);
}

/** The key of the stack that holds the route of `key`, searched through the nested stacks. */
function stackHolding(state: NavigatorStateRecord | undefined, key: string): string | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === key)) return state.key;
  for (const route of state.routes) {
    const inner = isNavigatorState(route.state) ? stackHolding(route.state, key) : undefined;
    if (inner !== undefined) return inner;
  }
  return undefined;
}

/**
 * Goes back one step: from the route of `key` when given, else from the current route. A
 * stack honours the route only when the action is aimed at it, so the action names the
 * stack that holds the route; a key that no stack holds changes nothing.
 */
export function back(key?: string): void {
  if (key === undefined) {
    send({ type: 'GO_BACK' });
    return;
  }
  if (!navigator?.getRootState) {
    send({ type: 'GO_BACK', source: key });
    return;
  }
  const target = stackHolding(navigator.getRootState(), key);
  if (target !== undefined) send({ type: 'GO_BACK', source: key, target });
}

export const navigationService = { setTopLevelNavigator, navigate, back };
