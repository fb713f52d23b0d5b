// The manager of one AI background video: apply it or take it back, make it public or private,
// regenerate it, delete it, and the background, share and save actions it shares with the single-video
// screen. A visitor (not the video's owner) gets background, share and save only.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Colors, Loading, Popup, Text, px2dp, showRequestFailure } from '../../components/ui';
import { formatCode, Toast as AppToast } from '../../components/ui/toast/appToast';
import { CustomVideo } from '../../components/video';
import { iSensor } from '../../core/analytics';
import { appsFlyerLog } from '../../core/attribution/appsFlyerLog';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo, getAppId } from '../../core/env';
import { ErrorCode, shownMessage, codeOf } from '../../core/errors';
import { useI18n } from '../../core/i18n';
import {
  HaldrinServiceMaterialManagerStatus,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
} from '../../services/scene';
import { HaldrinVideoDiscoverySetStatus, HaldrinVideoGender, HaldrinVideoVideoManageState } from '../../services/video';
import { useGetMaterialDetail, useToggleMaterialPrivacy } from '../picture-viewer';
import { generateDiamondNum } from '../reading';
import {
  AiVideoCouponsItemType,
  DIAMOND_COUPON_ID,
  getIsFreeWithCoupon,
  useDiamondBalanceQuery,
  walletBalance,
} from '../wallet';
import { readVideoDetail, useApplyVideoMutation, useCreateVideoMutation, useDeleteVideoMutation } from './queries';
import logoBadge from './assets/logo_badge.svg';
import { getDynamicBackgroundTagKeys } from './backgroundTags';
import { GeneratedHeaderView } from './components';
import { getVideoManagerState, type AiVideoPayChoice, type AiVideoRecord } from './model';
import { useVideoStore } from './stores';
import { GeneratedVideoPopup } from './payPopup';
import { useShortBalance } from './sceneVideoList';
import { BackgroundShareButtons, useVideoBackgroundActions } from './videoActions';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { translateIfKey } from '../../core/i18n';

/**
 * The service's refusal code that the loader below treats like a removed video.
 */
const VIDEO_GONE = 544000;
/**
 * A code that is not numeric becomes NaN, which equals nothing, so such an error falls through to
 * the general branches of the comparisons below.
 */
const codeNumber = (e: unknown) => Number(codeOf(e));

/**
 * The public/private button of the video's material.
 * @public
 */
