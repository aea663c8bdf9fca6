/*
 * Exercises the story's shot players and two neighbouring components through what a player sees
 * and presses, and checks what each reports back. Narration runs on a faked clock, with a fake
 * sound player when a voice is involved; the choice and transfer panels run against a real store.
 * The music switch is a mock shared by the whole suite, so cases that assert it was not called
 * clear it first. For the change of scene nothing draws the overlay here: the test takes the
 * transition's callbacks out of the store and calls them in the overlay's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatSendButton } from '@/container/components/chat/ChatSendButton';
import { ShotEspecial } from '@/container/meet/ShotEspecial';
import { getStoryById } from '@/core/catalogues';
import { OVER_TEXT } from '@/core/constants';
import { getHeroById } from '@/core/heroes';
import { type ShotId, type StoryId } from '@/core/ids';
import { ChoiceShot, NarrationShot, StoryChoiceShot, TransferSceneShot } from '@/core/records';
import { getSceneById } from '@/core/scenes';
import { toggleGlobalSound } from '@/core/services';
import { getResourceById } from '@/resources';

import { fakeSoundApi, renderWithStore } from '../__fixtures__/harness';
import { ShotChoiceShot } from '../ShotChoiceShot';
import { ShotChoiceStory } from '../ShotChoiceStory';
import { ShotNarration } from '../ShotNarration';
import { ShotTransferScene } from '../ShotTransferScene';
import { setVoiceSoundApi } from '../voice';

// Replaces the music switch alone and keeps the other services real, so the calls can be counted
// while the rest of the code behaves as usual.
jest.mock('@/core/services', () => ({
  ...jest.requireActual('@/core/services'),
  toggleGlobalSound: jest.fn(),
}));

/**
 * Thirty characters, which at 160 ms each type out in 4800 ms; the narration cases count from that
 * figure.
 */
const thirty = '一二三四五六七八九十'.repeat(3);

