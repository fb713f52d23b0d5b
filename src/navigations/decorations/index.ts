// Decorations: the catalogue of avatar frames and app themes, the applied theme, framed avatars and themed
// views. Kept free of screens and texts: start-up imports it.
export {
  initDecorCatalog,
  getDecorationCatalog,
  useDecorCatalogStore,
  mergeAvatarFramesWithUserState,
  mergeThemesWithUserState,
} from './catalog';
export type {
  CatalogAvatarFrame,
  CatalogTheme,
  DecorationCatalog,
  OwnedAvatarFrame,
  OwnedTheme,
  UserAvatarFrameItem,
  UserBackgroundItem,
} from './catalog';
export {
  DecorThemeType,
  ProfilePhotoFrameIdType,
  DecorShowPosition,
  useDecorStore,
  useProfileDecor,
  useThemeBackgroundColor,
  updateUserAvatarFrame,
  updateUserBackground,
} from './decorStore';
export type { ProfileDecor } from './decorStore';
export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { SpriteImgPlayer, SpriteImgPlayerWithRef } from './SpriteImgPlayer';
export type { SpriteImgPlayerProps, SpritePlayerHandle, SpriteSource } from './SpriteImgPlayer';
export { ThemeDecorBgView, useThemeTabDecor } from './themeViews';
