import { INNER_SCREENS, MAIN_ROUTE, OUTER_SCREENS } from '@/container/navigation/routes';
import { INNER_ROUTES, OUTER_ROUTES } from '@/core/services';

// The route table imports every screen; the chat list's native parts do not run under Jest.
jest.mock('react-native-gifted-chat', () => ({ GiftedChat: () => null }));

test('the route table holds exactly the routes the navigation service names, in order', () => {
  expect(INNER_SCREENS.map((s) => s.name)).toEqual([...INNER_ROUTES]);
  expect([MAIN_ROUTE, ...OUTER_SCREENS.map((s) => s.name)]).toEqual([...OUTER_ROUTES]);
  // The screens in both stacks are one view each.
  for (const name of ['Setting', 'PrivacyPolicy', 'Messages']) {
    expect(OUTER_SCREENS.find((s) => s.name === name)?.component).toBe(
      INNER_SCREENS.find((s) => s.name === name)?.component,
    );
  }
  expect(INNER_SCREENS.filter((s) => s.header).map((s) => s.name)).toEqual(['Meet', 'Chat']);
});
