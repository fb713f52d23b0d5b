// Decorations: the catalogue of avatar frames and app themes, the applied theme, framed avatars and themed
// views. Kept free of screens and texts: start-up imports it.
export { mergeAvatarFramesWithUserState, /** @public */ mergeThemesWithUserState } from './catalog';
export {
  /** @public */ getDecorationCatalog,
  initDecorCatalog,
  loadDecorationCatalog,
  useCatalogFrame,
  useProfileDecor,
  updateUserAvatarFrame,
  updateUserBackground,
  setThemeType,
  getDecorBackgroundList,
  useDecorStore,
  /** @public */ useDecorCatalogStore,
} from './queries';
export type {
  /** @public */ CatalogAvatarFrame,
  /** @public */ CatalogTheme,
  DecorationCatalog,
  /** @public */ OwnedAvatarFrame,
  /** @public */ OwnedTheme,
  /** @public */ UserAvatarFrameItem,
  /** @public */ UserBackgroundItem,
} from './catalog';
export { DecorThemeType, ProfilePhotoFrameIdType, DecorShowPosition } from './stores/decorStore';
export { Avatar } from './Avatar';
export { SpriteImgPlayer, SpriteImgPlayerWithRef } from './SpriteImgPlayer';
export type { SpritePlayerHandle } from './SpriteImgPlayer';
export { ThemeDecorBgView, useThemeTabDecor } from './themeViews';
