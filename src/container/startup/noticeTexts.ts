/** The permission notice's texts: a title, then headings (even rows) and their explanations. */
export interface NoticeTexts {
  title: string;
  content: { text: string }[];
}

export const PERMISSION_NOTICE: NoticeTexts = {
  title: '在您使用Brindlewick时，部分功能需要您自行开启以下功能：',
  content: [
    { text: '定位' },
    { text: '开启定位权限，方便在定位用户所在的位置' },
    { text: '文件储存' },
    { text: '开启文件储存权限，方便下载，存储从网络下载的录音功能' },
    { text: '电话' },
    { text: '需要获取手机设备编码' },
  ],
};
