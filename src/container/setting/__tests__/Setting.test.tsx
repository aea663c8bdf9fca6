/*
 * Walks through the settings and legal pages in a stack navigator, and checks the texts and the
 * scale as plain data. openSetting starts at Home and moves on to Setting; after each press the
 * fake timers are run so that the navigator can finish the move. BackHandler.addEventListener is
 * replaced by one that fills a list, so a test can count listeners and call the newest itself. The
 * gesture handler's setup is imported first because the stack navigator depends on the mocks it
 * installs.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import {
  createLegalScale,
  type LegalText,
  legalTextOf,
  PrivacyPolicy,
  privacyPolicyText,
  Setting,
  userAgreementText,
} from '..';

type Routes = { Home: undefined; Setting: undefined; PrivacyPolicy: { typeNum?: unknown } };
const Stack = createStackNavigator<Routes>();

function Home({ navigation }: { navigation: { navigate: (name: 'Setting') => void } }) {
  return (
    <View testID="home">
      <Pressable testID="open-setting" onPress={() => navigation.navigate('Setting')} />
    </View>
  );
}

/**
 * Taken from addEventListener's own signature, so the list below accepts just what the spy
 * receives.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
let backHandlers: BackListener[];
/** The handlers of the navigation container itself, there before any screen's. */
let containerHandlers = 0;
/**
 * Counts only what the screens added: with one container handler and two in the list, the result
 * is 1.
 */
const screenHandlers = () => backHandlers.length - containerHandlers;

