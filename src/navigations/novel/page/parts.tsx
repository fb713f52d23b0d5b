// The pieces of the novel reading page.
import { memo, useRef, useState, type ReactNode } from 'react';
import { Image, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { LinearGradient } from '../../../platform/linearGradient';
import { useSafeInsets } from '../../../platform/safeArea';
import {
  ChevronLeftIcon,
  ChevronRightIcon,
  Colors,
  DoubleUpIconIcon,
  FadeInFastImage,
  HideIcon,
  MoreHorizontalIcon,
  PlainText,
  PreloadFastImage,
  px2dp,
  px2sp,
  ShareIcon,
  ShowIcon,
  Spinner,
  SwipeableBottomModal,
  useLargeText,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { novelImages } from '../../../assets/novel';
import type { NovelCreatorInfo, NovelDetail, NovelInfo, NovelSummary } from '../../../services/scene/types';
import { VipLevelDisplay } from '../../../components/vip-level-display';
import type { UnlockPaymentMethod } from '../detail/useNovelDetail';
import { createPullTracker } from './pullTracker';
import { wideWordWrap } from '../../../platform/textWrap';

export { IosFadingEdge } from '../../reading';

/**
 * Taken from NovelDetail by index, so it follows any change to that type.
 */
type SceneInfo = NovelDetail['sceneInfo'];
const white = Colors.primaryWhite;

/**
 * Draws the back and more buttons at the two ends of a fixed-height row. The row adds no safe-area
 * inset itself, so whoever places it has to keep it clear of the status bar. Both buttons show
 * only an icon, so their accessibility labels are the only names a screen reader gets. The hitSlop
 * of 8 widens the touch area on each side beyond the drawn circle.
 */
export const NovelDetailNavBar = memo(function NovelDetailNavBar({
  onPressBack,
  handleOpenReportSheet,
}: {
  onPressBack: () => void;
  handleOpenReportSheet: () => void;
}) {
  const { t } = useI18n();
  // Shared by both buttons; the radius is half the side, which makes a circle. Without "as const"
  // the alignment values would widen to string and no longer fit the style type.
  const round = {
    width: px2dp(32),
    height: px2dp(32),
    borderRadius: px2dp(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.scrimBlack30,
  } as const;
  return (
    <View
      style={{
        height: px2dp(44),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: px2dp(12),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('novel_back')}
        onPress={onPressBack}
        style={round}
        hitSlop={8}
      >
        <ChevronLeftIcon size={px2dp(20)} color={white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('novel_more')}
        onPress={handleOpenReportSheet}
        style={round}
        hitSlop={8}
      >
        <MoreHorizontalIcon size={px2dp(20)} color={white} />
      </Pressable>
    </View>
  );
});

/**
 * Puts the cover picture behind the top three quarters of the window, 600 high in a window of 800,
 * with a gradient over its lower part that ends in the background colour so that the picture has
 * no hard edge. It is absolutely positioned and takes no touches, so it neither moves the content
 * nor blocks what lies over or under it.
 */
export const NovelHeroBackground = memo(function NovelHeroBackground({ imageUrl }: { imageUrl?: string }) {
  // Read before the early return below, because hooks must run in the same order on every render,
  // with or without a picture.
  const { width, height } = useWindowDimensions();
  if (!imageUrl) return null;
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, width, height: height * 0.75, overflow: 'hidden' }}
    >
      <PreloadFastImage uri={imageUrl} targetWidth={width} />
      <LinearGradient
        colors={[
          Colors.gradientNightGreyClear,
          Colors.gradientNightGrey20,
          Colors.gradientNightGrey80,
          Colors.background,
        ]}
        locations={[0, 0.2, 0.5, 1]}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: px2dp(320) }}
      />
    </View>
  );
});

/**
 * The three data props are optional, so the card can be drawn before they are there: the title and
 * nickname fall back to empty texts, the cover to a plain box of the same size, and the tags to an
 * empty row. The chat bar, the recap and the recap image are left out.
 */
export interface NovelInfoCardProps {
  novelInfo?: NovelInfo;
  creatorInfo?: NovelCreatorInfo;
  sceneInfo?: SceneInfo;
  /**
   * Reached only from the chat bar, which is drawn only when sceneInfo has a sceneId.
   */
  onPressChat: () => void;
  onPressAuthor: () => void;
}

