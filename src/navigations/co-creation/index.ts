// Co-creation plaza: what the chat's material offer uses.
export { IMAGE_BLUR_SUFFIX, CoCreationFlagType, getFlagDatasFromCoCreator, CoCreationFlagsView, unlockMaterial, useUnlockMaterialPlaza, type CoCreationFlag } from './plaza';
export { CoCreationPlazaEntry } from './PlazaEntry';
export { THROTTLE_DELAY_FROM_CO_CREATOR } from './constants';
