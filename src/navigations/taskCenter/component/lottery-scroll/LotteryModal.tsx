// The dialog that shows what a draw won: one award large, or the grouped awards of a draw all as tiles.
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/ui/press';
import type { AwardMetadata } from '../../../../services/activity';
import { Colors, Modal, px2dp, PlainText } from '../../../../components/ui';
import { useI18n } from '../../../../core/i18n';
import { iSensor } from '../../../../core/analytics';
import { DIAMOND, LOTTERY_CROWN, MODAL_BG, MODAL_BG_LARGE } from '../../images';

export interface LotteryModalProps {
  visible: boolean;
  /**
   * One entry gets the large layout, two or more get tiles, and an empty list leaves the prize box
   * blank. Pass a new array for each draw, because reporting tells draws apart by the array's
   * identity.
   */
  awardInfos: AwardMetadata[];
  onClose: () => void;
  /**
   * Without this callback the link to the records is not drawn at all.
   */
  onViewRecords?: () => void;
}

/**
 * Copies only the fields that are present and leaves the picture address out of the report. An
 * award with just a name and an svgUrl becomes an object holding awardName alone, and the empty
 * record that LotteryScrollBlock shows for an unknown award stays empty. An empty text is kept,
 * since only undefined is skipped.
 */
const detailOf = (a: AwardMetadata) => {
  const d: Record<string, string> = {};
  if (a.awardName !== undefined) d.awardName = a.awardName;
  if (a.awardId !== undefined) d.awardId = a.awardId;
  if (a.description !== undefined) d.description = a.description;
  return d;
};

/**
 * The dialog does not hide itself: the confirm button, a press on the cover and the modal's own
 * close request all call onClose, and the caller must then turn visible off.
 */
