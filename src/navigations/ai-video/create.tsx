// Creating an AI background video for a character's scene: a template or the user's own name, keywords
// and prompt (which the AI writer can fill in), a way to pay, and one creation request whose video the
// production screen then follows. The keyword window runs the same generation with a fixed threshold.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import diamondPicture from '../../assets/diamond.png';
import {
  Button,
  CloseIcon,
  Colors,
  EmptyIconIcon,
  InfoIcon,
  Loading,
  Modal,
  Popup,
  px2dp,
  Text,
  ToastModal,
  useLargeText,
} from '../../components/ui';
import { Toast as AppToast, showError } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { appsFlyerLog } from '../../core/attribution/appsFlyerLog';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo, getAppId } from '../../core/env';
import { ErrorCode, codeOf } from '../../core/errors';
import { AssetCode } from '../../core/errors/errorCodes';
import { t as tr, useI18n } from '../../core/i18n';
import { navigationRef, type AppNavigation, type AppRoute } from '../../core/navigation';
import { HaldrinAssetAssetType, HaldrinAssetBenefitType } from '../../services/asset';
import { HaldrinServiceMurvoTextModule } from '../../services/scene';
import { isEnumValue } from '../../services/common/enum';
import {
  HaldrinVideoGender,
  type CreateVideoPreviewReply,
  type SceneVideoInfo,
  type VideoTemplate,
} from '../../services/video';
import { useActivity } from '../activity';
import { PushToMomentType, getPushToMomentVisible } from '../share';
import { fetchSensitiveWord, UgcInfoInput } from '../ugc';
import {
  AiVideoCouponsItemType,
  CouponOptionSection,
  CouponUseScene,
  DIAMOND_COUPON_ID,
  TopUp,
  reloadDiamondBalance,
  useAssetFrequencyAmountQuery,
  useCouponCredits,
  useDiamondBalanceQuery,
  walletBalance,
} from '../wallet';
import { readCreateVideoPreview, sendCreateVideo, useAiWriteMutation, useCreateVideoMutation } from './queries';
import { getDynamicBackgroundTagKeys } from './backgroundTags';
import { AI_VIDEO_CREATE_PRICE, CUSTOM_TAG, discountedPriceOf } from './model';
import './locales';
import { translateIfKey } from '../../core/i18n';

/**
 * The three keys do more than hold the typed texts: they index FieldWarnings, they are the names
 * checkCustomFields walks through, and they are spread unchanged into the creation request.
 * Renaming one means changing all of these together.
 */
export interface CustomFields {
  videoName: string;
  keyWords: string;
  prompt: string;
}

/**
 * Each field is optional because the screen may be opened without route params. Code that reads
 * them falls back to an empty string, or to no picture for the cover.
 */
export interface CreateAiVideoParams {
  sceneId?: string;
  sceneName?: string;
  gender?: string;
  sceneCoverUrl?: string;
  creatorId?: string;
}

/**
 * Serves as the initial state object. It can be shared because updates build a new object with a
 * spread and do not write into this one.
 */
const EMPTY_FIELDS: CustomFields = { videoName: '', keyWords: '', prompt: '' };
/**
 * Both codes lead to the same "keyword repeat" message. generateVideo accepts one more code beside
 * these two, while the keyword window tests this set alone.
 */
const KEYWORD_REPEAT = new Set([544014, 544015]);
/**
 * Converts to a number so that a code given as digits in a string still matches the numeric sets
 * and constants. Text that is not a number becomes NaN, which equals nothing and so falls through
 * to the general error branch.
 */
const codeNumber = (e: unknown): number => Number(codeOf(e));
/**
 * Tested first in both error handlers, so a theme that is already generating gets its own message
 * before the keyword codes are looked at.
 */
const isSameTheme = (e: unknown) => codeNumber(e) === ErrorCode.SAME_THEME_VIDEO_GENERATING;

/** The first part of every creation record: the scene and its cover. */
function baseVideoInfo(p: CreateAiVideoParams, action: string): SceneVideoInfo {
  // One picture fills both imageUrl and coverUrl. Without a cover both are sent as an empty
  // string, not left out.
  const cover = p.sceneCoverUrl ?? '';
  return {
    sceneId: p.sceneId ?? '',
    action,
    appId: getAppId(),
    imageUrl: cover,
    // a link may name any text: only the video service's own genders are sent
    gender: isEnumValue(HaldrinVideoGender, p.gender) ? p.gender : undefined,
    sceneName: p.sceneName ?? '',
    title: p.sceneName ?? '',
    coverUrl: cover,
  };
}

/** The creation preview as template categories: the V2 reply's categories, or one row of its templates. */
function readTemplateCategories(
  reply: CreateVideoPreviewReply | undefined,
): Array<{ name: string; templates: VideoTemplate[] }> {
  // A missing reply becomes an empty object, so both reads below give undefined and the result is
  // an empty list.
  const r = reply ?? {};
  // Categories win only when there is at least one. A reply with categories [] and templates [a,
  // b] falls through and gives one unnamed row of two, for which the screen draws no tabs because
  // it needs more than one category.
  if (Array.isArray(r.categories) && r.categories.length)
    return r.categories.map((c) => ({ name: c.categoryName ?? '', templates: c.templates ?? [] }));
  return r.templates?.length ? [{ name: '', templates: r.templates }] : [];
}

