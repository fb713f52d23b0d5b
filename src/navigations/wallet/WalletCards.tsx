// The wallet page's blocks: the balance, a diamond-pack card, a refill-pack card and the use cases of diamonds.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import diamondPicture from '../../assets/diamond.png';
import {
  Colors,
  designFrame,
  px2dp,
  px2sp,
  Spinner,
  SpokenText,
  Text,
  useLargeText,
  usePressOnce,
} from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';
import { contentMinWidth } from '../../platform/textWrap';
import { Path, Svg } from '../../platform/vectorDrawing';
import diamondSunshine from './imgs/diamond_sunshine.png';
import useCaseComicUnlock from './imgs/use-case-comic-unlock.png';
import useCaseFlagshipModel from './imgs/use-case-flagship-model.png';
import useCaseHiddenFiles from './imgs/use-case-hidden-files.png';
import useCaseTakeAPeek from './imgs/use-case-take-a-peek.png';
import useCaseVisualCreation from './imgs/use-case-visual-creation.png';
import useCaseVoiceCall from './imgs/use-case-voice-call.png';
import { WALLET_REFILL_PACK_CARD_WIDTH } from './walletPurchase';

/**
 * Set text by text on the figures and labels of these blocks. The caption under the balance and
 * the double mark leave it out and keep the default font of Text.
 */
const LEXEND = 'Lexend';
/**
 * Besides serving as the page's ground, this colour paints the triangle that seems to cut the
 * corner off a use-case card. The cards must therefore stand on this same colour, or the triangle
 * shows.
 */
export const WALLET_PAGE_BACKGROUND = Colors.groundNightIndigoWalletPageBackground;

/**
 * With memo and a single number as its prop, the block skips a parent's re-render while the
 * balance stays the same. A long balance stays on one line by shrinking, down to half the size, so
 * from 20 to 10 units at the least.
 */
export const WalletBalanceHero = memo(function WalletBalanceHero({ balance }: { balance: number }) {
  const { t } = useI18n();
  // Formatted with the default locale of the runtime, so 1234567 reads 1,234,567 where commas
  // group thousands. The memo avoids building a formatter, which is comparatively costly, on
  // renders that leave the balance unchanged.
  const text = useMemo(() => new Intl.NumberFormat().format(balance), [balance]);
  return (
    <View style={{ ...designFrame(343), minHeight: px2dp(150), alignItems: 'center' }}>
      <Image source={{ uri: diamondSunshine }} style={{ width: px2dp(88), height: px2dp(88) }} />
      <Text
        accessibilityRole="text"
        accessibilityLabel={`${t('wallet_benefit_current_balance')} ${text}`}
        size={px2sp(20)}
        variant="bold"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={{ color: Colors.textOrangeWallet, fontFamily: LEXEND }}
      >
        {text}
      </Text>
      <Text size={px2sp(13)} tone="secondaryWhite" style={{ marginTop: px2dp(4) }}>
        {t('wallet_benefit_current_balance')}
      </Text>
    </View>
  );
});

/**
 * The figures are strings shown as they come, without parsing or grouping. Both the quantity and
 * the price default to an empty string, so a product still lacking one draws a blank there rather
 * than the word undefined.
 */
export interface WalletRechargeProductCardProps {
  tokenQuantity?: string;
  localizedPrice?: string;
  /**
   * Adds the corner mark, the × before the quantity and the mark's word in the spoken name. It
   * does not multiply the figure: a 500 pack shows ×500, and the mark tells that it counts twice.
   */
  isDoublePromotion?: boolean;
  /**
   * Shown only when it is a number above zero: '50' gives +50. '0' and an empty string count as 0,
   * while a missing or non-numeric value becomes NaN, which is not greater than 0, so the line is
   * left out in these cases.
   */
  tokenBonusQuantity?: string;
  /** A purchase of this pack is under way: its price bar shows it working. */
  busy?: boolean;
  /**
   * The busy flag does not block this by itself, since it changes only the price bar and the state
   * told to a screen reader. What a tap during a purchase does is up to the caller.
   */
  onPress(): void;
}

/**
 * The visible parts are hidden from screen readers, and one spoken text stands for the whole card.
 * A 500 pack with a bonus of 50 and the double mark is read as the purchase phrase, then +50, then
 * the mark's word, joined by commas. Empty parts are filtered out first, so no stray comma is
 * left.
 */
