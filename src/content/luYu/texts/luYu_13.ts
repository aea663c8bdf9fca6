// Hand-written texts of luYu_13; keyed by shot key.
import { type StoryTexts } from '@/content/texts';

const texts: StoryTexts = {};
export default texts;