export function LotteryModal({ visible, awardInfos, onClose, onViewRecords }: LotteryModalProps) {
  const { t } = useI18n();
  // Remembers the reported array across renders without causing one. It belongs to this mounted
  // instance, so it lasts while the dialog is hidden but not through an unmount.
  const reported = useRef<AwardMetadata[] | undefined>(undefined);
  // Reported when the dialog is seen with a list it has not reported yet.
  useEffect(() => {
    // A list that arrives while the dialog is hidden is left unmarked, so it is still reported
    // once the dialog shows. Reopening with the same array sends nothing, while a new array with
    // equal awards counts as another draw.
    if (!visible || reported.current === awardInfos) return;
    reported.current = awardInfos;
    void iSensor.track('taskcenter_draw_result_popup', {
      ext1: JSON.stringify({ reward_detail: awardInfos.map(detailOf) }),
    });
  }, [visible, awardInfos]);

  // The choice looks at entries, not at draws: ten draws grouped into one entry give a length of 1
  // and the single layout. That layout prints only the description, while a tile prints the name
  // with the description under it.
  const several = awardInfos.length > 1;
  const body = (
    <View accessibilityRole="alert" accessibilityLabel={t('congrats')}>
      <ImageBackground
        source={several ? MODAL_BG_LARGE : MODAL_BG}
        resizeMode="stretch"
        style={several ? styles.bgLarge : styles.bgSmall}
        imageStyle={styles.bgImage}
      >
        <Image source={LOTTERY_CROWN} style={styles.crown} />
        <PlainText style={styles.title}>{t('congrats')}</PlainText>
        <PlainText style={styles.subtitle}>{t('daily_draw_tip')}</PlainText>
        {several ? (
          <View style={styles.tiles}>
            {awardInfos.map((a, i) => (
              <View key={`${a.awardId ?? ''}-${i}`} style={styles.tile}>
                <Image source={a.svgUrl ? { uri: a.svgUrl } : DIAMOND} style={styles.tileImage} resizeMode="contain" />
                {/* what the award is (5 diamonds, 20 diamonds), then how many times it was drawn */}
                <View style={styles.tileTexts}>
                  <PlainText style={styles.tileText}>{a.awardName ?? ''}</PlainText>
                  {a.description ? <PlainText style={styles.tileCount}>{a.description}</PlainText> : null}
                </View>
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.single}>
            {awardInfos.length ? (
              <>
                <Image
                  source={awardInfos[0].svgUrl ? { uri: awardInfos[0].svgUrl } : DIAMOND}
                  style={styles.singleImage}
                  resizeMode="contain"
                />
                <PlainText numberOfLines={2} style={styles.singleText}>
                  {awardInfos[0].description ?? ''}
                </PlainText>
              </>
            ) : null}
          </View>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('lottery_win')}
          onPress={onClose}
          style={styles.confirm}
        >
          <PlainText style={styles.confirmText}>{t('lottery_win')}</PlainText>
        </TouchableOpacity>
        {onViewRecords ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('view_prize_history')}
            onPress={onViewRecords}
            hitSlop={8}
          >
            <PlainText style={styles.link}>{t('view_prize_history')}</PlainText>
          </TouchableOpacity>
        ) : null}
      </ImageBackground>
    </View>
  );
  return <Modal visible={visible} customModal={body} onClose={onClose} onCoverClick={onClose} />;
}

/**
 * Two tiles fit on a row: 128 + 4 + 128 is 260 of the 271 units, and a third would need 392. The
 * 271 is the large background's 295 less its side padding of 12 twice, so these widths belong
 * together. Two rows of the least height take 52 + 4 + 52 = 108 and sit centred in the 124; a
 * third row makes 164 and the dialog grows, as its heights are minimums.
 */
const styles = StyleSheet.create({
  bgSmall: {
    backgroundColor: Colors.groundNightGreyBgLarge,
    borderRadius: px2dp(16),
    width: px2dp(251),
    minHeight: px2dp(274),
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(22),
    paddingBottom: px2dp(14),
    alignItems: 'center',
  },
  bgLarge: {
    backgroundColor: Colors.groundNightGreyBgLarge,
    borderRadius: px2dp(16),
    width: px2dp(295),
    minHeight: px2dp(320),
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(22),
    paddingBottom: px2dp(14),
    alignItems: 'center',
  },
  bgImage: { borderRadius: px2dp(16) },
  crown: { position: 'absolute', right: -px2dp(12), top: -px2dp(24), width: px2dp(56), height: px2dp(56) },
  title: { alignSelf: 'stretch', color: Colors.primaryYellow, fontSize: 20, fontWeight: '700', textAlign: 'left' },
  subtitle: {
    alignSelf: 'stretch',
    color: Colors.secondaryWhite,
    fontSize: 12,
    marginTop: px2dp(4),
    textAlign: 'left',
  },
  single: {
    width: px2dp(161),
    height: px2dp(87),
    marginTop: px2dp(18),
    borderRadius: px2dp(10),
    backgroundColor: Colors.groundWhite6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  singleImage: { width: px2dp(55), height: px2dp(55) },
  singleText: { color: Colors.primaryWhite, fontSize: 12, textAlign: 'center', marginTop: px2dp(2) },
  tiles: {
    width: px2dp(271),
    minHeight: px2dp(124),
    marginTop: px2dp(14),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
    gap: px2dp(4),
  },
  tile: {
    width: px2dp(128),
    minHeight: px2dp(52),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(6),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(8),
    backgroundColor: Colors.groundWhite6,
  },
  tileImage: { width: px2dp(32), height: px2dp(32) },
  tileTexts: { flex: 1 },
  tileText: { color: Colors.primaryWhite, fontSize: 12 },
  tileCount: { color: Colors.primaryYellow, fontSize: 12, fontWeight: '700' },
  confirm: {
    width: px2dp(161),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(18),
  },
  confirmText: { color: Colors.primaryBlack, fontSize: 16, fontWeight: '700' },
  link: { color: Colors.secondaryWhite, fontSize: 12, textDecorationLine: 'underline', marginTop: px2dp(10) },
});
