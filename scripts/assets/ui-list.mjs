/**
 * Packaged files that are no rows of the resource catalogue: interface
 * pictures and tracks, the heroes' half-length pictures and the player's
 * paper doll. The placeholder generator makes each of them and the table of
 * requires (src/resources/generated/sources.ts) lists them, so a screen that
 * needs a picture adds a row here and runs `node scripts/generate-assets.mjs
 * --tables`.
 *
 * A row: { id, width, height } for a picture (".png" or ".jpg"), or
 * { id, timeLength } in ms for a track (".mp3" or ".wav"). `draw` picks a
 * drawing other than the interface picture that ui-words.mjs describes; every other
 * picture here needs a row there.
 */

import { HERO_KEYS } from './heroPictures.mjs';

const DOLL = { width: 468, height: 1645 };

export const UI_LIST = [
  // Weather icons, day and night (the night one second).
  ...['sun', 'cloud', 'storm', 'rain'].flatMap((w) => [
    { id: `ui/house/${w}_n.png`, width: 200, height: 200 },
    { id: `ui/house/${w}_d.png`, width: 200, height: 200 },
  ]),
  { id: 'ui/house/houseDay.jpg', width: 1080, height: 1920 },
  { id: 'ui/house/houseNight.jpg', width: 1080, height: 1920 },
  { id: 'ui/map/map_01.jpg', width: 1036, height: 1080 },
  { id: 'ui/map/map_02.jpg', width: 1099, height: 1080 },
  { id: 'ui/component/userAvatar.jpg', width: 300, height: 300 },
  // Interface tracks of the background music.
  { id: 'ui/component/bgm.mp3', timeLength: 60000 },
  { id: 'ui/component/finish.mp3', timeLength: 30000 },
  { id: 'ui/component/speakToMe.mp3', timeLength: 45000 },
  // Half-length pictures of the finish card.
  ...HERO_KEYS.map((hero) => ({
    id: `heroes/${hero}/stand1/half.png`,
    width: 882,
    height: 1000,
    draw: 'half',
    hero,
  })),
  // The player's paper doll: body, five hair styles, eleven outfits.
  { id: 'heroes/user/body.png', ...DOLL, draw: 'userBody' },
  ...[1, 2, 3, 4, 5].map((i) => ({
    id: `heroes/user/hair/hair${i}.png`,
    ...DOLL,
    draw: 'userHair',
    index: i - 1,
  })),
  ...Array.from({ length: 11 }, (_, k) => ({
    id: `heroes/user/clothes/cloth${k + 1}.png`,
    ...DOLL,
    draw: 'userCloth',
    index: k,
  })),
  // Start-up screens, the push card and the transition's buttons.
  { id: 'ui/component/waitingScreen.png', width: 750, height: 1334 },
  { id: 'ui/component/maskDialog.png', width: 618, height: 456 },
  { id: 'ui/memorandum/addressBg.png', width: 400, height: 100 },
  { id: 'ui/meet/heroNameBg.png', width: 240, height: 120 },
  // The story player: header buttons, text boxes, the phone of the messages, the cards.
  { id: 'ui/component/back.png', width: 72, height: 72 },
  { id: 'ui/share/sharein.png', width: 60, height: 60 },
  { id: 'ui/meet/skip.png', width: 160, height: 60 },
  { id: 'ui/meet/userNameBg.png', width: 400, height: 84 },
  { id: 'ui/meet/userBg.png', width: 1031, height: 471 },
  { id: 'ui/meet/heroBg.png', width: 1031, height: 471 },
  { id: 'ui/meet/phone.png', width: 737, height: 1479 },
  { id: 'ui/share/message.png', width: 60, height: 60 },
  { id: 'ui/meet/messageNote.png', width: 614, height: 129 },
  { id: 'ui/share/finish_note.png', width: 360, height: 70 },
  { id: 'ui/share/finish_share.png', width: 200, height: 200 },
  { id: 'ui/share/finish_save.png', width: 200, height: 200 },
  { id: 'ui/meet/LinYing.png', width: 1200, height: 960 },
  { id: 'ui/meet/MengTingQiu.png', width: 1200, height: 960 },
  { id: 'ui/meet/LuYu.png', width: 1200, height: 960 },
  { id: 'ui/meet/JianFan.png', width: 1200, height: 960 },
  { id: 'ui/meet/LaiAng.png', width: 1200, height: 960 },
  { id: 'ui/meet/over.png', width: 200, height: 180 },
  // The house, its telephone and the city map.
  { id: 'ui/house/setting.png', width: 80, height: 40 },
  { id: 'ui/house/nameBg.png', width: 240, height: 60 },
  { id: 'ui/house/door.png', width: 240, height: 240 },
  { id: 'ui/house/goSleep.png', width: 240, height: 240 },
  { id: 'ui/house/beiwanglu.png', width: 240, height: 240 },
  { id: 'ui/house/tip.png', width: 40, height: 40 },
  { id: 'ui/house/phone.png', width: 180, height: 224 },
  { id: 'ui/house/phoneTip.png', width: 78, height: 72 },
  { id: 'ui/map/weather.png', width: 1128, height: 257 },
  { id: 'ui/map/position.png', width: 100, height: 150 },
  { id: 'ui/map/position2.png', width: 100, height: 150 },
  { id: 'ui/map/home.png', width: 240, height: 240 },
  { id: 'ui/map/placeBg.png', width: 480, height: 80 },
  // The look chooser's arrows and the nickname editor.
  { id: 'ui/component/left.png', width: 54, height: 96 },
  { id: 'ui/component/right.png', width: 54, height: 96 },
  { id: 'ui/component/reNameBg.png', width: 694, height: 420 },
  { id: 'ui/component/inputBg.png', width: 400, height: 104 },
  { id: 'ui/component/save.png', width: 260, height: 72 },
  // The memorandum, the settings and the legal texts.
  { id: 'ui/memorandum/memorandumBg.png', width: 600, height: 825 },
  { id: 'ui/memorandum/recieve.png', width: 240, height: 60 },
  { id: 'ui/memorandum/recieve_disabled.png', width: 240, height: 60 },
  { id: 'ui/memorandum/finish_card.png', width: 60, height: 48 },
  { id: 'ui/chat/settingBg.jpg', width: 750, height: 1334 },
  { id: 'ui/setting/back.png', width: 72, height: 72 },
  { id: 'ui/setting/right.png', width: 48, height: 48 },
  { id: 'ui/setting/close.png', width: 120, height: 120 },
  // The phone: the friend list, the chat with a hero, the date invitation.
  { id: 'ui/phone/phoneBg.png', width: 750, height: 1334 },
  { id: 'ui/phone/friendListTitle.png', width: 480, height: 108 },
  { id: 'ui/phone/onLine.png', width: 420, height: 108 },
  { id: 'ui/phone/offLine.png', width: 420, height: 108 },
  { id: 'ui/phone/active.png', width: 160, height: 48 },
  { id: 'ui/phone/message.png', width: 60, height: 60 },
  { id: 'ui/chat/chatBg.jpg', width: 750, height: 1334 },
  { id: 'ui/chat/share.png', width: 60, height: 60 },
  { id: 'ui/chat/goMeet.png', width: 120, height: 110 },
  { id: 'ui/chat/showNote.png', width: 60, height: 60 },
  { id: 'ui/chat/inviteSuccess.png', width: 311, height: 237 },
  // The video bubble's picture while its page loads (60 x 27.45 points).
  { id: 'ui/chat/videoLoading.png', width: 120, height: 55 },
  { id: 'ui/component/backBtn.png', width: 300, height: 101 },
];