/** A tag's height from its measure, which is rounded to a whole pixel: the design's when it is no taller. */
const tagHeight = (measured: number) => (measured <= Math.ceil(px2dp(20)) ? px2dp(20) : measured);

/**
 * Stacks the cover with its texts, then the recap and its image. The tags may wrap, but their
 * container is exactly one tag high and hides the rest, so tags that do not fit the first line are
 * cut off whole. That height starts at the design's 20 and is corrected when the first tag reports
 * its layout; the others use the same text size. If px2dp(20) were 20.5, a measure of 21 would
 * keep 20.5, while one of 28 from enlarged text would set the row to 28.
 */
export const NovelInfoCard = memo(function NovelInfoCard({
  novelInfo,
  creatorInfo,
  sceneInfo,
  onPressChat,
  onPressAuthor,
}: NovelInfoCardProps) {
  const { t } = useI18n();
  // the tags show one row, as tall as a tag is with the reader's text size
  const [tagRow, setTagRow] = useState(px2dp(20));
  // With large text, minWidth of 100% on the text column together with flexWrap pushes it onto a
  // line of its own below the cover. Otherwise minWidth of 0 lets it shrink beside the cover, so
  // long titles are cut to their line limit instead of widening the row.
  const large = useLargeText();
  // The background comes either as a list or as a single object. For a list the first entry
  // counts; an empty list or a missing value gives undefined, and the chat bar then has no
  // thumbnail.
  const bg = Array.isArray(sceneInfo?.backgroundGraph)
    ? sceneInfo?.backgroundGraph[0]?.url
    : sceneInfo?.backgroundGraph?.url;
  return (
    <View style={{ gap: px2dp(24) }}>
      {/* where text is large the texts take the whole width, under the cover */}
      <View style={{ flexDirection: 'row', flexWrap: large ? 'wrap' : 'nowrap', gap: px2dp(12) }}>
        {novelInfo?.coverUrl ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: novelInfo.coverUrl }}
            resizeMode="cover"
            style={{ width: px2dp(90), height: px2dp(120), borderRadius: px2dp(8) }}
          />
        ) : (
          <View
            style={{
              width: px2dp(90),
              height: px2dp(120),
              borderRadius: px2dp(8),
              backgroundColor: Colors.secondarySheet,
            }}
          />
        )}
        <View style={{ flex: 1, gap: px2dp(8), minWidth: large ? '100%' : 0 }}>
          <PlainText
            accessibilityRole="header"
            numberOfLines={2}
            style={{ color: white, fontSize: px2sp(18), fontWeight: '700', lineHeight: px2sp(24) }}
          >
            {novelInfo?.title ?? ''}
          </PlainText>
          <Pressable
            accessibilityRole="button"
            onPress={onPressAuthor}
            style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(6) }}
          >
            <PlainText numberOfLines={1} style={{ color: Colors.secondaryWhite, fontSize: px2sp(12), flexShrink: 1 }}>
              {t('ugc_created_by_user', { user: creatorInfo?.nickName ?? '' })}
            </PlainText>
            <VipLevelDisplay
              vipLevel={creatorInfo?.vipLevel}
              isVip={creatorInfo?.isVip}
              level={creatorInfo?.contentCreatorLevel ?? 0}
            />
          </Pressable>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', height: tagRow, overflow: 'hidden', gap: px2dp(6) }}>
            {(novelInfo?.tags ?? []).slice(0, 5).map((tag, i) => (
              <View
                key={tag}
                onLayout={i === 0 ? (e) => setTagRow(tagHeight(e.nativeEvent.layout.height)) : undefined}
                style={{
                  minHeight: px2dp(20),
                  paddingHorizontal: px2dp(8),
                  borderRadius: px2dp(10),
                  backgroundColor: Colors.primarySheet,
                  justifyContent: 'center',
                }}
              >
                <PlainText style={{ color: Colors.secondaryWhite, fontSize: px2sp(11) }}>{tag}</PlainText>
              </View>
            ))}
          </View>
          {sceneInfo?.sceneId ? (
            <Pressable
              accessibilityRole="button"
              onPress={onPressChat}
              style={{
                flexDirection: 'row',
                flexWrap: large ? 'wrap' : 'nowrap',
                alignItems: 'center',
                gap: px2dp(8),
                padding: px2dp(6),
                borderRadius: px2dp(20),
                backgroundColor: Colors.primarySheet,
              }}
            >
              {bg ? (
                <Image source={{ uri: bg }} style={{ width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14) }} />
              ) : null}
              <PlainText
                numberOfLines={1}
                style={[
                  large ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : { flex: 1 },
                  { color: white, fontSize: px2sp(12) },
                ]}
              >
                {sceneInfo.sceneName ?? ''}
              </PlainText>
              <PlainText style={{ color: Colors.primaryYellow, fontSize: px2sp(12), fontWeight: '600' }}>
                Chat
              </PlainText>
              <ChevronRightIcon size={px2dp(14)} color={Colors.primaryYellow} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {novelInfo?.summary ? (
        <View style={{ gap: px2dp(8) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: px2dp(8) }}>
            <View
              style={{
                width: px2dp(3),
                height: px2dp(14),
                borderRadius: px2dp(2),
                backgroundColor: Colors.primaryYellow,
              }}
            />
            <PlainText style={{ color: white, fontSize: px2sp(15), fontWeight: '600' }}>
              {t('novel_plot_recap')}
            </PlainText>
          </View>
          <PlainText style={{ color: Colors.secondaryWhite, fontSize: px2sp(13), lineHeight: px2sp(19) }}>
            {novelInfo.summary}
          </PlainText>
        </View>
      ) : null}
      {novelInfo?.recapImageUrl ? <NovelContentRowImage url={novelInfo.recapImageUrl} /> : null}
    </View>
  );
});

