import { type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { MAIN_ROUTE } from '@/core/services/navigationService';

/** The two stacks' routes, outer and inner, as the container holds them. */
export function stacksOf(container: NavigationContainerRef<ParamListBase>) {
  const root = container.getRootState();
  if (!root) throw new Error('the container holds no state');
  const main = root.routes.find((route) => route.name === MAIN_ROUTE)?.state;
  return {
    outer: root.routes.map((route) => route.name),
    inner: main?.routes.map((route) => route.name) ?? [],
  };
}
