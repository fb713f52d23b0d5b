// The full-screen overlay of one chat picture (no route: a screen draws it while a picture is selected):
// a high-quality save, set as chat background or give the default back, and regenerate. Closing clears the
// selection.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Animated } from '../../../components/ui/animated';
import { Pressable } from '../../../components/ui/press';
import { CloseMdIcon, Colors, Toast as KitToast, px2dp, px2sp, PlainText } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { getGiftIdFromUrl } from '../../../core/utils';
import { isBalanceError, openDownloadWallet, saveHighQualityPicture } from '../../picture-viewer';
import { useCommonActivity } from '../../activity';
import { useRefreshDiamondBalance } from '../../wallet';
import { RoleType } from '../chat/roleType';
import type { ChatMessage } from '../chat/types';
import { dynamicBgController } from '../dynamicBgController';
import { recoverBackgroundImage, regenerateImage, replaceBackgroundImage } from '../page/backgroundCalls';
import '../component/reading/locales';
import { codeOf } from '../../../core/errors';
import type { AppTextKey } from '../../../core/i18n';

export type ImageViewerAction = 'download' | 'replace' | 'restore' | 'regenerate';
/**
 * Only the id and role are required; everything else of the message may be missing, and without a
 * picture address nothing is drawn.
 */
type Selection = Pick<ChatMessage, 'id' | 'role'> & Partial<ChatMessage>;

export interface ImageViewerProps {
  imageItem: Selection | null | undefined;
  /**
   * Called with null to close the viewer, and with the updated message after a regeneration so
   * that the new picture shows.
   */
  setImageItem: (item: ChatMessage | null) => void;
  sceneId: string;
  /**
   * Address of the background now in use. A picture with the same address is offered restore, any
   * other replace.
   */
  detailBg: string;
  /**
   * Passed on when saving: this or a running activity makes the high-quality save free.
   */
  isFreeRegenerate?: boolean;
  /**
   * While set, pressing replace sends no background call, though the viewer still closes.
   */
  isShowLoadingText?: boolean;
  type?: 'detail' | string;
  fastImageStyle?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The list the picture belongs to. It decides whether regenerate is still offered, and it
   * receives the new picture together with setMessages.
   */
  messages?: ChatMessage[];
  setMessages?: (next: ChatMessage[]) => void;
}

/**
 * Gives an empty string for a missing selection, for an imageUrl that is plain text and for an
 * object without an address.
 */
const urlOf = (item: Selection | null | undefined) =>
  typeof item?.imageUrl === 'object' ? (item.imageUrl.url ?? '') : '';
const CURRENT_BG_ACTIONS: ImageViewerAction[] = ['restore', 'download', 'regenerate'];
const OTHER_ACTIONS: ImageViewerAction[] = ['replace', 'download', 'regenerate'];

/** The actions offered for a selection. */
export function imageViewerActions({
  imageItem,
  detailBg,
  messages,
  type,
}: Pick<ImageViewerProps, 'imageItem' | 'detailBg' | 'messages' | 'type'>): ImageViewerAction[] {
  // Copied first, so the shared constants stay untouched whatever is done to the list.
  let list = [...(urlOf(imageItem) === detailBg ? CURRENT_BG_ACTIONS : OTHER_ACTIONS)];
  if (messages?.length) {
    const at = messages.findIndex((m) => m.id === imageItem?.id);
    // Regenerate is offered while at most five messages follow the picture. With 10 messages,
    // index 4 has five after it and keeps the action, while index 3 has six and loses it. A
    // picture not in the list gives index -1, so the whole length counts as following.
    if (messages.length - at - 1 > 5) list = list.filter((a) => a !== 'regenerate');
  }
  if (type === 'detail') list = list.filter((a) => a !== 'regenerate');
  // A comics picture cannot be made the background, but restore is not filtered out if it already
  // is.
  if (imageItem?.role === RoleType.AssistantComicsMessage) list = list.filter((a) => a !== 'replace');
  // Download moves to the front and the rest keep their order: replace, download, regenerate
  // becomes download, replace, regenerate.
  return list.includes('download') ? ['download', ...list.filter((a) => a !== 'download')] : list;
}