/**
 * The position serves as the key, so two equal paragraphs do not clash. That suits a list that
 * grows at its end; one inserted in front would shift the keys of all that follow.
 */
export const NovelContentRowText = memo(function NovelContentRowText({ paragraphs }: { paragraphs: string[] }) {
  return (
    <View style={{ gap: px2dp(16) }}>
      {paragraphs.map((p, i) => (
        <PlainText key={i} style={{ color: white, fontSize: px2sp(14), lineHeight: px2sp(20) }}>
          {p}
        </PlainText>
      ))}
    </View>
  );
});

/**
 * Draws one picture at a fixed 4:3 shape, cropped to fill it. The size is known before the picture
 * loads, so the text around it does not jump when it arrives. The info card uses it for the recap
 * image too.
 */
export const NovelContentRowImage = memo(function NovelContentRowImage({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  // Measured from the window, not from the parent, so the place it is put in must leave this much
  // room. A width of 360 here gives a height of 270.
  const w = width - px2dp(40);
  return (
    <FadeInFastImage
      source={{ uri: url }}
      resizeMode="cover"
      style={{ width: w, height: (w * 3) / 4, borderRadius: px2dp(16) }}
    />
  );
});

/**
 * Both amounts are always passed, and unlockPaymentMethod decides which one is shown:
 * vipUnlockCost for 'vip', unlockPrice with the diamond for the rest.
 */
export interface NovelUnlockCtaProps {
  onPress: () => void;
  /**
   * While true, the button takes no presses, is dimmed and shows the unlocking text whatever the
   * payment method.
   */
  loading: boolean;
  unlockPrice: number;
  vipUnlockCost: number;
  unlockPaymentMethod: UnlockPaymentMethod;
}

/**
 * Draws the unlock button in one of two forms. While loading, or with the vip method, it is a
 * single text; otherwise the price, a diamond and the text are separate children, so that a
 * picture can stand between them. The component only reports the press: the unlocking itself and
 * the loading flag belong to the caller.
 */
export const NovelUnlockCta = memo(function NovelUnlockCta({
  onPress,
  loading,
  unlockPrice,
  vipUnlockCost,
  unlockPaymentMethod,
}: NovelUnlockCtaProps) {
  const { t } = useI18n();
  // Loading is tested first, so it wins over the payment method. For 'vip' with a cost of 2 the
  // English texts give "Unlock the rest(Free*2)".
  const label = loading
    ? t('novel_unlocking')
    : unlockPaymentMethod === 'vip'
      ? `${t('novel_unlock_more_plot')}(${t('plot_video_free')}*${vipUnlockCost})`
      : `${unlockPrice} ${t('novel_unlock_more_plot')}`;
  // Shared by all the texts in the button. The maximum of 100% keeps a long label within the
  // button, where it breaks into lines. The price overrides flexShrink with 0, so it keeps its
  // full width and the label gives way first.
  const ctaText = {
    flexShrink: 1,
    minWidth: 'auto',
    maxWidth: '100%',
    textAlign: 'center',
    color: Colors.primaryBlack,
    fontSize: px2sp(15),
    fontWeight: '600',
    ...wideWordWrap,
  } as const;
  // Disabling the press while loading keeps a second tap from starting another unlock. The
  // accessibility state says the same to a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading }}
      disabled={loading}
      onPress={onPress}
    >
      <LinearGradient
        colors={[Colors.primaryGradientStop1, Colors.primaryGradientStop2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        // a label drawn larger than the button's width takes more lines, and the button grows with it
        style={{
          minHeight: px2dp(48),
          paddingHorizontal: px2dp(16),
          paddingVertical: px2dp(6),
          borderRadius: px2dp(24),
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'row',
          // the label goes under the price where its longest word cannot keep beside it
          flexWrap: 'wrap',
          gap: px2dp(4),
          opacity: loading ? 0.7 : 1,
        }}
      >
        {loading || unlockPaymentMethod === 'vip' ? (
          <PlainText style={ctaText}>{label}</PlainText>
        ) : (
          <>
            <PlainText style={[ctaText, { flexShrink: 0 }]}>{unlockPrice}</PlainText>
            <Image source={{ uri: novelImages.diamond }} style={{ width: px2dp(18), height: px2dp(18) }} />
            <PlainText style={ctaText}>{t('novel_unlock_more_plot')}</PlainText>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
});

/**
 * Shows the swipe hint as a button. onPress is optional, and without it a press does nothing, so
 * the pill can also serve as a plain hint. The icon is turned by a wrapper around it, since the
 * rotation is a style of the View and not a prop of the icon.
 */
export const NovelScrollHintPill = memo(function NovelScrollHintPill({ onPress }: { onPress?: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('novel_swipe_up_for_more')}
      onPress={() => onPress?.()}
      style={{
        alignSelf: 'center',
        // no wider than the page: a longer hint takes more lines
        maxWidth: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: px2dp(6),
        minHeight: px2dp(32),
        paddingHorizontal: px2dp(14),
        borderRadius: px2dp(16),
        backgroundColor: Colors.primarySheet,
      }}
    >
      <View style={{ transform: [{ rotate: '180deg' }] }}>
        <DoubleUpIconIcon size={px2dp(14)} color={Colors.secondaryWhite} />
      </View>
      <PlainText style={{ flexShrink: 1, color: Colors.secondaryWhite, fontSize: px2sp(12) }}>
        {t('novel_swipe_up_for_more')}
      </PlainText>
    </Pressable>
  );
});

/**
 * A round button that asks the caller to scroll; it does not touch the list itself. When disabled
 * it looks the same and still receives the press, but the handler drops it, and the state is
 * passed on to screen readers.
 */
export const NovelScrollToBottomFab = memo(function NovelScrollToBottomFab({
  onPress,
  omitAnchor,
  disabled = false,
}: {
  onPress: () => void;
  /**
   * Leaves out the absolute position at the lower right, so the button takes its place in the
   * caller's own layout.
   */
  omitAnchor?: boolean;
  disabled?: boolean;
}) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('novel_scroll_to_end')}
      accessibilityState={{ disabled }}
      onPress={() => !disabled && onPress()}
      style={[
        {
          width: px2dp(32),
          height: px2dp(32),
          borderRadius: px2dp(16),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: Colors.surface,
        },
        omitAnchor ? null : { position: 'absolute', right: px2dp(16), bottom: px2dp(60) },
      ]}
    >
      <DoubleUpIconIcon size={px2dp(16)} color={white} />
    </Pressable>
  );
});

/**
 * Lists other novels as rows that open by their id. An entry without an id is still drawn, but
 * pressing it does nothing, so onOpen never receives an empty id. A missing cover leaves no gap,
 * and the texts then start at the row's edge.
 */
export function NovelRecommendSection({ list, onOpen }: { list: NovelSummary[]; onOpen: (novelId: string) => void }) {
  const { t } = useI18n();
  const large = useLargeText();
  // With no entries the heading goes too. The return stands after the hooks, so a list that fills
  // later does not change their order.
  if (!list.length) return null;
  return (
    <View style={{ gap: px2dp(12) }}>
      <PlainText style={{ color: white, fontSize: px2sp(16), fontWeight: '600' }}>
        {t('novel_more_recommend')}
      </PlainText>
      {list.map((n) => (
        <Pressable
          key={n.novelId}
          accessibilityRole="button"
          onPress={() => n.novelId && onOpen(n.novelId)}
          style={{
            flexDirection: 'row',
            flexWrap: large ? 'wrap' : 'nowrap',
            gap: px2dp(10),
            padding: px2dp(8),
            borderRadius: px2dp(12),
            backgroundColor: Colors.secondarySheet,
          }}
        >
          {n.coverUrl ? (
            <Image
              source={{ uri: n.coverUrl }}
              style={{ width: px2dp(48), height: px2dp(64), borderRadius: px2dp(6) }}
            />
          ) : null}
          {/* where text is large the texts take the whole width, under the cover */}
          <View style={{ flex: 1, gap: px2dp(4), minWidth: large ? '100%' : 0 }}>
            <PlainText numberOfLines={1} style={{ color: white, fontSize: px2sp(14), fontWeight: '600' }}>
              {n.title ?? ''}
            </PlainText>
            <PlainText
              numberOfLines={2}
              style={{ color: Colors.tertiaryWhite, fontSize: px2sp(12), lineHeight: px2sp(16) }}
            >
              {n.summary ?? ''}
            </PlainText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The sheet holds no state of its own: visible opens and closes it, and each press is handed to
 * the caller.
 */
export interface NovelMoreSheetProps {
  visible: boolean;
  /**
   * The present state, not the one to switch to. Left undefined, the sheet has no visibility row
   * at all.
   */
  visibilityMode?: 'public' | 'private';
  onClose: () => void;
  onAfterClose?: () => void;
  onPressVisibility: () => void;
  onPressShare: () => void;
}

/**
 * Builds the sheet from a visibility row, a share row and cancel. Only cancel and the modal itself
 * call onClose; the visibility and share rows call just their own handler, so a caller that wants
 * the sheet gone after one of them must set visible to false itself.
 */
export const NovelMoreSheet = memo(function NovelMoreSheet({
  visible,
  visibilityMode,
  onClose,
  onAfterClose,
  onPressVisibility,
  onPressShare,
}: NovelMoreSheetProps) {
  const { t } = useI18n();
  // The bottom padding is the larger of this inset and px2dp(36), not their sum, so devices
  // without an inset still get room below cancel.
  const insets = useSafeInsets();
  // A plain function rather than a component, so it adds no component type that would be new on
  // every render and remount its rows. The label doubles as key and accessible name.
  const row = (label: string, icon: ReactNode, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        height: px2dp(52),
        flexDirection: 'row',
        alignItems: 'center',
        gap: px2dp(12),
        paddingHorizontal: px2dp(20),
      }}
    >
      {icon}
      <PlainText style={{ color: white, fontSize: px2sp(15) }}>{label}</PlainText>
    </Pressable>
  );
  return (
    <SwipeableBottomModal
      visible={visible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      wrapContentHeight
      borderTopRadius={px2dp(20)}
      sheetBackgroundColor={Colors.surface}
    >
      <View style={{ paddingBottom: Math.max(insets.bottom, px2dp(36)) }}>
        <View
          style={{
            alignSelf: 'center',
            width: px2dp(36),
            height: px2dp(4),
            borderRadius: px2dp(2),
            backgroundColor: Colors.placeholder,
            marginVertical: px2dp(10),
          }}
        />
        {visibilityMode
          ? visibilityMode === 'private'
            ? row(t('private_title'), <HideIcon size={px2dp(20)} color={white} />, onPressVisibility)
            : row(t('public_status_title'), <ShowIcon size={px2dp(20)} color={white} />, onPressVisibility)
          : null}
        {row(t('share_plot'), <ShareIcon size={px2dp(20)} color={white} />, onPressShare)}
        <View style={{ height: px2dp(8), backgroundColor: Colors.secondaryGray, marginVertical: px2dp(6) }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_delete_popup_cancel_btn_title')}
          onPress={onClose}
          style={{ height: px2dp(52), alignItems: 'center', justifyContent: 'center' }}
        >
          <PlainText style={{ color: Colors.secondaryWhite, fontSize: px2sp(15) }}>
            {t('ai_video_delete_popup_cancel_btn_title')}
          </PlainText>
        </Pressable>
      </View>
    </SwipeableBottomModal>
  );
});

/**
 * The contract between the list and the pull: the list supplies isAtBottom, and the two callbacks
 * tell the caller when to lock scrolling and how far the pull has come.
 */
export interface GestureContainerProps {
  children: ReactNode;
  /** Read by the touch handlers at each move (the list writes it as it scrolls). */
  isAtBottom: { current: boolean };
  /**
   * Gets false when a pull starts and true when it fires or ends. A pull that fired sends true
   * twice, at the firing and at the lift, so handling it must be repeatable.
   */
  onScrollEnabledChange: (enabled: boolean) => void;
  /**
   * Gets the distance from the touch down, never negative. Only a returned true counts as enough;
   * the tracker then sends 0 and stays silent until the finger lifts, when it sends 0 once more.
   */
  onAndroidOverScroll: (distance: number) => boolean | void;
}

/** Lets an upward pull at the list's end move on where lists do not bounce past their end. */
export function GestureContainer({
  children,
  isAtBottom,
  onScrollEnabledChange,
  onAndroidOverScroll,
}: GestureContainerProps) {
  // The tracker outlives a single render, so it calls through this ref. Renewing it on each render
  // lets a gesture under way reach the newest callbacks instead of those of the first render.
  const cb = useRef({ onScrollEnabledChange, onAndroidOverScroll });
  cb.current = { onScrollEnabledChange, onAndroidOverScroll };
  // Kept for the component's whole life, because the start point and the active and fired flags
  // live inside the tracker; a new one in the middle of a gesture would lose the pull. The
  // argument is evaluated on every render, but useRef keeps only the first result, and creating a
  // tracker has no side effects.
  const tracker = useRef(
    createPullTracker({
      // This closes over the isAtBottom object of the first render, so the caller must pass the
      // same ref throughout and change only its current value.
      isAtBottom: () => isAtBottom.current,
      onScrollEnabledChange: (e) => cb.current.onScrollEnabledChange(e),
      onAndroidOverScroll: (d) => cb.current.onAndroidOverScroll(d),
    }),
  ).current;
  // A phone's touch event carries the point itself; a browser's carries it in its list of touches.
  const point = (e: GestureResponderEvent) => {
    // Typed loosely, since either field may be absent depending on the platform.
    const n: { pageY?: number; touches?: ArrayLike<{ pageY: number }> } = e.nativeEvent;
    // An event with pageY 490 and one touch gives y 490 and one finger. One with only touches at
    // 300 and 200 gives y 300 and two fingers, which the tracker ignores. Without a touch list one
    // finger is assumed.
    return { y: typeof n.pageY === 'number' ? n.pageY : (n.touches?.[0]?.pageY ?? 0), fingers: n.touches?.length ?? 1 };
  };
  // These handlers only watch the touches and do not claim the gesture, so the list inside keeps
  // scrolling until the tracker switches it off. Lifting and cancelling both go to touchEnd;
  // without the cancel case an interrupted pull would leave scrolling off.
  return (
    <View
      style={{ flex: 1 }}
      onTouchStart={(e) => {
        // A second finger coming down reports two fingers and leaves the start point of the first
        // as it was.
        const p = point(e);
        tracker.touchDown(p.y, p.fingers);
      }}
      onTouchMove={(e) => {
        // From a touch down at 500, a move to 490 at the list's end is a step of more than 3
        // upward: scrolling goes off and 10 is reported. A further move to 400 reports 100,
        // counted from 500 and not from where the pull became active.
        const p = point(e);
        tracker.touchMove(p.y, p.fingers);
      }}
      onTouchEnd={() => tracker.touchEnd()}
      onTouchCancel={() => tracker.touchEnd()}
    >
      {children}
    </View>
  );
}

/**
 * Fills its parent through flex, so it needs a parent with a height of its own for the spinner to
 * sit in the middle.
 */
export function NovelLoadingView() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background }}>
      <Spinner color={Colors.primaryYellow} />
    </View>
  );
}
