// Pictures the kit draws by default (our own small artwork).
import toastSpinner from './toastSpinner.svg';
import toastWarning from './toastWarning.svg';
import guideBot from './guideBot.svg';
import tabStory from './tabStory.svg';
import tabCharacter from './tabCharacter.svg';

export const kitImages = { toastSpinner, toastWarning, guideBot, tabStory, tabCharacter };
