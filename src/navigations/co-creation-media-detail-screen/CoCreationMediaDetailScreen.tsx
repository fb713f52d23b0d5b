// A co-created material full screen, with its actions: the public/private switch, the more menu (report,
// remove from one's unlocked materials), the report sheet, the share drawer (save, share to a moment) and
// setting a picture as the chat background.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Colors,
  HeaderWithBack,
  Loading,
  Popup,
  Text,
  VideoPlayIcon,
  MoreVerticalIcon,
  formatCode,
  px2dp,
} from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { ReportList } from '../../components/report';
import { CustomVideo } from '../../components/video';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { getEnv } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { traceId } from '../../core/ids';
import { throttle } from '../../core/utils/throttle';
import { mediaExtensionOf } from '../../core/utils/urls';
import { LinearGradient } from '../../platform/linearGradient';
import { photoLibrary } from '../../platform/photoLibrary';
import { viewCapture } from '../../platform/viewCapture';
import {
  HaldrinServiceMaterialManagerStatus as Manager,
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as Type,
  type SceneConfig,
} from '../../services/scene';
import {
  CoCreationDetailOperation,
  CoCreationMediaDetailOperation,
  NotifyMaterialType,
  REFRESH_MEDIA_DETAIL_VIEW_EVENTS,
  makeOperationData,
  managerMaterialStatus,
  refreshMediaDetailViewEvents,
  showMaterialPrivacyManagerStatusToast,
  useGetMaterialDetail,
  type OperationData,
} from '../picture-viewer';
import { replaceBackgroundImage } from '../reading';
import {
  ImageUtil,
  ShareSubType,
  ShareType,
  UniversalShareDrawer,
  getFileUrl,
  getWatermarkSuffix,
  uploadFile,
  type MomentMediaItem,
} from '../share';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import { CoCreationStore } from './stores';
import { useDeleteConsumeMaterialMutation, useMaterialSceneQuery, useVideoWatermarkMutation } from './queries';

/**
 * These three types must stay the same as those shareKindOf maps to ShareType.Video: the drawer
 * picks its preview and its content by this test but its share type by that one.
 */
const isVideoType = (type: string | undefined) =>
  type === Type.BgVideo || type === Type._15SPlotVideo || type === Type._5SPlotVideo;
/**
 * Either side can have hidden the material. Both states count as private, so the switch then
 * offers to make it public.
 */
const isPrivate = (status: string | undefined) =>
  status === Status.CreatorPrivate || status === Status.CocreatorPrivate;

/** @public */
export function useGenerateVideoWaterMark({ url }: { url: string }) {
  // The url seeds the state on the first render only; after that a reply's address is what
  // replaces it.
  const [watermarkUrl, setWatermarkUrl] = useState(url);
  const { mutateAsync: watermark } = useVideoWatermarkMutation();
  const generateVideoWatermark = useCallback(
    async (videoUrl: string) => {
      try {
        const reply = await watermark(videoUrl);
        // A reply without an address leaves the current one in place, just as a failure does.
        if (reply?.watermarkUrl) setWatermarkUrl(reply.watermarkUrl);
      } catch {
        // the old address stays
      }
    },
    [watermark],
  );
  return { watermarkUrl, generateVideoWatermark };
}

/** @public */
export function useCoCreationMetailDetail({
  sceneId,
  materialId,
  materialType,
}: {
  sceneId: string;
  materialId: string;
  materialType: Type | '';
}) {
  // nothing until the first answer; a failed read keeps the story shown, or an empty one
  const scene = useMaterialSceneQuery(sceneId);
  const sceneDetail: SceneConfig | undefined = scene.data ?? (scene.isFetched ? {} : undefined);
  const { mutateAsync: deleteMaterial } = useDeleteConsumeMaterialMutation();
  const { refetch: refetchScene } = scene;
  // React Query's refetch resolves even when the read fails, so awaiting this tells the caller
  // that the read has ended, not that it succeeded.
  const getSceneDetailFromCoCreate = useCallback(async () => {
    await refetchScene();
  }, [refetchScene]);
  const deleteConsumeMaterial = useCallback(async () => {
    try {
      // An empty reply becomes {} so that undefined is left to mean failure alone, which is what
      // the screen's onDelete tests for.
      return (await deleteMaterial({ sceneId, materialId, materialType })) ?? {};
    } catch {
      return undefined;
    }
  }, [sceneId, materialId, materialType, deleteMaterial]);
  // Never rejects: {} stands for success and undefined for failure, so the caller needs only a
  // truth test before it shows its toast.
  const setImageAsBackground = useCallback(
    async (background: string) => {
      try {
        await replaceBackgroundImage({ sceneId, background });
        return {};
      } catch {
        return undefined;
      }
    },
    [sceneId],
  );
  return { sceneDetail, deleteConsumeMaterial, setImageAsBackground, getSceneDetailFromCoCreate };
}

