// The dialogue selection screen: the chat's rounds (and in "novel" its finished pictures) with a tick each,
// from which the user picks what a generator works from; confirm writes the picks into the mode's store.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeInsets } from '../../platform/safeArea';
import { backButton } from '../../platform/backHandler';
import { Button, Colors, Modal, ToastModal, px2dp, px2sp, PlainText, windowStyles } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import {
  trackVisualStoryDialogCancelClick,
  trackVisualStoryDialogConfirmClick,
  trackVisualStoryDialogSelectPageExposure,
} from '../reading';
import { DialogueSelectionMessageList } from './DialogueSelectionMessageList';
import { getDialogueSelectionBottomInset, useDialogueSelectionData } from './useDialogueSelection';
import './locales';

/**
 * The confirm event of a mode.
 * @public
 */
export function trackConfirm(mode: string, sceneId: string): void {
  // "novel" reports through its own tracker and leaves here, so the event names below concern the
  // other modes.
  if (mode === 'novel') return trackVisualStoryDialogConfirmClick(sceneId);
  // Both video modes share one event, and a mode not named here falls through to the plot image
  // event.
  const event =
    mode === 'videoShort' || mode === 'videoLong'
      ? 'plotvideo_select_dialog_confirm_click'
      : mode === 'manga'
        ? 'manga_select_dialog_confirm_click'
        : 'plotimage_select_dialog_confirm_click';
  // `void` marks the result as deliberately not awaited: leaving the screen doesn't wait for
  // tracking.
  void iSensor.track(event, { publicData: { plot_id: sceneId || '' } });
}

/**
 * Kept as a function so that the `px2dp` and `px2sp` sizes can be worked out again when the window
 * changes; a plain object would keep the sizes of the first window.
 */
const buildStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.background },
    dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.secondaryBlack },
    title: {
      color: Colors.primaryWhite,
      fontSize: px2sp(17),
      fontWeight: '700',
      textAlign: 'center',
      marginTop: px2dp(12),
    },
    hint: {
      color: Colors.secondaryWhite,
      fontSize: px2sp(12),
      textAlign: 'center',
      marginTop: px2dp(4),
      marginBottom: px2dp(8),
      paddingHorizontal: px2dp(16),
    },
    // the design's widths at least: buttons whose labels need more take a row each
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: px2dp(12),
      justifyContent: 'space-between',
      paddingHorizontal: px2dp(16),
      paddingTop: px2dp(12),
    },
  });

/**
 * The screen's styles as the window was at load (the screen draws with `useScreenStyles`, which follows it).
 * @public
 */
export const styles = buildStyles();
const useScreenStyles = windowStyles(buildStyles);