function openSetting() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Setting" component={Setting} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Must be read after the first render and before Setting opens. Home adds no handler, so what is
  // there now belongs to the container; read later, the count would include Setting's handler too.
  containerHandlers = backHandlers.length;
  fireEvent.press(screen.getByTestId('open-setting'));
  // Only timers already waiting are run, so one that schedules itself again cannot keep the test
  // going forever.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  // remove drops the handler by identity and puts a new array in place of the old one, so the list
  // must be read through the variable, not through a copy kept from before.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Setting', () => {
  it.each([
    ['setting-user-agreement', userAgreementText.title],
    ['setting-privacy-policy', privacyPolicyText.title],
  ])('%s opens its text, and both ways out return to the two rows', (row, title) => {
    openSetting();
    // The second pass starts from the screen the first one returned to, so it also shows that the
    // row still works after coming back.
    for (const close of ['privacy-policy-close', 'privacy-policy-ok']) {
      fireEvent.press(screen.getByTestId(row));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('privacy-policy-title')).toHaveTextContent(title);

      fireEvent.press(screen.getByTestId(close));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('privacy-policy')).toBeNull();
      expect(screen.getByText('用户协议')).toBeTruthy();
      expect(screen.getByText('隐私政策')).toBeTruthy();
    }
  });

  it('both screens stand in the kit’s provider; "OK" is the kit’s button, unscaled', () => {
    openSetting();
    expect(screen.UNSAFE_getAllByType(PaperProvider)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('setting-privacy-policy'));
    act(() => jest.runOnlyPendingTimers());
    // The settings stay mounted under the text, each in its own provider.
    expect(screen.UNSAFE_getAllByType(PaperProvider)).toHaveLength(2);

    const ok = screen.UNSAFE_getByType(Button);
    expect(ok.props).toMatchObject({ mode: 'contained', testID: 'privacy-policy-ok' });
    // Looks at the rendered label and not at the button's props: the limit has to be passed on to
    // the text to have an effect.
    expect(screen.getByText('OK').props.maxFontSizeMultiplier).toBe(1);
  });

  it('the back button and the hardware back both leave; the handler goes with the focus', () => {
    openSetting();
    expect(screenHandlers()).toBe(1);

    fireEvent.press(screen.getByTestId('setting-privacy-policy'));
    act(() => jest.runOnlyPendingTimers());
    // Setting is still mounted under the legal text, but it has lost the focus, and its handler
    // went with it. Closing the text below brings the count back to 1.
    expect(screenHandlers()).toBe(0);

    fireEvent.press(screen.getByTestId('privacy-policy-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(screenHandlers()).toBe(1);

    // The latest handler is asked first: the screen's, before the container's.
    let consumed: boolean | null | undefined;
    act(() => {
      // Called inside act because the handler changes the navigation state; the result is kept in
      // an outer variable and checked afterwards.
      consumed = backHandlers[backHandlers.length - 1](BACK_PRESS);
      jest.runOnlyPendingTimers();
    });
    // True is what keeps BackHandler from asking the older handlers about the same press.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('setting')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screenHandlers()).toBe(0);

    // The hardware back has just led to Home, so the settings are opened once more to try the
    // on-screen button.
    fireEvent.press(screen.getByTestId('open-setting'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('setting-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('setting')).toBeNull();
  });
});

describe('the legal texts', () => {
  it.each([
    [2, 'the agreement', userAgreementText],
    ['2', 'the agreement', userAgreementText],
    [1, 'the policy', privacyPolicyText],
    [undefined, 'the policy', privacyPolicyText],
    [3, 'the policy', privacyPolicyText],
    ['two', 'the policy', privacyPolicyText],
  ])('typeNum %p shows %s', (typeNum, _name, text) => {
    // toBe compares identity: the very same text object must come back, not an equal one.
    expect(legalTextOf(typeNum)).toBe(text);
  });

  it('the agreement has no note line under its title; the policy has its dates there', () => {
    openSetting();
    fireEvent.press(screen.getByTestId('setting-user-agreement'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('privacy-policy-note')).toBeNull();

    // No timers are run between these two presses: Setting stays mounted under the text, so its
    // row can be found right away.
    fireEvent.press(screen.getByTestId('privacy-policy-ok'));
    fireEvent.press(screen.getByTestId('setting-privacy-policy'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('privacy-policy-note')).toHaveTextContent(privacyPolicyText.note);
  });

  it('keep their forms: the product in the title, numbered sections', () => {
    // Takes the first two characters of each section, a numeral and its separator, starting at the
    // given index. The policy has one section before its numbered ones, so 10 sections give 9
    // heads; the agreement has two, so 12 give 10. The separators differ as well: "、" in the
    // policy, "．" in the agreement.
    const heads = (text: typeof privacyPolicyText, from: number) =>
      text.content.slice(from).map((item) => item.text.slice(0, 2));
    expect(privacyPolicyText.title).toBe('Brindlewick隐私政策');
    expect(privacyPolicyText.content).toHaveLength(10);
    expect(heads(privacyPolicyText, 1)).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((n) => `${n}、`),
    );
    expect(userAgreementText.title).toBe('Brindlewick用户协议');
    expect(userAgreementText.note).toBe('');
    expect(userAgreementText.content).toHaveLength(12);
    expect(userAgreementText.content[0].text.split('\n')).toHaveLength(2);
    expect(heads(userAgreementText, 2)).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'].map((n) => `${n}．`),
    );
  });

  it('keep every numbered list whole: no general paragraph between two of its items', () => {
    // Matches a tab, a number, a full stop and a space, and captures the number: "\t3. " yields 3.
    const item = /^\t(\d+)\. /;
    // Collects the lines that stand between item n and item n + 1 of a list without belonging to
    // it.
    const stray = (text: LegalText) =>
      text.content.flatMap(({ text: section }) => {
        const lines = section.split('\n');
        // A missing or unnumbered line gives NaN, which equals nothing, so a paragraph before the
        // first item or after the last is not reported.
        const number = (line: string | undefined) => Number(line?.match(item)?.[1] ?? NaN);
        return lines.filter((line, i) => {
          // Headings, numbered items and their sub-items "（1）" belong to the list.
          if (i === 0 || item.test(line) || /^\t（\d+）/.test(line)) return false;
          const before = lines.slice(0, i).findLast((l) => item.test(l));
          const after = lines.slice(i + 1).find((l) => item.test(l));
          // With items 1 and 2 around a plain paragraph, 2 equals 1 + 1 and the paragraph is
          // reported. Between item 3 and the item 1 of a new list, 1 is not 4, so a paragraph
          // there is allowed.
          return number(after) === number(before) + 1;
        });
      });
    expect(stray(privacyPolicyText)).toEqual([]);
    expect(stray(userAgreementText)).toEqual([]);
  });

  it('agree with each other and read as meant', () => {
    const whole = (text: LegalText) => text.content.map((c) => c.text).join('\n');
    // The game asks for no registration and no phone number.
    expect(whole(privacyPolicyText)).toContain('本产品无需注册');
    expect(whole(userAgreementText)).not.toMatch(/登记的手机号码/);
    // Index 10 is section nine, since two unnumbered sections come first. The s flag lets the dot
    // cross line breaks, so the phrase may stand in any later line of the section.
    expect(userAgreementText.content[10].text).toMatch(/^九．广告\n.*如您向我们提供了手机号码/s);
    expect(whole(privacyPolicyText)).toContain('或将基于特定目的收集而来的信息用于其他目的');
  });

  it.each([
    [30, 46 / 3],
    [60, 91 / 3],
    [80, 121 / 3],
  ])('on a 375 x 667 window %d becomes %f', (length, scaled) => {
    // The expected values fit (length x 1.5 + 1) / 3: 30 gives 46 / 3 and 80 gives 121 / 3. The
    // added 1 means that doubling a length does not double its result: 60 gives 91 / 3, not 92 /
    // 3.
    expect(createLegalScale(375, 667)(length)).toBeCloseTo(scaled, 10);
  });

  it('the tighter side of the window sets the scale', () => {
    // 750 wide would give 3, but 667 high gives 1.5.
    expect(createLegalScale(750, 667)(30)).toBeCloseTo(46 / 3, 10);
  });
});