/** @public */
export function CoCreationMorePopup({
  visible,
  setVisible,
  onDelete,
  onReport,
  status,
}: {
  visible: boolean;
  setVisible(v: boolean): void;
  onDelete(): void;
  onReport(): void;
  status?: string;
}) {
  const { t } = useI18n();
  // Only an unlocked material can be removed from here. The extra row is 44 high, hence the
  // popup's 180 against 136.
  const unlocked = status === Status.Unlocked;
  // The menu is told to close before the callback runs, so the report sheet takes its place within
  // the same press.
  const report = useMemo(() => throttle(() => (setVisible(false), onReport()), 400), [setVisible, onReport]);
  const remove = useMemo(() => throttle(() => (setVisible(false), onDelete()), 400), [setVisible, onDelete]);
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={setVisible}
      height={unlocked ? 180 : 136}
      needMaskClose
    >
      <View style={styles.sheet}>
        <View style={styles.grab} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('community_post_report')}
          style={styles.sheetRow}
          onPress={report}
        >
          <Text style={styles.sheetText}>{t('community_post_report')}</Text>
        </TouchableOpacity>
        {unlocked ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('ai_video_delete_popup_delete_btn_title')}
            style={styles.sheetRow}
            onPress={remove}
          >
            <Text style={[styles.sheetText, { color: Colors.textRedAiVideo }]}>
              {t('ai_video_delete_popup_delete_btn_title')}
            </Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_delete_popup_cancel_btn_title')}
          style={styles.sheetRow}
          onPress={() => setVisible(false)}
        >
          <Text style={styles.sheetText}>{t('ai_video_delete_popup_cancel_btn_title')}</Text>
        </TouchableOpacity>
      </View>
    </Popup>
  );
}

/** @public */
export function ReportViewFromCoCreation({
  visible,
  setVisible,
  materialId,
  materialType,
}: {
  visible: boolean;
  setVisible(v: boolean): void;
  materialId: string;
  materialType: Type | '';
}) {
  const { t } = useI18n();
  // Shared by the popup's close request and the reason list, which calls it when it is done. The
  // list is mounted only while visible, so its local state goes with each closing.
  const close = useCallback(() => setVisible(false), [setVisible]);
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={visible}
      setIsShowDrawerMenu={setVisible}
      height={603}
      duration={400}
      title={t('report_reason')}
      viewStyle={{ backgroundColor: Colors.surface }}
      needClose
      needMaskClose
      onRequestClose={close}
    >
      {visible ? (
        <ReportList
          reportType="material"
          materialId={materialId}
          materialType={materialType || undefined}
          onClose={close}
        />
      ) : null}
    </Popup>
  );
}

export interface ShareDrawerFromCoCreationProps {
  visible: boolean;
  setVisible(v: boolean): void;
  materialType: string;
  /**
   * For a picture the preview appends a thumbnail query to this address as it stands, so it is
   * expected without a query of its own.
   */
  url: string;
  /**
   * Sent as the script name of a background video; the other kinds carry roleName instead.
   */
  sceneName?: string;
  coverUrl?: string;
  roleName?: string;
  watermarkUrl?: string;
}

/**
 * Maps a material type to the drawer's share type and sub type. Both plot video lengths share one
 * sub type, and a type not named here, a novel for instance, falls through to the gift image.
 */
