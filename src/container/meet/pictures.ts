/** The interface pictures of the story player, from the packaged files. */
import { PACKAGED_SOURCES } from '@/resources/generated/sources';

export const meetPictures = {
  back: PACKAGED_SOURCES['ui/component/back.png'],
  share: PACKAGED_SOURCES['ui/share/sharein.png'],
  skip: PACKAGED_SOURCES['ui/meet/skip.png'],
  confirmButton: PACKAGED_SOURCES['ui/memorandum/addressBg.png'],
  userNamePlate: PACKAGED_SOURCES['ui/meet/userNameBg.png'],
  heroNamePlate: PACKAGED_SOURCES['ui/meet/heroNameBg.png'],
  userTextBox: PACKAGED_SOURCES['ui/meet/userBg.png'],
  heroTextBox: PACKAGED_SOURCES['ui/meet/heroBg.png'],
  phone: PACKAGED_SOURCES['ui/meet/phone.png'],
  messageIcon: PACKAGED_SOURCES['ui/share/message.png'],
  messageNote: PACKAGED_SOURCES['ui/meet/messageNote.png'],
  over: PACKAGED_SOURCES['ui/meet/over.png'],
} as const;

/** The farewell pictures, by hero id. */
export const farewellPictures = {
  LinYing: PACKAGED_SOURCES['ui/meet/LinYing.png'],
  MengTingQiu: PACKAGED_SOURCES['ui/meet/MengTingQiu.png'],
  LuYu: PACKAGED_SOURCES['ui/meet/LuYu.png'],
  JianFan: PACKAGED_SOURCES['ui/meet/JianFan.png'],
  LaiAng: PACKAGED_SOURCES['ui/meet/LaiAng.png'],
} as const;