/**
 * Fire and forget: the caller does not wait for the log, and the catch keeps a failed log from
 * surfacing as an unhandled rejection or disturbing the creation.
 */
const trackAttribution = () =>
  void appsFlyerLog({
    storageKey: 'FIRSTCREATEVIDEO',
    eventName: 'af_create_video',
    eventValues: {
      af_achievement_id: AppFlyerInfo.appFlyerId,
      deviceId: contextUserId.deviceId,
      video_type: 'background video',
    },
  }).catch(() => undefined);

/**
 * The generation functions reach the screen only through these callbacks. The screen builds a new
 * host on each render, so a running generation keeps the params and action of the render in which
 * it was started.
 */
export interface GenerateHost {
  params: CreateAiVideoParams;
  /**
   * Used when the fields passed along carry no action of their own. It is also the tag name in the
   * press record.
   */
  action: string;
  /** The sheets the host closes when the generation starts. */
  closeSheets(): void;
  /**
   * Called from two places: when the local balance test fails before any request, and when the
   * backend refuses the request for lack of diamonds.
   */
  onShort(): void;
  /** The host's step after each attempt. */
  onComplete?(): void;
  /**
   * Reached only when the reply names a video and the action is not empty. Otherwise the user
   * stays on the creation screen.
   */
  openProduction(route: { isGenerated: true; sceneId: string; action: string; videoId: string }): void;
}

/**
 * Like the host, this is a snapshot of one render. The prices and the selected option stay fixed
 * during a generation, while the functions act on the coupon state behind them.
 */
export interface CreationPayment {
  price: number;
  discountedPrice: number;
  /**
   * Receives both prices, so the choice of which one the balance must cover belongs to the payment
   * and not to the generation.
   */
  hasEnoughDiamond(balance: number, price: number, discountedPrice: number): boolean;
  /**
   * couponId may be absent. It is then left out of the request altogether, and the later
   * comparisons treat it as different from the diamond id.
   */
  getCouponDict(): { couponId?: string };
  selectedOption?: number;
  /** Whether the user changed the option by hand in the section that applies. */
  triggeredByHand(): boolean;
  reloadCoupons(): Promise<unknown>;
  reloadFreeCreations(): unknown;
  clearCoupon(): void;
}

/**
 * The creation screen's generation: the balance test of the chosen payment, then one creation request.
 * Resolves to true when it was started, false when the balance was short.
 */
export async function generaVideoIfNeeded(
  host: GenerateHost,
  payment: CreationPayment,
  fields: Partial<CustomFields> & { action?: string; videoStyle?: string },
): Promise<boolean> {
  void iSensor.track('keywordwindow_generatebutton_click', { ext_data: { tag_name: host.action || '' } });
  // The balance is read at the moment of the press, not taken from a render, so a top-up that has
  // just arrived counts.
  if (!payment.hasEnoughDiamond(walletBalance(), payment.price, payment.discountedPrice)) {
    // Tells the user and starts the way to the top-up sheet. No creation request is sent on this
    // path, so there is nothing to undo.
    host.onShort();
    void iSensor.track('video_recharge_ep', { ext1: JSON.stringify({ position: 'video_recharge' }) });
    void iSensor.track('topupwindow_ep', {
      publicData: {
        position: 'videogenerate',
        plot_name: host.params.sceneName ?? '',
        plot_id: host.params.sceneId ?? '',
      },
    });
    Loading.hidden();
    return false;
  }
  // The sheets close before the request goes out, so the success or failure toast and the
  // production screen do not appear behind an open sheet.
  host.closeSheets();
  // generateVideo handles a failed request itself and does not rethrow it. The true returned below
  // therefore means that an attempt was made, not that a video is being produced.
  await generateVideo(host, payment, fields);
  Loading.hidden();
  return true;
}

/**
 * The creation request of the creation screen.
 * @public
 */