function shareKindOf(materialType: string) {
  if (materialType === Type.BgVideo) return { type: ShareType.Video, sub: ShareSubType.BgVideo };
  if (materialType === Type._15SPlotVideo || materialType === Type._5SPlotVideo)
    return { type: ShareType.Video, sub: ShareSubType.PlotVideo };
  if (materialType === Type.Comics) return { type: ShareType.Image, sub: ShareSubType.Manga };
  if (materialType === Type.Illustration) return { type: ShareType.Image, sub: ShareSubType.PlotImage };
  return { type: ShareType.Image, sub: ShareSubType.GiftImage };
}

/** The share drawer of a material: a preview, save and share to a moment. */
export function ShareDrawerFromCoCreation(p: ShareDrawerFromCoCreationProps) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // Keeps the environment read on the first render, so the link stays the same for as long as the
  // drawer is mounted.
  const env = useRef(getEnv()).current;
  const video = isVideoType(p.materialType);
  // A picture's shared link carries the watermark suffix for the environment, while a video's
  // address is passed on unchanged.
  const link = video ? p.url : `${p.url}${getWatermarkSuffix(env)}`;
  const kind = shareKindOf(p.materialType);
  const poster = useRef<View>(null);
  // Turns true when the preview picture has loaded. A capture taken earlier could show the poster
  // without its picture, so onDownload waits when this is false.
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because a second press may come before the next render and must already
  // see it.
  const saving = useRef(false);
  // Holds the promise rather than the finished address, so an action that comes in mid-upload can
  // wait on it. It outlives closing the drawer, which hides it without unmounting this component.
  const uploaded = useRef<Promise<string> | undefined>(undefined);
  // Time of the last accepted moment press in milliseconds; 0 lets the first one through.
  const momentAt = useRef(0);
  const [playing, setPlaying] = useState(false);
  // The preview would otherwise go on playing behind a closed drawer, and would be running already
  // when it is opened again.
  useEffect(() => {
    if (!p.visible) setPlaying(false);
  }, [p.visible]);

  // Photographs the poster view as drawn, badge included, so what gets saved and uploaded is the
  // poster and not the original picture. Only the picture paths call it, since a video's preview
  // does not carry the ref.
  const capture = () => viewCapture.capture(poster.current, { format: 'jpg', quality: 1 });
  /** The poster's upload, made once; a second action while it runs shares it. */
  const uploadPoster = (file: string) => {
    // The assignment happens before the first await finishes, so a call made right afterwards
    // finds the promise and starts no second upload.
    uploaded.current ??= (async () => {
      // For 'poster.png' the dot is at 6 and slice(7) gives 'png', sent as image/png. With no dot
      // the index is -1 and the file goes up as jpg, image/jpeg.
      const dot = file.lastIndexOf('.');
      const ext = dot >= 0 ? file.slice(dot + 1) : 'jpg';
      const name = `${traceId()}.${ext}`;
      const { uploadUrl, downloadUrl } = await getFileUrl(name, 'imgViewer');
      await uploadFile(uploadUrl, { uri: file, name, type: ext === 'png' ? 'image/png' : 'image/jpeg' });
      return downloadUrl;
    })().catch((e) => {
      // Forgetting the failed promise lets the next action try again. The error is still thrown
      // on, so those already waiting learn of it and do not continue without an address.
      uploaded.current = undefined;
      throw e;
    });
    return uploaded.current;
  };

  // The continuation is the share channel's next step and runs only after a successful save. For a
  // video it gets no address; for a picture it gets the address of the uploaded poster.
  const onDownload = async (continuation?: (address?: string) => void) => {
    if (video) {
      // Drops a press while a video is still being saved, so the same file is not downloaded
      // twice.
      if (!link || saving.current) return;
      saving.current = true;
      Loading.show();
      try {
        await ImageUtil.saveNetImageToAlbum(
          link,
          'kodrel',
          `generatedVideo${Date.now()}.${mediaExtensionOf(link)}`,
          true,
        );
        AppToast.show(t('save_success'));
        continuation?.();
      } catch {
        AppToast.showError(t('save_fail'));
      } finally {
        saving.current = false;
        Loading.hidden();
      }
      return;
    }
    const save = async () => {
      Loading.show();
      try {
        const file = await capture();
        // An empty capture ends the save without a toast or a continuation; the finally block
        // still hides the loading sign.
        if (!file) return;
        await photoLibrary.save(file, { mediaType: 'photo' });
        AppToast.show(t('save_success'));
        // The upload is an argument of the optional call, so a save without a continuation skips
        // it and uploads nothing. With one, the upload must finish before the channel opens.
        continuation?.(await uploadPoster(file));
      } catch (e) {
        AppToast.showWarning(`${t('save_failure')}${formatCode(codeOf(e))}`);
      } finally {
        Loading.hidden();
      }
    };
    if (loaded) await save();
    else {
      Loading.show();
      // Gives the picture half a second to load, then saves whether or not it has, so a slow or
      // broken picture cannot block the button for good.
      await new Promise((r) => setTimeout(r, 500));
      await save();
    }
  };

  const onMoment = async () => {
    // With presses at 10000, 12500 and 13000 ms, the second is 2500 after the first and is
    // dropped, while the third is exactly 3000 after it and passes. The time is noted before the
    // work starts, so a failed attempt counts too.
    if (Date.now() - momentAt.current < 3000) return;
    momentAt.current = Date.now();
    try {
      let list: MomentMediaItem[] | undefined;
      // A video is already at an address the moment can use, so it needs neither capture nor
      // upload.
      if (video) list = [{ downloadUrl: link, uri: link, isVideo: true, type: 'video/mp4', id: traceId() }];
      else {
        const file = await capture();
        const url = await uploadPoster(file);
        list = [
          {
            downloadUrl: url,
            uri: url,
            isVideo: false,
            type: file.endsWith('.png') ? 'image/png' : 'image/jpeg',
            id: traceId(),
          },
        ];
      }
      navigation.navigate('CreateMomentScreen', { localMedia: list });
    } catch {
      // nothing to post
    } finally {
      // The drawer closes on failure as well; in that case the user stays on this screen with no
      // message.
      p.setVisible(false);
    }
  };

  // The video preview is muted and starts on a press. The picture preview holds the ref that
  // capture() reads, and collapsable={false} keeps Android from flattening that view away, which
  // would leave nothing to capture.
  const posterView = video ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('share_play_video')}
      onPress={() => setPlaying(true)}
      style={styles.poster}
    >
      <CustomVideo
        id={`share-preview-${link}`}
        url={link}
        isMuted
        isLooping
        resizeMode="cover"
        shouldPlay={playing}
        style={StyleSheet.absoluteFill}
      />
      {!playing ? (
        <View style={styles.center}>
          <VideoPlayIcon size={48} color={Colors.textWhite} />
        </View>
      ) : null}
    </Pressable>
  ) : (
    <View ref={poster} collapsable={false} style={styles.poster}>
      <Image
        source={{ uri: `${p.url}?imageMogr2/thumbnail/!40p` }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>murvo</Text>
      </View>
    </View>
  );
  // The sub type decides which name goes along: the scene's name as scriptName for a background
  // video, the character's as roleName for the rest. A missing name is sent as an empty string.
  return (
    <UniversalShareDrawer
      visible={p.visible}
      onClose={() => p.setVisible(false)}
      shareType={kind.type}
      shareContent={
        video
          ? {
              videoUrl: link,
              link,
              shareSubType: kind.sub,
              ...(kind.sub === ShareSubType.BgVideo
                ? { scriptName: p.sceneName ?? '' }
                : { roleName: p.roleName ?? '' }),
            }
          : { imageUrl: link, link, shareSubType: kind.sub, roleName: p.roleName ?? '' }
      }
      posterComponent={posterView}
      onDownload={onDownload}
      onMoment={() => void onMoment()}
    />
  );
}

