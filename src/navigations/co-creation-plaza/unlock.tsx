// A material card's click and unlock: a locked material offers its unlock popup, anything else opens the
// screen that suits it; the unlock request with its error toasts; the popup; the co-creator home's state
// holder and layer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import diamondPicture from '../../assets/diamond.png';
import { CloseIcon, Colors, Popup, Text, px2dp } from '../../components/ui';
import { DialogFrame } from '../../components/ui/DialogFrame';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { t as tr, useI18n } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceMaterialStatus as Status, HaldrinServiceMaterialType as Type } from '../../services/scene';
import { NotifyMaterialType, REFRESH_MEDIA_DETAIL_VIEW_EVENTS, refreshMediaDetailViewEvents } from '../picture-viewer';
import {
  AiVideoCouponsItemType,
  CouponOptionSection,
  CouponUseScene,
  DIAMOND_COUPON_ID,
  TopUp,
  VIP_BENEFIT_COUPON_ID,
  useAssetBalances,
  useWalletStore,
} from '../wallet';
import { coverOf, type SceneMaterial } from './model';
import { unlockMaterial, vipCreditsOf } from './unlockRequest';
import './locales';
import type { AppNavigation, GoToRoute } from '../../core/navigation';

/** @public */
export const UNLOCK_DESC_LINE_HEIGHT = 20;

/**
 * The estimated height of a co-creator home card: its texts and a cover of the grid's column width.
 * @public
 */
export function CO_CREATOR_CARD_HEIGHT(windowWidth: number): number {
  // A column is half the window less three scaled insets. The cover keeps a 203:152
  // height-to-width ratio and the texts add a fixed 128. If `px2dp` returned its input unchanged,
  // a 375 window would give a width of 187.5 - 67 = 120.5, a cover of about 160.9 and a card of
  // about 288.9.
  const width = windowWidth / 2 - px2dp(11) - px2dp(8) - px2dp(48);
  return px2dp(128) + (203 * width) / 152;
}

/**
 * Where the card sits. It decides which click event is sent, whether a locked novel gets the popup
 * and how an unlock press is reported.
 */
type ListKind = 'plaza' | 'home' | 'profile';

export interface CardClickConfig {
  kind: ListKind;
  sceneId: string;
  openId: string;
  isSceneCreator: boolean;
  /** Step 5's owner reference: the user, or on a profile grid the grid's author. */
  ownerReference: string;
  entrySource: string;
  navigate: GoToRoute;
  /**
   * Called in place of navigation for a locked card; the caller keeps the material and index until
   * the popup is answered.
   */
  openUnlock(material: SceneMaterial, index: number): void;
}

/** What a tap on a card does. */
export function materialCardClick(c: CardClickConfig, material: SceneMaterial, index: number): void {
  // A tap on a profile grid sends no event from here. The tracking call is not awaited, so
  // navigation never waits for it.
  if (c.kind === 'plaza')
    void iSensor.track('cocreation_home_assets_click', {
      ext_data: { uuid: material.userUuid ?? '', entry_source: c.entrySource },
    });
  else if (c.kind === 'home')
    void iSensor.track('cocreation_author_home_assets_click', { ext_data: { uuid: material.userUuid ?? '' } });
  const novel = material.materialType === Type.Novel;
  // This test comes first, so a locked card offers the popup whoever owns it. The exception is a
  // locked novel on the plaza or the home, which passes through and opens in the novel screen
  // below; on a profile it gets the popup like the rest.
  if (material.status === Status.Locked && (c.kind === 'profile' || !novel)) return c.openUnlock(material, index);
  // Placed ahead of the novel branch, so that the scene's creator gets the approval screen for a
  // novel under audit too. Anyone else tapping a material under audit goes on to the screens
  // below.
  if (c.isSceneCreator && material.status === Status.Auditing)
    return c.navigate('MaterialDetailFromApprovalScreen', { sceneId: c.sceneId, materialInfo: material });
  if (novel && c.kind !== 'profile')
    return c.navigate('NovelScreen', { novelId: material.materialId, source: '共创广场' });
  // The owner's own background video opens in the generated-video screen. Once its status is
  // `Unlocked` it goes to the detail screen instead, even when the author matches, and a material
  // without `userUuid` cannot match the string reference.
  if (
    material.materialType === Type.BgVideo &&
    material.status !== Status.Unlocked &&
    material.userUuid === c.ownerReference
  ) {
    return c.navigate('GeneratedVideoScreen', {
      sceneId: c.sceneId,
      isGenerated: false,
      videoId: material.materialId ?? '',
      gestureEnabled: true,
      isSelf: true,
    });
  }
  // Everything left ends here, including a profile's novel that is not locked. `isConsume` is true
  // only for an unlocked material, so a public one opens with false.
  c.navigate('CoCreationMediaDetailScreen', {
    sceneId: c.sceneId,
    materialId: material.materialId,
    materialType: material.materialType,
    url: material.url,
    coverUrl: material.coverUrl,
    isConsume: material.status === Status.Unlocked,
    materialData: material,
  });
}