export async function generateVideo(
  host: GenerateHost,
  payment: CreationPayment,
  fields: Partial<CustomFields> & { action?: string; videoStyle?: string },
): Promise<void> {
  // Read once, before the first await. A successful creation clears the coupon, yet the toasts and
  // the final record still need the id this attempt was paid with.
  const dict = payment.getCouponDict();
  const couponId = dict.couponId;
  // Logged before the request, so an attempt counts even if the backend then refuses it.
  trackAttribution();
  // When the visibility setting cannot be read, the video is sent as public by default, so a
  // failed read does not stop the creation.
  const isDefaultPublic = await getPushToMomentVisible(PushToMomentType.BackgroundVideo).catch(() => true);
  // Only a missing action falls back to the host's. An empty string given in the fields would be
  // kept, and would later prevent opening the production screen.
  const action = fields.action ?? host.action;
  // The order of the spreads matters: the user's fields override the base record, and action is
  // set again after them because an undefined action in the fields would otherwise erase the
  // resolved one. couponId is added only when there is one, so the key is not sent as undefined.
  const info: SceneVideoInfo = {
    ...baseVideoInfo(host.params, action),
    ...fields,
    action,
    ...(couponId !== undefined ? { couponId } : {}),
    isDefaultPublic,
  };
  // Stays false unless the request itself returns. The finally block reports it.
  let ok = false;
  try {
    const reply = await sendCreateVideo(info, 20_000);
    // Set straight after the reply, so the record below still says success if a later step in this
    // block throws.
    ok = true;
    // Shown for each payment other than plain diamonds, which includes the case where no coupon id
    // was given at all.
    if (couponId !== DIAMOND_COUPON_ID) AppToast.showSuccess(tr('successful_use'));
    // Diamonds, coupons and free creations may all have changed, so all three are fetched again.
    // None is awaited, so opening the production screen does not wait for them.
    void reloadDiamondBalance();
    void payment.reloadCoupons();
    payment.reloadFreeCreations();
    payment.clearCoupon();
    // clearCoupon has already run by now, so returning from the production screen does not find
    // the spent coupon still chosen.
    if (reply?.videoId && action)
      host.openProduction({ isGenerated: true, sceneId: host.params.sceneId ?? '', action, videoId: reply.videoId });
  } catch (e) {
    // The known codes come first, whatever the payment. Code 544014, for example, gives the
    // keyword message even when a coupon was used. Only an unknown code depends on the payment:
    // diamonds show the error itself after 700 ms, anything else shows that the coupon use failed.
    if (isSameTheme(e)) AppToast.showError(tr('same_theme_generating'));
    else if (KEYWORD_REPEAT.has(codeNumber(e)) || codeNumber(e) === 543008)
      AppToast.showError(tr('ugc_model_create_video_keyword_repeat'));
    else if (codeNumber(e) === AssetCode.InsufficientDiamonds) {
      // the balance shown was higher than the backend's
      void reloadDiamondBalance();
      // Takes the same path as the local test, so the user sees the balance message and then the
      // top-up sheet.
      host.onShort();
    } else if (couponId === DIAMOND_COUPON_ID) later(() => showError(e), 700);
    else AppToast.showError(tr('failed_use'));
    // Coupons are fetched again after a failure as well, since the refusal may mean that the list
    // on screen is out of date.
    void payment.reloadCoupons();
  } finally {
    // Runs after success and failure alike, and after the toasts have been chosen.
    host.onComplete?.();
    if (couponId !== DIAMOND_COUPON_ID) {
      // Diamonds as the selected option are recorded as '1', VIP free credits as '2', and anything
      // else, including no selection, as '0'. The value comes from the render that started the
      // attempt, so clearing the coupon above does not change it.
      const option = payment.selectedOption;
      void iSensor.track('BgVideoProduce_coupon_click', {
        ext1: JSON.stringify({
          sub_type:
            option === AiVideoCouponsItemType.Dimond
              ? '1'
              : option === AiVideoCouponsItemType.VipFreeCredits
                ? '2'
                : '0',
          coupon_id: couponId ?? '',
          trigger_scene: payment.triggeredByHand() ? '1' : '0',
          is_success: ok,
        }),
      });
    }
  }
}

// Timers of this module end with the screen that started them.
const pending = new Set<ReturnType<typeof setTimeout>>();
/**
 * Starts a timer that can still be cancelled: its id stays in the shared set until it fires. Use
 * this instead of a bare setTimeout for anything that shows a message or navigates after a delay.
 */
function later(fn: () => void, ms: number) {
  const id = setTimeout(() => {
    // Removed before fn runs, so the set holds only waiting timers even if fn throws, and fn may
    // itself call later.
    pending.delete(id);
    fn();
  }, ms);
  pending.add(id);
}
/**
 * Run when the screen or the keyword hook unmounts. The set is emptied too, so the cancelled ids
 * are not kept.
 */
const clearPending = () => {
  pending.forEach(clearTimeout);
  pending.clear();
};

/**
 * One text per input, shown under it. An empty string means that there is nothing to warn about.
 */
export type FieldWarnings = Record<keyof CustomFields, string>;

/** Checks name, keywords and prompt at once; stores each field's found words; true when any was hit. */
export async function checkCustomFields(
  fields: CustomFields,
  setWarnings: (fn: (w: FieldWarnings) => FieldWarnings) => void,
  check: (text: string) => Promise<{ keywords?: unknown } | undefined> = (text) =>
    fetchSensitiveWord(text, HaldrinServiceMurvoTextModule.UgcInput),
): Promise<boolean> {
  // The results are matched to the fields by position, so this list must be the one used both for
  // starting the checks and for reading them.
  const keys = ['videoName', 'keyWords', 'prompt'] as const;
  // The checks run in parallel. An empty text is not sent, and a check that fails counts as
  // finding nothing, so one failed call neither rejects the whole group nor blocks the creation.
  const results = await Promise.all(
    keys.map((k) => (fields[k] ? check(fields[k]).catch(() => undefined) : Promise.resolve(undefined))),
  );
  let blocked = false;
  const found: Partial<FieldWarnings> = {};
  keys.forEach((k, i) => {
    const words = results[i]?.keywords;
    // Accepts whatever the service sends: anything but an array counts as no words, and empty
    // entries are dropped. ['foo', '', 'bar'] becomes "foo, bar", while [''] is no hit.
    const list = Array.isArray(words) ? words.filter(Boolean).map(String) : [];
    // Written for clean fields too, so a warning from an earlier press disappears once its text
    // has been corrected.
    found[k] = list.length ? list.join(', ') : '';
    if (list.length) blocked = true;
  });
  // Stored before the result is returned, so the words are already set when the caller stops
  // because of a hit.
  setWarnings((w) => ({ ...w, ...found }));
  return blocked;
}

/**
 * The keyword window's counterpart of GenerateHost. It has no payment object, because this window
 * tests against the full price and sends no coupon.
 */
