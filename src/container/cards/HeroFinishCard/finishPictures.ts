/** The heroes' half-length pictures of the finish card, and their heights at a given width. */
import { picture } from '@/container/components/picture';
import { type PackagedPicture } from '@/resources';

const HALF_PICTURES: Readonly<Record<string, PackagedPicture>> = {
  LinYing: picture('heroes/linYing/stand1/half.png'),
  JianFan: picture('heroes/jianFan/stand1/half.png'),
  LuYu: picture('heroes/luYu/stand1/half.png'),
  MengTingQiu: picture('heroes/mengTingQiu/stand1/half.png'),
  LaiAng: picture('heroes/laiAng/stand1/half.png'),
};

/** Height : width of each half-length picture. */
const HEIGHT_TO_WIDTH: Readonly<Record<string, number>> = {
  LinYing: 660 / 843,
  JianFan: 2068 / 2265,
  LuYu: 539 / 698,
  MengTingQiu: 724 / 865,
  LaiAng: 1184 / 1563,
};

function own<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The hero's half-length picture, or nothing for any other id. */
export function getFinishCard(heroId: string | null | undefined): PackagedPicture | undefined {
  return own(HALF_PICTURES, heroId);
}

/** The picture's height when drawn `width` wide, or nothing for any other id. */
export function getHeroHeight(
  heroId: string | null | undefined,
  width: number,
): number | undefined {
  const ratio = own(HEIGHT_TO_WIDTH, heroId);
  return ratio === undefined ? undefined : width * ratio;
}