export function WalletRechargeProductCard({
  tokenQuantity = '',
  localizedPrice = '',
  isDoublePromotion,
  tokenBonusQuantity,
  busy = false,
  onPress,
}: WalletRechargeProductCardProps) {
  const { t } = useI18n();
  // a purchase: the repeats of a quick double tap buy nothing more
  const press = usePressOnce(onPress);
  const large = useLargeText();
  // the bonus diamonds a pack credits show on it, whether or not its first purchase counts twice
  const bonus = Number(tokenBonusQuantity) > 0 ? tokenBonusQuantity : undefined;
  // the name tells the whole offer: the purchase, then the bonus and the double mark the card shows
  const spoken = [
    t('wallet_buy_pack', { amount: tokenQuantity, price: localizedPrice }),
    bonus ? `+${bonus}` : '',
    isDoublePromotion ? t('wallet_double') : '',
  ]
    .filter(Boolean)
    .join(', ');
  // The minimum height of 127 is the top padding of 10 plus the body's 117. The double mark is 20
  // high and starts at the very top, so it covers the first 10 units of the body; the inner
  // padding then grows from 6 to 14 to keep the figures clear of it. Anyone changing one of these
  // numbers has to adjust the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={press}
      style={[
        { minHeight: px2dp(127), paddingTop: px2dp(10) },
        // text drawn large (a zoomed window, a larger text size) widens a card to its longest figure, and the
        // row holds fewer of them
        large ? [{ flexGrow: 1, flexBasis: px2dp(107) }, contentMinWidth] : { width: px2dp(107) },
      ]}
    >
      <SpokenText>{spoken}</SpokenText>
      {/* in the flow, not placed: the figures and the price bar grow with large text */}
      <View
        aria-hidden
        style={{
          alignSelf: 'stretch',
          minHeight: px2dp(117),
          flexGrow: 1,
          borderRadius: px2dp(12),
          borderTopRightRadius: px2dp(20),
          backgroundColor: Colors.groundWhite10,
          overflow: 'hidden',
        }}
      >
        <View
          style={{
            flexGrow: 1,
            justifyContent: 'center',
            alignItems: 'center',
            paddingTop: isDoublePromotion ? px2dp(14) : px2dp(6),
            paddingBottom: px2dp(6),
            paddingHorizontal: px2dp(4),
          }}
        >
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'center',
              alignItems: 'center',
              gap: isDoublePromotion ? 0 : px2dp(4),
            }}
          >
            <Image source={{ uri: diamondPicture }} style={{ width: px2dp(20), height: px2dp(20) }} />
            <Text
              size={px2sp(16)}
              variant="bold"
              style={{ color: Colors.textWhite, flexShrink: 1, fontFamily: LEXEND }}
            >
              {isDoublePromotion ? `×${tokenQuantity}` : tokenQuantity}
            </Text>
          </View>
          {bonus ? (
            <Text
              size={px2sp(13)}
              variant="bold"
              style={{ marginTop: px2dp(8), color: Colors.primaryYellow, fontFamily: LEXEND }}
            >{`+${bonus}`}</Text>
          ) : null}
        </View>
        <View
          style={{
            minHeight: px2dp(32),
            backgroundColor: Colors.groundOrangeWallet,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {busy ? (
            <Spinner color={Colors.textBlack} />
          ) : (
            <Text size={px2sp(13)} variant="bold" style={{ color: Colors.textBlack, fontFamily: LEXEND }}>
              {localizedPrice}
            </Text>
          )}
        </View>
      </View>
      {isDoublePromotion ? (
        <View
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            minHeight: px2dp(20),
            paddingHorizontal: px2dp(8),
            justifyContent: 'center',
            backgroundColor: Colors.groundPinkWallet,
            borderTopLeftRadius: px2dp(10),
            borderTopRightRadius: px2dp(10),
            borderBottomRightRadius: px2dp(10),
          }}
        >
          <Text size={px2sp(11)} variant="bold" style={{ color: Colors.textWhite }}>
            {t('wallet_double')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Unlike the diamond packs, whose price is the store's localized text, a refill pack is priced in
 * diamonds: the bar draws the diamond picture after the figure.
 */
export interface WalletDiamondRechargeFunctionCardProps {
  /**
   * Handed to Image as a uri and drawn after the body, so that it lies on top of the body's edge.
   */
  iconSource: string;
  /**
   * Text ready for display, since the card does not translate it. It appears on the card and also
   * fills the title of the spoken phrase.
   */
  titleLabel: string;
  /**
   * Shown after the name as ×3, for example. Zero is kept and reads ×0, because only null and
   * undefined turn into an empty string.
   */
  couponTotal?: number | string;
  /**
   * A number or a string, turned to text for both the bar and the spoken phrase. A price of 0
   * shows as 0, and a missing one leaves the diamond alone in the bar.
   */
  price?: number | string;
  /** A purchase of this pack is under way: its price bar shows it working. */
  busy?: boolean;
  onPress(): void;
}

/**
 * Built like the diamond-pack card: one spoken phrase replaces the hidden visible parts, and the
 * press goes through the same guard against repeats. It has no separate layout for large text; its
 * rows wrap and its minimum heights let it grow.
 */
export function WalletDiamondRechargeFunctionCard({
  iconSource,
  titleLabel,
  couponTotal,
  price,
  busy = false,
  onPress,
}: WalletDiamondRechargeFunctionCardProps) {
  const { t } = useI18n();
  // a purchase: the repeats of a quick double tap buy nothing more
  const press = usePressOnce(onPress);
  // The body starts 14 units down, so the 48-unit icon stands 14 above its edge and 34 inside it.
  // The minimum height of 117 is that offset plus the body's 103. The price bar has an automatic
  // top margin, which pushes it to the bottom when the card is stretched, so bars of cards equal
  // in height line up.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={press}
      style={({ pressed }) => ({
        width: px2dp(WALLET_REFILL_PACK_CARD_WIDTH),
        minHeight: px2dp(117),
        paddingTop: px2dp(14),
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <SpokenText>
        {t('wallet_buy_refill_pack_for', {
          title: titleLabel,
          amount: String(couponTotal ?? ''),
          price: String(price ?? ''),
        })}
      </SpokenText>
      <View
        aria-hidden
        style={{
          minHeight: px2dp(103),
          flexGrow: 1,
          paddingHorizontal: px2dp(4),
          paddingBottom: px2dp(4),
          borderRadius: px2dp(16),
          borderTopRightRadius: px2dp(24),
          backgroundColor: Colors.groundWhite10,
          alignItems: 'center',
        }}
      >
        {/* the name and the count wrap, and the price bar follows them, when the text is large */}
        <View
          style={{
            marginTop: px2dp(30),
            marginBottom: px2dp(4),
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {/* a long pack name (German) takes a second line rather than being cut */}
          <Text
            size={px2sp(14)}
            variant="bold"
            style={{
              color: Colors.textWhite,
              flexShrink: 1,
              lineHeight: px2sp(17),
              textAlign: 'center',
              fontFamily: LEXEND,
            }}
          >
            {titleLabel}
          </Text>
          <Text
            size={px2sp(14)}
            variant="bold"
            style={{ color: Colors.textWhite, fontFamily: LEXEND }}
          >{` ×${couponTotal ?? ''}`}</Text>
        </View>
        <View
          style={{
            marginTop: 'auto',
            width: px2dp(148),
            maxWidth: '100%',
            minHeight: px2dp(32),
            borderRadius: px2dp(12),
            backgroundColor: Colors.groundOrangeWallet,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px2dp(4),
          }}
        >
          {busy ? (
            <Spinner color={Colors.textBlack} />
          ) : (
            <>
              <Text size={px2sp(14)} variant="bold" style={{ color: Colors.textBlack, fontFamily: LEXEND }}>
                {String(price ?? '')}
              </Text>
              <Image source={{ uri: diamondPicture }} style={{ width: px2dp(18), height: px2dp(18) }} />
            </>
          )}
        </View>
      </View>
      <Image
        source={{ uri: iconSource }}
        style={{ position: 'absolute', top: 0, left: px2dp(12), width: px2dp(48), height: px2dp(48) }}
      />
    </Pressable>
  );
}

/**
 * Drawn in this order. The id serves as the React key and in the name of the card's background, so
 * it has to be unique, but it selects neither the texts nor the picture: 'pic' goes with the
 * dramas and 'gift' with the archives. The titles and subtitles are translation keys, and as const
 * keeps them literal types instead of plain strings.
 */
const USE_CASES = [
  {
    id: 'video',
    title: 'wallet_benefit_visual_creation',
    subtitle: 'wallet_benefit_video_manga_more_images',
    picture: useCaseVisualCreation,
  },
  {
    id: 'unlock',
    title: 'wallet_benefit_take_a_peek',
    subtitle: 'wallet_benefit_listen_inner_monologue',
    picture: useCaseTakeAPeek,
  },
  {
    id: 'pic',
    title: 'wallet_benefit_unlock_dramas',
    subtitle: 'wallet_benefit_catch_up_serialized_dramas',
    picture: useCaseComicUnlock,
  },
  {
    id: 'gift',
    title: 'wallet_benefit_secret_archives',
    subtitle: 'wallet_benefit_unlock_cocreation_plaza_secrets',
    picture: useCaseHiddenFiles,
  },
  {
    id: 'snoop',
    title: 'wallet_benefit_flagship_model',
    subtitle: 'wallet_benefit_high_iq_immersive_dialogue',
    picture: useCaseFlagshipModel,
  },
  {
    id: 'call',
    title: 'wallet_benefit_voice_call',
    subtitle: 'wallet_benefit_redeem_exclusive_call_duration',
    picture: useCaseVoiceCall,
  },
] as const;

/** The name of a card's gradient. */
const useCaseGradientId = (id: string) => `use_case_bg_${id.replace(/[^A-Za-z0-9_]/g, '_')}`;

/**
 * In design units, converted with px2dp where it is used. The card and its background share it so
 * that their widths agree. Two cards take 336 of the section's 343 units, which leaves 7 between
 * them.
 */
const CARD_W = 168;
/**
 * The shape begins 12 units below the card's top, and 12 + 148 gives the card's fixed height of
 * 160. The picture rises into those 12 units.
 */
const SHAPE_H = 148;

/**
 * The card's shape: a dark vertical gradient whose top edge rises from a third of the height to the right corner.
 * @public
 */
export function UseCaseCardBackground({ id, grows = false }: { id: string; grows?: boolean }) {
  // Both sizes are scaled once and reused for the view box of the drawing, so one unit of the path
  // equals one unit of layout and the triangle meets the shape's edges exactly.
  const w = px2dp(CARD_W);
  const h = px2dp(SHAPE_H);
  // The slanted edge is painted, not clipped. A triangle in the page's colour, with corners at the
  // top left, the top right and a third of the way down the left side, lies over the gradient and
  // must come after it. Before scaling, that third is 148 / 3, about 49 units. The gradient
  // reaches its second colour halfway down and keeps it to the bottom, and the hidden overflow
  // trims it to the rounded lower corners.
  return (
    <View
      nativeID={useCaseGradientId(id)}
      style={{
        position: 'absolute',
        top: px2dp(12),
        left: 0,
        // the whole card where it grows with large text
        ...(grows ? { right: 0, bottom: 0 } : { width: w, height: h }),
        borderBottomLeftRadius: px2dp(16),
        borderBottomRightRadius: px2dp(16),
        overflow: 'hidden',
      }}
    >
      <LinearGradient
        colors={[Colors.gradientDarkIndigoWallet, Colors.gradientNightGreyWallet]}
        locations={[0, 0.5]}
        style={{ flex: 1 }}
      />
      <View style={{ position: 'absolute', top: 0, left: 0 }} pointerEvents="none">
        <Svg width={w} height={h / 3} viewBox={`0 0 ${w} ${h / 3}`}>
          <Path d={`M0 0 L${w} 0 L0 ${h / 3} Z`} fill={WALLET_PAGE_BACKGROUND} />
        </Svg>
      </View>
    </View>
  );
}

/** @public */
export function UseCaseDivider() {
  // Pure decoration, hidden from screen readers with two props because iOS reads the first and
  // Android the second. The path is a four-pointed star: its tips touch the middle of each side of
  // the 8 by 8 box, and the points between them lie one unit from the centre in both directions.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: px2dp(4) }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={{ width: px2dp(16), height: 1, backgroundColor: Colors.groundWhite30 }} />
      <Svg width={px2dp(8)} height={px2dp(8)} viewBox="0 0 8 8">
        <Path d="M4 0 L5 3 L8 4 L5 5 L4 8 L3 5 L0 4 L3 3 Z" fill={Colors.iconWhite30} />
      </Svg>
      <View style={{ width: px2dp(16), height: 1, backgroundColor: Colors.groundWhite30 }} />
    </View>
  );
}

/** @public */
export function WalletUseCaseCard({
  id,
  title,
  subtitle,
  picture,
}: {
  /**
   * Goes no further than the native name of the background, where characters other than letters,
   * digits and underscores become underscores: 'a-b' ends in a_b. Ids that differ only in such
   * characters would therefore get the same name.
   */
  id: string;
  /**
   * Already translated by the section. It is drawn on two lines at most, while the spoken label
   * has it in full.
   */
  title: string;
  subtitle: string;
  picture: string;
}) {
  // where text is large the card takes a row of its own and grows with its texts, drawn in its flow
  const large = useLargeText();
  // At the normal size the parts are placed by hand in a card 160 high: the picture from 0 to 62,
  // the title at 72, the divider at 96 and the subtitle from 110 to 150. With large text these
  // offsets would make the lines overlap, so the title, divider and subtitle follow one another in
  // the flow instead. The background comes first in both cases because later siblings are drawn
  // over it.
  return (
    // named by its whole text, which its lines may cut short
    <View
      accessibilityRole="summary"
      accessibilityLabel={`${title}. ${subtitle}`}
      style={large ? styles.useCaseGrows : { width: px2dp(CARD_W), height: px2dp(160) }}
    >
      <UseCaseCardBackground id={id} grows={large} />
      <Image
        source={{ uri: picture }}
        style={{ position: 'absolute', top: 0, alignSelf: 'center', width: px2dp(62), height: px2dp(62) }}
      />
      <Text
        size={px2sp(14)}
        variant="bold"
        alignment="center"
        numberOfLines={2}
        style={
          large
            ? styles.useCaseText
            : {
                position: 'absolute',
                top: px2dp(72),
                left: px2dp(8),
                right: px2dp(8),
                color: Colors.textWhite,
                fontFamily: LEXEND,
              }
        }
      >
        {title}
      </Text>
      <View style={large ? styles.useCaseDivider : { position: 'absolute', top: px2dp(96), left: 0, right: 0 }}>
        <UseCaseDivider />
      </View>
      <Text
        size={px2sp(12)}
        alignment="center"
        numberOfLines={3}
        style={
          large
            ? [styles.useCaseText, { color: Colors.textWhite80 }]
            : {
                position: 'absolute',
                top: px2dp(110),
                bottom: px2dp(10),
                left: px2dp(10),
                right: px2dp(10),
                color: Colors.textWhite80,
                fontFamily: LEXEND,
              }
        }
      >
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Translates the keys of the use cases and passes plain text to the cards. Normal cards stand two
 * in a row, pushed to the two edges; with large text a card takes the full width, so the same
 * wrapping row becomes a single column.
 */
export function WalletDiamondUseSection() {
  const { t } = useI18n();
  return (
    <View style={{ ...designFrame(343), marginTop: px2dp(28) }}>
      <Text size={px2sp(16)} variant="bold" alignment="start" style={{ color: Colors.textWhite, fontFamily: LEXEND }}>
        {t('use_case')}
      </Text>
      <View
        style={{
          marginTop: px2dp(8),
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          rowGap: px2dp(12),
        }}
      >
        {USE_CASES.map((c) => (
          <WalletUseCaseCard key={c.id} id={c.id} title={t(c.title)} subtitle={t(c.subtitle)} picture={c.picture} />
        ))}
      </View>
    </View>
  );
}

/**
 * Used by the use-case card when text is large. The top padding of 72 equals the title's offset in
 * the fixed layout: the picture is placed absolutely and takes no room in the flow, so without the
 * padding the title would slide under it. The subtitle reuses the title's text style and overrides
 * its colour with a later entry. These sizes are computed once, when the module loads, whereas the
 * inline ones are computed on render.
 */
const styles = StyleSheet.create({
  useCaseGrows: { width: '100%', minHeight: px2dp(160), paddingTop: px2dp(72), paddingBottom: px2dp(10) },
  useCaseText: { color: Colors.textWhite, fontFamily: LEXEND, paddingHorizontal: px2dp(10) },
  useCaseDivider: { marginVertical: px2dp(6) },
});
