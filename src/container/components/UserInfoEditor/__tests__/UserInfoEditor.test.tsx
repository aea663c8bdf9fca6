/*
 * Checks the name rule by itself, then the plain editor with a mock callback, and last the editor
 * bound to a real store with a fake server behind it. The last one shows that confirming a name
 * changes only the store and calls the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeServer } from '@/core/actions/__fixtures__/fakeServer';
import { flushPromises, storeWith } from '@/core/actions/__fixtures__/harness';
import { gameStatusInitialState } from '@/core/store';

import { StoreUserInfoEditor, UserInfoEditor } from '..';
import { isValidUserName, NAME_RULE_HINT } from '../nameRule';

describe('the name rule', () => {
  // The rows fix both ends of the length, with 2 and 10 characters passing and 1 and 11 failing.
  // The others test the characters: spaces, punctuation, emoji, accented and full-width letters
  // fail even where the length fits.
  test.each([
    ['', false],
    ['星', false],
    ['a', false],
    ['ab12', true],
    ['星辰', true],
    ['一二三四五六七八九十', true],
    ['一二三四五六七八九十一', false],
    ['abcdefghijk', false],
    ['小 雨', false],
    [' 小雨', false],
    ['小雨\t', false],
    ['小，雨', false],
    ['小雨!', false],
    ['a_b', false],
    ['小雨😀', false],
    ['😀😀', false],
    ['12', true],
    ['\uF900\uFA2D', true],
    ['\u9FA6\u9FA6', false],
    ['ÀÉ', false],
    ['ｂｂ', false],
  ])('%j valid: %s', (name, valid) => {
    expect(isValidUserName(name)).toBe(valid);
  });
});

const userInfo = gameStatusInitialState.userInfo;

describe('UserInfoEditor', () => {
  test('the save button shows only while the text is a valid name, the hint otherwise', () => {
    const setUserInfo = jest.fn();
    render(<UserInfoEditor userInfo={userInfo} setUserInfo={setUserInfo} />);
    const input = screen.getByTestId('user-name-input');
    // The same limit as the rule's longest name, so the field itself stops an eleventh character.
    expect(input.props.maxLength).toBe(10);
    // The default name is valid: the button is there at once.
    expect(screen.getByTestId('user-name-save')).toBeTruthy();

    fireEvent.changeText(input, '小，雨');
    expect(screen.queryByTestId('user-name-save')).toBeNull();
    expect(screen.getByTestId('user-name-hint').props.children).toBe(NAME_RULE_HINT);

    fireEvent.changeText(input, 'Yu12');
    fireEvent.press(screen.getByTestId('user-name-save'));
    expect(setUserInfo).toHaveBeenCalledWith('Yu12');
  });

  test('the store-bound editor puts the name into userInfo and hands it on, without a save', async () => {
    // The route is answered so that a save, if one were sent, would be recorded and not fail for
    // want of a reply.
    const server = fakeServer().on('user/record_process', () => null);
    const store = storeWith();
    const onConfirm = jest.fn();
    render(
      <Provider store={store}>
        <StoreUserInfoEditor onConfirm={onConfirm} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('user-name-input'), '林间小雨');
    fireEvent.press(screen.getByTestId('user-name-save'));
    // Gives a request started by the press time to go out; without it the empty list below would
    // prove little.
    await flushPromises();
    // Closed before the assertions, so a failing one cannot leave the server open; what was sent
    // can still be read.
    server.close();
    expect(store.getState().gameStatus.userInfo.name).toBe('林间小雨');
    expect(onConfirm).toHaveBeenCalledWith('林间小雨');
    expect(server.sent('user/record_process')).toEqual([]);
  });
});
