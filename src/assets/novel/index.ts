// Pictures of the novel pages and the visual-story sheet (our own small artwork).
import diamond from './diamond.svg';
import novelIcon from './novelIcon.svg';

export const novelImages = { diamond, novelIcon };
