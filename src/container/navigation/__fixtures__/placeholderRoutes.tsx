import { View } from 'react-native';

import { INNER_ROUTES, MAIN_ROUTE, OUTER_ROUTES } from '@/core/services/navigationService';

import { type ScreenEntry } from '../routes';

function placeholder(route: string) {
  const Placeholder = () => <View testID={`placeholder-${route}`} style={{ flex: 1 }} />;
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const stub = (names: readonly string[]): ScreenEntry[] =>
  names.map((name) => ({ name, component: placeholder(name) }));

/**
 * The route table with every screen a placeholder naming its route: the navigator's own
 * behaviour, without the screens'. For `jest.mock('@/container/navigation/routes', ...)`.
 */
export const placeholderRoutes = {
  MAIN_ROUTE,
  INNER_SCREENS: stub(INNER_ROUTES),
  OUTER_SCREENS: stub(OUTER_ROUTES.slice(1)),
};