interface KeywordWindowHost {
  params: CreateAiVideoParams;
  action: string;
  isGroupChat?: boolean;
  /** The host's own block flag. */
  blocked?: boolean;
  /**
   * Called as soon as the balance suffices, before the request. closeKeywordSheet comes later,
   * after generate has reported that it started.
   */
  closeSheets(): void;
  closeKeywordSheet(): void;
  showToastDialog(text: string): void;
  openTopUp(): void;
  /**
   * Replaces the current screen, whereas the creation screen pushes the production screen on top
   * of itself.
   */
  replaceWithProduction(route: { isGenerated: true; sceneId: string; action: string; videoId: string }): void;
}

/**
 * The keyword window's generate press: the three texts are checked at once, a hit blocks the creation
 * and shows the words under their field; a clean press generates with a fixed threshold of 100 diamonds.
 * @public no screen opens the keyword window yet
 */
export function useKeywordWindow(host: KeywordWindowHost) {
  const [warnings, setWarnings] = useState<FieldWarnings>({ videoName: '', keyWords: '', prompt: '' });
  // A ref and not state: it changes at once, so a second press before the next render is already
  // turned away.
  const checking = useRef(false);
  // Holds the host of the newest render. generate and press keep a stable identity and read the
  // host through this ref, so they do not work with outdated params.
  const latest = useRef(host);
  latest.current = host;
  const { mutateAsync: createVideo } = useCreateVideoMutation();
  // Leaving the window cancels its waiting timers. A creation still in its 500 ms wait is then
  // never sent.
  useEffect(() => clearPending, []);

  // Resolves to true once the creation is queued, before the request is sent. Later failures reach
  // the user through toasts, not through this result.
  const generate = useCallback(async (fields: CustomFields): Promise<boolean> => {
    // Taken once, so the delayed steps below use the scene that was on screen at the press even if
    // the host has changed since.
    const h = latest.current;
    void iSensor.track('keywordwindow_generatebutton_click', { ext_data: { tag_name: h.action || '' } });
    const balance = walletBalance();
    // Written as a negated "at least" so that a balance that is not a number counts as short; a
    // plain "less than" would let NaN through. At a price of 100, a balance of 99 is short and 100
    // is enough.
    if (!(balance >= AI_VIDEO_CREATE_PRICE)) {
      // Although written first, the message appears 300 ms after the top-up sheet is asked to
      // open.
      later(() => h.showToastDialog(tr('call_Insufficient_balance')), 300);
      h.openTopUp();
      void iSensor.track('unlock_aivideo_recharge_ep', {
        ext1: JSON.stringify({ position: 'unlock_aivideo_recharge' }),
      });
      void iSensor.track('topupwindow_ep', {
        publicData: { position: 'videogenerate', plot_name: h.params.sceneName ?? '', plot_id: h.params.sceneId ?? '' },
        ext_data: { isgroup_chat: !!h.isGroupChat },
      });
      return false;
    }
    h.closeSheets();
    // The request starts 500 ms after the sheets were told to close. The attribution log sits
    // inside the timer as well, so a cancelled creation is not logged.
    later(() => {
      trackAttribution();
      // CUSTOM_TAG comes last, so neither the base record nor the fields can change the action.
      const info: SceneVideoInfo = { ...baseVideoInfo(h.params, CUSTOM_TAG), ...fields, action: CUSTOM_TAG };
      // Neither awaited nor returned, so press can close the window and hide the loading sign
      // while the request runs. Its own catch must therefore deal with each failure.
      createVideo(info)
        .then((reply) => {
          if (reply?.videoId)
            h.replaceWithProduction({
              isGenerated: true,
              sceneId: h.params.sceneId ?? '',
              action: CUSTOM_TAG,
              videoId: reply.videoId,
            });
        })
        .catch((e) => {
          // The two expected refusals are shown as warnings at once. Any other error waits 700 ms,
          // in a timer that is registered like the others and so ends with the window.
          if (isSameTheme(e)) AppToast.showWarning(tr('same_theme_generating'));
          else if (KEYWORD_REPEAT.has(codeNumber(e))) AppToast.showWarning(tr('ugc_model_create_video_keyword_repeat'));
          else later(() => showError(e), 700);
        });
    }, 500);
    return true;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mutation's send is the same each render
  }, []);

  // One press runs in a fixed order: guard, loading sign, word check, balance and creation, then
  // closing the window. A hit or a short balance leaves the window open with the typed texts.
  const press = useCallback(
    async (fields: CustomFields) => {
      if (checking.current) return;
      checking.current = true;
      Loading.show();
      try {
        const blocked = await checkCustomFields(fields, setWarnings);
        // The host's flag is read after the check, through the ref, so a block set while the check
        // was running still counts.
        if (!blocked && !latest.current.blocked) {
          const started = await generate(fields);
          if (started) latest.current.closeKeywordSheet();
        }
      } finally {
        // Runs on each way out, including a hit and a thrown error. Without it the loading sign
        // would stay and the guard would refuse further presses.
        Loading.hidden();
        checking.current = false;
      }
    },
    [generate],
  );
  return { warnings, setWarnings, press, generate };
}

/**
 * One template card: the custom card, or the template's picture with its name.
 * @public
 */
