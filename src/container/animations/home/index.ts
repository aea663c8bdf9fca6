/** The home screens' vector animations (generated JSON, see README.md beside them). */
import { type LottieAnimation } from '@/container/components/Lottie';

import guide from './guideAnimation.json';
import halo from './haloAnimation.json';
import lightSpots from './lightSpotsAnimation.json';
import wreath from './wreathAnimation.json';

export const guideAnimation: LottieAnimation = guide;
export const haloAnimation: LottieAnimation = halo;
export const wreathAnimation: LottieAnimation = wreath;
export const lightSpotsAnimation: LottieAnimation = lightSpots;
