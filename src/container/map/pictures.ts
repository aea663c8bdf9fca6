import { picture } from '@/container/components/picture';

/** The packaged pictures of the city map. */
export const mapPictures = {
  map01: picture('ui/map/map_01.jpg'),
  map02: picture('ui/map/map_02.jpg'),
  weather: picture('ui/map/weather.png'),
  position: picture('ui/map/position.png'),
  position2: picture('ui/map/position2.png'),
  home: picture('ui/map/home.png'),
} as const;
