/** The phone that a text message lights up, as the prologue and the message screen draw it. */
import { picture } from '@/container/components/picture';

export const messagePhonePictures = {
  phone: picture('ui/meet/phone.png'),
  icon: picture('ui/share/message.png'),
  note: picture('ui/meet/messageNote.png'),
} as const;
