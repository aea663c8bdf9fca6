/**
 * What every interface picture must show, by id: the one table a designer reads to know
 * what each picture carries, and the one the placeholder generator draws from.
 *
 * Each row has a `look` (the kind of surface, below) and says what is on it:
 *   word    the text the finished picture carries, because the screen writes none over it;
 *   glyph   the icon it carries (the names of scripts/assets/glyphs.mjs);
 *   writes  what the screen itself writes or draws over it: such a picture stays bare there;
 *   shows   what a picture that is a scene of its own shows.
 * A unit test walks this table against the resource catalogue, so every interface picture
 * has a row and no row names a picture that does not exist.
 *
 * Looks: button (a pressable tile), icon (a glyph on a round disc), glyph (the glyph
 * alone), arrow (a tall tab with an arrow), badge (a small red sign), weather (a round sky
 * with the weather), label (a word or sign that is not pressed), plate (a bare pill or
 * name plate), pin (a map marker), card, panel, field, textBox, phone, letter (the hero's
 * farewell paper), banner, backdrop (a full-screen background), room (the player's house),
 * map (a half of the city map), avatar (the player's face).
 *
 * A row that `writes` gives the colours the screens write in as `ink`, and where they write
 * as `inkAt` [left, top, right, bottom], fractions of the picture (the middle when none): a
 * test holds every such colour readable on the picture there.
 *
 * A row may give `cutTop`, the share of its height that a screen draws past the top of the
 * screen: the look is drawn below it.
 *
 * A row may also give `seenAs` [width, height]: the box a screen covers with the picture
 * (proportions kept, the overflow cut) when its proportions are not the picture's own. The
 * look is drawn in the part of the picture that box shows, and the rest is left clear.
 *
 * Colours name the pairs of interface.mjs (pink, blue, green, gold, brown, navy, grey, red,
 * cream).
 */

import { HERO_KEYS, heroIdOfKey } from '../heroKeys.mjs';

// The weather icons: each weather's first icon is shown by day and its second ("_d") at
// night, as the house and the map choose them, so "_n" is drawn by day and "_d" by night.
const WEATHERS = Object.fromEntries(
  ['sun', 'cloud', 'storm', 'rain'].flatMap((w) => [
    [`ui/house/${w}_n.png`, { look: 'weather', glyph: w, time: 'day' }],
    [`ui/house/${w}_d.png`, { look: 'weather', glyph: w, time: 'night' }],
  ]),
);

/** A map pin writes its place's name across its round head. */
const PIN_HEAD = [0.15, 0.15, 0.85, 0.42];

const FAREWELLS = Object.fromEntries(
  HERO_KEYS.map((hero) => [
    `ui/meet/${heroIdOfKey(hero)}.png`,
    {
      look: 'letter',
      hero,
      writes: "the hero's farewell sentence and, under it, his name",
      ink: ['#333'],
      inkAt: [0.08, 0.45, 0.92, 0.9],
    },
  ]),
);

