import { type ImageSourcePropType } from 'react-native';

import { PACKAGED_PICTURES } from '@/resources';

const picture = (id: keyof typeof PACKAGED_PICTURES) =>
  PACKAGED_PICTURES[id] as ImageSourcePropType;

/** The packaged pictures of the house and its telephone. */
export const housePictures = {
  day: picture('ui/house/houseDay.jpg'),
  night: picture('ui/house/houseNight.jpg'),
  setting: picture('ui/house/setting.png'),
  nameBg: picture('ui/house/nameBg.png'),
  door: picture('ui/house/door.png'),
  goSleep: picture('ui/house/goSleep.png'),
  memorandum: picture('ui/house/beiwanglu.png'),
  tip: picture('ui/house/tip.png'),
  phone: picture('ui/house/phone.png'),
  phoneTip: picture('ui/house/phoneTip.png'),
} as const;
