export {
  Scene,
  type SceneBackgroundLayer,
  type SceneData,
  type SceneDrawing,
  type SceneLayer,
  type SceneOptions,
  type SceneToolsLayer,
} from './Scene';
export { getSceneById, getSceneByName, list } from './sceneList';

// The catalogue's `list` under a name that tells it apart where several catalogues meet.
export { list as sceneList } from './sceneList';