export const VideoCard = memo(function VideoCard({
  item,
  onPress,
  isSelected,
  onInfo,
}: {
  item: VideoTemplate;
  onPress(item: VideoTemplate): void;
  isSelected: boolean;
  /**
   * Without this callback the card has no info button. The custom card does not get one either
   * way.
   */
  onInfo?(item: VideoTemplate): void;
}) {
  const { t } = useI18n();
  // The custom entry is an ordinary item of the template list, recognised here by its name. It
  // shows an icon in place of a cover and takes its title from the translations.
  const custom = item.templateName === 'custom';
  const large = useLargeText();
  // An empty name falls back as well as a missing one, to the title that belongs to the template's
  // tag.
  const label = custom
    ? t('video_custom_title')
    : item.templateName || translateIfKey(getDynamicBackgroundTagKeys(item.dynamicTag).titleKey);
  // the info button sits beside the card's own control, drawn over its picture, so neither holds the other
  return (
    <View style={large ? styles.templateCardGrows : styles.templateCard}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        accessibilityLabel={label}
        onPress={() => onPress(item)}
        style={styles.templateChoice}
      >
        <View style={[styles.templatePicture, { borderColor: isSelected ? Colors.primaryYellow : 'transparent' }]}>
          {custom ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: Colors.surface, alignItems: 'center', justifyContent: 'center' },
              ]}
            >
              <EmptyIconIcon size={48} viewBox="0 0 80 80" color={Colors.placeholder} />
            </View>
          ) : item.coverUrl ? (
            <Image
              source={{ uri: item.coverUrl }}
              resizeMode="cover"
              style={[StyleSheet.absoluteFill, { borderRadius: 10 }]}
            />
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.templateLabel, !large && styles.templateLabelFits]}>
          {label}
        </Text>
      </TouchableOpacity>
      {!custom && onInfo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_template_info')}
          style={styles.info}
          onPress={() => onInfo(item)}
        >
          <View style={styles.infoMark}>
            <InfoIcon size={14} color={Colors.textWhite} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

interface GenerateAIVideoBtnProps {
  disabled?: boolean;
  /**
   * Handed on to the button's throttle. The screen passes the template, the texts and the payment
   * option, the values that make one press different from the last.
   */
  throttleDependency?: unknown[];
  onPress(): void;
  discountedPrice: number;
  originalPrice: number;
  /**
   * Either this count or freeCreateVideoTimes above zero is enough to hide the price.
   */
  mergeFreeCreditsCount: number;
  freeCreateVideoTimes: number;
  btnStyle?: StyleProp<ViewStyle>;
  showDiamondView?: boolean;
  prefixBtnText: string;
}

/**
 * The generate button: its label and, without free uses, the price with its discount.
 * @public
 */
export const GenerateAIVideoBtn = memo(function GenerateAIVideoBtn(p: GenerateAIVideoBtnProps) {
  // Example: with no free uses, an original price of 100 and a discounted price of 80, the label
  // ends in (80 100) with the 100 struck through. With a discounted price of 0 only the 100 is
  // shown, not struck through, and with one free use there is no price at all.
  const showPrice = !!p.showDiamondView && p.mergeFreeCreditsCount <= 0 && p.freeCreateVideoTimes <= 0;
  return (
    <Button
      variant="primary"
      disabled={p.disabled}
      needThrottle
      throttleDelay={1000}
      throttleDependency={p.throttleDependency}
      onClick={() => p.onPress()}
      ariaLabel={p.prefixBtnText}
      // its label is centred in a fixed width: a narrow padding leaves it the most room in a narrow window
      style={[{ width: px2dp(343), maxWidth: '100%', height: px2dp(48), paddingHorizontal: px2dp(8) }, p.btnStyle]}
    >
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          flexShrink: 1,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* a word wider than the button breaks inside it rather than running past its edge */}
        <Text style={{ flexShrink: 1, fontSize: 16, fontWeight: '600', color: Colors.textNightGreyVersion }}>
          {p.prefixBtnText}
        </Text>
        {showPrice ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 4 }}>
            <Text style={styles.small}>(</Text>
            {p.discountedPrice > 0 ? (
              <Text style={[styles.small, { color: Colors.warning }]}>{p.discountedPrice}</Text>
            ) : null}
            <Text
              style={[
                styles.small,
                p.discountedPrice > 0 ? { textDecorationLine: 'line-through', marginLeft: 2 } : null,
              ]}
            >
              {p.originalPrice}
            </Text>
            <Image source={{ uri: diamondPicture }} style={{ width: 12, height: 12, marginLeft: 2 }} />
            <Text style={styles.small}>)</Text>
          </View>
        ) : null}
      </View>
    </Button>
  );
});

/**
 * What the creation screen hands the top-up sheet: the activity's wallet tips picture while it runs.
 * @public
 */
export function discountTips(): ReactNode {
  // Returns an element and calls no hooks itself, so the top-up sheet may call it as a plain
  // function. The hooks belong to the component below and follow its own mounting.
  return <DiscountTips />;
}

function DiscountTips() {
  const { width } = useWindowDimensions();
  const activity = useActivity(true);
  // The cast names just the path that is read here. Both steps are optional, so missing activity
  // data means no picture and not an exception.
  const picture = (activity.checkinData as { common_config?: { wallet_tips?: string } } | undefined)?.common_config
    ?.wallet_tips;
  // Outside the activity period, or without a picture, an empty view is returned. Otherwise the
  // picture leaves 16 on each side and is a quarter as high as wide: a window of 375 gives 343 by
  // 85.75.
  if (!activity.isActivityPeriodValid || !picture) return <View />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="VIP"
      onPress={() => navigationRef.isReady() && navigationRef.navigate('Member')}
      style={{ alignSelf: 'center' }}
    >
      <Image source={{ uri: picture }} resizeMode="contain" style={{ width: width - 32, height: (width - 32) / 4 }} />
    </TouchableOpacity>
  );
}

