// One cell of the story grid: a scene card (cover, colour gradient, badges, title and description), a
// native-ad slot or the transparent filler of an odd last row. The book-spine strip of novel cards and the
// marker tag at the card's corner live here too.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { LinearGradient } from '../../../platform/linearGradient';
import { NovelLeftNav } from '../../../components/novel-left-nav';
import {
  Colors,
  colorOf,
  IconBgVideoFlagIcon,
  lineLimit,
  px2dp,
  px2sp,
  rgbaText,
  SpacingValues,
  Text,
  useLargeText,
} from '../../../components/ui';
import { appsFlyerLog } from '../../../core/attribution';
import { contextUserId } from '../../../core/context';
import { AppFlyerInfo } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { HaldrinServiceSceneScriptType, HaldrinUgcV2SceneType } from '../../../services/scene';
import { homeImages } from '../../../assets/home';
import { normalizeColorString } from '../../reading';
import type { NativeAdViewExampleProps } from '../../../components/native-ad';
import { afterFirstFrame } from '../../../core/navigation';
import {
  BLANK_ID,
  gridStyles,
  isAdSlot,
  previewVideoUrl,
  TAG_BG_COLOR,
  THUMBNAIL_QUERY,
  useGridLayout,
  type SceneCard,
} from './cardModel';
import { DynamicTagKind, shouldShowDynamicTag } from './dynamicTag';
import { useTouchVideoStore } from './stores/useTouchVideoStore';

/**
 * Kept as JSON text because it takes the same path through normalizeColorString as a colour that
 * comes with a picture.
 */
const DEFAULT_BG = '{"r":13,"g":13,"b":26}';
/**
 * Fills the ad card's setter and log props, for which this cell has no use. Being one module-level
 * function, it keeps the same identity between renders.
 */
const NOOP = () => {};

/** The feed's ad card: its code is fetched after the grid's first frame. */
const FeedNativeAd = afterFirstFrame<Omit<NativeAdViewExampleProps, 'adUnitId'>>(() =>
  import('../../../components/native-ad/NativeAdCard').then(
    ({ FEED_NATIVE_AD_UNIT_ID, NativeAdViewExample }) =>
      (props: Omit<NativeAdViewExampleProps, 'adUnitId'>) => (
        <NativeAdViewExample adUnitId={FEED_NATIVE_AD_UNIT_ID} {...props} />
      ),
  ),
);

/** The spine strip of novel cards. */
export { NovelLeftNav };

/**
 * The marker tag of a card, or nothing.
 * @public
 */
export const NovelListItemTag = memo(function NovelListItemTag({ item }: { item: SceneCard }) {
  // Both hooks run before the early returns below; React needs the same hooks in the same order on
  // each render.
  const styles = useStyles();
  const { t } = useI18n();
  const kind = shouldShowDynamicTag(item);
  if (kind === DynamicTagKind.None) return null;
  // The new tag is a single picture placed directly on the card, without the icon and label box
  // the other kinds share.
  if (kind === DynamicTagKind.NewTag)
    return <Image source={{ uri: homeImages.newTag }} style={styles.newTag} resizeMode="contain" />;
  // Set by exactly one of the branches below, so the shared box at the end has both an icon and a
  // label.
  let icon;
  let label: string;
  if (kind === DynamicTagKind.PlotVideo) {
    icon = <Image source={{ uri: homeImages.plotVideoIcon }} style={styles.tagIcon} resizeMode="contain" />;
    label = t('list-tag-plot-video');
  } else if (kind === DynamicTagKind.DynamicBg) {
    icon = <IconBgVideoFlagIcon viewBox="0 0 16 16" size={px2dp(16)} />;
    label = t('list-tag-bg-video');
  } else if (kind === DynamicTagKind.AIGame) {
    icon = <Image source={{ uri: homeImages.aiGameIcon }} style={styles.tagIcon} resizeMode="contain" />;
    label = t('ai_story_game_tag');
  } else {
    // Takes whatever kind is left. A kind added to DynamicTagKind without its own branch would
    // therefore be shown as a visual novel.
    icon = <Image source={{ uri: homeImages.novelIcon }} style={styles.tagIcon} resizeMode="contain" />;
    label = t('novel_visual_story');
  }
  return (
    <View style={styles.tag}>
      <View style={styles.tagIconBox}>{icon}</View>
      <Text size={12} variant="medium" style={styles.tagLabel}>
        {label}
      </Text>
    </View>
  );
});

