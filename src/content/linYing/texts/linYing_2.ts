// Hand-written texts of linYing_2; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {};
export default texts;