/** @public */
export function DialogueSelectionContent() {
  const { t } = useI18n();
  const styles = useScreenStyles();
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  const navigation = useNavigation();
  const { state } = useReducerContext();
  // Undefined when there is no current novel or it has no background; the page then shows its
  // plain colour, without the picture and the dimming layer.
  const background = state.currentNovel?.backgroundGraph?.[0]?.url;
  const d = useDialogueSelectionData();
  const { mode, modeConfig, sceneId } = d;
  const [toast, setToast] = useState(false);
  // Confirm sets at most one of these two flags per tap: the toast for no dialogue at all, the
  // question for a count outside the mode's range.
  const [outOfRange, setOutOfRange] = useState(false);

  // Sends the exposure event on mount, and again if the mode or scene changes while the screen
  // stays open. Ticking rows doesn't repeat it, since the picks are not among the dependencies.
  useEffect(() => {
    if (mode === 'novel') trackVisualStoryDialogSelectPageExposure(sceneId);
  }, [mode, sceneId]);

  const goBack = () => navigation.goBack();

  useEffect(() => {
    // The back button goes back directly, not through `cancel`, so this path sends no cancel
    // event; like `cancel`, it doesn't commit the picks.
    const sub = backButton.addListener(() => {
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener would outlive the screen and go on calling `goBack` for
    // later presses.
    return () => sub.remove();
  }, [navigation]);

  const cancel = () => {
    if (mode === 'novel') trackVisualStoryDialogCancelClick(sceneId);
    goBack();
  };

  // Reached straight from `confirm` or through the range question. The picks are committed before
  // going back, so the screen underneath finds the new choice in the store.
  const finish = () => {
    d.commitSelection();
    trackConfirm(mode, sceneId);
    goBack();
  };

  const confirm = () => {
    // While a page of history loads, the rows and the default picks can still change, so the tap
    // is dropped without a message.
    if (d.getIsLoading()) return;
    const count = d.getSelectedDialogueCount();
    // This counts dialogue, not pictures: in "novel", one ticked picture and no dialogue still
    // gives 0 and the toast.
    if (count === 0) return setToast(true);
    // Both limits are inside the range: with 6 to 20, a count of 6 or 20 goes through, while 5 or
    // 21 opens the question. The range is a recommendation the user may overrule, and "novel"
    // skips it.
    if (mode !== 'novel' && (count < modeConfig.minHistoryCnt || count > modeConfig.maxHistoryCnt))
      return setOutOfRange(true);
    finish();
  };

  // Pictures are named in the title once at least one is ticked in "novel"; otherwise it gives the
  // dialogue rounds alone.
  const title =
    mode === 'novel' && d.selectedPicCount > 0
      ? t('visual_story_dialogue_selection_header_with_pics', {
          dialogue: d.selectedDialogueCount,
          pics: d.selectedPicCount,
          n: d.selectedDialogueCount,
          m: d.selectedPicCount,
        })
      : t('n_dialogue_rounds_selected', { count: d.selectedDialogueCount, n: d.selectedDialogueCount });

  // The buttons' minimum widths are shares of a 375-wide design: 120 and 205 at that width, 240
  // and 410 on a window of 750. The list gets its rows and actions from the same hook result as
  // the title and `confirm`, so ticks and counts stay in step.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {background ? (
        <>
          <Image
            source={{ uri: `${background}?imageMogr2/thumbnail` }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.dim} />
        </>
      ) : null}
      <PlainText accessibilityRole="header" style={styles.title}>
        {title}
      </PlainText>
      <PlainText style={styles.hint}>{modeConfig.titleTips}</PlainText>
      <DialogueSelectionMessageList
        rows={d.selectionRows}
        anchorMessageId={d.anchorMessageId}
        sceneId={sceneId}
        setMessages={d.setMessages}
        isLoading={d.isLoading}
        hasMore={d.hasMore}
        onLoadOlder={d.handleLoadOlder}
        onToggleSelect={d.handleToggleSelect}
      />
      <View style={[styles.buttons, { paddingBottom: getDialogueSelectionBottomInset(insets.bottom) }]}>
        <Button
          variant="secondaryWhite"
          ariaLabel={t('plot_video_select_cancel')}
          needThrottle
          throttleDelay={2000}
          onClick={cancel}
          style={{ minWidth: (120 / 375) * width }}
        >
          {t('plot_video_select_cancel')}
        </Button>
        <Button
          variant="primary"
          ariaLabel={t('confirm')}
          needThrottle
          throttleDelay={2000}
          throttleDependency={[d.selectedDialogueCount, d.selectedPicCount]}
          onClick={confirm}
          style={{ minWidth: (205 / 375) * width }}
        >
          {t('confirm')}
        </Button>
      </View>
      <ToastModal
        visible={toast}
        text={modeConfig.minCntTips}
        type="warning"
        duration={1800}
        handleVisible={setToast}
      />
      <Modal
        visible={outOfRange}
        title={modeConfig.cntTips}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancel={() => setOutOfRange(false)}
        onClose={() => setOutOfRange(false)}
        onConfirm={() => {
          setOutOfRange(false);
          // Calls `finish` and not `confirm`, which would find the same count out of range and ask
          // again.
          finish();
        }}
      />
    </View>
  );
}

export function DialogueSelectionScreen() {
  return <DialogueSelectionContent />;
}

export default DialogueSelectionScreen;
