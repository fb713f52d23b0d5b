// The applied theme's picture across the top of themed screens and its art for the home tab bar.
import { memo, useMemo } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import type { CatalogTheme } from './catalog';
import { useCatalogTheme, useThemeType } from './queries';

function useCurrentTheme(): CatalogTheme | undefined {
  const themeType = useThemeType();
  return useCatalogTheme(themeType);
}

/** The current theme's picture of that field, full window width at 812/375 of it, drawn behind the content. */
export const ThemeDecorBgView = memo(function ThemeDecorBgView({ uri }: { uri: string }) {
  const theme = useCurrentTheme();
  const { width } = useWindowDimensions();
  const picture = theme ? (theme as Record<string, unknown>)[uri] : undefined;
  if (typeof picture !== 'string' || !picture) return null;
  return (
    <Image
      source={{ uri: picture }}
      resizeMode="cover"
      style={{ position: 'absolute', top: 0, left: 0, width, height: (width * 812) / 375 }}
    />
  );
});

const NO_URLS: string[] = [];

/** The current theme's tab icons by tab position and the bar's background picture. */
export function useThemeTabDecor(): { checkPointUrls: string[]; tabImg?: string; hasCustomTabIcons: boolean } {
  const theme = useCurrentTheme();
  return useMemo(() => {
    const checkPointUrls = theme?.checkPointUrls ?? NO_URLS;
    return { checkPointUrls, tabImg: theme?.tabImg || undefined, hasCustomTabIcons: checkPointUrls.length > 0 };
  }, [theme]);
}
