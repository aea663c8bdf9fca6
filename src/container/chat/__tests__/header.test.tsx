/*
 * Checks which buttons and guides the chat header draws for a given set of parameters, and in what
 * order its right side ends. `drawnFor` renders the header once and lists the test IDs found, and
 * the table compares that list with the expected one. No button is pressed, so the handlers can
 * stay null.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ChatHeader, type ChatHeaderParams } from '../header';

// A plain view that keeps its props, so a guide animation can still be found by its test ID.
jest.mock('@/container/components/Lottie', () => {
  const { View } = jest.requireActual('react-native');
  return { Lottie: (props: object) => <View {...props} /> };
});

/**
 * `drawnFor` reports in this order, not in screen order, so the expected lists must follow it too.
 */
const BUTTONS = ['chat-date', 'chat-note', 'chat-date-guide', 'chat-note-guide', 'chat-back-guide'];

/** The header's date and note buttons and guides drawn for these parameters. */
function drawnFor(params: ChatHeaderParams): string[] {
  render(<ChatHeader params={params} handlers={{ current: null }} />);
  return BUTTONS.filter((testID) => screen.queryByTestId(testID) !== null);
}

describe('the chat header', () => {
  // The rows sit on both sides of process 5: the date's guide is gone at 6, and the way back has
  // none yet at 4.
  it.each<[string, ChatHeaderParams, string[]]>([
    [
      'the date, guided just after the opening',
      { currentProcess: 5, showDate: true },
      ['chat-date', 'chat-date-guide'],
    ],
    ['the date, unguided later on', { currentProcess: 6, showDate: true }, ['chat-date']],
    [
      'the note, guided just after the opening',
      { currentProcess: 5, showNoteFun: true },
      ['chat-note', 'chat-note-guide'],
    ],
    [
      'the date before the note',
      { currentProcess: 5, showDate: true, showNoteFun: true },
      ['chat-date', 'chat-date-guide'],
    ],
    [
      'neither once a date place is chosen',
      { currentProcess: 5, showDate: true, showNoteFun: true, localHadClickInviteSuccess: true },
      [],
    ],
    [
      'the way back guided after an accepted invitation',
      { currentProcess: 5, hadClickInviteSuccess: true },
      ['chat-back-guide'],
    ],
    [
      'the way back unguided before the opening ends',
      { currentProcess: 4, hadClickInviteSuccess: true },
      [],
    ],
  ])('shows %s', (_case, params, drawn) => {
    expect(drawnFor(params)).toEqual(drawn);
  });

  it('ends its right side with the date button, after the share button', () => {
    render(<ChatHeader params={{ showDate: true }} handlers={{ current: null }} />);
    const right = within(screen.getByTestId('chat-header-right'));
    // A pattern query returns matches in tree order, which is what makes this a check of position.
    const order = right
      .getAllByTestId(/^chat-(share|date)$/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual(['chat-share', 'chat-date']);
  });
});
