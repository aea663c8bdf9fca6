/** The packaged pictures of the phone chat and its dialogs. */
import { picture } from '@/container/components/picture';

export const chatPictures = {
  background: picture('ui/chat/chatBg.jpg'),
  back: picture('ui/component/back.png'),
  share: picture('ui/chat/share.png'),
  goMeet: picture('ui/chat/goMeet.png'),
  showNote: picture('ui/chat/showNote.png'),
  maskDialog: picture('ui/component/maskDialog.png'),
  backBtn: picture('ui/component/backBtn.png'),
  videoLoading: picture('ui/chat/videoLoading.png'),
} as const;