/** A co-created material over the whole window. */
export function CoCreationMediaDetailScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  // Opened without parameters, the screen falls back to empty strings, and an empty url draws no
  // picture.
  const params = useRoute<AppRoute<'CoCreationMediaDetailScreen'>>().params ?? {};
  const sceneId = params.sceneId ?? '';
  const materialId = params.materialId ?? '';
  const materialType = params.materialType ?? '';
  const url = params.url ?? '';
  const { state } = useReducerContext();
  const openId = state.userInfo?.openId ?? '';
  const material = useGetMaterialDetail({
    materialType,
    materialId,
    defaultData: params.materialData ?? {},
  });
  const detail = useCoCreationMetailDetail({ sceneId, materialId, materialType });
  const [more, setMore] = useState(false);
  const [report, setReport] = useState(false);
  const [share, setShare] = useState(false);
  // Whether the header and the bottom bar are drawn. Only a tap on a picture toggles this, so a
  // video keeps its controls.
  const [shown, setShown] = useState(true);
  const [playing, setPlaying] = useState(false);
  // Guards the status switch from one press to the next without waiting for a render.
  const switching = useRef(false);
  // The status that was read wins over the copy passed in by the route, which serves until there
  // is one. The same order holds for the author below.
  const status = material.data.status ?? params.materialData?.status;
  const author = material.data.userUuid ?? params.materialData?.userUuid ?? '';
  // The openId test matters: without it a user with no id would match a material with no author,
  // as both fall back to ''. An unlocked material is never treated as one's own here.
  const isAuthor = !!openId && author === openId && status !== Status.Unlocked;
  // Stays false until the scene has been read, so the creator's switch can appear a moment after
  // the rest.
  const isSceneCreator = !!openId && detail.sceneDetail?.creatorUserUuid === openId;
  const video = isVideoType(materialType);
  const { getMaterialDetail } = material;

  useEffect(() => {
    void getMaterialDetail(sceneId);
  }, [getMaterialDetail, sceneId]);

  // Changes who can see the material, then tells the rest of the app and reads the material again.
  // The author and the scene's creator may both use it, and someone who is both sends both
  // tracking events.
  const handleMaterialStatusSwitch = useCallback(async () => {
    if (!isAuthor && !isSceneCreator) return;
    // While the material is being audited the press only explains itself; no request is sent.
    if (status === Status.Auditing) return void AppToast.show(t('authing_work_tip'));
    if (switching.current) return;
    switching.current = true;
    try {
      if (isAuthor) void iSensor.track('cocreator_status_change_click');
      if (isSceneCreator) void iSensor.track('creator_status_change_click');
      // A private material goes public whoever asks. From public, the author asks for
      // MaterialPrivate and the scene's creator for CreatorPrivate; someone who is both gets
      // MaterialPrivate, because isAuthor is tested first.
      const target = isPrivate(status) ? Manager.Public : isAuthor ? Manager.MaterialPrivate : Manager.CreatorPrivate;
      const result = await managerMaterialStatus(target, sceneId, materialType, materialId);
      // Without a result nothing is announced or read again, so the other views keep the status
      // they had.
      if (result) {
        showMaterialPrivacyManagerStatusToast(result.status);
        CoCreationStore.getState().triggerRefresh();
        // The status key is left out when the reply has none, so a listener that merges the event
        // does not overwrite its own status with undefined.
        refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, {
          materialId,
          ...(result.status ? { status: result.status } : {}),
          notifyType: NotifyMaterialType.ModifyStatus,
          authorUserUuid: author,
        });
        // Awaited inside the guard, so the next switch is held back until the new status has been
        // asked for; the button's label and target both depend on it.
        await getMaterialDetail(sceneId);
      }
    } finally {
      switching.current = false;
    }
  }, [isAuthor, isSceneCreator, status, t, sceneId, materialType, materialId, author, getMaterialDetail]);

  const onDelete = useCallback(async () => {
    const reply = await detail.deleteConsumeMaterial();
    // A failed removal keeps the user on the screen and sends no event, so lists elsewhere do not
    // drop a material that is still there.
    if (reply === undefined) return;
    refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, {
      materialId,
      notifyType: NotifyMaterialType.Delete,
      authorUserUuid: author,
    });
    AppToast.show(t('delete_success'));
    navigation.goBack();
  }, [detail, materialId, author, t, navigation]);

  // Built on every render, so labels follow the current status. The order of the pushes is the
  // order handed to the bar: download, privacy, background.
  const operations: OperationData[] = [makeOperationData(CoCreationDetailOperation.download, t('share_download'))];
  if (isAuthor || isSceneCreator)
    operations.push(
      makeOperationData(
        CoCreationDetailOperation.private,
        t(isPrivate(status) ? 'set_public_btn_title' : 'set_private_btn_title'),
        isPrivate(status),
        status === Status.Auditing,
      ),
    );
  // Only a still picture can become the chat background, which rules out videos and novels.
  if (!video && materialType !== Type.Novel)
    operations.push(makeOperationData(CoCreationDetailOperation.background, t('set_as_chat_background')));
  // Download opens the share drawer, where the saving itself is done. The last branch takes
  // whatever is not named above it, so a new kind of operation needs its own test here or it would
  // set the background.
  const operate = (op: OperationData) => {
    if (op.type === CoCreationDetailOperation.download) setShare(true);
    else if (op.type === CoCreationDetailOperation.private) void handleMaterialStatusSwitch();
    else
      void detail.setImageAsBackground(url).then((r) => {
        // Only success is announced; a failed change comes back as undefined and shows nothing
        // here.
        if (r) AppToast.show(t('set_background_success'));
      });
  };
  const sceneName = detail.sceneDetail?.sceneName ?? '';
  const roleName = detail.sceneDetail?.charName ?? '';
  // The bars lie over the material with pointerEvents box-none and their gradients with none, so a
  // tap beside the buttons still reaches the picture or the video beneath. The popups come last
  // and are always mounted, shown through their visible flags.
  return (
    <View style={styles.page}>
      {video ? (
        playing ? (
          <CustomVideo
            id={materialId}
            url={url}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            isLooping
            shouldPlay
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('share_play_video')}
            onPress={() => setPlaying(true)}
            style={StyleSheet.absoluteFill}
          >
            {params.coverUrl ? (
              <Image source={{ uri: params.coverUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
            ) : null}
            <View style={styles.center}>
              <VideoPlayIcon size={48} color={Colors.textWhite} />
            </View>
          </Pressable>
        )
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('material_toggle_controls')}
          onPress={() => setShown((v) => !v)}
          style={StyleSheet.absoluteFill}
        >
          {url ? <Image source={{ uri: url }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
        </Pressable>
      )}
      {shown ? (
        <>
          <View style={styles.top} pointerEvents="box-none">
            <LinearGradient
              colors={[Colors.gradientBlack70, Colors.transparent]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            <HeaderWithBack
              title=""
              onBack={() => navigation.goBack()}
              rightExtraNode={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('more')}
                  onPress={() => setMore(true)}
                >
                  <MoreVerticalIcon size={24} color={Colors.textWhite} />
                </TouchableOpacity>
              }
            />
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <LinearGradient
              colors={[Colors.transparent, Colors.gradientBlack80]}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
            {(params.materialData?.desc ?? material.data.desc) ? (
              <Text style={styles.desc}>{params.materialData?.desc ?? material.data.desc}</Text>
            ) : null}
            <CoCreationMediaDetailOperation tags={operations} operationCallback={(op) => operate(op)} />
          </View>
        </>
      ) : null}
      <CoCreationMorePopup
        visible={more}
        setVisible={setMore}
        status={status}
        onReport={() => setReport(true)}
        onDelete={() => void onDelete()}
      />
      <ReportViewFromCoCreation
        visible={report}
        setVisible={setReport}
        materialId={materialId}
        materialType={materialType}
      />
      <ShareDrawerFromCoCreation
        visible={share}
        setVisible={setShare}
        materialType={materialType}
        url={url}
        sceneName={sceneName}
        coverUrl={params.coverUrl}
        roleName={roleName}
        watermarkUrl={params.watermarkUrl}
      />
    </View>
  );
}

/**
 * Two sizes here matter elsewhere: sheetRow's 44 is the step between the more menu's two heights,
 * so change them together, and poster sets the area that is captured for saving and sharing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundBlack },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 160 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 160,
    paddingBottom: 32,
    paddingHorizontal: 16,
    justifyContent: 'flex-end',
    gap: 16,
  },
  desc: { fontSize: 14, color: Colors.primaryWhite, textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: Colors.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.placeholder,
    marginBottom: 4,
  },
  sheetRow: { height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 15, color: Colors.primaryWhite },
  poster: {
    width: px2dp(266),
    height: px2dp(440),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
  },
  badge: {
    position: 'absolute',
    top: 16,
    left: 20,
    width: 87,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primaryGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.primaryYellow, fontWeight: '700', fontSize: 16 },
});
