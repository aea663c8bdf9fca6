import { picture } from '@/container/components/picture';

/** The packaged pictures of the house. */
export const housePictures = {
  day: picture('ui/house/houseDay.jpg'),
  night: picture('ui/house/houseNight.jpg'),
  setting: picture('ui/house/setting.png'),
  nameBg: picture('ui/house/nameBg.png'),
  door: picture('ui/house/door.png'),
  goSleep: picture('ui/house/goSleep.png'),
  memorandum: picture('ui/house/beiwanglu.png'),
  tip: picture('ui/house/tip.png'),
} as const;