export const UI_PICTURES = {
  ...WEATHERS,

  // The house and its telephone.
  'ui/house/houseDay.jpg': { look: 'room', time: 'day', shows: "the player's room by day" },
  'ui/house/houseNight.jpg': { look: 'room', time: 'night', shows: "the player's room at night" },
  'ui/house/setting.png': { look: 'icon', glyph: 'gear', colour: 'navy' },
  'ui/house/nameBg.png': {
    look: 'plate',
    colour: 'navy',
    writes: "the player's name, in white",
    ink: ['#fff'],
  },
  'ui/house/door.png': { look: 'button', colour: 'brown', glyph: 'door', word: '出门' },
  'ui/house/goSleep.png': { look: 'button', colour: 'navy', glyph: 'moon', word: '睡觉' },
  'ui/house/beiwanglu.png': { look: 'button', colour: 'gold', glyph: 'notebook', word: '备忘录' },
  'ui/house/tip.png': { look: 'badge', glyph: 'alert' },
  'ui/house/phone.png': { look: 'icon', glyph: 'telephone', colour: 'pink' },
  'ui/house/phoneTip.png': { look: 'badge', glyph: 'chat' },

  // The city map.
  'ui/map/map_01.jpg': { look: 'map', shows: "the city's western half, its places named" },
  'ui/map/map_02.jpg': { look: 'map', shows: "the city's eastern half, its places named" },
  'ui/map/weather.png': {
    look: 'banner',
    word: '今日天气',
    writes: "the weather's note and icon, at its right end",
  },
  'ui/map/position.png': {
    look: 'pin',
    colour: 'navy',
    writes: "the place's name, in white",
    ink: ['#fff'],
    inkAt: PIN_HEAD,
  },
  'ui/map/position2.png': {
    look: 'pin',
    colour: 'red',
    writes: "the place's name, in white (a place with a date waiting)",
    ink: ['#fff'],
    inkAt: PIN_HEAD,
  },
  'ui/map/home.png': { look: 'button', colour: 'green', glyph: 'house', word: '回家' },
  'ui/map/placeBg.png': {
    look: 'plate',
    colour: 'navy',
    writes: "a scene's name, in white or, for a date's scene, in pink",
    ink: ['#fff', '#f5a'],
  },

  // Start-up, dialogs, the look chooser and the name editor.
  'ui/component/waitingScreen.png': {
    look: 'backdrop',
    colour: 'pink',
    shows: 'the city at dusk, behind the permission notice and the waiting screen',
  },
  'ui/component/maskDialog.png': {
    look: 'card',
    writes: "a notice's or a dialog's text and its buttons",
    ink: ['#000', '#3e4a66', '#464b61', '#5C7AFF'],
  },
  'ui/component/userAvatar.jpg': { look: 'avatar', shows: "the player's face" },
  'ui/component/back.png': { look: 'icon', glyph: 'back', colour: 'pink' },
  'ui/component/left.png': { look: 'arrow', glyph: 'left' },
  'ui/component/right.png': { look: 'arrow', glyph: 'right' },
  'ui/component/reNameBg.png': {
    look: 'panel',
    writes: '"修改昵称", the player\'s figure, the name field and the save button',
    ink: ['#888'],
  },
  'ui/component/inputBg.png': { look: 'field', writes: 'the name being typed', ink: ['#333'] },
  'ui/component/save.png': { look: 'button', colour: 'green', word: '保存' },
  // The dialogs' button: it closes the congratulation and the accepted invitation.
  'ui/component/backBtn.png': { look: 'button', colour: 'pink', word: '知道了' },

  // The memorandum.
  'ui/memorandum/addressBg.png': {
    look: 'plate',
    colour: 'pink',
    writes:
      'a label in white: "知道了", "确认", "取消", a scene\'s name; "确认" in pink for a date\'s scene',
    ink: ['#fff', '#f5a'],
  },
  'ui/memorandum/memorandumBg.png': {
    look: 'panel',
    word: '备忘录',
    writes: 'the invitations and past dates, below its title',
    ink: ['#464b61', '#666', '#e46'],
  },
  'ui/memorandum/recieve.png': { look: 'button', colour: 'pink', word: '接受' },
  'ui/memorandum/recieve_disabled.png': {
    look: 'button',
    colour: 'grey',
    word: '接受',
    muted: true,
  },
  'ui/memorandum/finish_card.png': { look: 'glyph', glyph: 'card' },

  // The story player.
  // The dialogue covers a 200 x 42 plate with it, showing only a band across its middle;
  // the push card stretches it whole over its "查看" button.
  'ui/meet/heroNameBg.png': {
    look: 'plate',
    colour: 'blue',
    seenAs: [200, 42],
    writes: 'the speaker\'s name, or "查看" on the push card',
    ink: ['#fff'],
    // The name stands across the middle of the thin band that shows.
    inkAt: [0.15, 0.38, 0.85, 0.62],
  },
  'ui/meet/userNameBg.png': {
    look: 'plate',
    colour: 'pink',
    writes: "the player's name, or a button's label, in white",
    ink: ['#fff'],
  },
  'ui/meet/userBg.png': {
    look: 'textBox',
    colour: 'pink',
    writes: "the player's line, in black",
    ink: ['#000'],
  },
  'ui/meet/heroBg.png': {
    look: 'textBox',
    colour: 'navy',
    writes: "the speaker's line, in white",
    ink: ['#fff'],
  },
  'ui/meet/phone.png': { look: 'phone', writes: 'the message notice, then the text exchange' },
  'ui/meet/messageNote.png': {
    look: 'label',
    colour: 'cream',
    glyph: 'message',
    word: '你有一条新消息',
  },
  'ui/meet/skip.png': { look: 'button', colour: 'gold', word: '跳过' },
  'ui/meet/over.png': { look: 'label', colour: 'red', word: '结束' },
  ...FAREWELLS,

  // The finish card and the share buttons.
  'ui/share/sharein.png': { look: 'icon', glyph: 'share', colour: 'blue' },
  'ui/share/message.png': { look: 'badge', glyph: 'message' },
  'ui/share/finish_note.png': { look: 'label', colour: 'pink', word: '约会完成' },
  // Drawn small (about 24 points square): the word alone, as large as it goes.
  'ui/share/finish_share.png': { look: 'button', colour: 'blue', word: '分享' },
  'ui/share/finish_save.png': { look: 'button', colour: 'green', word: '保存' },

  // The settings and the legal texts.
  'ui/chat/settingBg.jpg': {
    look: 'backdrop',
    colour: 'navy',
    writes: 'the settings rows, in white',
    ink: ['#fff'],
  },
  'ui/setting/back.png': { look: 'icon', glyph: 'back', colour: 'pink' },
  'ui/setting/right.png': { look: 'glyph', glyph: 'right' },
  'ui/setting/close.png': { look: 'icon', glyph: 'close', colour: 'grey' },

  // The phone: the friend list.
  'ui/phone/phoneBg.png': { look: 'backdrop', colour: 'blue', writes: 'the friend list' },
  'ui/phone/friendListTitle.png': { look: 'label', colour: 'blue', word: '好友列表' },
  'ui/phone/onLine.png': {
    look: 'plate',
    colour: 'green',
    writes: "an online hero's name, in white",
    ink: ['#fff'],
  },
  'ui/phone/offLine.png': {
    look: 'plate',
    colour: 'grey',
    writes: "an offline hero's name, in white",
    ink: ['#fff'],
  },
  // The tag before a hero's status line and its time: his latest post.
  'ui/phone/active.png': { look: 'label', colour: 'gold', word: '动态' },
  'ui/phone/message.png': { look: 'badge', glyph: 'message' },

  // The chat with a hero.
  'ui/chat/chatBg.jpg': { look: 'backdrop', colour: 'pink', writes: 'the conversation' },
  'ui/chat/share.png': { look: 'icon', glyph: 'share', colour: 'blue' },
  // The congratulation names this button "去约会".
  // The chat's header row is 42 high and centres this 55-high button in it, and its "tada"
  // swells and tilts it: its top 11 reach past the top of the screen.
  'ui/chat/goMeet.png': {
    look: 'button',
    colour: 'pink',
    glyph: 'heart',
    word: '去约会',
    cutTop: 11 / 55,
  },
  // The note that explains the affection bar.
  'ui/chat/showNote.png': { look: 'icon', glyph: 'help', colour: 'gold' },
  'ui/chat/inviteSuccess.png': { look: 'label', colour: 'pink', glyph: 'heart', word: '邀约成功' },
  'ui/chat/videoLoading.png': { look: 'label', colour: 'grey', word: '加载中' },
};