export function ShowUseThisVideoBtn({
  onUserVideoCallBack,
  customStyle,
  materialDatas,
}: {
  /**
   * The argument is the wanted state, not the current one: true asks for the material to become
   * public.
   */
  onUserVideoCallBack(makePublic: boolean): void;
  customStyle?: object;
  materialDatas?: { status?: string };
}) {
  const { t } = useI18n();
  const status = materialDatas?.status;
  // Two statuses count as private, one for the creator and one for the co-creator.
  const isPrivate =
    status === HaldrinServiceMaterialStatus.CreatorPrivate || status === HaldrinServiceMaterialStatus.CocreatorPrivate;
  // The label names the action on offer, except during an audit, when it names the status. Any
  // other status, including undefined before the material has loaded, gives the label for making
  // it private.
  const label = isPrivate
    ? t('set_public_btn_title')
    : status === HaldrinServiceMaterialStatus.Auditing
      ? t('material_status_authing')
      : t('set_private_btn_title');
  // Passing `isPrivate` as the wish flips the state: a private material asks for public, anything
  // else for private. The button stays pressable during an audit, and the parent answers that tap
  // with a notice.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.small, customStyle]}
      onPress={() => onUserVideoCallBack(isPrivate)}
    >
      <Text style={styles.smallText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The detail reply fills `record`, and most of the screen derives from it: title, picture, owner
 * actions and the fields of a regeneration. The public or private status comes from a separate
 * material query that is read once the scene is known. Actions change the server first and then
 * either patch `record`, re-read the material or leave the screen.
 */
export function GeneratedVideoScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'GeneratedVideoScreen'>>().params ?? {};
  const videoId = params.videoId ?? '';
  // A missing value counts as the owner; only an explicit false gives the visitor's reduced set of
  // buttons.
  const isSelf = params.isSelf !== false;
  // The production screen passes `gestureEnabled: false` when it hands over a finished video. Here
  // it only selects which analytics events are sent.
  const completionPage = params.gestureEnabled === false;
  useDiamondBalanceQuery();
  const [record, setRecord] = useState<AiVideoRecord | undefined>(undefined);
  const [title, setTitle] = useState('');
  const [, setDiscovery] = useState<string>(HaldrinVideoDiscoverySetStatus.Unset);
  const [playing, setPlaying] = useState(false);
  const [regenOpen, setRegenOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [downloadOpen, setDownloadOpen] = useState(false);
  // These locks are refs because a ref changes at once, whereas state would still hold its old
  // value for a second tap before the next render. `busy` is shared by applying and by the privacy
  // change, so neither can start while the other runs.
  const busy = useRef(false);
  const deleting = useRef(false);
  const regenerating = useRef(false);
  // Keeps the page event to one per mount, even if the video id changes and the detail is loaded
  // again.
  const reported = useRef(false);
  const { mutateAsync: applyVideo } = useApplyVideoMutation();
  const { mutateAsync: createVideo } = useCreateVideoMutation();
  const { mutateAsync: deleteVideo } = useDeleteVideoMutation();
  // The hook's own dialog is switched off because the regenerate handler shows its toast itself;
  // what the hook draws is `short.view`, at the end of the screen.
  const short = useShortBalance({ dialog: false, sheetDelayMs: 600 });
  // The route's scene wins over the record's. `||` is used so that an empty string in the params
  // also falls through to the record.
  const sceneIdOf = () => params.sceneId || record?.sceneId || '';
  const material = useGetMaterialDetail({ materialType: HaldrinServiceMaterialType.BgVideo, materialId: videoId });
  // Until the detail has loaded, a route without a scene gives an empty id here; the render after
  // `setRecord` supplies the real one.
  const { toggleMaterialPrivacy } = useToggleMaterialPrivacy({
    sceneId: params.sceneId || record?.sceneId || '',
    materialType: HaldrinServiceMaterialType.BgVideo,
    materialId: videoId,
  });
  // The same action set serves another screen too. Its `saving` flag dims the download button
  // below and keeps the save sheet from opening twice.
  const actions = useVideoBackgroundActions({
    variant: 'manager',
    record,
    routeSceneId: params.sceneId,
    routeVideoId: videoId,
  });

  // Loads the detail for the current video id. A reply that arrives after the screen closed, or
  // after the id changed, is dropped through `alive`, so an older video cannot overwrite a newer
  // one.
  useEffect(() => {
    let alive = true;
    readVideoDetail(videoId)
      .then((reply) => {
        const detail = reply?.detail;
        if (!alive || !detail) return;
        // The event waits for the detail because it carries the scene id, which the route may not
        // have.
        if (!reported.current) {
          reported.current = true;
          void iSensor.track('manage_videopage_ep', { publicData: { plot_id: detail.sceneId ?? '' } });
        }
        setDiscovery(detail.discoverySetStatus ?? HaldrinVideoDiscoverySetStatus.Unset);
        // The video's own name comes first; an empty or missing one falls back to the translated
        // title of its tag.
        setTitle(detail.videoName || translateIfKey(getDynamicBackgroundTagKeys(detail.action).titleKey));
        setRecord(detail);
        // State 3 covers a video that was removed or taken off the shelf although the request
        // itself succeeded. Returning here skips the material query for a video that is about to
        // leave the screen.
        if (getVideoManagerState(detail) === 3) {
          AppToast.showError(t('aivideoDeleted'));
          navigation.goBack();
          return;
        }
        // The scene is taken from the reply itself, because `sceneIdOf` in this closure still sees
        // the record from before `setRecord`.
        void material.getMaterialDetail(params.sceneId || detail.sceneId || '');
      })
      .catch((e) => {
        if (!alive) return;
        // Only this code closes the screen. Other refusals leave it open without a record, with an
        // empty title and description.
        if (codeNumber(e) === VIDEO_GONE) {
          AppToast.showError(t('aivideoDeleted'));
          navigation.goBack();
        }
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per opening
  }, [videoId]);

  // Applies the video or takes it back, depending on `applied`. A tap while another change is
  // running is dropped, not queued.
  const applyVideoRequest = useCallback(
    async (applied: boolean) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await applyVideo({ videoId, applied });
        // Raises the shared refresh counter by one, so the lists that follow it know their copies
        // are out of date.
        useVideoStore.getState().triggerRefresh();
        // The new state is patched in without another read, and the functional form keeps whatever
        // else the record holds by then. The main button changes its label from this.
        setRecord((r) => ({
          ...r,
          state: applied ? HaldrinVideoVideoManageState.Applied : HaldrinVideoVideoManageState.Unapplied,
        }));
      } catch (e) {
        // the tap would otherwise seem lost
        showRequestFailure(e);
      } finally {
        // Released after failure as well, otherwise one refused request would block both this
        // action and the privacy change until the screen is reopened.
        busy.current = false;
      }
    },
    [videoId, applyVideo],
  );

  // Changes who can see the material. The status shown on the button is not patched locally but
  // read again from the service after a successful change.
  const userVideoCallBack = useCallback(
    async (makePublic: boolean) => {
      if (busy.current) return;
      Loading.show();
      // An audited material cannot be switched, so the tap ends in a notice. This exit comes
      // before `busy` is set and hides the loading layer itself, since the `finally` below does
      // not cover it.
      if (material.data?.status === HaldrinServiceMaterialStatus.Auditing) {
        Loading.hidden();
        AppToast.show(t('authing_work_tip'));
        return;
      }
      busy.current = true;
      let result: unknown;
      try {
        result = await toggleMaterialPrivacy(
          makePublic ? HaldrinServiceMaterialManagerStatus.Public : HaldrinServiceMaterialManagerStatus.MaterialPrivate,
        );
      } finally {
        // Lock and loading layer are released together even when the toggle throws; a layer left
        // up would cover the screen.
        busy.current = false;
        Loading.hidden();
      }
      // A falsy result means there is nothing new to read, so the button keeps its present label.
      if (result) void material.getMaterialDetail(sceneIdOf());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the scene is named by `params.sceneId` and the record, which `sceneIdOf` reads
    [material, toggleMaterialPrivacy, t, params.sceneId, record],
  );

  // Sends nothing to the video service: it reports the tap and opens the payment sheet, whose
  // confirmation starts the work. The completion page reports the sheet's appearance as well, the
  // manager only the tap.
  const tryAgainCallBack = () => {
    if (completionPage) {
      void iSensor.track('create_retrybutton_click');
      void iSensor.track('completionpage_retrywindow_ep');
    } else void iSensor.track('manage_retrybutton_click', { publicData: { plot_id: record?.sceneId ?? '' } });
    setRegenOpen(true);
  };

  // Asks for a new video with the fields of the current one and hands over to the production
  // screen. The caller has already checked the payment and set `regenerating`; this function only
  // releases that lock.
  const createVideosRequest = async (choice: AiVideoPayChoice) => {
    const couponId = choice.couponId || '';
    // Not awaited and with its failure swallowed, so attribution can neither delay nor prevent the
    // creation.
    void appsFlyerLog({
      storageKey: 'FIRSTCREATEVIDEO',
      eventName: 'af_create_video',
      eventValues: {
        af_achievement_id: AppFlyerInfo.appFlyerId,
        deviceId: contextUserId.deviceId,
        video_type: 'background video',
      },
    }).catch(() => undefined);
    // Guards against a confirmation before the detail has loaded; the fields then fall back to
    // empty strings.
    const r = record ?? {};
    let ok = false;
    try {
      // The cover serves as source image and as cover, and the album title as scene name and as
      // title. A coupon id is added only when there is one, so the field is absent rather than
      // empty.
      const reply = await createVideo({
        sceneId: r.sceneId ?? '',
        action: r.action ?? '',
        appId: getAppId(),
        imageUrl: r.coverUrl ?? '',
        gender: r.gender || HaldrinVideoGender.Unknown,
        sceneName: r.albumTitle ?? '',
        title: r.albumTitle ?? '',
        coverUrl: r.coverUrl ?? '',
        videoStyle: r.videoStyle ?? '',
        ...(couponId ? { couponId } : {}),
      });
      // Set as soon as the creation has succeeded, because the coupon event in `finally` reports
      // it.
      ok = true;
      // This notice is about the coupon, so a payment in diamonds goes on without it.
      if (couponId !== DIAMOND_COUPON_ID) AppToast.showSuccess(t('successful_use'));
      // Replacing the route takes the old video's manager out of the stack, so going back from
      // production does not return to it.
      navigation.dispatch(
        StackActions.replace('GeneratingVideoScreen', {
          isGenerated: true,
          sceneId: r.sceneId ?? '',
          action: r.action ?? '',
          videoId: reply?.videoId ?? '',
        }),
      );
    } catch (e) {
      // The same-theme refusal is tested first because it has its own text whatever the payment.
      // After that the payment decides: a general notice for diamonds, a coupon notice otherwise.
      if (codeNumber(e) === ErrorCode.SAME_THEME_VIDEO_GENERATING) AppToast.showError(t('same_theme_generating'));
      else if (couponId === DIAMOND_COUPON_ID) AppToast.showError(t('service-busy'));
      else AppToast.showError(t('failed_use'));
    } finally {
      // Released on both paths, so that after a refusal the user can open the sheet and confirm
      // again.
      regenerating.current = false;
      // Coupon payments are reported whether they worked or not. For example, a failed try with
      // the free credits option and `couponIsMutual` unset sends sub_type "2", trigger_scene "0"
      // and is_success false.
      if (couponId !== DIAMOND_COUPON_ID) {
        const option = choice.selectedOption;
        void iSensor.track('BgVideoProduce_coupon_click', {
          ext1: JSON.stringify({
            sub_type:
              option === AiVideoCouponsItemType.Dimond
                ? '1'
                : option === AiVideoCouponsItemType.VipFreeCredits
                  ? '2'
                  : '0',
            coupon_id: couponId,
            trigger_scene: choice.couponIsMutual ? '1' : '0',
            is_success: ok,
          }),
        });
      }
    }
  };

  // Runs on confirmation in the payment sheet. The sheet is closed first in every case, so neither
  // the top-up nor the next screen opens beneath it.
  const generatedAgainCallBack = (choice: AiVideoPayChoice) => {
    setRegenOpen(false);
    // The chosen coupon counts here along with the balance. Without one and at a price of 100, a
    // balance of 99 ends in the toast and the top-up, while 100 goes on to the request.
    if (!getIsFreeWithCoupon(walletBalance(), generateDiamondNum, choice)) {
      AppToast.show(t('call_Insufficient_balance'));
      void iSensor.track('regenerate_video_charge_ep', {
        ext1: JSON.stringify({ position: 'regenerate_video_charge' }),
      });
      short.show();
      return;
    }
    // Checked and set in one synchronous run, so a double tap on confirm cannot create, and charge
    // for, two videos.
    if (regenerating.current) return;
    regenerating.current = true;
    void createVideosRequest(choice);
  };

  // Runs after the user has confirmed in the sheet. The lock is taken before anything else, so a
  // second tap while the sheet is closing sends neither a request nor an event.
  const deleteCallBack = async () => {
    if (deleting.current) return;
    deleting.current = true;
    void iSensor.track('manage_deletebutton_click', { publicData: { plot_id: record?.sceneId ?? '' } });
    setDeleteOpen(false);
    try {
      // Everything after this line depends on the server having accepted: the lists are refreshed
      // and the screen left only then, so a failure keeps the video in view.
      await deleteVideo(videoId);
      AppToast.show(t('delete_success'));
      useVideoStore.getState().triggerRefresh();
      navigation.goBack();
    } catch (e) {
      // The error's own text is preferred and the general one used when it has none. The code is
      // appended in both cases, so a refusal with 500123 shows that number to the user.
      AppToast.showError((shownMessage(e) ?? t('system_error')) + formatCode(codeNumber(e)));
      // The lock is released only on failure, for a retry. After success it stays set, because the
      // screen is closing and the video no longer exists.
      deleting.current = false;
    }
  };

  // The tap is reported even when no sheet follows. The sheet opens only if the record has a video
  // address and no save is already running.
  const downloadCallBack = () => {
    if (completionPage) void iSensor.track('create_downloadbutton_click');
    else
      void iSensor.track('manage_downloadbutton_click', {
        publicData: { plot_id: record?.sceneId ?? '' },
        ext1: `{ videoId:${videoId}}`,
      });
    if (record?.videoUrl && !actions.saving) setDownloadOpen(true);
  };

  // The number steers the main button: 1 offers to apply, 2 to take back, and 3 removes it. It is
  // derived from the record on each render, so patching the record is enough to change the button.
  const state = getVideoManagerState(record);
  // The press responder takes a new handler only after the screen has drawn, so a tap right after the state
  // changed can run the handler of the render before: the handler reads the state shown now.
  const shownState = useRef(state);
  // Written during render, so from the moment a new state is computed even an older press handler
  // reads it.
  shownState.current = state;
  // The picture area shows the cover until play is tapped and then swaps in the looping player;
  // nothing here switches back. Owner-only buttons depend on `isSelf` alone, so they are there
  // before the detail arrives. The sheets sit at the end, each with its own open flag.
  return (
    <View style={styles.page}>
      <View style={{ height: 44 }} />
      <GeneratedHeaderView title={title} needBack backCallBack={() => navigation.goBack()} isGenerated />
      <View style={styles.box}>
        {record?.videoUrl && playing ? (
          <CustomVideo url={record.videoUrl} style={StyleSheet.absoluteFill} shouldPlay isLooping resizeMode="cover" />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_play')}
            style={StyleSheet.absoluteFill}
            onPress={() => setPlaying(true)}
          >
            {record?.coverUrl ? (
              <Image source={{ uri: record.coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            <Image source={{ uri: logoBadge }} style={styles.logo} />
            <View style={styles.play}>
              <Text style={{ color: Colors.textWhite, fontSize: 20 }}>▶</Text>
            </View>
          </TouchableOpacity>
        )}
      </View>
      <Text style={styles.desc} numberOfLines={2}>
        {record ? translateIfKey(getDynamicBackgroundTagKeys(record.action).descKey) : ''}
      </Text>
      <View style={styles.row}>
        {isSelf ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_try_again')}
            style={styles.small}
            onPress={tryAgainCallBack}
          >
            <Text style={styles.smallText}>{t('ai_video_try_again')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_download')}
          style={[styles.small, actions.saving && { opacity: 0.5 }]}
          onPress={downloadCallBack}
        >
          <Text style={styles.smallText}>{actions.saving ? t('ai_video_saving') : t('ai_video_download')}</Text>
        </TouchableOpacity>
        {isSelf ? (
          <ShowUseThisVideoBtn materialDatas={material.data} onUserVideoCallBack={(p) => void userVideoCallBack(p)} />
        ) : null}
      </View>
      <View style={styles.row}>
        <BackgroundShareButtons actions={actions} buttonStyle={styles.small} textStyle={styles.smallText} />
        {isSelf ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            style={styles.small}
            onPress={() => setDeleteOpen(true)}
          >
            <Text style={[styles.smallText, { color: Colors.textRedAiVideo }]}>{t('delete')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isSelf && state !== 3 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={state === 2 ? t('ai_video_take_back') : t('ai_video_apply')}
          style={[styles.main, state === 2 ? styles.mainDim : null]}
          onPress={() => void applyVideoRequest(shownState.current === 1)}
        >
          <Text style={[styles.mainText, state === 2 ? { color: Colors.primaryWhite } : null]}>
            {state === 2 ? t('ai_video_take_back') : t('ai_video_apply')}
          </Text>
        </TouchableOpacity>
      ) : null}
      <Popup
        variant="children"
        isShowDrawerMenu={deleteOpen}
        setIsShowDrawerMenu={setDeleteOpen}
        height={190}
        needMaskClose
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('ai_video_delete_confirm_title')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_delete_confirm')}
            style={styles.sheetRow}
            onPress={() => void deleteCallBack()}
          >
            <Text style={{ fontSize: 15, color: Colors.textRedAiVideo }}>{t('ai_video_delete_confirm')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            style={styles.sheetRow}
            onPress={() => setDeleteOpen(false)}
          >
            <Text style={{ fontSize: 15, color: Colors.primaryWhite }}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      </Popup>
      <Popup
        variant="children"
        isShowDrawerMenu={downloadOpen}
        setIsShowDrawerMenu={setDownloadOpen}
        height={190}
        needMaskClose
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{t('ai_video_download_title')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_save_to_album')}
            style={styles.sheetRow}
            onPress={() => {
              // The sheet is closed before the save starts, so progress shows on the dimmed
              // download button instead of behind an open sheet.
              setDownloadOpen(false);
              void actions.handleDownload();
            }}
          >
            <Text style={{ fontSize: 15, color: Colors.primaryWhite }}>{t('ai_video_save_to_album')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            style={styles.sheetRow}
            onPress={() => setDownloadOpen(false)}
          >
            <Text style={{ fontSize: 15, color: Colors.primaryWhite }}>{t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      </Popup>
      <GeneratedVideoPopup
        visible={regenOpen}
        isUnlockVideo={false}
        isShowDiamond
        num={generateDiamondNum}
        title={t('ai_video_regenerate_title')}
        desc={t('ai_video_regenerate_desc')}
        comfirmTitle={t('ai_video_regenerate')}
        cancelTitle={t('cancel')}
        onCancel={() => setRegenOpen(false)}
        onCoverClick={() => setRegenOpen(false)}
        onConfirm={(_x, choice) => generatedAgainCallBack(choice)}
      />
      {actions.backgroundSheet}
      {short.view}
    </View>
  );
}

/**
 * The play button is centred by hand: its corner sits at 50% and is pulled back by 24, half of its
 * 48. The box hides its overflow, because the picture and the player fill it completely and would
 * otherwise cover its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  box: {
    width: px2dp(267),
    height: px2dp(445),
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    marginTop: 8,
  },
  logo: { position: 'absolute', left: 20, top: 14, width: 77.33, height: 32 },
  play: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 48,
    height: 48,
    marginLeft: -24,
    marginTop: -24,
    borderRadius: 24,
    backgroundColor: Colors.primaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: { width: px2dp(343), textAlign: 'center', fontSize: 13, color: Colors.secondaryWhite, marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 13, marginTop: 12 },
  small: {
    flexBasis: px2dp(107),
    // each button at least as wide as its label's longest word, and no wider than the row
    minWidth: 'auto',
    maxWidth: '100%',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 13, fontWeight: '500', color: Colors.primaryWhite, textAlign: 'center', paddingHorizontal: 6 },
  main: {
    width: px2dp(343),
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  mainDim: { backgroundColor: Colors.primarySheet },
  mainText: { fontSize: 16, fontWeight: '600', color: Colors.textNightGreyVersion },
  sheet: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
  },
  sheetTitle: { fontSize: 10, color: Colors.textWhite30, textAlign: 'center' },
  sheetRow: { height: 52, alignItems: 'center', justifyContent: 'center' },
});