/**
 * What the grid gives a cell. The item's id decides which kind of cell is drawn; onSelect concerns
 * story cards, tagName the ad slot's reporting.
 */
export interface NovelListItemProps {
  item: SceneCard;
  /**
   * Zero-based place in the grid. It sets the column and is reported as the ad's position, so it
   * has to count ad slots and fillers too.
   */
  index: number;
  onSelect?: (item: SceneCard) => void;
  tagName?: string;
}

/**
 * Reports a tap on a feed ad. The ids are read at the moment of the tap, not when the module
 * loads, so values filled in after start-up are included.
 */
const clickAd = () =>
  appsFlyerLog({
    storageKey: 'FIRSTCLICKAD',
    eventName: 'af_click_ads',
    eventValues: {
      af_achievement_id: AppFlyerInfo.appFlyerId,
      deviceId: contextUserId.deviceId,
      ads_type: 'feeds广告',
    },
  });

/**
 * Draws a story card in layers: the cover at the back, then the marks, the gradient over them and
 * the texts last, pushed to the bottom. It is a component apart from the cell so that its theme
 * subscription and gradient work are not run for fillers and ad slots, which the cell returns
 * before reaching it.
 */
function SceneCardView({ item, onSelect }: { item: SceneCard; onSelect?: (item: SceneCard) => void }) {
  const styles = useStyles();
  const { t, language } = useI18n();
  const theme = useAppStore((s) => s.theme);
  const japanese = language === 'ja';
  const large = useLargeText();
  // The first picture alone gives both the cover and the gradient's colour; an item without
  // pictures falls back on both.
  const picture = item.backgroundGraph?.[0];
  // The thumbnail query is added to a picture's own address and not to the default cover, which is
  // a bundled image.
  const cover = picture?.url ? picture.url + THUMBNAIL_QUERY : homeImages.defaultCover;
  // The "or" also catches an empty colour text, which "??" would pass on to the parser.
  const bgText = picture?.backgroundColor || DEFAULT_BG;
  // Keyed on the colour text and not on the item, so a refreshed item with the same colour keeps
  // its gradient. The styles are a dependency because the result holds one of their entries.
  const gradient = useMemo(() => {
    // Japanese cards ignore the picture's colour and shade a strip at the bottom. With a card
    // height of 200 the strip is 120 high and starts at 80, so the 0.3 stop lies at 80 + 36 = 116
    // from the top.
    if (japanese)
      return {
        colors: [
          Colors.gradientNightGreyClear,
          Colors.gradientNightGrey30,
          Colors.gradientNightGrey60,
          Colors.gradientNightGrey90,
        ],
        locations: [0, 0.3, 0.6, 1],
        style: styles.gradientJa,
      };
    // The picture's colour is kept and its opacity alone rises. On a card 200 high it is clear
    // down to 90, reaches 0.6 at 130 and 0.9 at 170, and stays there to the bottom edge.
    const { r, g, b } = normalizeColorString(bgText);
    // Colours and locations pair up by position, so a stop added to one list needs its partner in
    // the other.
    return {
      colors: [rgbaText({ r, g, b }, 0), rgbaText({ r, g, b }, 0.6), rgbaText({ r, g, b }, 0.9)],
      // dark enough under the title's line too, where a picture's light top shows through
      locations: [0.45, 0.65, 0.85],
      style: styles.gradientFull,
    };
  }, [japanese, bgText, styles]);
  // A theme without a known colour falls back to yellow. The serial chip uses this colour at both
  // ends of its gradient, which makes it a plain fill.
  const themeColor = colorOf(theme) ?? Colors.primaryYellow;
  // Of three secondary tags the first two are shown. In other languages the list is empty, and the
  // whole chip row is then left out. The index in each chip's key keeps two equal tags apart.
  const chips = japanese ? (item.userSecondaryTags ?? []).slice(0, 2) : [];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the card is named by what it shows (its title, description and marks); the id only when it has no title
      accessibilityLabel={item.sceneName ? undefined : item.sceneId}
      activeOpacity={0.6}
      style={styles.card}
      onPressIn={() => {
        // A press selects this card for preview if it has a video; without one the earlier choice
        // stays. Going through getState, the card does not subscribe to the store and is not
        // redrawn when the choice moves to another card.
        if (previewVideoUrl(item)) useTouchVideoStore.getState().setCurrentSceneId(item.sceneId);
      }}
      onPress={() => {
        // Undoes the choice the press has just made. It comes before onSelect so that whatever the
        // handler opens already finds the preview cleared.
        useTouchVideoStore.getState().setCurrentSceneId('');
        onSelect?.(item);
      }}
    >
      <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
      {item.sceneType === HaldrinUgcV2SceneType.Novel ? <NovelLeftNav extraStyle={styles.spinePlace} /> : null}
      {item.scriptType === HaldrinServiceSceneScriptType.Serial ? (
        <View style={styles.serial}>
          <Image source={{ uri: homeImages.sideIcon }} style={styles.sideIcon} resizeMode="contain" />
          <LinearGradient colors={[themeColor, themeColor]} style={styles.serialChip}>
            <Text size={11} variant="medium" style={styles.serialText}>
              {t('interactive_theater')}
            </Text>
          </LinearGradient>
        </View>
      ) : null}
      <NovelListItemTag item={item} />
      <LinearGradient
        colors={gradient.colors}
        locations={gradient.locations}
        style={gradient.style}
        pointerEvents="none"
      />
      <View style={styles.texts}>
        <Text numberOfLines={lineLimit(2, large)} ellipsizeMode="tail" style={styles.title}>
          {item.sceneName}
        </Text>
        <Text numberOfLines={lineLimit(japanese ? 3 : 2, large)} ellipsizeMode="tail" style={styles.desc}>
          {item.sceneDescShort}
        </Text>
        {chips.length ? (
          <View style={styles.chips}>
            {chips.map((c, i) => (
              <View key={`${c}_${i}`} style={styles.chip}>
                <Text size={12} style={styles.chipText}>
                  {c}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sorts an item into filler, ad slot or story card, in that order, by its id. The memo compares
 * props by reference, so a caller that passes a new onSelect on each render makes all its cells
 * draw again.
 */
export const NovelListItem = memo(function NovelListItem({ item, index, onSelect, tagName }: NovelListItemProps) {
  const styles = useStyles();
  // The ad card is given the same size that the slot's style uses, so the ad and its clipped frame
  // agree.
  const { adSize } = useGridLayout();
  // Two columns: indexes 0, 2 and 4 go to the left edge, 1 and 3 to the right.
  const place = index % 2 === 0 ? styles.left : styles.right;
  // The filler has a card's width and height, so an odd last row keeps its second column. It takes
  // no touches and, unlike the other cells, has no list item role.
  if (item.sceneId === BLANK_ID) return <View pointerEvents="none" style={[styles.blank, place]} />;
  if (isAdSlot(item.sceneId)) {
    // The ad card is told outright that it is initialized and showing, and its setter does
    // nothing, so this cell holds no ad state. A missing tag name is passed as empty text.
    return (
      <View role="listitem" style={[styles.adSlot, place]}>
        <FeedNativeAd
          adSize={adSize}
          customStyle={styles.adCustom}
          isInitialized
          isNativeAdShowing
          setIsNativeAdShowing={NOOP}
          log={NOOP}
          itemInfo={{ sceneId: item.sceneId, index, tagName: tagName ?? '' }}
          sceneId={item.sceneId}
          onClicked={() => void clickAd()}
        />
      </View>
    );
  }
  // The list item role sits on this wrapper because the card inside already has the button role.
  return (
    <View role="listitem" style={place}>
      <SceneCardView item={item} onSelect={onSelect} />
    </View>
  );
});

/**
 * Sizes come from the grid layout, so cards, fillers and ad slots share the same measures. The
 * cover and the full gradient are pinned to the card's top and bottom and stretch when large text
 * makes it taller; the Japanese gradient keeps its height, 0.6 of the base card height, and stays
 * at the bottom. The tag and the serial mark share the same corner offsets.
 */
const useStyles = gridStyles(({ cardWidth, cardHeight, adSize }) =>
  StyleSheet.create({
    left: { marginLeft: 0, marginRight: 'auto' },
    right: { marginLeft: 'auto', marginRight: 0 },
    blank: {
      width: cardWidth,
      height: cardHeight,
      marginBottom: px2dp(4),
      borderRadius: px2dp(4),
      backgroundColor: 'transparent',
    },
    adSlot: {
      width: adSize.width,
      height: adSize.height,
      marginBottom: px2dp(4),
      borderRadius: px2dp(4),
      overflow: 'hidden',
    },
    adCustom: { borderRadius: px2dp(4), backgroundColor: 'transparent' },
    // the card grows with texts that the reader has made larger
    card: {
      width: cardWidth,
      minHeight: cardHeight,
      marginBottom: px2dp(4),
      borderRadius: px2dp(4),
      overflow: 'hidden',
      backgroundColor: Colors.bgSheet,
    },
    cover: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '100%' },
    spinePlace: { left: 0, top: 0, width: px2dp(16), height: px2dp(300) },
    serial: { position: 'absolute', top: px2dp(8), left: px2dp(8), flexDirection: 'row', alignItems: 'center' },
    sideIcon: { width: px2dp(20), height: px2dp(20) },
    serialChip: {
      height: px2dp(20),
      borderTopRightRadius: px2dp(6),
      borderBottomRightRadius: px2dp(6),
      justifyContent: 'center',
    },
    serialText: { color: Colors.primaryBlack, lineHeight: px2sp(20), marginHorizontal: px2dp(4) },
    tag: {
      position: 'absolute',
      top: px2dp(8),
      left: px2dp(8),
      height: px2dp(20),
      borderRadius: px2dp(6),
      backgroundColor: TAG_BG_COLOR,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
    },
    tagIconBox: {
      width: px2dp(20),
      height: px2dp(20),
      paddingHorizontal: 2,
      paddingVertical: px2dp(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagIcon: { width: px2dp(18), height: px2dp(18) },
    tagLabel: { color: Colors.primaryWhite, lineHeight: px2sp(20), paddingRight: px2dp(4) },
    newTag: { position: 'absolute', top: px2dp(8), left: px2dp(8) + 2, width: px2dp(38), height: px2dp(20) },
    gradientJa: { position: 'absolute', left: 0, right: 0, bottom: 0, height: cardHeight * 0.6 },
    gradientFull: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    texts: { marginTop: 'auto', padding: px2dp(8) },
    title: {
      color: Colors.primaryWhite,
      fontSize: px2sp(14),
      fontWeight: '700',
      lineHeight: px2sp(17.5),
      marginVertical: SpacingValues['1u'],
    },
    desc: { color: Colors.textWhite70, fontSize: px2sp(12), fontWeight: '400', lineHeight: px2sp(16) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
    chip: {
      borderRadius: 6,
      paddingHorizontal: px2dp(8),
      paddingVertical: px2dp(4),
      marginRight: px2dp(8),
      marginBottom: px2dp(4),
      backgroundColor: Colors.bgSheet,
    },
    chipText: { color: Colors.tertiaryWhite, lineHeight: px2sp(16) },
  }),
);
