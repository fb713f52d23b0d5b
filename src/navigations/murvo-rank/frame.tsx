// What the leaderboard pages share: the background picture under the status bar, and the back chevron.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { useSafeInsets } from '../../platform/safeArea';
import { useI18n } from '../../core/i18n';
import { ChevronLeftIcon, Colors } from '../../components/ui';
import { rankImages } from './images';

/**
 * Gives a page its full-screen background and safe-area padding, and its header a back button. The
 * picture is positioned absolutely, so the top padding moves the children below the status bar but
 * leaves the picture at the screen's edge; being drawn first, it stays behind them. Bottom padding
 * is added only on request.
 */
export function RankScreenFrame({ children, padBottom }: { children: ReactNode; padBottom?: boolean }) {
  const insets = useSafeInsets();
  return (
    <View style={[frameStyles.screen, { paddingTop: insets.top, paddingBottom: padBottom ? insets.bottom : 0 }]}>
      <Image source={{ uri: rankImages.bg }} style={frameStyles.bg} resizeMode="cover" />
      {children}
    </View>
  );
}

/**
 * Leaves the navigation to the caller. The button is 24 wide, and the hitSlop of 10 on either side
 * makes 44 to press.
 */
export function RankBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onPress}
      hitSlop={10}
      style={frameStyles.side}
    >
      <ChevronLeftIcon size={20} color={Colors.primaryWhite} />
    </Pressable>
  );
}

export const frameStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, height: 420 },
  side: { width: 24, alignItems: 'center' },
});
