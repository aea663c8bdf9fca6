/** The interface pictures of the shot players: the name plates and the text boxes. */
import { picture } from '@/container/components/picture';

export const playerPictures = {
  userNamePlate: picture('ui/meet/userNameBg.png'),
  heroNamePlate: picture('ui/meet/heroNameBg.png'),
  userTextBox: picture('ui/meet/userBg.png'),
  heroTextBox: picture('ui/meet/heroBg.png'),
} as const;
