// The AI videos of one scene for the signed-in user: the user's own videos, or the scene's videos with
// the user's unlock state, each as made by the scene's creator or by co-creators. A locked video unlocks
// through the payment dialog; the user's own videos can be applied, taken back or deleted several at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Colors, Loading, Popup, Text, ToastModal, showRequestFailure, px2dp, Spinner } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { codeOf } from '../../core/errors';
import { AssetCode } from '../../core/errors/errorCodes';
import { useI18n } from '../../core/i18n';
import { HaldrinAssetAssetType } from '../../services/asset';
import { HaldrinServiceDynamicBackgroundTag } from '../../services/scene';
import { dynamicBgController, setIdleUnlock, setSpeakingUnlock } from '../reading';
import {
  AiVideoCouponsItemType,
  DIAMOND_COUPON_ID,
  TopUp,
  getIsFreeWithCoupon,
  invalidateAssetBalance,
  reloadDiamondBalance,
  useDiamondBalanceQuery,
  walletBalance,
} from '../wallet';
import { getDynamicBackgroundTagKeys } from './backgroundTags';
import { GeneratedHeaderView, TagGrid } from './components';
import {
  AI_VIDEO_UNLOCK_PRICE,
  isLockedCell,
  roleEventData,
  type AiVideoPayChoice,
  type AiVideoTagCell,
  type ChatSceneInfo,
  type SceneListKind,
} from './model';
import { GeneratedVideoPopup } from './payPopup';
import {
  useBatchApplyVideoMutation,
  useBatchDeleteVideoMutation,
  useSceneVideoList,
  useUnlockEmotionVideoMutation,
} from './queries';
import { useVideoStore } from './stores';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { translateIfKey } from '../../core/i18n';

/**
 * No mode at all means the list is in normal browsing. The value 'apply' and 'unapply' end in the
 * same mutation and differ only in its applied flag; 'delete' takes a separate route with a
 * confirmation sheet.
 */
export type BatchMode = 'delete' | 'apply' | 'unapply';

/**
 * Turns the error's code into a number so that it can be compared with AssetCode. A code that is
 * not numeric becomes NaN, which equals nothing, so such an error takes the general failure path.
 */
const codeNumber = (e: unknown) => Number(codeOf(e));

/**
 * What the unlock needs from its screen. The hook keeps these in a ref and reads them when they
 * are needed, so a caller may pass a fresh object on each render without changing the identity of
 * the returned handler.
 */
export interface UnlockDeps {
  sceneId: string;
  /**
   * Used for tracking only; it is never part of the unlock request.
   */
  position: string;
  /** The reload after a successful unlock; the unlock waits for it. */
  reload(): Promise<void>;
  /**
   * Called in two cases: the local balance check refuses, or the backend answers with
   * InsufficientDiamonds.
   */
  onShort(): void;
}

/**
 * The unlock of one video at 20 diamonds: refused without a request when the balance cannot pay, else
 * sent once; the balance is read again after it. A refusal for too few diamonds offers the top-up, any
 * other shows the request-error toast with its code.
 */
