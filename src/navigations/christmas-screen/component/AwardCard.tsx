// One award of the holiday award list: its drop rate, its text and its picture.
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Colors, lineLimit, PlainText, px2dp, px2sp, SingleStarIcon, useLargeText } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { LinearGradient } from '../../../platform/linearGradient';
import type { AwardRow } from '../awardRows';
import { formatDropRate } from '../dropRates';

/**
 * React Native takes one font family name on a device, while a browser takes a list and tries the
 * next name when one is absent. The web value therefore carries fallbacks and the other platforms
 * get the bare name.
 */
const LEXEND = Platform.select({ web: 'Lexend, Roboto, "Helvetica Neue", Arial, sans-serif', default: 'Lexend' });
/**
 * The numbers 0 to 9, made once when the module loads. They set how many dots the divider has and
 * serve as keys, which is sound because the list keeps its length and order.
 */
const DOTS = Array.from({ length: 10 }, (_, i) => i);

/**
 * The memo compares the award by reference, so a row object kept between renders spares the card a
 * redraw. toAwardRows makes new objects on each call, so a list that rebuilds its rows while
 * drawing would redraw the cards too.
 */
export const AwardCard = memo(function AwardCard({ award }: { award: AwardRow }) {
  const { t } = useI18n();
  // The fallback needs || rather than ??, because toAwardRows turns a missing description into an
  // empty string, which ?? would keep. With both fields empty the text is empty as well.
  const text = award.description || award.awardName;
  // text drawn large takes the card's whole width, the picture below it
  const large = useLargeText();
  // In a row, the left part takes what the divider and picture leave. With large text the card
  // wraps, the left part claims 100% of the width and the divider is hidden, so the picture box
  // drops to the next line. The box is drawn even without a picture address, which keeps the text
  // column's width the same from card to card.
  return (
    // named by the whole award text, which its two lines may cut short
    <View accessibilityRole="summary" accessibilityLabel={text} style={[styles.card, large && styles.largeCard]}>
      <View style={[styles.left, large && styles.largeLeft]}>
        <LinearGradient
          colors={[Colors.gradientPaleGrey, Colors.gradientPaleGreyClear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.strip, large && styles.largeStrip]}
        >
          <SingleStarIcon size={px2dp(9)} color={Colors.textGreyChristmas} />
          <PlainText
            style={[styles.rate, large && styles.largeRate]}
          >{`${t('drop_rate')} ${formatDropRate(award.dropRate)}`}</PlainText>
        </LinearGradient>
        <PlainText numberOfLines={lineLimit(2, large)} ellipsizeMode="tail" style={styles.text}>
          {text}
        </PlainText>
      </View>
      <View style={[styles.divider, large && styles.hidden]}>
        {DOTS.map((i) => (
          <View key={i} style={styles.dot} />
        ))}
      </View>
      <View style={[styles.pictureBox, large && styles.largePictureBox]}>
        {award.svgUrl ? (
          <Image
            source={{ uri: award.svgUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={award.awardName || undefined}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The large variants stand after their base style in the arrays above, so their values win. At
 * normal size about 231 of the 333 design units go to the left part: the picture takes 72 + 12 and
 * the divider about 2 + 16. The strip's 205.33 fits within that.
 */
const styles = StyleSheet.create({
  // a least height: the card grows with larger text
  card: {
    width: px2dp(333),
    minHeight: px2dp(92),
    backgroundColor: Colors.groundWhite,
    borderRadius: 6,
    marginBottom: px2dp(16),
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.shadowBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 1, alignSelf: 'stretch', paddingTop: px2dp(14), paddingRight: px2dp(8) },
  strip: {
    width: px2dp(205.33),
    height: px2dp(23),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2dp(10),
    borderTopLeftRadius: 2,
  },
  rate: {
    marginLeft: px2dp(4),
    fontSize: px2sp(16),
    fontWeight: '700',
    fontFamily: LEXEND,
    color: Colors.textDarkGrey,
  },
  text: {
    marginTop: px2dp(6),
    marginLeft: px2dp(12),
    fontSize: px2sp(14),
    lineHeight: px2sp(18),
    fontWeight: '700',
    color: Colors.textNightGreyText,
  },
  divider: { height: px2dp(80), justifyContent: 'space-between', marginHorizontal: px2dp(8) },
  dot: { width: 2, height: 2, borderRadius: 1, backgroundColor: Colors.groundLightGreyDot },
  pictureBox: {
    width: px2dp(72),
    height: px2dp(72),
    marginRight: px2dp(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderLightGreyPictureBox,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  largeCard: { flexWrap: 'wrap', paddingBottom: px2dp(12) },
  largeLeft: { flexBasis: '100%', paddingRight: px2dp(12) },
  largeStrip: { width: 'auto', height: 'auto', minHeight: px2dp(23), paddingRight: px2dp(10) },
  largeRate: { flexShrink: 1 },
  hidden: { display: 'none' },
  largePictureBox: { marginTop: px2dp(12), marginLeft: px2dp(12) },
  picture: { width: px2dp(58), height: px2dp(58) },
});