export interface UnlockCallbackConfig {
  kind: ListKind;
  sceneId: string;
  entrySource: string;
  openTopUp(): void;
  /** Runs with the unlocked copy (the author's `userUuid` kept) and its index. */
  followUp(copy: SceneMaterial, index: number, pressed: SceneMaterial): void;
}

/** The popup's unlock press: refused before any request when diamonds are short, else one request. */
export async function materialUnlockCallback(
  c: UnlockCallbackConfig,
  index: number,
  material: SceneMaterial,
  couponId: string,
  payType?: number,
): Promise<void> {
  // Used for the tracking event only: whatever coupon is not the diamond one is reported as member
  // credits.
  const payMethod = couponId === DIAMOND_COUPON_ID ? 'diamond' : 'member_credits';
  // Read from the store at the moment of the press, since this runs outside rendering and cannot
  // use a hook. A missing or non-numeric balance becomes 0, so a priced diamond unlock then leads
  // to the top-up.
  const balance = Number(useWalletStore.getState().data.balance) || 0;
  let sent = false;
  let ok = false;
  // With a price of 30, a balance of 29 opens the top-up and sends nothing, while 30 goes on to
  // the request. A missing price counts as 0 and passes. Other coupons skip this check altogether.
  if (couponId === DIAMOND_COUPON_ID && balance < (material.unlockPrice ?? 0)) c.openTopUp();
  else {
    sent = true;
    const reply = await unlockMaterial(c.sceneId, material.materialId ?? '', material.materialType ?? '', couponId);
    // An undefined reply counts as failure: `ok` stays false and neither the success toast nor the
    // follow-up runs, yet the press is still tracked below.
    if (reply !== undefined) {
      ok = true;
      AppToast.show(tr('unlock_success'));
      // The status is set on a local copy instead of being fetched again, so the follow-up can
      // open the material at once without meeting the locked branch of `materialCardClick`. The
      // original is passed beside it, untouched.
      c.followUp({ ...material, status: Status.Unlocked }, index, material);
    }
  }
  // On a profile, a press that only led to the top-up is not tracked. On the plaza and the home it
  // is, with `is_success` false.
  if (c.kind === 'profile' && !sent) return;
  // The reported names are shifted from the kinds: `plaza` is sent as `home`, and `home` as
  // `author_home`.
  const source = c.kind === 'plaza' ? 'home' : c.kind === 'home' ? 'author_home' : 'profile';
  void iSensor.track('cocreation_unlock_click', {
    publicData: { plot_id: c.sceneId },
    ext_data:
      c.kind === 'profile'
        ? { is_success: ok, entry_source: c.entrySource }
        : {
            is_success: ok,
            entry_source: c.entrySource,
            material_type: material.materialType ?? '',
            pay_method: payMethod,
            pay_type: payType ?? 0,
          },
    ext1: JSON.stringify({ source, materialId: material.materialId }),
  });
}