/** The creation screen. */
export function CreateAiVideo() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // Opening the screen without params gives an empty object, so the reads further down need no
  // check of their own.
  const params = useRoute<AppRoute<'CreateAiVideo'>>().params ?? {};
  // Mounted for the query itself; its result is not used here. The generation reads the balance
  // through walletBalance() when the button is pressed.
  useDiamondBalanceQuery();
  const [categories, setCategories] = useState<Array<{ name: string; templates: VideoTemplate[] }>>([]);
  const [category, setCategory] = useState(0);
  // Holds the very object from the categories list. The cards compare by identity, so a copy of
  // the template would leave none of them marked.
  const [selected, setSelected] = useState<VideoTemplate | undefined>(undefined);
  const [customOpen, setCustomOpen] = useState(false);
  const [fields, setFields] = useState<CustomFields>(EMPTY_FIELDS);
  const [writing, setWriting] = useState(false);
  const { mutateAsync: aiWrite } = useAiWriteMutation();
  // Disables the button and turns away further presses while an attempt runs.
  const [generating, setGenerating] = useState(false);
  const [infoOf, setInfoOf] = useState<VideoTemplate | undefined>(undefined);
  const [toast, setToast] = useState('');
  const [topUp, setTopUp] = useState(false);
  const coupons = useCouponCredits({
    benefitType: HaldrinAssetBenefitType.AiVideo,
    assetType: HaldrinAssetAssetType.AiVideoGenerate,
  });
  const freeCreations = useAssetFrequencyAmountQuery({ assetType: HaldrinAssetAssetType.AiVideoGenerate });
  // The payment section is drawn twice, on the page and in the custom sheet, and each reports a
  // change by hand to its own flag. Only the flag of the section that applies is used in the
  // coupon record.
  const [handScreen, setHandScreen] = useState(false);
  const [handSheet, setHandSheet] = useState(false);
  // Timers of this screen alone, kept beside the module's shared set. Both are cleared on unmount.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [keywordWarnings, setKeywordWarnings] = useState<FieldWarnings>({ videoName: '', keyWords: '', prompt: '' });
  const checking = useRef(false);

  useEffect(() => {
    void coupons.getCouponFreeCredits();
    readCreateVideoPreview()
      .then((reply) => {
        const list = readTemplateCategories(reply ?? undefined);
        setCategories(list);
        // Keeps a choice made before the reply arrived. Otherwise the first template of the first
        // category that is not the custom one is chosen, so the custom sheet does not come up by
        // itself. If there is none, nothing is selected and the button stays disabled.
        setSelected((s) => s ?? list[0]?.templates.find((x) => x.templateName !== 'custom'));
      })
      .catch(() => undefined);
    // The same array that onShort pushes to later, so the cleanup also sees timers added after
    // this line. Assigning a new array to the ref would break that.
    const pendingTimers = timers.current;
    return () => {
      pendingTimers.forEach(clearTimeout);
      clearPending();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per screen
  }, []);

  // Decides the action, the background, the payment section and the word check. It goes by
  // videoStyle while the card and pick go by templateName, so a custom entry needs "custom" in
  // both.
  const custom = selected?.videoStyle === 'custom';
  // A template's tag becomes the action of the request. With nothing selected it is empty, but the
  // button is disabled then.
  const action = custom ? CUSTOM_TAG : (selected?.dynamicTag ?? '');
  const discountedPrice = discountedPriceOf(AI_VIDEO_CREATE_PRICE, coupons.discountedNum);
  // Counts as zero until the query has answered, so the button shows the price in the meantime.
  const freeTimes = freeCreations.data ?? 0;

  // Built anew on each render from the coupon hook, so a press uses the option and discount that
  // were on screen.
  const payment: CreationPayment = {
    price: AI_VIDEO_CREATE_PRICE,
    discountedPrice,
    hasEnoughDiamond: coupons.hasEnoughDiamond,
    getCouponDict: coupons.getCouponDict,
    selectedOption: coupons.selectedOption,
    // A custom video is paid for in the sheet and a template on the page, so the flag is picked by
    // the kind of video.
    triggeredByHand: () => (custom ? handSheet : handScreen),
    reloadCoupons: coupons.getCouponFreeCredits,
    reloadFreeCreations: () => void freeCreations.refetch(),
    clearCoupon: () => coupons.setUseCouponId(null),
  };
  const host: GenerateHost = {
    params,
    action,
    closeSheets: () => setCustomOpen(false),
    // The message comes first and the custom sheet closes. The top-up sheet follows after 600 ms,
    // so the two sheets do not overlap, and its timer is kept so that leaving the screen cancels
    // it.
    onShort: () => {
      setToast(t('call_Insufficient_balance'));
      setCustomOpen(false);
      timers.current.push(setTimeout(() => setTopUp(true), 600));
    },
    // Pushed, so going back from the production screen returns here with the template and texts
    // still in place.
    openProduction: (route) => navigation.push('GeneratingVideoScreen', route),
  };

  const generate = async () => {
    // With no template there is no style to send. The running flag also guards against a press
    // that arrives while the button is still enabled.
    if (generating || !selected) return;
    setGenerating(true);
    Loading.show();
    try {
      if (custom) {
        // the custom sheet's press checks the three texts first
        if (checking.current) return;
        // Changes at once, unlike the generating state, which a second press in the same render
        // would still see as false.
        checking.current = true;
        try {
          const blocked = await checkCustomFields(fields, setKeywordWarnings);
          // Leaves through both finally blocks, so the guard, the loading sign and the disabled
          // button are all reset. The sheet stays open with the words under their fields.
          if (blocked) return;
        } finally {
          checking.current = false;
        }
        // These fields belong to the render of the press, so exactly the texts that were checked
        // are sent, even if the user types on while the check runs.
        await generaVideoIfNeeded(host, payment, { ...fields, action: CUSTOM_TAG, videoStyle: 'custom' });
      } else await generaVideoIfNeeded(host, payment, { videoStyle: selected.videoStyle });
    } finally {
      // Covers the early returns and thrown errors too, not just the attempts that
      // generaVideoIfNeeded finished.
      Loading.hidden();
      setGenerating(false);
    }
  };

  // Sends what the user has typed so far and fills the inputs from the answer. It creates no
  // video; the result is checked like typed text when generate is pressed.
  const write = async () => {
    if (writing) return;
    void iSensor.track('video_aiwriter_click');
    setWriting(true);
    try {
      const reply = await aiWrite({ ...baseVideoInfo(params, CUSTOM_TAG), ...fields, action: CUSTOM_TAG });
      // Merged field by field into the newest state. A reply with only a prompt keeps the typed
      // name and keywords, whereas an empty string in the reply does replace the text, because ??
      // passes over null and undefined only. An empty reply changes nothing.
      if (reply)
        setFields((f) => ({
          videoName: reply.videoName ?? f.videoName,
          keyWords: reply.keyWords ?? f.keyWords,
          prompt: reply.prompt ?? f.prompt,
        }));
    } catch {
      setToast(t('system_operation_failed'));
    } finally {
      setWriting(false);
    }
  };

  // Pressing the custom card opens its sheet each time, also when it is already selected. That is
  // how the user gets back to the texts after closing it.
  const pick = (item: VideoTemplate) => {
    setSelected(item);
    if (item.templateName === 'custom') setCustomOpen(true);
  };

  // Before the templates load, or when the load failed, there is no such category and the row is
  // empty.
  const templates = categories[category]?.templates ?? [];
  // A custom video has no picture yet, so the scene's cover stands behind the page. A template
  // without a cover, or with an empty one, falls back to it too.
  const background = custom ? params.sceneCoverUrl : selected?.coverUrl || params.sceneCoverUrl;
  // Page and sheet show the same coupon state, so a choice in one appears in the other. Only the
  // callback that notes a change by hand differs.
  const optionSection = (byHand: (v: boolean) => void) => (
    <CouponOptionSection
      mergeFreeCreditsCount={coupons.mergeFreeCreditsCount}
      freeCreateVideoTimes={freeTimes}
      selectedOption={coupons.selectedOption}
      discountedPrice={discountedPrice}
      originalPrice={AI_VIDEO_CREATE_PRICE}
      discountedNum={coupons.discountedNum}
      onPress={coupons.handleSelectionChange}
      showType={CouponUseScene.AiVideoGenerate}
      assetType={HaldrinAssetAssetType.AiVideoGenerate}
      onMutualChnage={byHand}
    />
  );
  // One element placed both on the page and in the sheet. Both places run the same generate, which
  // goes by the selected template and not by where it was pressed.
  const button = (
    <GenerateAIVideoBtn
      disabled={generating || !selected}
      throttleDependency={[selected, fields, coupons.selectedOption]}
      onPress={() => void generate()}
      discountedPrice={discountedPrice}
      originalPrice={AI_VIDEO_CREATE_PRICE}
      mergeFreeCreditsCount={coupons.mergeFreeCreditsCount}
      freeCreateVideoTimes={freeTimes}
      showDiamondView
      prefixBtnText={t('ai_video_generate')}
    />
  );
  return (
    <View style={styles.page}>
      {background ? <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.shade} />
      {/* the title above and the choices at the foot; a window too short for both scrolls */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <View style={styles.topBar}>
          <View style={styles.topSpacer} />
          <Text style={styles.topTitle} accessibilityRole="header">
            {t('ai_video_create_title')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_close')}
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <CloseIcon size={22} color={Colors.textWhite} />
          </TouchableOpacity>
        </View>
        <View style={styles.bottom}>
          {categories.length > 1 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.categories}
              accessibilityRole="tablist"
            >
              {categories.map((c, i) => (
                <TouchableOpacity
                  key={`${c.name}_${i}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === category }}
                  accessibilityLabel={translateIfKey(c.name)}
                  onPress={() => setCategory(i)}
                  style={[styles.category, i === category && styles.categoryOn]}
                >
                  <Text style={[styles.categoryText, i === category && { color: Colors.textNightGreyVersion }]}>
                    {translateIfKey(c.name)}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.templates}
            accessibilityRole="radiogroup"
          >
            {templates.map((item, i) => (
              <VideoCard
                key={`${item.templateName}_${item.dynamicTag}_${i}`}
                item={item}
                isSelected={selected === item}
                onPress={pick}
                onInfo={setInfoOf}
              />
            ))}
          </ScrollView>
          <View style={styles.payment}>
            {!custom ? optionSection(setHandScreen) : null}
            {button}
          </View>
        </View>
      </ScrollView>
      <Popup
        variant="children"
        isShowDrawerMenu={customOpen}
        setIsShowDrawerMenu={setCustomOpen}
        height={600}
        needMaskClose
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{t('video_custom_title')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('ai_video_close')}
              onPress={() => setCustomOpen(false)}
              style={styles.sheetClose}
            >
              <CloseIcon size={20} color={Colors.textWhite} />
            </TouchableOpacity>
          </View>
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
            keyboardShouldPersistTaps="handled"
          >
            <UgcInfoInput
              title={t('ai_video_field_name')}
              required={false}
              text={fields.videoName}
              maxLength={20}
              invalidTip={{ text: keywordWarnings.videoName }}
              onChange={(v) => setFields((f) => ({ ...f, videoName: v }))}
              placeholder={t('ai_video_field_name_hint')}
            />
            <UgcInfoInput
              title={t('ai_video_field_keywords')}
              required={false}
              text={fields.keyWords}
              maxLength={50}
              invalidTip={{ text: keywordWarnings.keyWords }}
              onChange={(v) => setFields((f) => ({ ...f, keyWords: v }))}
              placeholder={t('ai_video_field_keywords_hint')}
            />
            <UgcInfoInput
              title={t('ai_video_field_prompt')}
              required={false}
              multiline
              text={fields.prompt}
              maxLength={300}
              invalidTip={{ text: keywordWarnings.prompt }}
              onChange={(v) => setFields((f) => ({ ...f, prompt: v }))}
              placeholder={t('ai_video_field_prompt_hint')}
              style={{ minHeight: 140 }}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('ai_video_writer')}
              disabled={writing}
              onPress={() => void write()}
              style={styles.writer}
            >
              <Text style={styles.writerText}>{t('ai_video_writer')}</Text>
            </TouchableOpacity>
          </ScrollView>
          <View style={styles.payment}>
            {optionSection(setHandSheet)}
            {button}
          </View>
          {writing ? <View style={styles.writing} accessibilityLabel={t('ai_video_writing')} /> : null}
        </View>
      </Popup>
      <Modal
        visible={!!infoOf}
        title={
          infoOf ? infoOf.templateName || translateIfKey(getDynamicBackgroundTagKeys(infoOf.dynamicTag).titleKey) : ''
        }
        desc={infoOf ? translateIfKey(getDynamicBackgroundTagKeys(infoOf.dynamicTag).descKey) : ''}
        confirmButtonText={t('confirm')}
        onConfirm={() => setInfoOf(undefined)}
        onCoverClick={() => setInfoOf(undefined)}
      />
      <Popup variant="children" isShowDrawerMenu={topUp} setIsShowDrawerMenu={setTopUp} height={361} needMaskClose>
        <TopUp source="videogenerate" discountTips={discountTips} onRechargeSuccess={() => setTopUp(false)} />
      </Popup>
      <ToastModal visible={!!toast} text={toast} handleVisible={(v) => !v && setToast('')} />
    </View>
  );
}

/**
 * Built once when the module loads, so the px2dp sizes here are computed a single time and not
 * again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: Colors.groundNightGrey35 },
  // the title keeps clear of the close button, centred between it and a spacer as wide; a title too wide
  // for the row beside them takes a row of its own under the button, and more lines rather than breaking
  // its words
  topBar: {
    marginTop: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignContent: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topSpacer: { width: 36 },
  topTitle: {
    flexGrow: 1,
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: Colors.primaryWhite,
  },
  close: {
    marginLeft: 'auto',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  bottom: {
    marginTop: 'auto',
    paddingBottom: 24,
    backgroundColor: Colors.background,
    paddingTop: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  categories: { paddingHorizontal: 16, gap: 8 },
  category: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: Colors.primarySheet,
    justifyContent: 'center',
  },
  categoryOn: { backgroundColor: Colors.primaryYellow },
  categoryText: { fontSize: 13, color: Colors.primaryWhite },
  templates: { paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  templateCard: { width: px2dp(99) },
  // where text is large a card in the sideways row grows to its label's width
  templateCardGrows: { minWidth: px2dp(99) },
  templateChoice: { alignItems: 'center' },
  templatePicture: {
    width: px2dp(99),
    height: px2dp(129),
    borderRadius: 12,
    borderWidth: 3,
    overflow: 'hidden',
    padding: 0,
  },
  templateLabel: { fontSize: 12, color: Colors.primaryWhite, marginTop: 4 },
  templateLabelFits: { maxWidth: px2dp(93) },
  // a 24 × 24 target around the 20 × 20 mark, which stays 4 inside the picture's 3 wide border
  info: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.scrimBlack50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payment: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  small: { fontSize: 12, color: Colors.textNightGreyVersion },
  sheet: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 16,
  },
  sheetHeader: { height: 52, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: Colors.primaryWhite },
  sheetClose: { position: 'absolute', right: 12, padding: 6 },
  writer: {
    alignSelf: 'flex-start',
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    backgroundColor: Colors.primarySheet,
    justifyContent: 'center',
  },
  writerText: { color: Colors.primaryYellow, fontSize: 14 },
  writing: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.scrimBlack30,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
