export {
  getPlaceById,
  getPlaceByName,
  list,
  type Place,
  PLACE_ID,
  type PlaceId,
} from './placeList';
export { getPlaceByStoryId } from './placeOfStory';

// The catalogue's `list` under a name that tells it apart where several catalogues meet.
export { list as placeList } from './placeList';