export interface CoCreationUnlockPopProps {
  source: string;
  index: number;
  plotId: string;
  item: SceneMaterial | undefined;
  visible: boolean;
  setVisible(v: boolean): void;
  /**
   * Called after the popup has asked to be closed; `payType` is the option in force at the press,
   * picked or default.
   */
  unlockBtnCallBack(index: number, item: SceneMaterial, couponId: string, payType: number): void;
  entry_source: string;
}

/** The unlock popup: the material's preview, the ways to pay and the unlock button. */
export function CoCreationUnlockPop(p: CoCreationUnlockPopProps) {
  const { t } = useI18n();
  const { unlockAiVideoBalance } = useAssetBalances();
  // Undefined means that the user has not picked yet. The default is worked out on each render
  // instead of being stored, so it follows the balance if that arrives late.
  const [option, setOption] = useState<number | undefined>(undefined);
  const item = p.item;
  const credits = vipCreditsOf(item?.materialType);
  const price = item?.unlockPrice ?? 0;
  // A pick lasts for one opening of one material; without this reset, a choice made for an earlier
  // material would override the default for the next.
  useEffect(() => {
    if (p.visible) setOption(undefined);
  }, [p.visible, item?.materialId]);
  // Kept below the hooks, so that their order stays the same when the item comes or goes.
  if (!item) return null;
  // The user's pick wins; otherwise credits are preferred when they cover the cost. With a cost of
  // 5, a balance of 5 preselects credits and 4 preselects diamonds.
  const chosen =
    option ?? (unlockAiVideoBalance >= credits ? AiVideoCouponsItemType.VipFreeCredits : AiVideoCouponsItemType.Dimond);
  const byCredits = chosen !== AiVideoCouponsItemType.Dimond;
  // Only credits can block the button. Short diamonds leave it active, because
  // `materialUnlockCallback` answers that case with the top-up.
  const lacking = byCredits && unlockAiVideoBalance < credits;
  // Read without a count, to see whether the text starts with its `{{count}}` placeholder. If so,
  // the button draws the price, the diamond and then the suffix text; otherwise it draws the whole
  // sentence with the diamond after it.
  const template = t('unlock_diamond_num_title');
  const label = byCredits ? t('unlock_with_vip_credits_count', { count: credits }) : undefined;
  // The button is dimmed and announced as disabled but still receives presses, so the check here
  // is what stops them. The popup closes before the callback runs, so a top-up or an opened screen
  // does not appear under it.
  const press = () => {
    if (lacking) return;
    p.setVisible(false);
    p.unlockBtnCallBack(p.index, item, byCredits ? VIP_BENEFIT_COUPON_ID : DIAMOND_COUPON_ID, chosen);
  };
  return (
    // named by its title, so that a screen reader says what the dialog is for as it opens
    <DialogFrame
      visible={p.visible}
      onClose={() => p.setVisible(false)}
      onGroundPress={() => p.setVisible(false)}
      accessibilityLabel={t('unlock_material_title')}
      style={styles.backdrop}
    >
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.picture}>
          {item.coverUrl ? (
            <Image source={{ uri: coverOf(item) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={styles.veil} />
        </View>
        <Text style={styles.title}>{t('unlock_material_title')}</Text>
        <View style={styles.options}>
          <CouponOptionSection
            mergeFreeCreditsCount={0}
            freeCreateVideoTimes={unlockAiVideoBalance >= credits ? unlockAiVideoBalance : 0}
            selectedOption={chosen}
            discountedPrice={0}
            originalPrice={price}
            discountedNum={0}
            onPress={setOption}
            showType={CouponUseScene.AiVideoUnlock}
            assetType={HaldrinAssetAssetType.AiVideoUse}
            // the popup's card is dark: its ways to pay are drawn light on it
            onDark
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label ?? `${t('unlock_material_button')} ${price}`}
          accessibilityState={{ disabled: lacking }}
          onPress={press}
          style={[styles.unlock, lacking && { opacity: 0.45 }]}
        >
          {byCredits ? (
            <Text style={styles.unlockText}>{label}</Text>
          ) : template.startsWith('{{count}}') ? (
            <View style={styles.row}>
              <Text style={styles.unlockText}>{price}</Text>
              <Image source={{ uri: diamondPicture }} style={{ width: 20, height: 20, marginHorizontal: 4 }} />
              <Text style={styles.unlockText}>{t('unlock_diamond_num_suffix_title')}</Text>
            </View>
          ) : (
            <View style={styles.row}>
              <Text style={styles.unlockText}>{t('unlock_diamond_num_title', { count: price })}</Text>
              <Image source={{ uri: diamondPicture }} style={{ width: 20, height: 20, marginLeft: 4 }} />
            </View>
          )}
        </TouchableOpacity>
        {item.desc ? (
          <ScrollView style={styles.descBox}>
            <Text style={styles.desc}>{item.desc}</Text>
          </ScrollView>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_close_popup')}
        style={styles.close}
        onPress={() => p.setVisible(false)}
      >
        <CloseIcon size={22} color={Colors.textWhite} />
      </TouchableOpacity>
    </DialogFrame>
  );
}

export interface UserAssetsUnlockInput {
  navigation: Pick<AppNavigation, 'navigate'>;
  sceneId: string;
  openId: string;
  isSceneCreator: boolean;
  entrySource: string;
  diamondBalance: number;
}

/** The co-creator home's card click and unlock, with the popup and top-up flags. */
export function useUserAssetsUnlock(input: UserAssetsUnlockInput) {
  const [showUnlockView, setShowUnlockView] = useState(false);
  const [topUpVisible, setTopUpVisible] = useState(false);
  // The pressed card and its index are held in refs, and changing a ref draws nothing by itself.
  // They rely on the `setShowUnlockView` call that follows to bring the new values to the screen.
  const currentClickItemRef = useRef<SceneMaterial | undefined>(undefined);
  const currentIndexRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on every render, so the callbacks below can keep one identity and still read the
  // current scene, user and navigation.
  const latest = useRef(input);
  latest.current = input;
  // Drops a top-up still waiting to open when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Also called by the unlock's follow-up, so a successful unlock passes through the same routing,
  // and sends the same home click event, as a tap.
  const handleItemClickCallBack = useCallback((material: SceneMaterial, index: number) => {
    const i = latest.current;
    materialCardClick(
      {
        kind: 'home',
        sceneId: i.sceneId,
        openId: i.openId,
        isSceneCreator: i.isSceneCreator,
        ownerReference: i.openId,
        entrySource: i.entrySource,
        navigate: i.navigation.navigate,
        // Both refs are written before the flag is set, so the render that shows the popup finds
        // the right material.
        openUnlock: (m, idx) => {
          currentClickItemRef.current = m;
          currentIndexRef.current = idx;
          setShowUnlockView(true);
        },
      },
      material,
      index,
    );
  }, []);

  const handleUnlockCallBack = useCallback(
    (index: number, material: SceneMaterial, couponId: string, payType: number) => {
      // The popup has already closed itself by this point; setting the flag again changes nothing
      // there and covers a caller that did not close it.
      setShowUnlockView(false);
      const i = latest.current;
      void materialUnlockCallback(
        {
          kind: 'home',
          sceneId: i.sceneId,
          entrySource: i.entrySource,
          // The top-up opens 600 ms after the press, once the unlock popup has been told to close.
          // Clearing the earlier timer first means that repeated presses leave one opening
          // pending.
          openTopUp: () => {
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setTopUpVisible(true), 600);
          },
          followUp: (copy, idx, pressed) => {
            // a bare announcement reloads whoever lists it, then the opened copy, then what changed; the copy
            // keeps its author, whom the detail names when it announces a later change of this material
            refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS);
            // The copy's status is `Unlocked`, so this goes on to a screen and cannot reopen the
            // popup. Anything but a novel reaches the detail screen with `isConsume` true.
            handleItemClickCallBack(copy, idx);
            refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, {
              materialId: copy.materialId ?? '',
              notifyType: NotifyMaterialType.Unlock,
              authorUserUuid: pressed.userUuid ?? '',
            });
          },
        },
        index,
        material,
        couponId,
        payType,
      );
    },
    [handleItemClickCallBack],
  );

  // The two refs are handed out as they are; whoever draws the layer reads their `current` during
  // the render that the flag causes.
  return {
    showUnlockView,
    setShowUnlockView,
    topUpVisible,
    setTopUpVisible,
    currentClickItemRef,
    currentIndexRef,
    handleItemClickCallBack,
    handleUnlockCallBack,
  };
}

export interface UserAssetsUnlockLayerProps {
  sceneId: string;
  entrySource: string;
  showUnlockView: boolean;
  setShowUnlockView(v: boolean): void;
  topUpVisible: boolean;
  setTopUpVisible(v: boolean): void;
  currentIndex: number;
  /**
   * While this is undefined the unlock popup draws nothing, even with its flag set.
   */
  currentItem: SceneMaterial | undefined;
  onUnlock(index: number, item: SceneMaterial, couponId: string, payType: number): void;
}

/**
 * Draws what `useUserAssetsUnlock` keeps. The unlock popup is mounted only while shown, so each
 * opening starts without an earlier pick. The top-up's frame stays mounted and only its content
 * comes and goes; a successful recharge closes it but does not retry the unlock, which needs
 * another press.
 */
export function UserAssetsUnlockLayer(p: UserAssetsUnlockLayerProps) {
  return (
    <>
      {p.showUnlockView ? (
        <CoCreationUnlockPop
          source="author_home"
          index={p.currentIndex}
          plotId={p.sceneId}
          item={p.currentItem}
          visible={p.showUnlockView}
          setVisible={p.setShowUnlockView}
          unlockBtnCallBack={p.onUnlock}
          entry_source={p.entrySource}
        />
      ) : null}
      <Popup
        variant="children"
        isShowDrawerMenu={p.topUpVisible}
        setIsShowDrawerMenu={p.setTopUpVisible}
        height={361}
        needMaskClose
      >
        {p.topUpVisible ? (
          <TopUp source="unlock_from_co_creator" onRechargeSuccess={() => p.setTopUpVisible(false)} />
        ) : null}
      </Popup>
    </>
  );
}

/**
 * The description box is capped at 80, which is four lines of 20; a longer text scrolls inside it,
 * so the card does not keep growing.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.secondaryBlack, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: px2dp(326),
    minHeight: px2dp(468),
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    paddingBottom: 12,
  },
  picture: { width: '100%', height: px2dp(358), backgroundColor: Colors.background },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.secondaryBlack },
  title: { fontSize: 18, fontWeight: '700', color: Colors.primaryWhite, marginTop: 16, marginHorizontal: 12 },
  options: { marginTop: 10, marginHorizontal: 12 },
  unlock: {
    alignSelf: 'center',
    width: px2dp(302),
    height: 54,
    borderRadius: 30,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  unlockText: { fontSize: 16, fontWeight: '500', color: Colors.textWhite },
  descBox: { marginTop: 8, marginHorizontal: 12, maxHeight: 80 },
  desc: { fontSize: 14, lineHeight: UNLOCK_DESC_LINE_HEIGHT, color: Colors.secondaryWhite },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: 27,
    backgroundColor: Colors.groundWhite16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
