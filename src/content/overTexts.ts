/**
 * Each hero's farewell after his last story: he has to go away for a while and
 * asks the player to keep in touch by messages. The ASCII quotes belong to the text.
 */
export const OVER_TEXTS = {
  LinYing:
    '"台里派我去外地录一档新节目，要离开一段时间。记得每天给我发消息，哪怕只是一句晚安，我每一条都会回。"',
  MengTingQiu:
    '"公司派我去外地驻场，项目很急，可能要走很久。记得给我发消息，照片也行，天气也行，什么都行。信号再差，我也会看。"',
  LuYu: '"姐姐，学校安排我去外地实习，要走好一阵子。你每天都要给我发消息，一条都不许少，不许忘了我！"',
  JianFan:
    '"店要关一阵子，我得回老家一趟，处理些事。想喝咖啡的时候就给我发消息吧，我会回的。等我回来，靠窗的位置还是你的。"',
  LaiAng:
    '"出版社请我去很远的地方采风，写下一本童话。小狐狸，要记得给我写信——发消息也算。每一条，我都会当作新故事的开头来读。"',
} satisfies Record<string, string>;
