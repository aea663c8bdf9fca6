import { getStoryById } from '@/core/catalogues/stories';

import { findPlaceOfScene, type Place } from './placeList';

/** The place whose pin lights for a story: the first that holds the story's scene, or null. */
export function getPlaceByStoryId(storyId: string | null | undefined): Place | null {
  if (storyId == null) return null;
  const story = getStoryById(storyId);
  return story ? findPlaceOfScene(story.defaultScene) : null;
}
