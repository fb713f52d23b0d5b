// The close of a chapter: replay it, or go on to the next one unless this was the last.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Colors, Toast, px2dp, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { HaldrinServiceSerialScriptNextType } from '../../../../services/scene/enums';
import { serialImages } from '../../../../assets/serial';
import { useNextPlotMutation, useReplayChapterMutation } from '../queries';
import { serialFailureText } from '../serialModel';
import { trackSerial } from '../telemetry';
import { ReplayConfirm } from './ReplayConfirm';
import { FILL } from './layer';

/**
 * `isChapterEnd` is true on the story's last chapter, not at the end of just any chapter.
 * `refreshCurPlot` must load the new plot, since this page does not take it from the replies.
 */
export interface EndPageProps {
  sceneId: string;
  sceneName: string;
  isChapterEnd: boolean;
  curChapterId: string;
  curPlotId: string;
  refreshCurPlot: () => void;
  entrance: string;
}

/**
 * Both buttons follow one path: ask the server to move the story, report it, then call
 * `refreshCurPlot`. The parent drops this page when the fresh plot arrives, so the page has no
 * close action of its own.
 */
export function EndPage({
  sceneId,
  sceneName,
  isChapterEnd,
  curChapterId,
  curPlotId,
  refreshCurPlot,
  entrance,
}: EndPageProps) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Only for drawing, as it names the button that is waiting. The ref below does the blocking,
  // because a second tap can come before this state is rendered.
  const [busy, setBusy] = useState<'replay' | 'next' | undefined>(undefined);
  // One request at a time for each button: a double tap must not skip or replay twice.
  const running = useRef(false);
  const replay = useReplayChapterMutation();
  const next = useNextPlotMutation();
  const story = { sceneId, sceneName };

  useEffect(() => {
    // The chapter's id stands in its name here, as the reports expect.
    trackSerial('serial_scene_chapter_end_ep', story, {
      chapter_id: curChapterId || '',
      chapter_name: curChapterId || '',
      ep_source: entrance,
    });
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  // Runs one action at a time. The lock is shared, so a next request is also dropped while a
  // replay is running. Both actions catch their own errors, which lets the callers ignore the
  // returned promise.
  const run = async (kind: 'replay' | 'next', action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(kind);
    try {
      await action();
    } finally {
      // In `finally`, so a failed request frees the buttons for another try.
      running.current = false;
      setBusy(undefined);
    }
  };

  // Called from the confirmation, not from the replay button, which only opens it.
  const confirmReplay = () =>
    void run('replay', async () => {
      try {
        const reply = await replay.mutateAsync({ sceneId, chapterId: curChapterId });
        // The reports carry the chapter the server answered with; a reply without one gives an
        // empty id, and the refresh still goes ahead.
        const id = reply?.chapterId ?? '';
        trackSerial('serial_chapter_intro_ep', story, { chapter_id: id, chapter_name: id, ep_source: 'replay' });
        trackSerial('serial_scene_replay_click', story, {
          chapter_id: id,
          chapter_name: id,
          isCurrent: true,
          click_source: 'chapter_end',
        });
        // Reached only after the server accepted the replay. If it ran sooner, the latest plot
        // could still be the ending just read.
        refreshCurPlot();
        // Closes without waiting for the new plot, since `refreshCurPlot` returns at once.
        setConfirmOpen(false);
      } catch {
        // A failed replay keeps the confirmation open and says nothing.
      }
    });

  // Uses the same mutation as choosing an option, but `nextType` asks for the next chapter and no
  // option is sent. The button is not drawn on the last chapter.
  const nextChapter = () =>
    void run('next', async () => {
      try {
        // Chapter and plot ids tell the server where the reader stands. They come from the props
        // of the render in which the button was pressed.
        const reply = await next.mutateAsync({
          sceneId,
          chapterId: curChapterId,
          plotId: curPlotId,
          nextType: HaldrinServiceSerialScriptNextType.Chapter,
        });
        const id = reply?.chapterId ?? '';
        trackSerial('serial_chapter_intro_ep', story, { chapter_id: id, chapter_name: id, ep_source: 'nextchapter' });
        trackSerial('serial_scene_next_chapter_click', story, { chapter_id: id, chapter_name: id });
        refreshCurPlot();
      } catch (e) {
        // Shown as a message because no dialog is open to signal the failure; the end page stays
        // and the button works again.
        Toast.showError(serialFailureText(e));
      }
    });

  return (
    <View style={styles.veil}>
      <View style={styles.column}>
        <View style={styles.star}>
          <Image source={{ uri: serialImages.endStar }} style={StyleSheet.absoluteFill} />
          <PlainText style={[styles.endText, styles.glow]}>{t('chapter_end')}</PlainText>
          <PlainText accessibilityRole="header" style={[styles.endText, styles.endMain]}>
            {t('chapter_end')}
          </PlainText>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('replay')}
            onPress={() => setConfirmOpen(true)}
            style={[styles.button, styles.replay]}
          >
            <PlainText style={styles.replayText}>{t('replay')}</PlainText>
          </Pressable>
          {!isChapterEnd ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('next_chapter')}
              accessibilityState={{ busy: busy === 'next' }}
              onPress={nextChapter}
              style={[styles.button, styles.next, busy === 'next' && styles.busy]}
            >
              <PlainText style={styles.nextText}>{t('next_chapter')}</PlainText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <ReplayConfirm
        visible={confirmOpen}
        busy={busy === 'replay'}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={confirmReplay}
      />
    </View>
  );
}

/**
 * The two closing texts are placed absolutely in the star's box, so the white one lies exactly
 * over its blurred yellow copy. The row's top margin is a distance of 208 from the star's top less
 * the star's own height of 142, which leaves a gap of 66 before scaling; a change to the star's
 * height must be made in both places.
 */
const styles = StyleSheet.create({
  veil: {
    ...FILL,
    backgroundColor: Colors.secondaryBlack,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  column: { width: px2dp(342), marginBottom: px2dp(100), alignItems: 'center' },
  star: { width: px2dp(236), height: px2dp(142), alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 36, fontWeight: '700', position: 'absolute' },
  glow: { color: Colors.secondaryYellow, textShadowColor: Colors.secondaryYellow, textShadowRadius: 12, opacity: 0.7 },
  endMain: { color: Colors.textWhite },
  row: { flexDirection: 'row', marginTop: px2dp(208) - px2dp(142) },
  button: {
    width: px2dp(151),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  replay: { backgroundColor: Colors.groundWhite },
  next: { backgroundColor: Colors.secondaryYellow, marginLeft: px2dp(25) },
  busy: { opacity: 0.6 },
  replayText: { fontSize: 15, fontWeight: '600', color: Colors.primaryBlack },
  nextText: { fontSize: 15, fontWeight: '600', color: Colors.primaryBlack },
});
