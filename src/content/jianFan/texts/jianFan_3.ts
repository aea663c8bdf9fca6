// Hand-written texts of jianFan_3; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {};
export default texts;
