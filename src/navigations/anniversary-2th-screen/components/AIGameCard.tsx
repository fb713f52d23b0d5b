/*
 * Draws one game as a single touch target and reports its exposure. Whether it counts as played is
 * worked out from the progress the parent passes in, and that one answer decides both the spoken
 * label and the overlay. The card keeps no state and hands the whole item back on a press, leaving
 * the click report and the navigation to its parent.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, px2dp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import type { AIGameItem } from '../aiGames';
import { PAGE_PICTURES } from '../assets/pictures';
import { isGamePlayed, type PlayProgress } from '../queries/playProgress';
import { trackAnniversaryBannerExposure } from '../tracking';

export interface AIGameCardProps {
  item: AIGameItem;
  index: number;
  /**
   * Undefined while the query is loading, when the request failed or when the game has no story
   * id; the card then looks unplayed.
   */
  playProgress: PlayProgress;
  onPress: (item: AIGameItem) => void;
}

/** One AI game: its picture, and over it the played marks once the user has played it. */
export const AIGameCard = memo(function AIGameCard({ item, index, playProgress, onPress }: AIGameCardProps) {
  const { t } = useI18n();
  const played = isGamePlayed(playProgress);
  // Runs on mount, not when the card scrolls into view, and again only if the item's bannerType
  // changes.
  useEffect(() => {
    trackAnniversaryBannerExposure(item.bannerType);
  }, [item.bannerType]);
  const name = t(`anniversary_2th_game_${item.bannerType}`);
  // Indexes 0 and 2 form the left column and carry the gap to the right; 0 and 1 form the first
  // row and carry the gap below. The overlay ignores touches, so a played game can still be
  // opened.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={played ? t('anniversary_2th_game_played', { name }) : name}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={[styles.card, index % 2 === 0 && styles.left, index < 2 && styles.firstRow]}
    >
      <Image source={item.image} style={styles.picture} resizeMode="contain" />
      {played ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={styles.playedLayer} />
          <Image source={PAGE_PICTURES.checkCircle} style={[styles.check, { top: px2dp(index === 0 ? 28 : 18) }]} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: px2dp(167), height: px2dp(214) },
  left: { marginRight: px2dp(6) },
  firstRow: { marginBottom: px2dp(6) },
  picture: { width: '100%', height: '100%' },
  playedLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.primaryGray,
    borderColor: Colors.borderGoldPlayedLayer,
    borderWidth: 3,
    borderRadius: 12,
  },
  check: { position: 'absolute', right: px2dp(14), width: px2dp(16), height: px2dp(16) },
});
