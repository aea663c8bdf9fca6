// Hand-written texts of linYing_6; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {};
export default texts;
