// The success card of a share: the rewards it earned, one large or a grid of small ones.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { shareImages } from '../../../assets/share';
import { ShareType, type AwardInfo } from './stores';
import '../locales';

export interface ShareSuccessModalProps {
  visible: boolean;
  awardInfos?: AwardInfo[];
  onClose: () => void;
  onViewRecords?: () => void;
  /**
   * Takes the enum member or its plain string value; it only decides which fallback icon a reward
   * without its own gets.
   */
  shareType?: ShareType | `${ShareType}`;
}

const TILE_W = 51;
const TILE_H = 60;
const BOX_W = 271;
const BOX_H = 124;
/**
 * The gap that lets five columns and two rows fit the box: (271 - 5 * 51) / 4 = 4 across and 124 -
 * 2 * 60 = 4 down, so 4. The smaller value is taken because it serves as both row and column gap;
 * a larger one would push the last column or the second row out.
 */
const GAP = Math.min((BOX_W - 5 * TILE_W) / 4, BOX_H - 2 * TILE_H);

/**
 * Holds no state of its own: the parent controls `visible`, and both buttons merely call
 * `onClose`, so the card stays until the parent hides it.
 */
export const ShareSuccessModal = memo(function ShareSuccessModal({
  visible,
  awardInfos,
  onClose,
  shareType = ShareType.Image,
}: ShareSuccessModalProps) {
  const { t } = useI18n();
  // Stands after the hook, since React needs the same hooks on every render, hidden or not.
  if (!visible) return null;
  const awards = awardInfos ?? [];
  // Two rewards or more switch to the large card and the grid. One reward uses the small card, and
  // so does none, whose reward box is then empty.
  const many = awards.length > 1;
  // Used where `svgUrl` is missing or empty; every kind except video gets the picture icon.
  const fallback = shareType === ShareType.Video ? shareImages.rewardVideo : shareImages.rewardPicture;
  // The backdrop is a sibling drawn beneath the card, not its parent, so a tap on the card beside
  // the button does not reach the backdrop and close it.
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('share_close')}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={[styles.card, many ? styles.large : styles.small]}>
        <Image source={{ uri: shareImages.lotteryCard }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={{ uri: shareImages.lotteryDecoration }} style={styles.decoration} />
        <View style={styles.heading}>
          <PlainText style={styles.title}>{t('share_success_title')}</PlainText>
          <PlainText style={styles.subtitle}>{t('share_success_subtitle')}</PlainText>
        </View>
        <View style={many ? styles.grid : styles.single}>
          {awards.map((a, i) => (
            <View key={i} style={many ? styles.tile : styles.singleItem}>
              <Image source={{ uri: a.svgUrl || fallback }} style={many ? styles.tileIcon : styles.singleIcon} />
              <PlainText numberOfLines={1} style={many ? styles.tileText : styles.singleText}>
                {a.description}
              </PlainText>
            </View>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('lottery_win')}
          onPress={onClose}
          style={styles.confirm}
        >
          <PlainText style={styles.confirmText}>{t('lottery_win')}</PlainText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The layer's zIndex of 100000 is one above the share drawer's 99999, so among siblings the card
 * covers the drawer. The grid runs in columns and wraps: rewards fill downwards first, the first
 * two in the left column, the third at the top of the next. Two tiles and a gap use the full
 * height, 60 + 4 + 60 = 124, so the box holds ten. Changing a tile or box size means checking this
 * sum and the gap again.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.secondaryBlack },
  card: {
    zIndex: 100001,
    paddingTop: px2dp(14),
    paddingHorizontal: px2dp(16),
    paddingBottom: px2dp(20),
    justifyContent: 'space-between',
  },
  large: { width: px2dp(295), height: px2dp(320) },
  small: { width: px2dp(251), height: px2dp(274) },
  decoration: { position: 'absolute', width: px2dp(132), height: px2dp(132), top: -px2dp(36), right: -px2dp(19) },
  heading: { width: px2dp(140) },
  title: {
    fontSize: px2sp(20),
    fontWeight: '700',
    color: Colors.textTeal,
    textShadowColor: Colors.shadowTeal60,
    textShadowRadius: 8,
  },
  subtitle: { fontSize: px2sp(11), color: Colors.textWhite65, marginTop: px2dp(4) },
  single: {
    alignSelf: 'center',
    width: px2dp(161),
    height: px2dp(87),
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundWhite4,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  singleItem: { alignItems: 'center' },
  singleIcon: { width: px2dp(60), height: px2dp(60) },
  singleText: { fontSize: px2sp(12), fontWeight: '700', lineHeight: px2sp(24), color: Colors.textWhite },
  grid: {
    alignSelf: 'center',
    width: px2dp(BOX_W),
    height: px2dp(BOX_H),
    flexDirection: 'column',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    rowGap: px2dp(GAP),
    columnGap: px2dp(GAP),
  },
  tile: {
    width: px2dp(TILE_W),
    height: px2dp(TILE_H),
    borderRadius: px2dp(16),
    backgroundColor: Colors.groundWhite4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: px2dp(40), height: px2dp(40) },
  tileText: { fontSize: px2sp(12), fontWeight: '700', lineHeight: px2sp(15), color: Colors.textWhite },
  confirm: {
    alignSelf: 'center',
    width: px2dp(161),
    height: px2dp(48),
    borderRadius: px2dp(23),
    backgroundColor: Colors.groundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: px2sp(16), fontWeight: '600', color: Colors.textBlack },
});
