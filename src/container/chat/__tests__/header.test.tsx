import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { ChatHeader, type ChatHeaderParams } from '../header';

jest.mock('@/container/components/Lottie', () => {
  const { View } = jest.requireActual('react-native');
  return { Lottie: (props: object) => <View {...props} /> };
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** The host element drawn with `testID`, as the renderer's tree holds it. */
function drawn(node: ReactTestRendererJSON, testID: string): ReactTestRendererJSON | undefined {
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const found = drawn(child, testID);
    if (found) return found;
  }
  return undefined;
}

describe('the chat header just after the opening', () => {
  it.each([
    ['date', { showDate: true }],
    ['note', { showNoteFun: true }],
  ] as const)(
    'the %s button ends the row at the right edge, its guide at its lower right corner',
    (name, shown: ChatHeaderParams) => {
      const view = render(
        <ChatHeader params={{ currentProcess: 5, ...shown }} handlers={{ current: null }} />,
      );
      const right = drawn(view.toJSON() as ReactTestRendererJSON, 'chat-header-right');
      const last = right?.children?.at(-1) as ReactTestRendererJSON | undefined;
      expect(last?.props.testID).toBe(`chat-${name}`);
      for (const testID of ['chat-header-right', `chat-${name}`, `chat-${name}-picture`]) {
        expect(flat(testID)).not.toHaveProperty('marginRight');
        expect(flat(testID)).not.toHaveProperty('paddingRight');
      }
      expect(flat(`chat-${name}-guide`)).toMatchObject({
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: 40,
        height: 40,
      });
    },
  );
});
