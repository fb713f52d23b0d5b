// Four actions on one AI background video, shared by the manager and the single-video screen: set it as
// the chat background (its default or its loop clip), restore the scene's own background, share it to a
// new moment and save it into the photo library.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Colors, Loading, Popup, Text, px2dp } from '../../components/ui';
import { Toast as AppToast } from '../../components/ui/toast/appToast';
import { CustomVideo } from '../../components/video';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { uuid } from '../../core/ids';
import { logError } from '../../core/logger';
import { HaldrinCommunityAttachmentType } from '../../services/community';
import { dynamicBgController, recoverBackgroundImage, replaceBackgroundImage } from '../reading';
import { ImageUtil, useCreateMomentStore } from '../share';
import { readVideoDetail } from './queries';
import { GeneratedHeaderView } from './components';
import { videoExtensionOf, type AiVideoRecord } from './model';
import { useSceneRecordQuery, type SceneRecord } from './queries';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

const SAVE_ALBUM = 'kodrel';
/**
 * The type, the address choice and the sheet's second entry share this one value, so changing it
 * here keeps all three in step.
 */
const LOOP_MODE = 'loop';
export type BackgroundMode = 'default' | typeof LOOP_MODE;

interface SwitchLabelEntry {
  key: string;
  value: string;
}

/**
 * What a parent can do through the ref: move the highlight without a press. onChange is not called
 * on this path, so the parent must update its own copy of the value.
 */
interface SwitchLabelHandle {
  setSelected(value: string): void;
}

/**
 * Each entry's key is the text shown, the accessibility label and the React key at once, so keys
 * must differ within one list. The value is what onChange reports.
 */
interface SwitchLabelProps {
  data: SwitchLabelEntry[];
  onChange(value: string): void;
  initialValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
}

/**
 * A two-way (or n-way) switch whose highlight slides to the selected entry in 200 ms.
 * @public
 */
