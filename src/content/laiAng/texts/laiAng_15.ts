// Hand-written texts of laiAng_15; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {};
export default texts;
