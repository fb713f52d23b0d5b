// The looping loading animation as the kit hands it to overlays: auto-playing and looping.
import { LoadingAnimation } from './LoadingAnimation';

export const loadingAnimation = LoadingAnimation;