export const SwitchLabel = forwardRef<SwitchLabelHandle, SwitchLabelProps>(function SwitchLabel(p, ref) {
  // The switch keeps its own selection: initialValue is read on the first render only, and a later
  // change of that prop does not move the highlight. Without it the first entry is selected, and
  // an empty list gives an empty value.
  const [selected, setSelected] = useState(p.initialValue ?? p.data[0]?.value ?? '');
  const [width, setWidth] = useState(0);
  // findIndex gives -1 for a value that is not in the list; the clamp to 0 then rests the
  // highlight on the first slot, though no entry counts as checked.
  const index = Math.max(
    0,
    p.data.findIndex((d) => d.value === selected),
  );
  // Starts at the selected index, so the switch opens with the highlight in place and slides only
  // on later changes.
  const position = useRef(new Animated.Value(index)).current;
  useImperativeHandle(ref, () => ({ setSelected }), []);
  useEffect(() => {
    Animated.timing(position, {
      toValue: index,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [index, position]);
  // At least 1, so an empty list does not divide by zero here or in the highlight's percentage
  // width.
  const n = Math.max(1, p.data.length);
  // The width of one slot in layout units. With a width of 300 and two entries it is 150, so
  // position 1 moves the highlight by 150, and halfway through the slide 0.5 gives 75. Until
  // onLayout has reported a width it is 0 and the highlight stays at the left edge.
  const part = width / n;
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.switch, p.containerStyle]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.highlight,
          { width: `${100 / n}%`, transform: [{ translateX: Animated.multiply(position, part) }] },
          p.highlightStyle,
        ]}
      />
      {p.data.map((d) => {
        const on = d.value === selected;
        return (
          <TouchableOpacity
            key={d.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={d.key}
            style={[styles.switchItem, p.itemStyle]}
            onPress={() => {
              // The highlight moves first and the parent hears second. Pressing the entry that is
              // already selected still calls onChange, so the handler must tolerate repeats.
              setSelected(d.value);
              p.onChange(d.value);
            }}
          >
            <Text
              style={[styles.switchText, p.textStyle, on ? [styles.switchTextOn, p.activeTextStyle] : { opacity: 0.5 }]}
            >
              {d.key}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** The address of a background mode; the loop mode only when the record has a loop clip. */
const modeAddress = (record: AiVideoRecord | undefined, mode: BackgroundMode): string =>
  mode === LOOP_MODE ? (record?.loopVideoUrl ?? '') : (record?.videoUrl ?? '');

/** The saved file's name: "generatedVideo", the milliseconds, "." and the address's extension. */
const savedVideoName = (address: string, now = Date.now()) => `generatedVideo${now}.${videoExtensionOf(address)}`;

export interface VideoActionsOptions {
  /** The manager plays the new idle clip looping and switches at once; the single-video screen plays it once, 400 ms later. */
  variant: 'manager' | 'single';
  /**
   * May be undefined while the caller has no video: confirming and saving then return without
   * doing anything, while restoring still finds a scene through the route or the open scene.
   */
  record: AiVideoRecord | undefined;
  routeSceneId?: string;
  routeVideoId?: string;
}

/** The four actions and the state they keep. */
export function useVideoBackgroundActions({ variant, record, routeSceneId, routeVideoId }: VideoActionsOptions) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { state, dispatch } = useReducerContext();
  const openScene = state.currentNovel as SceneRecord | undefined;
  const [mode, setMode] = useState<BackgroundMode>('default');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the look and the disabled state of the confirm button. It changes with the next render,
  // which is too late to stop a quick second tap; the confirming ref does that.
  const [confirmEnabled, setConfirmEnabled] = useState(true);
  // Read once, on mount: the open scene's first background clip, or else the clip the controller
  // holds. After that only applying and restoring change it, and it decides whether the button
  // offers to set or to restore.
  const [currentBgUrl, setCurrentBgUrl] = useState(
    () => openScene?.backgroundGraph?.[0]?.videoUrl ?? dynamicBgController.idleVideoUrl ?? '',
  );
  const [saving, setSaving] = useState(false);
  // The ref blocks a second save at once, before any render. The saving state beside it is set for
  // the manager alone; the single-video screen shows the Loading overlay instead.
  const savingRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timers array is changed in place, so this cleanup sees every timer added since mount.
  // Delayed steps must go through later(), or they would still run after the screen is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  // the scene record of the video's scene, for sharing
  const sceneId = record?.sceneId || routeSceneId || '';
  // Refreshed on every render and read at press time, so handleGoShare gets the newest scene
  // without listing it as a dependency.
  const sceneRef = useRef<SceneRecord | undefined>(undefined);
  sceneRef.current = useSceneRecordQuery(sceneId).data ?? undefined;

  // Switches the app to the new clip after the server has accepted it. Three holders have to
  // agree: the controller that plays, this hook's currentBgUrl and the open scene in the shared
  // context.
  const applyLocally = (address: string) => {
    // Must come before playIdleVideo, which is handed only the loop flag and not the address.
    dynamicBgController.setIdleVideoUrl(address);
    setCurrentBgUrl(address);
    dynamicBgController.playIdleVideo(variant === 'manager');
    // The whole graph is replaced by one entry that has a clip and an empty picture address; the
    // earlier picture is not kept in the context.
    if (openScene)
      dispatch({
        type: 'currentNovel',
        value: { ...openScene, backgroundGraph: [{ url: '', detail: '', videoUrl: address }] },
      });
  };

  const confirming = useRef(false);
  const confirmBackground = useCallback(async () => {
    // one request per press on both screens, a second tap before the button has redrawn included
    if (confirming.current) return;
    // Loop mode without a loop clip gives an empty address. Returning here, before the guard is
    // set, leaves the button usable.
    const address = modeAddress(record, mode);
    if (!address) return;
    confirming.current = true;
    setConfirmEnabled(false);
    let ok = true;
    try {
      // a failure shows its own error first
      await replaceBackgroundImage({ sceneId: record?.sceneId ?? '', background: address });
    } catch {
      ok = false;
    }
    // Only success closes the sheet. After a failure it stays open with the same choice, so the
    // user can press again.
    if (ok) {
      setSheetOpen(false);
      if (variant === 'manager') {
        applyLocally(address);
        later(() => AppToast.show(t('set_background_success')), 400);
      } else {
        // Here the switch itself waits along with the message, whereas the manager has already
        // switched and delays the message alone.
        later(() => {
          AppToast.show(t('set_background_success'));
          applyLocally(address);
        }, 400);
      }
    } else if (variant === 'manager') AppToast.showWarning(t('set_background_fail'));
    else AppToast.showError(t('set_background_fail'));
    // Released once the request has been answered, without waiting for the 400 ms step.
    confirming.current = false;
    setConfirmEnabled(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the confirm is made anew for a new record or mode; its guard is a ref
  }, [variant, record, mode, openScene, t]);

  // Asks the server for the scene's own background and then undoes what applyLocally set. All
  // local changes come after the awaited reply, so a failed request leaves the video playing and
  // the button still offering to restore.
  const handleRecoverBackgroundImage = useCallback(async () => {
    if (variant === 'manager') {
      // The picture id is the address of the first background entry and is left out when that is
      // empty, as it is after a video has been applied.
      const first = openScene?.backgroundGraph?.[0];
      void iSensor.track('backgroundsetting_click', {
        publicData: { plot_name: openScene?.sceneName ?? '', plot_id: openScene?.sceneId ?? '' },
        ext_data: first?.url ? { img_id: first.url } : {},
      });
    }
    // The video's own scene comes first, then the route's, then the open one. The || operators let
    // an empty id fall through to the next source, which ?? would not.
    const id = record?.sceneId || routeSceneId || openScene?.sceneId || '';
    try {
      const reply = await recoverBackgroundImage({ sceneId: id });
      if (!openScene) return;
      // The new entry has no videoUrl, which takes the clip out of the scene. Its picture is the
      // server's or else the one still held; after applyLocally the held one is empty, so the
      // reply then supplies it.
      dispatch({
        type: 'currentNovel',
        value: {
          ...openScene,
          backgroundGraph: [{ url: reply?.url || openScene.backgroundGraph?.[0]?.url || '', detail: '' }],
        },
      });
      dynamicBgController.setIdleVideoUrl('');
      dynamicBgController.stop();
      setCurrentBgUrl('');
    } catch {
      // nothing changes
    }
  }, [variant, record, routeSceneId, openScene, dispatch]);

  // One button with two meanings: it restores when this record's clip is the current background,
  // and otherwise opens the sheet where the mode is chosen and confirmed.
  const pressBackground = useCallback(() => {
    // Either clip counts as this video, so a background set from the loop clip can be restored
    // too. The check on currentBgUrl keeps an empty address from matching a record whose own
    // address is empty.
    if (record && currentBgUrl && (currentBgUrl === record.videoUrl || currentBgUrl === record.loopVideoUrl))
      return void handleRecoverBackgroundImage();
    setSheetOpen(true);
    // Sent as the sheet opens, so the type is the mode held at that moment, not the one the user
    // may pick next. The restore branch has already returned and does not send it.
    void iSensor.track('videobackground_confirmbutton_click', {
      ext1: JSON.stringify({
        videobackground_type: mode || 'default',
        plot_id: routeSceneId ?? '',
        videoId: routeVideoId ?? '',
      }),
    });
  }, [record, currentBgUrl, handleRecoverBackgroundImage, mode, routeSceneId, routeVideoId]);

  const handleGoShare = useCallback(() => {
    // The scene query may not have answered yet. The empty object then lets each field fall back,
    // and only the scene id has a second source, the record.
    const scene = sceneRef.current ?? {};
    // getState() writes to the store without subscribing this hook to it. Filling it before
    // navigating means the attachment type and the scene are in place when the new screen mounts.
    const store = useCreateMomentStore.getState();
    store.setAttachmentType(HaldrinCommunityAttachmentType.AttachmentTypeVideo);
    store.setSelectedAgentInfo({
      sceneId: scene.sceneId ?? record?.sceneId ?? '',
      charId: scene.charRoleId ?? '',
      sceneName: scene.sceneName ?? '',
      backgroundGraph: scene.backgroundGraph ?? [],
      visibility: scene.visibility,
    });
    // Sharing uses the main clip whichever background mode is chosen.
    const url = record?.videoUrl ?? '';
    void iSensor.track('bgvideo_share_click', {
      publicData: { plot_id: scene.sceneId ?? '' },
      ext1: JSON.stringify({
        charId: scene.charRoleId,
        sceneName: scene.sceneName,
        backgroundGraph: scene.backgroundGraph,
        visibility: scene.visibility,
        shareVideoUrl: url,
        video_id: record?.videoId,
      }),
    });
    // The remote address serves as both downloadUrl and uri, so nothing is fetched before the
    // screen opens. The size of 480 by 864 is fixed, not measured from the clip.
    navigation.navigate('CreateMomentScreen', {
      localMedia: [
        {
          downloadUrl: url,
          height: 864,
          id: uuid(),
          isVideo: true,
          name: url.slice(url.lastIndexOf('/')),
          type: 'video/mp4',
          uri: url,
          width: 480,
          cutFrameUrl: record?.coverUrl ?? '',
        },
      ],
    });
  }, [record, navigation]);

  const handleDownload = useCallback(
    async (done?: () => void) => {
      const address = record?.videoUrl ?? '';
      // Without an address, or while a save is running, the call ends silently and done is not
      // called.
      if (!address || savingRef.current) return;
      savingRef.current = true;
      // The indicator chosen here must be the one cleared in the finally block, so both places
      // test the same variant.
      if (variant === 'manager') setSaving(true);
      else Loading.show();
      try {
        await ImageUtil.saveNetImageToAlbum(address, SAVE_ALBUM, savedVideoName(address), true);
        AppToast.show(t('save_success'));
        // Runs only after a successful save. It sits inside the try, so an exception thrown by the
        // callback would be shown and logged as a failed save.
        done?.();
      } catch (error) {
        AppToast.showError(t('save_fail'));
        logError({ event: 'aivideoSaveVideoError', ext1: address, error: String(error) });
      } finally {
        savingRef.current = false;
        if (variant === 'manager') setSaving(false);
        else Loading.hidden();
      }
    },
    [record, variant, t],
  );

  // The hook builds the sheet but does not place it: each screen has to render this element, or
  // pressing the background button opens nothing visible. The loop entry appears only when the
  // record has a loop clip, which keeps a mode without an address from being offered.
  const backgroundSheet = (
    <Popup
      variant="children"
      isShowDrawerMenu={sheetOpen}
      setIsShowDrawerMenu={setSheetOpen}
      height={260}
      needMaskClose
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{t('ai_video_background_title')}</Text>
        <SwitchLabel
          data={[
            { key: t('ai_video_background_default'), value: 'default' },
            ...(record?.loopVideoUrl ? [{ key: t('ai_video_background_loop'), value: LOOP_MODE }] : []),
          ]}
          initialValue={mode}
          onChange={(v) => setMode(v as BackgroundMode)}
          containerStyle={{ marginHorizontal: 16 }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_background_confirm')}
          accessibilityState={{ disabled: !confirmEnabled }}
          disabled={!confirmEnabled}
          style={[styles.primary, !confirmEnabled && { opacity: 0.5 }]}
          onPress={() => void confirmBackground()}
        >
          <Text style={styles.primaryText}>{t('ai_video_background_confirm')}</Text>
        </TouchableOpacity>
      </View>
    </Popup>
  );
  // The same test as in pressBackground. They must change together, because this one picks the
  // button's label and that one picks what the press does.
  const isCurrentBackground =
    !!record && !!currentBgUrl && (currentBgUrl === record.videoUrl || currentBgUrl === record.loopVideoUrl);
  return {
    mode,
    setMode,
    sheetOpen,
    setSheetOpen,
    pressBackground,
    confirmBackground,
    handleRecoverBackgroundImage,
    handleGoShare,
    handleDownload,
    saving,
    backgroundSheet,
    isCurrentBackground,
    currentBgUrl,
  };
}

/** Set as background (or restore) and share, the two buttons both video screens show. */
export function BackgroundShareButtons({
  actions,
  buttonStyle,
  textStyle,
}: {
  /**
   * The caller's hook result, passed in rather than created here, so these buttons and the
   * screen's sheet work on one state.
   */
  actions: ReturnType<typeof useVideoBackgroundActions>;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const { t } = useI18n();
  const bgLabel = t(actions.isCurrentBackground ? 'ai_video_restore_background' : 'ai_video_set_background');
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={bgLabel}
        style={buttonStyle}
        onPress={actions.pressBackground}
      >
        <Text style={textStyle}>{bgLabel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_share')}
        style={buttonStyle}
        onPress={actions.handleGoShare}
      >
        <Text style={textStyle}>{t('ai_video_share')}</Text>
      </TouchableOpacity>
    </>
  );
}

/** One unlocked video full screen, with background, share and save. */
export function RemoveVideoScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'RemoveVideoScreen'>>().params ?? {};
  // Starts from the route's values, so the clip can play before the detail has been read.
  const [record, setRecord] = useState<AiVideoRecord>({
    videoId: params.videoId,
    videoUrl: params.videoUrl,
    sceneId: params.sceneId,
  });
  useEffect(() => {
    if (!params.videoId) return;
    let alive = true;
    // The detail is laid over the route's values, but an empty videoUrl in it does not erase the
    // one already playing: a route clip a.mp4 and a detail with only the loop clip b.mp4 end as
    // a.mp4 plus b.mp4. A failed read keeps the route's values.
    readVideoDetail(params.videoId)
      .then(
        (r) =>
          alive &&
          r?.detail &&
          setRecord((old) => ({ ...old, ...r.detail, videoUrl: r.detail?.videoUrl || old.videoUrl })),
      )
      .catch(() => undefined);
    // A reply that arrives after the screen has closed, or after the id has changed, must not
    // overwrite the record.
    return () => {
      alive = false;
    };
  }, [params.videoId]);
  // Receives the merged record, so the loop choice can appear in the sheet once the detail is in.
  const actions = useVideoBackgroundActions({
    variant: 'single',
    record,
    routeSceneId: params.sceneId,
    routeVideoId: params.videoId,
  });
  return (
    <View style={styles.full}>
      {record.videoUrl ? (
        <CustomVideo url={record.videoUrl} style={StyleSheet.absoluteFill} shouldPlay isLooping resizeMode="cover" />
      ) : null}
      <View style={{ position: 'absolute', top: 44, left: 0, right: 0 }}>
        <GeneratedHeaderView title={params.name ?? ''} needBack backCallBack={() => navigation.goBack()} />
      </View>
      <View style={styles.actions}>
        <BackgroundShareButtons actions={actions} buttonStyle={styles.small} textStyle={styles.smallText} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_download')}
          style={styles.small}
          onPress={() => void actions.handleDownload()}
        >
          <Text style={styles.smallText}>{t('ai_video_download')}</Text>
        </TouchableOpacity>
      </View>
      {actions.backgroundSheet}
    </View>
  );
}

/**
 * The switch highlight is positioned absolutely from the left edge, so it takes no room from the
 * entries and its translateX counts from slot 0.
 */
const styles = StyleSheet.create({
  switch: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primarySheet,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 24,
    backgroundColor: Colors.primaryYellow,
  },
  switchItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchText: { fontSize: 24, fontWeight: '700', color: Colors.primaryWhite },
  // the chosen entry sits on the yellow highlight, where only a dark ink reads
  switchTextOn: { opacity: 1, color: Colors.textNightGreyVersion },
  sheet: {
    flex: 1,
    backgroundColor: Colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    gap: 16,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: Colors.primaryWhite, textAlign: 'center' },
  primary: {
    marginHorizontal: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontSize: 16, fontWeight: '600', color: Colors.textNightGreyVersion },
  full: { flex: 1, backgroundColor: Colors.groundBlack },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 13,
  },
  small: {
    width: px2dp(107),
    // a narrow window keeps each button wide enough for its longest word, one to a row
    minWidth: 107,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: Colors.groundWhite16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { fontSize: 13, fontWeight: '500', color: Colors.primaryWhite },
});
