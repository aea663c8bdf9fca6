/*
 * Pins down how story and shot records take in their options and give them out again. Construction
 * copies only the fields that are given and shares their lists and records, while `getData` builds
 * a fresh record with a fixed set of keys and deep copies of the values. The tests therefore
 * compare key lists for presence and order, and use `toBe` to tell a shared object from an equal
 * copy.
 */
import {
  AiChatShot,
  ChoiceShot,
  DialogueShot,
  NarrationShot,
  Story,
  STORY_FIELDS,
  StoryChoiceShot,
  TransferSceneShot,
} from '..';

describe('Story', () => {
  const shots = ['linYing_1_1.DIALOGUE', 'linYing_1_2.aiChat'] as const;
  const heroStyle = { scale: 1.4, position: { right: -120, bottom: -540 } };
  const story = new Story({
    id: 'linYing_1',
    degree: 2,
    shots: [...shots],
    heroStyle,
    nextShot: null,
  });

  it('takes only the fields its options give, keeping lists and records by reference', () => {
    // `nextShot` was given as null and still counts as given: presence is decided by the key, not
    // by the value.
    expect(Object.keys(story)).toEqual(['id', 'degree', 'shots', 'heroStyle', 'nextShot']);
    expect('tipsInMap' in story).toBe(false);
    expect(story.heroStyle).toBe(heroStyle);
    expect(story.getId()).toBe('linYing_1');
  });

  it('gives its 24 fields in order as a copy', () => {
    const data = story.getData();
    // All 24 keys appear though the story was given five; the others hold undefined.
    expect(Object.keys(data)).toEqual([...STORY_FIELDS]);
    expect(STORY_FIELDS).toHaveLength(24);
    expect(data.shots).toEqual(shots);
    expect(data.shots).not.toBe(story.shots);
    expect(data.heroStyle).not.toBe(heroStyle);
    // The copy goes down to nested records, so changing `position` in the data can't reach the
    // story.
    expect(data.heroStyle?.position).not.toBe(heroStyle.position);
  });
});

describe('shot kinds', () => {
  // The first row passes a conflicting `type`; the constructor spreads the options first and its
  // own type last, so DIALOGUE wins.
  it.each([
    [new DialogueShot({ id: 'linYing_1_1.DIALOGUE', type: 'NARRATION' }), 'DIALOGUE'],
    [new AiChatShot({ id: 'linYing_1_2.aiChat' }), 'AI_CHAT'],
    [new StoryChoiceShot({ id: 'linYing_1_4.storyChoice' }), 'CHOICE_STORY'],
    [new TransferSceneShot({ id: 'linYing_3_2.transferScene' }), 'TRANSFER_SCENE'],
    [new NarrationShot({ id: 'linYing_3_5.narration' }), 'NARRATION'],
    [new ChoiceShot({ id: 'mengTingQiu_4_2.CHOICE_SHOT' }), 'CHOICE_SHOT'],
  ])('%# sets its own type over the options', (shot, type) => {
    expect(shot.type).toBe(type);
    expect(shot.getType()).toBe(type);
  });

  it('leaves out what the options leave out and copies what getData gives', () => {
    const dialogList = [{ id: 1, text: '你好', role: 'HERO' as const }];
    const shot = new DialogueShot({
      id: 'laiAng_1_2.DIALOGUE',
      nextShot: 'laiAng_1_3.NARRATION',
      heroGesture: 'STAND',
      dialogList,
    });
    expect('heroStyle' in shot).toBe(false);
    expect(shot.dialogList).toBe(dialogList);
    const data = shot.getData();
    // `heroGesture` was given but is not among the played data fields, so it is dropped;
    // `sceneAction` was not given, yet its key is there.
    expect(Object.keys(data)).toEqual(['id', 'type', 'nextShot', 'sceneAction', 'dialogList']);
    expect(data.dialogList).toEqual(dialogList);
    expect(data.dialogList).not.toBe(dialogList);
  });

  it('gives a choice shot its id, type and own two fields only', () => {
    const shot = new StoryChoiceShot({
      id: 'laiAng_1_7.CHOICE_STORY',
      nextShot: null,
      storyChoices: [{ id: 'laiAng_1_7.CHOICE_STORY_1', storyId: 'laiAng_2' }],
      choiceQuestion: '请选择下一剧情',
    });
    // `nextShot` is missing because the choice kinds take only `id` and `type` from the base
    // fields.
    expect(Object.keys(shot.getData())).toEqual(['id', 'type', 'storyChoices', 'choiceQuestion']);
  });

  it('gives a transfer its caption and scene, with no caption when none is given', () => {
    const shot = new TransferSceneShot({
      id: 'linYing_3_2.transferScene',
      sceneId: 's40',
      nextShot: null,
    });
    // The record has no `text`, yet the data below still lists the key, with undefined as its
    // value.
    expect(shot.text).toBeUndefined();
    expect(Object.keys(shot.getData())).toEqual([
      'id',
      'type',
      'nextShot',
      'sceneAction',
      'inAnimation',
      'outAnimation',
      'text',
      'sceneId',
    ]);
  });

  it('appends chat lines, or replaces the list by the old lines and the new ones', () => {
    const opening = { role: 'HERO' as const, text: '你好' };
    const lines = [opening];
    const shot = new AiChatShot({ id: 'luYu_1_4.AI_CHAT', chatMessages: lines });
    shot.pushMessage({ role: 'USER', text: '嗯' });
    // `pushMessage` appends in place, so the caller's own array grows to two lines as well.
    expect(shot.chatMessages).toBe(lines);
    expect(lines).toHaveLength(2);
    shot.pushMessages([{ role: 'HERO', text: '好' }]);
    // `pushMessages` leaves that array at two lines and moves the shot to a new one of three.
    expect(shot.chatMessages).not.toBe(lines);
    expect(shot.chatMessages?.map((l) => l.text)).toEqual(['你好', '嗯', '好']);
    const empty = new AiChatShot({ id: 'luYu_2_13.AI_CHAT' });
    empty.pushMessage(opening);
    expect(empty.chatMessages).toEqual([opening]);
  });
});
