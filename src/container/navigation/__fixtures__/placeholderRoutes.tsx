import { type ComponentType } from 'react';
import { View } from 'react-native';

import { INNER_ROUTES, MAIN_ROUTE, OUTER_ROUTES } from '@/core/services/navigationService';

import { type ScreenEntry } from '../routes';

function placeholder(route: string) {
  const Placeholder = () => <View testID={`placeholder-${route}`} style={{ flex: 1 }} />;
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

/**
 * The route table with every screen a placeholder naming its route, but the real screens
 * given: the navigator's own behaviour with just the screens a test looks at. For
 * `jest.mock('@/container/navigation/routes', ...)`.
 */
export function placeholderRoutes(real: Record<string, ComponentType> = {}) {
  const stub = (names: readonly string[]): ScreenEntry[] =>
    names.map((name) => ({ name, component: real[name] ?? placeholder(name) }));
  return {
    MAIN_ROUTE,
    INNER_SCREENS: stub(INNER_ROUTES),
    OUTER_SCREENS: stub(OUTER_ROUTES.slice(1)),
  };
}