export function useUnlockVideo(deps: UnlockDeps) {
  const { t } = useI18n();
  // A ref and not state, because a second confirmation may arrive before the next render and must
  // already see the lock.
  const unlocking = useRef(false);
  const { mutateAsync: unlockEmotionVideo } = useUnlockEmotionVideoMutation();
  // Rewritten on each render, so the code after an await calls the reload and onShort of the
  // newest render and not those captured when the unlock began.
  const latest = useRef(deps);
  latest.current = deps;

  // Runs in three stages: check the balance, send the request and update local state, then report
  // the coupon event. The first two may end early or fail, yet the last still runs, since errors
  // of the request are caught here. The promise therefore resolves after a refused or failed
  // unlock too, and callers can't tell the outcome from it.
  const handleUnlockVideo = useCallback(
    async (video: AiVideoTagCell, choice: AiVideoPayChoice): Promise<void> => {
      if (unlocking.current) return;
      // Taken once before the request, so the request and its events name the same scene even if
      // the screen's parameters change while it is pending. reload and onShort are instead read
      // late, from the ref.
      const { sceneId, position } = latest.current;
      const tag = video.action ?? '';
      const videoId = video.videoId;
      const ext1 = JSON.stringify({ tag, videoId });
      // Uses the wallet's balance at this moment together with the chosen payment option, so the
      // coupon choice has a say in whether a request goes out. The backend still has the last
      // word, handled in the catch below.
      const canPay = getIsFreeWithCoupon(walletBalance(), AI_VIDEO_UNLOCK_PRICE, choice);
      // Stays false for a local refusal and for a failed request; the coupon event at the end
      // sends it as is_success.
      let succeeded = false;
      if (canPay) {
        unlocking.current = true;
        try {
          const couponId = choice.couponId;
          // couponId is left out of the request altogether when it is empty, instead of being sent
          // as an undefined field.
          const reply = await unlockEmotionVideo({
            sceneId,
            dynamicBackgroundTag: tag,
            videoId,
            ...(couponId ? { couponId } : {}),
          });
          // Set as soon as the request has resolved, so an error thrown by a later step, such as
          // the list reload, doesn't make the coupon event report a failed unlock.
          succeeded = true;
          AppToast.show(t('unlock_success'));
          // Neither refresh is awaited: the unlock is already done, and waiting here would only
          // hold the lock and delay the list reload.
          void invalidateAssetBalance(HaldrinAssetAssetType.AiVideoUse);
          void reloadDiamondBalance();
          void iSensor.track('unlockwindow_confirmbutton_click', {
            ext1: JSON.stringify({ position, tag, videoId }),
            publicData: { plot_id: sceneId, position: 'videoDetail_page' },
          });
          // An empty reply still counts as unlocked for the toast and the balance, but it sends no
          // success event, sets no scene flag and does not reload the list.
          if (reply && Object.keys(reply).length) {
            void iSensor.track('unlockwindow_confirmbutton_click_success', {
              ext1,
              publicData: { plot_id: sceneId, position },
            });
            // Idle and Speaking videos also serve the reading screen's dynamic background, so
            // their unlock state is recorded there as well. The controller's URL is filled only
            // when it has none, which keeps a video already set from being replaced by this one.
            // Other tags need only the list reload.
            if (tag === HaldrinServiceDynamicBackgroundTag.Idle) {
              void setIdleUnlock(sceneId, true);
              if (!dynamicBgController.idleVideoUrl && reply.videoUrl)
                dynamicBgController.idleVideoUrl = reply.videoUrl;
            } else if (tag === HaldrinServiceDynamicBackgroundTag.Speaking) {
              void setSpeakingUnlock(sceneId, true);
              if (!dynamicBgController.speakingVideoUrl && reply.videoUrl)
                dynamicBgController.speakingVideoUrl = reply.videoUrl;
            }
            // Awaited inside the try, so the lock stays held until the list has been reloaded and
            // another unlock can't start on the old cells.
            await latest.current.reload();
          }
        } catch (e) {
          const code = codeNumber(e);
          void iSensor.trackError('unlockwindow_confirmbutton_click_failed', {
            code: code ?? '',
            ext1,
            publicData: { plot_id: sceneId, position },
          });
          // the balance shown was higher than the backend's: show the backend's and offer the top-up
          if (Number(code) === AssetCode.InsufficientDiamonds) {
            void reloadDiamondBalance();
            latest.current.onShort();
          } else showRequestFailure(e);
        } finally {
          // Released on success and failure alike; without this, one failed request would block
          // further unlocks for as long as the screen is mounted.
          unlocking.current = false;
        }
      } else {
        // No request was made, so there is no error to read a code from. The event carries a fixed
        // code instead and otherwise has the same shape as the one for a failed request.
        void iSensor.trackError('unlockwindow_confirmbutton_click_failed', {
          code: '542003',
          ext1,
          publicData: { plot_id: sceneId, position },
        });
        latest.current.onShort();
      }
      // Runs after both branches, so refused and failed attempts are counted too. For example, a
      // VipFreeCredits choice with another coupon id and a failed request sends sub_type '2' and
      // is_success false.
      if (choice.couponId !== DIAMOND_COUPON_ID) {
        const subType =
          choice.selectedOption === AiVideoCouponsItemType.Dimond
            ? '1'
            : choice.selectedOption === AiVideoCouponsItemType.VipFreeCredits
              ? '2'
              : '0';
        void iSensor.track('BgVideoConsume_coupon_click', {
          ext1: JSON.stringify({
            sub_type: subType,
            coupon_id: choice.couponId,
            trigger_scene: choice.couponIsMutual ? '1' : '0',
            is_success: succeeded,
          }),
        });
      }
    },
    [t, unlockEmotionVideo],
  );
  return { handleUnlockVideo };
}