/**
 * Keyed by the full action type, so a new action does not compile until it has a label.
 */
const LABELS: Record<ImageViewerAction, AppTextKey> = {
  download: 'image_viewer_download',
  replace: 'image_viewer_replace',
  restore: 'image_viewer_restore',
  regenerate: 'image_viewer_regenerate',
};

/**
 * Draws the selected picture with its actions. Download and regenerate first open a panel over the
 * picture, while replace and restore act at once and fade the viewer out. The selection belongs to
 * the caller, so closing always means setting it to null.
 */
export function ImageViewer(props: ImageViewerProps) {
  const {
    imageItem,
    setImageItem,
    detailBg,
    isFreeRegenerate = false,
    isShowLoadingText = false,
    type,
    fastImageStyle,
    messages,
    setMessages,
  } = props;
  const { t } = useI18n();
  const { state, dispatch } = useReducerContext();
  const { isActivityEnabled } = useCommonActivity(true);
  const refreshBalance = useRefreshDiamondBalance();
  const [sheet, setSheet] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;
  // Every delayed step of closing is noted here, so an unmount in the middle cancels it and the
  // caller's selection is not cleared afterwards.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the mark.
  const regenerating = useRef(false);
  // The list is read when the cleanup runs, so timers added after the first render are cleared
  // too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const scene = state.currentNovel as
    | { sceneId?: string; sceneName?: string; backgroundGraph?: Array<{ url?: string }> }
    | undefined;
  // An empty prop falls back to the scene in the shared state, and to an empty id when there is
  // none.
  const sceneId = props.sceneId || scene?.sceneId || '';
  const sceneName = scene?.sceneName ?? '';
  const url = urlOf(imageItem);
  const actions = useMemo(
    () => imageViewerActions({ imageItem, detailBg, messages, type }),
    [imageItem, detailBg, messages, type],
  );
  // Has to stay below the hooks: React needs the same hooks on every render, also while nothing is
  // selected.
  if (!url || !imageItem) return null;

  const gift = JSON.stringify({ plot_id: sceneId, photo_id: url, gift_source: getGiftIdFromUrl(url) || '' });
  const page = { publicData: { plot_name: sceneName, plot_id: sceneId } };
  const currentBg = scene?.backgroundGraph?.[0]?.url ?? '';
  // Replace and restore call this only after their service call has succeeded, so a refusal leaves
  // the clip running.
  const stopClip = () => {
    dynamicBgController.setIdleVideoUrl('');
    dynamicBgController.stop();
  };
  // Waits 600 ms, fades for 300 ms and then clears the selection, about 900 ms after the press. It
  // does not wait for the background call, whose result may arrive after the viewer has gone.
  const closeLater = () => {
    timers.current.push(
      setTimeout(() => {
        requestAnimationFrame(() =>
          Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: false }).start(),
        );
        // Matches the length of the fade, so the selection goes when the picture is no longer
        // visible.
        timers.current.push(setTimeout(() => setImageItem(null), 300));
      }, 600),
    );
  };

  const handleReplaceImage = async (item: Selection) => {
    const picture = urlOf(item);
    void iSensor.track('backgroundsetting_click', { ...page, ext_data: { img_id: picture } });
    const background = picture || currentBg || '';
    try {
      await replaceBackgroundImage({ sceneId, background });
    } catch (error) {
      // Too little balance leads to the wallet; other failures show nothing here. Either way the
      // old background and its clip stay.
      if (isBalanceError(error)) openDownloadWallet();
      return;
    }
    // the clip stops only once a still picture is the background
    stopClip();
    void refreshBalance().catch(() => undefined);
    if (state.currentNovel) {
      Toast.showSuccess(t('background_set_success'));
      // The shared scene record gets a new object whose background list holds just this picture,
      // so screens reading it follow without loading the scene again.
      dispatch({
        type: 'currentNovel',
        value: { ...state.currentNovel, backgroundGraph: [{ url: background, detail: '' }] },
      });
    }
  };

  // Asks the service for the default background and writes the address it returns into the shared
  // scene. Without a current scene there is nothing to update, so the clip is left alone too.
  const handleRecoverBackgroundImage = async () => {
    void iSensor.track('backgroundsetting_click', { ...page, ext_data: { img_id: currentBg } });
    try {
      const reply = await recoverBackgroundImage({ sceneId });
      if (state.currentNovel) {
        dispatch({
          type: 'currentNovel',
          value: {
            ...state.currentNovel,
            backgroundGraph: [{ url: reply?.url || currentBg || '', detail: '' }],
          },
        });
        stopClip();
      }
    } catch (error) {
      KitToast.showError(error);
    }
  };

  // Asks for a new picture for the same message and puts it in that message's place, both in the
  // list and in the open viewer. The message id stays the same.
  const handleRegenerateImage = async (item: Selection) => {
    // one regeneration per confirm: a second tap before the confirm has gone is dropped
    if (regenerating.current) return;
    regenerating.current = true;
    setConfirm(false);
    void iSensor.track('picpage_regenerate_confirm', { ...page, ext_data: { img_id: urlOf(item) } });
    try {
      const reply = await regenerateImage({ sceneId, messageId: item.id });
      void refreshBalance().catch(() => undefined);
      // The picture can only be swapped when the caller gave both the list and its setter; the
      // balance refresh above runs regardless.
      if (!setMessages || !messages) return;
      const at = messages.findIndex((m) => m.id === item.id);
      // The message is not among those given, so there is no place for the new picture.
      if (at < 0) return;
      // Message and list are copied, not changed in place, so React sees new values and the old
      // list stays as it was.
      const updated: ChatMessage = { ...messages[at], imageUrl: { url: reply?.url ?? '', detail: '' } };
      const next = [...messages];
      next[at] = updated;
      setImageItem(updated);
      setMessages(next);
    } catch (error) {
      // Compared as text, so the code matches whether it arrives as a number or a string.
      if (String(codeOf(error)) === '22516') Toast.showError(t('free_gen_used'));
      else KitToast.showError(error);
    } finally {
      // Runs after the early returns and after a failure as well, so the next confirm is never
      // blocked by an earlier one.
      regenerating.current = false;
    }
  };

  // Download and regenerate only open their panel here and do their work from its button. Replace
  // and restore start their call without awaiting it and schedule the closing right away.
  const handleOnClick = (action: ImageViewerAction) => {
    if (action === 'download') {
      void iSensor.track('Giftreward_fullshow_download_click', { ext1: gift });
      void iSensor.track('Giftreward_downloadpop_ep', { ext1: gift });
      if (imageItem.role === RoleType.AssistantIllustrationMessage)
        void iSensor.track('story_shots_download_click', { publicData: { plot_id: sceneId } });
      if (imageItem.role === RoleType.AssistantComicsMessage)
        void iSensor.track('plotmanga_download_click', { publicData: { plot_id: sceneId } });
      return setSheet(true);
    }
    if (action === 'replace') {
      void iSensor.track('Giftreward_fullshow_ground_click', { ext1: gift });
      if (!isShowLoadingText) void handleReplaceImage(imageItem);
      closeLater();
      if (imageItem.role === RoleType.AssistantIllustrationMessage)
        void iSensor.track('story_shots_setting_bg_click', { publicData: { plot_id: sceneId } });
      return;
    }
    if (action === 'restore') {
      void iSensor.track('picpage_restore_click', { ...page, ext_data: { img_id: url } });
      void handleRecoverBackgroundImage();
      return closeLater();
    }
    void iSensor.track('picpage_regenerate_click', { ...page, ext_data: { img_id: url } });
    // Reached only for regenerate, as the three actions above have returned.
    setConfirm(true);
  };

  // Either reason alone makes the save free. The sheet closes when the returned promise settles,
  // not at the press.
  const saveHighQualityImage = (imageUrl: string) =>
    saveHighQualityPicture(imageUrl, { free: isActivityEnabled || isFreeRegenerate });
  // The sheet lies over its dimmed backdrop, not inside it, so that no button holds another.
  const panel = (children: ReactNode, onClose: () => void, label: string) => (
    <View style={styles.backdrop}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.dim} onPress={onClose} />
      <View style={styles.sheet}>{children}</View>
    </View>
  );

  // A comics picture is fitted whole into the frame, since cropping would cut parts of it off;
  // other pictures fill the frame and may lose their edges.
  const renderImage = () => (
    <View accessibilityRole="image" accessibilityLabel={t('picture_viewer')} style={styles.frame}>
      <Image
        source={{ uri: url }}
        resizeMode={imageItem.role === RoleType.AssistantComicsMessage ? 'contain' : 'cover'}
        style={[styles.picture, fastImageStyle]}
      />
    </View>
  );

  // a screen-level viewer, not a sheet or a dialog: the picture itself fills the window (no dim, no card) and
  // it fades with gestures of its own, so it stays a window of its own
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => setImageItem(null)}
      accessibilityLabel={t('picture_viewer')}
    >
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        {renderImage()}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => setImageItem(null)}
          style={styles.close}
        >
          <CloseMdIcon size={px2dp(24)} color={Colors.textWhite} />
        </Pressable>
        <View style={styles.actions}>
          {actions.map((a) => (
            <Pressable
              key={a}
              accessibilityRole="button"
              accessibilityLabel={t(LABELS[a])}
              onPress={() => handleOnClick(a)}
              style={styles.action}
            >
              <PlainText style={styles.actionText}>{t(LABELS[a])}</PlainText>
            </Pressable>
          ))}
        </View>
        {sheet
          ? panel(
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('high_Quality_photo')}
                style={styles.primary}
                onPress={() => {
                  // the saving shows its own outcome and never fails its caller
                  void saveHighQualityImage(url).then(() => setSheet(false));
                }}
              >
                <PlainText style={styles.primaryText}>{t('high_Quality_photo')}</PlainText>
              </Pressable>,
              () => setSheet(false),
              t('regenerate_cancel'),
            )
          : null}
        {confirm
          ? panel(
              <>
                <PlainText style={styles.confirmText}>{t('regenerate_confirm_title')}</PlainText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('regenerate_confirm_ok')}
                  style={styles.primary}
                  onPress={() => void handleRegenerateImage(imageItem)}
                >
                  <PlainText style={styles.primaryText}>{t('regenerate_confirm_ok')}</PlainText>
                </Pressable>
              </>,
              () => setConfirm(false),
              t('regenerate_cancel'),
            )
          : null}
      </Animated.View>
    </Modal>
  );
}

/**
 * The frame takes 70% of the height, while the close button and the actions lie over the layer by
 * absolute position. In a panel the dimmed part has flex 1 and so takes all the room above the
 * sheet, which makes a tap anywhere outside the sheet close it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.scrimBlack92, justifyContent: 'center' },
  frame: { width: '100%', height: '70%', justifyContent: 'center', backgroundColor: Colors.groundWhite },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: px2dp(48),
    right: px2dp(16),
    width: px2dp(36),
    height: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: {
    position: 'absolute',
    bottom: px2dp(40),
    left: px2dp(16),
    right: px2dp(16),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  action: {
    minHeight: px2dp(44),
    paddingHorizontal: px2dp(14),
    borderRadius: px2dp(22),
    backgroundColor: Colors.groundWhite15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.primaryWhite, fontSize: px2sp(13), fontWeight: '500' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  dim: { flex: 1, backgroundColor: Colors.scrimBlack50 },
  sheet: {
    padding: px2dp(20),
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    backgroundColor: Colors.surface,
    gap: px2dp(12),
  },
  confirmText: { color: Colors.primaryWhite, fontSize: px2sp(15), textAlign: 'center' },
  primary: {
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: Colors.textBlack, fontSize: px2sp(15), fontWeight: '700' },
});
