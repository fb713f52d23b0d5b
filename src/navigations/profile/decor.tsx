// What the home tabs read of the user's decoration and messages while the profile pages are not built: the
// original theme (no custom tab art, no background picture), the unread dots and the mail button.
import { memo } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { create } from 'zustand';
import { Colors, MailIcon, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import { iSensor } from '../../core/analytics';

export const DecorThemeType = { OriginalDecor: 'original_decor' } as const;

interface DecorState {
  themeType: string;
  setThemeType(id: string): void;
  /** Loads the user's applied theme; until themes are offered every user has the original one. */
  getDecorBackgroundList(uuid: string): Promise<void>;
}

export const useDecorStore = create<DecorState>((set) => ({
  themeType: DecorThemeType.OriginalDecor,
  setThemeType: (themeType) => set({ themeType }),
  getDecorBackgroundList: async () => set({ themeType: DecorThemeType.OriginalDecor }),
}));

/** The current theme's page background and whether it is the Christmas series. */
export function useProfileDecor(): { themeContainerBgStyle: ViewStyle; isChris: boolean } {
  return { themeContainerBgStyle: { backgroundColor: Colors.background }, isChris: false };
}

/** The theme's own tab art: icon addresses by tab position and the bar's background picture. */
export function useThemeTabDecor(): { checkPointUrls: string[]; tabImg?: string; hasCustomTabIcons: boolean } {
  return { checkPointUrls: [], tabImg: undefined, hasCustomTabIcons: false };
}

/** The theme's full-width picture of that name; the original theme has none. */
export function ThemeDecorBgView(_p: { uri: string }) {
  return null;
}

export const RedDotType = { number: 0, normal: 1 } as const;

interface DotPosition {
  top?: number;
  right?: number;
}

/** A plain dot for a count; nothing when the count is 0. */
export const CommonRedDot = memo(function CommonRedDot({ position, count = 10 }: { position?: DotPosition; type?: number; count?: number }) {
  if (!count) return null;
  return <View style={{ position: 'absolute', width: px2dp(8), height: px2dp(8), borderRadius: px2dp(4), backgroundColor: Colors.warning, ...position }} />;
});

/** The dot of the station's unread count; the count is not kept yet, so no dot shows. */
export function RedDot(_p: { location: string; position?: DotPosition; type?: number }) {
  return null;
}

/** The mail button of the page headers: it opens the message centre through the host's navigation. */
export function MessageEntrance({ style, navigation }: { style?: ViewStyle; navigation: { navigate(name: string): void } }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('message_center')}
      activeOpacity={0.8}
      style={style}
      onPress={() => {
        void iSensor.track('Mypage_messagebutton_click');
        navigation.navigate('Message');
      }}
    >
      <MailIcon size={px2dp(24)} color={Colors.primaryWhite} />
    </TouchableOpacity>
  );
}
