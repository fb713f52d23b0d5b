// Co-creation plaza: what the chat's material offer uses.
export { IMAGE_BLUR_SUFFIX, CoCreationFlagType, getFlagDatasFromCoCreator, CoCreationFlagsView, unlockMaterial, useUnlockMaterialPlaza, type CoCreationFlag } from './plaza';
export { CoCreationPlazaEntry } from './PlazaEntry';