describe('ShotNarration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setVoiceSoundApi();
  });

  // Mounts a narration and returns its end mock with a function that taps the layer over it.
  // Timers and voice both start on mount, so a fake clock or sound player must be in place before
  // this is called. The extra fields let a case add a voice to the same text.
  function narrate(extra: { narrationSoundId?: string } = {}) {
    const onFinish = jest.fn();
    const narration = new NarrationShot({
      id: 'test_1_2.NARRATION' as ShotId,
      narrationText: thirty,
      ...extra,
    });
    render(<ShotNarration narration={narration} onFinish={onFinish} />);
    const tap = () => fireEvent.press(screen.getByTestId('shot-narration-tap'));
    return { onFinish, tap };
  }

  // The end is due at 4800 + 2000 = 6800 ms from the mount. After the first 1000 ms the next step
  // stops at 6799, and the last millisecond triggers the report.
  it('reports its end with nothing 2000 ms after 30 x 160 ms, whatever was tapped', () => {
    const { onFinish, tap } = narrate();
    act(() => jest.advanceTimersByTime(1000));
    tap(); // shown whole; the timers run on from the shot's start
    act(() => jest.advanceTimersByTime(30 * 160 + 2000 - 1000 - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The empty argument list matters: a timed end passes nothing, while a second tap passes true.
    expect(onFinish).toHaveBeenCalledWith();
  });

  // At 4900 ms the text has typed out, but the timed report is still 1900 ms away, so the only
  // call that can be seen comes from the taps. Typing out doesn't clear the animating flag; a tap
  // does, which is why the first one still counts as completing the text.
  it('completes the text on the first tap, also once typed out, and ends on the second', () => {
    const { onFinish, tap } = narrate();
    act(() => jest.advanceTimersByTime(30 * 160 + 100)); // typed out by itself
    tap();
    expect(onFinish).not.toHaveBeenCalled();
    tap();
    expect(onFinish).toHaveBeenCalledWith(true);
  });

  it('takes a voice’s length as its typing time and plays a packaged voice', () => {
    const sounds = fakeSoundApi();
    // The narration asks for its voice in a mount effect, so the fake must be installed before the
    // render.
    setVoiceSoundApi(sounds);
    const voiceId = 'stories/linYing/21/21_7_2.mp3';
    const voiceLength = getResourceById(voiceId)?.timeLength ?? 0;
    // If the voice lasted exactly as long as the typed text, the timing checks below could not
    // tell which of the two had been used.
    expect(voiceLength).not.toBe(30 * 160);
    const { onFinish } = narrate({ narrationSoundId: voiceId });
    expect(sounds.sounds).toHaveLength(1);
    // Settling without an error reports a successful load. The narration then sets the volume and
    // plays, provided that no tap has come in the meantime.
    act(() => sounds.sounds[0].settle());
    expect(sounds.sounds[0].played).toBe(1);
    act(() => jest.advanceTimersByTime(voiceLength + 2000 - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

// The panels are rendered inside a store provider, and the choices come from records built here,
// so the expected ids can be read directly from the test.
describe('choice panels', () => {
  const choice = new ChoiceShot({
    id: 'test_1_3.CHOICE_SHOT' as ShotId,
    shotChoices: [
      { id: 1, shotId: 'a_1.DIALOGUE' as ShotId, text: '留下' },
      { id: 2, shotId: 'a_2.DIALOGUE' as ShotId, text: '离开' },
      { id: 3, shotId: 'a_3.DIALOGUE' as ShotId, text: '沉默' },
    ],
  });

  // The option is found by the choice's own id, 2, but what is reported is the shot it leads to.
  // Two presses give two reports: the panel does not hold back a repeat, so its caller has to cope
  // with one.
  it('shows the default question and reports the chosen shot at every press', () => {
    const onStepFinish = jest.fn();
    renderWithStore(<ShotChoiceShot shotChoice={choice} onStepFinish={onStepFinish} />);
    expect(screen.getByTestId('shot-choice-shot-question')).toHaveTextContent('请选择下一对话');
    expect(screen.getByText('留下')).toBeTruthy();
    expect(screen.getByText('沉默')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shot-choice-shot-option-2'));
    fireEvent.press(screen.getByTestId('shot-choice-shot-option-2'));
    expect(onStepFinish.mock.calls).toEqual([['a_2.DIALOGUE'], ['a_2.DIALOGUE']]);
  });

  // The three choices cover the order in which a label is found: the choice's own text, then the
  // name of its story, then the choice's id.
  it('labels a story choice by its story’s name when it has no text, and shows no default question', () => {
    const onStepFinish = jest.fn();
    const storyChoice = new StoryChoiceShot({
      id: 'test_1_4.CHOICE_STORY' as ShotId,
      storyChoices: [
        { id: 'c_1', storyId: 'luYu_8' },
        { id: 'c_2', storyId: 'luYu_9', text: '另一天' },
        { id: 'c_3', storyId: 'linYing_7' as StoryId },
      ],
    });
    renderWithStore(<ShotChoiceStory storyChoice={storyChoice} onStepFinish={onStepFinish} />);
    expect(screen.queryByTestId('shot-choice-story-question')).toBeNull();
    expect(screen.getByTestId('shot-choice-story-option-c_2')).toHaveTextContent('另一天');
    const name = getStoryById('luYu_8')?.name ?? '';
    // Makes sure the record really supplies a name, so the label check that follows compares
    // against actual text.
    expect(name).not.toBe('');
    expect(screen.getByTestId('shot-choice-story-option-c_1')).toHaveTextContent(name);
    // A story without a record has no name: the option shows its own id, never a blank.
    expect(screen.getByTestId('shot-choice-story-option-c_3')).toHaveTextContent('c_3');
    // The report carries the story's id, not the id of the choice that was pressed.
    fireEvent.press(screen.getByTestId('shot-choice-story-option-c_1'));
    expect(onStepFinish).toHaveBeenCalledWith('luYu_8');
  });
});

// The button is looked up by its accessibility label, which stays "send" whatever visible label is
// passed.
describe('ChatSendButton', () => {
  // Text made of spaces counts as empty, so the button is left out altogether and not just
  // disabled.
  it.each([
    ['', false],
    ['   ', false],
    [' 你好 ', true],
  ])('with the text %j is drawn: %s', (text, drawn) => {
    render(<ChatSendButton text={text} label="发送" />);
    expect(screen.queryByLabelText('send') !== null).toBe(drawn);
  });

  // The second argument, true, is the request to clear the input. The rerender keeps the same
  // mock, so a count that stays at 1 shows that the disabled press sent nothing.
  it('hands over the trimmed text and asks for the input to be cleared, unless disabled', () => {
    const onSend = jest.fn();
    const view = render(<ChatSendButton text=" 你好 " onSend={onSend} />);
    fireEvent.press(screen.getByLabelText('send'));
    expect(onSend).toHaveBeenCalledWith({ text: '你好' }, true);
    view.rerender(<ChatSendButton text=" 你好 " onSend={onSend} disableInput />);
    fireEvent.press(screen.getByLabelText('send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('ShotEspecial', () => {
  // The const assertion keeps the ids as literal types, so each one can index the table of
  // farewell sentences.
  it.each(['LinYing', 'MengTingQiu', 'LuYu', 'JianFan', 'LaiAng'] as const)(
    'bids %s farewell with his sentence and name, to the closing music',
    (heroId) => {
      const onFinish = jest.fn();
      render(
        <ShotEspecial
          type="FINISH_STORIES_OF_HERO"
          externalData={{ heroId }}
          onFinish={onFinish}
        />,
      );
      // Looks at the latest call only, because the mock is shared and may still hold calls from
      // earlier cases.
      expect(toggleGlobalSound).toHaveBeenLastCalledWith('finish');
      expect(screen.getByTestId('shot-especial-sentence')).toHaveTextContent(OVER_TEXT[heroId]);
      expect(screen.getByText(`--${getHeroById(heroId)?.name}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('shot-especial-picture'));
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );

  // Both the type and the hero are required: the first render has a hero but the wrong type, the
  // second the right type but no hero.
  it('draws nothing for another type or without a hero', () => {
    render(<ShotEspecial type="OTHER" externalData={{ heroId: 'LuYu' }} onFinish={jest.fn()} />);
    expect(screen.queryByTestId('shot-especial')).toBeNull();
    render(<ShotEspecial type="FINISH_STORIES_OF_HERO" externalData={{}} onFinish={jest.fn()} />);
    expect(screen.queryByTestId('shot-especial')).toBeNull();
  });
});

// The player dispatches its transition in a mount effect, so the request is already in the store
// when the render returns.
describe('ShotTransferScene', () => {
  it('changes scene and music while the screen is black, and ends with the transition, once', () => {
    jest.mocked(toggleGlobalSound).mockClear();
    const onStepFinish = jest.fn();
    const shot = new TransferSceneShot({
      id: 'test_1_6.TRANSFER_SCENE' as ShotId,
      sceneId: 's50',
      text: '八个字的一句话啊',
    });
    const { store } = renderWithStore(
      <ShotTransferScene shot={shot} onStepFinish={onStepFinish} />,
    );
    const { transition } = store.getState();
    expect(transition).toMatchObject({
      visible: true,
      step: 0,
      text: '八个字的一句话啊',
      hideLoading: true,
    });
    expect(transition.route.routeName).toBe(''); // no route: the step-0 callback runs instead
    // Asking for the transition must not change anything by itself: the old scene and music stay
    // until the overlay reports its first step done.
    expect(toggleGlobalSound).not.toHaveBeenCalled();
    expect(store.getState().scene?.id).toBe('s2');

    // Stands for the moment when the screen is fully black; music and scene change in this one
    // callback, while the shot itself has not ended yet.
    act(() => transition.step0EndCb?.());
    expect(toggleGlobalSound).toHaveBeenCalledWith(getSceneById('s50')?.musicId);
    expect(store.getState().scene?.id).toBe('s50');
    expect(onStepFinish).not.toHaveBeenCalled();
    act(() => transition.step2EndCb?.());
    // The end callback is called a second time on purpose: the player keeps a flag per transition,
    // so a repeat is dropped and the story does not advance twice.
    act(() => transition.step2EndCb?.());
    expect(onStepFinish).toHaveBeenCalledTimes(1);
  });

  // The scene lookup finds nothing for this id and returns before it touches the music or the
  // store. The end report hangs on the transition's last step and not on the scene, so the story
  // can't get stuck here.
  it('keeps scene and music for a scene without a record, and still ends', () => {
    jest.mocked(toggleGlobalSound).mockClear();
    const onStepFinish = jest.fn();
    const shot = new TransferSceneShot({ id: 'test_1_7.TRANSFER_SCENE' as ShotId, sceneId: 's62' });
    const { store } = renderWithStore(
      <ShotTransferScene shot={shot} onStepFinish={onStepFinish} />,
    );
    const { transition } = store.getState();
    act(() => transition.step0EndCb?.());
    expect(store.getState().scene?.id).toBe('s2');
    expect(toggleGlobalSound).not.toHaveBeenCalled();
    act(() => transition.step2EndCb?.());
    expect(onStepFinish).toHaveBeenCalledTimes(1);
  });
});