/** The short-balance path shared by the video screens: a toast dialog after a delay and the top-up sheet. */
export function useShortBalance({
  dialog = true,
  dialogDelayMs = 300,
  sheetDelayMs = 0,
}: { dialog?: boolean; dialogDelayMs?: number; sheetDelayMs?: number } = {}) {
  const { t } = useI18n();
  // The text is held apart from the visible flag, so it is already in place when the delayed
  // dialog opens.
  const [toastText, setToastText] = useState('');
  const [toastShown, setToastShown] = useState(false);
  const [topUp, setTopUp] = useState(false);
  // Ids of pending delays, kept in one array that is only ever appended to. Clearing an id whose
  // timer has already fired does nothing, so old entries need no removal.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A delay of zero or less runs the function at once without a timer. With the defaults, the
  // top-up sheet opens immediately and the dialog follows 300 ms later.
  const later = (fn: () => void, ms: number) => {
    if (ms <= 0) return fn();
    timers.current.push(setTimeout(fn, ms));
  };
  // Cancels what is still waiting on unmount, so a late timer doesn't set state on a screen that
  // is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Opens both parts independently: turning the dialog off leaves the sheet and its delay
  // unchanged.
  const show = useCallback(() => {
    if (dialog) {
      setToastText(t('call_Insufficient_balance'));
      later(() => setToastShown(true), dialogDelayMs);
    }
    later(() => setTopUp(true), sheetDelayMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timers are the screen's own holder
  }, [t, dialog, dialogDelayMs, sheetDelayMs]);
  const view = (
    <>
      <Popup variant="children" isShowDrawerMenu={topUp} setIsShowDrawerMenu={setTopUp} height={361} needMaskClose>
        <TopUp source="videogenerate" onRechargeSuccess={() => setTopUp(false)} />
      </Popup>
      <ToastModal visible={toastShown} text={toastText} handleVisible={(v) => !v && setToastShown(false)} />
    </>
  );
  // The caller has to render view; show only changes state, and nothing appears without it.
  return { show, view, topUpOpen: topUp };
}

/** The confirmation of an unlock at 20 diamonds; closes before handing on the choice. */
export function UnlockVideoPopup({
  video,
  onClose,
  onConfirm,
}: {
  /**
   * Also decides visibility: undefined keeps the popup hidden.
   */
  video: AiVideoTagCell | undefined;
  onClose(): void;
  onConfirm(video: AiVideoTagCell, choice: AiVideoPayChoice): void;
}) {
  const { t } = useI18n();
  return (
    <GeneratedVideoPopup
      visible={!!video}
      isUnlockVideo
      isShowDiamond
      num={AI_VIDEO_UNLOCK_PRICE}
      title={t('ai_video_unlock_title')}
      desc={t('ai_video_unlock_desc')}
      comfirmTitle={t('ai_video_unlock')}
      cancelTitle={t('cancel')}
      extraData={video}
      onCancel={onClose}
      onCoverClick={onClose}
      onConfirm={(v, choice) => {
        // Closing first makes the parent drop its video, so the unlock works with the v handed
        // over by the popup and not with the video prop. An absent v just closes.
        onClose();
        if (v) onConfirm(v, choice);
      }}
    />
  );
}

/**
 * The batch button: delete asks first, apply and take back go out at once.
 * @public
 */
export function BatchConfirmBtn({
  selectedVideoItems,
  mode,
  onDelete,
  onDone,
}: {
  selectedVideoItems: AiVideoTagCell[];
  mode?: BatchMode;
  onDelete(): void;
  onDone(): void;
}) {
  const { t } = useI18n();
  // Blocks a second press while a request is running. The disabled prop can't do this, as it
  // depends only on the selection.
  const busy = useRef(false);
  const { mutateAsync: batchApplyVideo } = useBatchApplyVideoMutation();
  // The hooks above must stay before this return, since React needs the same hook order whether or
  // not a mode is set.
  if (!mode) return null;
  const label =
    mode === 'delete'
      ? t('ai_video_batch_delete')
      : mode === 'apply'
        ? t('ai_video_batch_apply')
        : t('ai_video_batch_unapply');
  const disabled = selectedVideoItems.length === 0;
  const press = async () => {
    if (disabled || busy.current) return;
    // Leaves before the busy flag and the loading mask are set: the parent owns the confirmation
    // and the delete request, so nothing here would reset them at the right time.
    if (mode === 'delete') return onDelete();
    busy.current = true;
    Loading.show();
    try {
      // Sends the whole selection in one request. Take back is the same call with applied false.
      await batchApplyVideo({
        videoIds: selectedVideoItems.map((v) => v.videoId ?? ''),
        applied: mode === 'apply',
      });
      AppToast.show(t('batch_operation_success'));
      onDone();
    } catch {
      // onDone is not called on failure, so mode and selection stay and the user can press again.
      AppToast.show(t('system_operation_failed'));
    } finally {
      Loading.hidden();
      busy.current = false;
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.batchBtn, disabled && { opacity: 0.5 }]}
      onPress={() => void press()}
    >
      <Text style={styles.batchText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The screen of one scene's AI videos. */
export function AiVideoFromReadingView() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'AiVideoFromReadingView'>>().params ?? {};
  const sceneId = params.sceneId ?? '';
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const chatScene = state.currentNovel as ChatSceneInfo | undefined;
  // True when the route says so explicitly, or when the scene being read is this one and the user
  // created it. The check for a non-empty openId stops a user without an id from matching a
  // creator id that is also empty.
  const own =
    params.isSelf === true || (!!openId && chatScene?.sceneId === sceneId && chatScene?.creatorUserUuid === openId);
  // Own videos open the manager; someone else's unlocked video opens the single-video screen.
  const manage = own;
  const player = true;
  const position = params.enterFrom === 'sideBar' ? 'side_bar' : 'videoDetail_page';
  // The returned value isn't used here; the unlock reads walletBalance() when the user confirms.
  useDiamondBalanceQuery();
  const [kind, setKind] = useState<SceneListKind>('creator');
  const list = useSceneVideoList({ sceneId, sceneCoverUrl: params.sceneCoverUrl, openId, chatScene });
  const short = useShortBalance();
  // Kept apart from unlockOpen: closing the popup only resets the flag, and the popup receives the
  // cell only while the flag is set.
  const [tapped, setTapped] = useState<AiVideoTagCell | undefined>(undefined);
  const [unlockOpen, setUnlockOpen] = useState(false);
  const [mode, setMode] = useState<BatchMode | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [selected, setSelected] = useState<AiVideoTagCell[]>([]);
  const { mutateAsync: batchDeleteVideo } = useBatchDeleteVideoMutation();
  const refreshCount = useVideoStore((s) => s.refreshCount);
  // The refresh count this screen has already loaded for. Starting at the current count keeps the
  // first focus from repeating the load done on mount.
  const seenRefresh = useRef(refreshCount);
  const kindRef = useRef(kind);
  kindRef.current = kind;

  // Reads the tab through the ref, so a reload that starts after a wait, as after an unlock, loads
  // the tab shown then and not the one shown when the callback was made.
  const reload = useCallback(() => list.reload(kindRef.current, own), [list, own]);
  const { handleUnlockVideo } = useUnlockVideo({ sceneId, position, reload, onShort: short.show });

  // Loads on mount and again when the tab, the scene or the ownership changes. Ownership can flip
  // later, because it depends on the user and current novel in the shared context.
  useEffect(() => {
    void list.reload(kind, own);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list kind and the source decide the list
  }, [kind, own, sceneId]);

  // Picks up changes signalled through the store while another screen was in front. The effect
  // also reruns when reload changes identity during focus, so the count comparison is what
  // prevents repeated loads; the count is stored before the reload starts for the same reason.
  useFocusEffect(
    useCallback(() => {
      if (seenRefresh.current !== useVideoStore.getState().refreshCount) {
        seenRefresh.current = useVideoStore.getState().refreshCount;
        void reload();
      }
    }, [reload]),
  );

  // Clears mode and selection together, so videos picked in one batch or tab can't carry over into
  // the next.
  const endBatch = () => {
    setMode(undefined);
    setSelected([]);
  };

  // The order of the checks matters. Batch mode comes first and only toggles the selection, with
  // no navigation or event. Own videos come next, so even a locked cell opens the manager. Only
  // then does a locked cell open the unlock popup, and the rest open for viewing.
  const onPress = (cell: AiVideoTagCell) => {
    if (mode) {
      // Compares by videoId, because a reload may supply new objects for the same videos. With a
      // and b selected, pressing b leaves a; pressing c then gives a and c.
      setSelected((s) =>
        s.some((v) => v.videoId === cell.videoId) ? s.filter((v) => v.videoId !== cell.videoId) : [...s, cell],
      );
      return;
    }
    setTapped(cell);
    const locked = isLockedCell(cell);
    const plotId = sceneId || chatScene?.sceneId || '';
    if (manage)
      navigation.navigate('GeneratedVideoScreen', {
        isGenerated: false,
        videoId: cell.videoId,
        gestureEnabled: true,
        isSelf: player,
      });
    else if (locked) {
      setUnlockOpen(true);
      void iSensor.track('chatpage_unlockwindow_ep', {
        ext1: JSON.stringify({
          plot_id: plotId,
          position: 'videoDetail_page',
          tag: cell.action ?? '',
          videoId: cell.videoId,
        }),
        publicData: { plot_id: plotId, position: 'videoDetail_page' },
      });
    } else if (player) {
      // The translated tag title stands in only when videoName is null or undefined; an empty name
      // is passed on as it is.
      const keys = getDynamicBackgroundTagKeys(cell.action);
      navigation.navigate('RemoveVideoScreen', {
        videoUrl: cell.videoUrl ?? '',
        name: cell.videoName ?? translateIfKey(keys.titleKey),
        videoId: cell.videoId,
        sceneId,
      });
    } else
      navigation.navigate('GeneratedVideoScreen', {
        isGenerated: false,
        videoId: cell.videoId,
        gestureEnabled: true,
        isSelf: player,
        sceneId,
      });
    // Sent for every press outside batch mode, whichever branch ran. For example, a locked cell in
    // someone else's scene gives video_status '1'.
    void iSensor.track('Avrole_video_click', {
      ext_data: { ...roleEventData(openId, chatScene, manage ? '1' : '0'), video_status: locked ? '1' : '0' },
    });
  };

  // Closes the sheet before the loading mask appears, which also takes away the delete row that
  // could start a second request.
  const confirmDelete = async () => {
    setDeleteOpen(false);
    Loading.show();
    try {
      await batchDeleteVideo(selected.map((v) => v.videoId));
      AppToast.show(t('batch_operation_success'));
      // Announces the change to the other readers of the store. The new count is then copied from
      // the store, since refreshCount from this render is already old; without the copy, the focus
      // effect would load again on top of the reload below.
      useVideoStore.getState().triggerRefresh();
      seenRefresh.current = useVideoStore.getState().refreshCount;
      endBatch();
      void reload();
    } catch {
      // Mode and selection survive a failure, so the user can open the confirmation again without
      // picking the videos anew.
      AppToast.show(t('system_operation_failed'));
    } finally {
      Loading.hidden();
    }
  };

  return (
    <View style={styles.page}>
      <GeneratedHeaderView
        title={params.title ?? t('ai-video')}
        needBack={params.needBack ?? true}
        backCallBack={() => navigation.goBack()}
        needClose={params.needClose}
        closeCallBack={() => navigation.goBack()}
        isGenerated
        customView={
          own ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('ai_video_manage')}
              style={styles.manage}
              onPress={() => (mode ? endBatch() : setMenuOpen(true))}
            >
              <Text style={styles.manageText}>{mode ? t('cancel') : t('ai_video_manage')}</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['creator', 'cocreator'] as const).map((k) => (
          <TouchableOpacity
            key={k}
            accessibilityRole="tab"
            accessibilityState={{ selected: kind === k }}
            accessibilityLabel={t(k === 'creator' ? 'ai_video_by_creator' : 'ai_video_by_cocreators')}
            onPress={() => k !== kind && (endBatch(), setKind(k))}
            style={[styles.tab, kind === k && styles.tabOn]}
          >
            <Text style={[styles.tabText, kind === k && { color: Colors.primaryWhite }]}>
              {t(k === 'creator' ? 'ai_video_by_creator' : 'ai_video_by_cocreators')}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {list.firstLoading && !list.cells.length ? (
        <Spinner color={Colors.primaryYellow} style={{ marginTop: 40 }} />
      ) : null}
      {!list.firstLoading || list.cells.length ? (
        <View style={{ flex: 1 }}>
          <TagGrid
            cells={list.cells}
            onPress={onPress}
            onEndReached={() => void list.loadMore()}
            onRefresh={() => void list.refresh(kind, own)}
            refreshing={list.refreshing}
            selectedIds={mode ? selected.map((s) => s.videoId) : undefined}
          />
        </View>
      ) : null}
      {mode ? (
        <View style={styles.batchBar}>
          <BatchConfirmBtn
            mode={mode}
            selectedVideoItems={selected}
            onDelete={() => setDeleteOpen(true)}
            onDone={() => {
              // Reached only after apply or take back. Delete finishes in confirmDelete, which
              // ends the batch and reloads by itself.
              endBatch();
              void reload();
            }}
          />
        </View>
      ) : null}
      <Popup
        variant="children"
        isShowDrawerMenu={menuOpen}
        setIsShowDrawerMenu={setMenuOpen}
        height={220}
        needMaskClose
      >
        <View style={styles.sheet}>
          {(['apply', 'unapply', 'delete'] as const).map((m) => (
            <TouchableOpacity
              key={m}
              accessibilityRole="button"
              accessibilityLabel={t(`ai_video_batch_${m}`)}
              style={styles.sheetRow}
              onPress={() => {
                setMenuOpen(false);
                // A new mode starts with nothing selected, so the batch button is disabled until
                // the first video is picked.
                setSelected([]);
                setMode(m);
              }}
            >
              <Text style={[styles.sheetText, m === 'delete' && { color: Colors.textRedAiVideo }]}>
                {t(`ai_video_batch_${m}`)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Popup>
      <Popup
        variant="children"
        isShowDrawerMenu={deleteOpen}
        setIsShowDrawerMenu={setDeleteOpen}
        height={200}
        needMaskClose
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('ai_video_delete_confirm_title')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            style={styles.sheetRow}
            onPress={() => void confirmDelete()}
          >
            <Text style={[styles.sheetText, { color: Colors.textRedAiVideo }]}>{t('delete')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            style={styles.sheetRow}
            onPress={() => setDeleteOpen(false)}
          >
            <Text style={styles.sheetText}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      </Popup>
      <UnlockVideoPopup
        video={unlockOpen ? tapped : undefined}
        onClose={() => setUnlockOpen(false)}
        onConfirm={(video, choice) => void handleUnlockVideo(video, choice)}
      />
      {short.view}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, paddingTop: 44 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 8 },
  tab: {
    minHeight: 32,
    flexShrink: 1,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: Colors.secondarySheet,
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: Colors.primarySheet },
  tabText: { fontSize: 14, color: Colors.secondaryWhite },
  manage: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.primarySheet,
    justifyContent: 'center',
  },
  manageText: { color: Colors.primaryWhite, fontSize: 14 },
  batchBar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  batchBtn: {
    width: px2dp(166),
    height: px2dp(48),
    borderRadius: 30,
    backgroundColor: Colors.placeholder,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batchText: { color: Colors.textWhite, fontSize: 16 },
  sheet: { flex: 1, backgroundColor: Colors.surface, paddingTop: 12 },
  sheetTitle: { fontSize: 10, color: Colors.textWhite30, textAlign: 'center', marginBottom: 8 },
  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 15, color: Colors.primaryWhite },
});
