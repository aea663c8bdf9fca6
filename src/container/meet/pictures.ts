/** The interface pictures of the story screen: its header, its questions and the farewell card. */
import { picture } from '@/container/components/picture';

export const meetPictures = {
  back: picture('ui/component/back.png'),
  share: picture('ui/share/sharein.png'),
  skip: picture('ui/meet/skip.png'),
  confirmButton: picture('ui/memorandum/addressBg.png'),
  over: picture('ui/meet/over.png'),
} as const;

/** The farewell pictures, by hero id. */
export const farewellPictures = {
  LinYing: picture('ui/meet/LinYing.png'),
  MengTingQiu: picture('ui/meet/MengTingQiu.png'),
  LuYu: picture('ui/meet/LuYu.png'),
  JianFan: picture('ui/meet/JianFan.png'),
  LaiAng: picture('ui/meet/LaiAng.png'),
} as const;
