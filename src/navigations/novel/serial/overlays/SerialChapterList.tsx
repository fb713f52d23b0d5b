// Every chapter of the story as a tile; locked ones are veiled. A chapter the reader has been in, or the
// current one, can be replayed from its start.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { Button, Colors, px2dp, toggleState, PlainText } from '../../../../components/ui';
import { t } from '../../../../core/i18n';
import { serialImages } from '../../../../assets/serial';
import { useReplayChapterMutation } from '../queries';
import type { PlayerChapter } from '../serialModel';
import { trackSerial } from '../telemetry';
import { BackArrow } from './TopBar';
import { ReplayConfirm } from './ReplayConfirm';
import { FILL } from './layer';

/**
 * Lays the chapters out as a horizontal strip of tiles and lets the reader pick one to replay. A
 * tap on a tile only moves the selection, which feeds the title and decides whether the replay
 * button is enabled. That button opens the confirmation, and only confirming there sends the
 * request. When it succeeds the caller is asked to refresh the plot and close this layer; when it
 * fails the layer stays open.
 */
export interface SerialChapterListProps {
  sceneId: string;
  sceneName: string;
  chaptersList: PlayerChapter[];
  curChapterId: string;
  refreshCurPlot: () => void;
  onExit: () => void;
}

/**
 * A chapter is open if it was chatted in or if it is the current one. With current chapter "b", an
 * unchatted "b" is open while an unchatted "c" is locked. Both the veil on a tile and the replay
 * button use this rule, so the two cannot disagree.
 */
const isChapterLocked = (c: PlayerChapter, curChapterId: string) => !c.isChatted && c.chapterId !== curChapterId;

export function SerialChapterList({
  sceneId,
  sceneName,
  chaptersList,
  curChapterId,
  refreshCurPlot,
  onExit,
}: SerialChapterListProps) {
  // Starts on the current chapter, or on the first one when the current id is empty, or on an
  // empty id when the list is empty too. The initial value is read on the first render only, so a
  // later change of curChapterId does not move the selection.
  const [selectedId, setSelectedId] = useState(curChapterId || chaptersList[0]?.chapterId || '');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Guards against a second request. It is a ref because its value changes at once, whereas busy
  // reaches the button only with the next render, and a quick second tap could come before that.
  const running = useRef(false);
  const replay = useReplayChapterMutation();
  // Looked up again on each render, so it follows a changed list. It is undefined when no chapter
  // has the selected id; the title is then empty and replay is disabled.
  const selected = chaptersList.find((c) => c.chapterId === selectedId);
  const canReplay = !!selected && !isChapterLocked(selected, curChapterId);

  const confirmReplay = async () => {
    // Leaves before anything is set, so a call that is turned away here does not reset the flags
    // of the one still running.
    if (running.current || !selected) return;
    running.current = true;
    setBusy(true);
    try {
      // A rejected request throws here and jumps to the catch, so the tracking, the refresh and
      // the exit below happen only after a success.
      const reply = await replay.mutateAsync({ sceneId, chapterId: selected.chapterId ?? '' });
      const id = reply?.chapterId ?? '';
      trackSerial(
        'serial_scene_replay_click',
        { sceneId, sceneName },
        { chapter_id: id, chapter_name: id, click_source: 'chapter_chat', isCurrent: selected.isCurrent ?? false },
      );
      refreshCurPlot();
      setConfirmOpen(false);
      onExit();
    } catch {
      // A failed replay leaves the list as it was.
    } finally {
      // Runs after success and failure alike. Without it a failed replay would leave the guard
      // set, and confirming again would do nothing.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.layer}>
      <View style={styles.bar}>
        <View style={styles.back}>
          <BackArrow onPress={onExit} />
        </View>
        <PlainText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {selected?.chapterName ?? ''}
        </PlainText>
      </View>
      <ScrollView
        horizontal
        style={styles.stripFrame}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
      >
        {chaptersList.map((c, i) => {
          const locked = isChapterLocked(c, curChapterId);
          // Locked tiles can be selected as well: the border and the title follow the tap, and
          // only the replay button stays disabled.
          const isSelected = c.chapterId === selectedId;
          return (
            <View key={c.chapterId ?? i} style={styles.item}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  locked
                    ? `${t('serial_chapter_tile', { name: c.chapterName ?? '' })}, ${t('serial_locked_chapter')}`
                    : t('serial_chapter_tile', { name: c.chapterName ?? '' })
                }
                {...toggleState(isSelected)}
                onPress={() => setSelectedId(c.chapterId ?? '')}
                style={[styles.tile, isSelected && styles.tileSelected]}
              >
                <Image source={c.chapterCover ? { uri: c.chapterCover } : undefined} style={styles.cover} />
                {locked ? (
                  <View style={styles.lock}>
                    <Image source={{ uri: serialImages.smallLock }} style={styles.lockIcon} />
                  </View>
                ) : null}
              </Pressable>
              {i < chaptersList.length - 1 ? (
                <View style={styles.connector}>
                  <View style={[styles.connectorBar, { width: px2dp(22) }]} />
                  <View style={[styles.connectorBar, { width: px2dp(5) }]} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <Button variant="theme" style={styles.replay} disabled={!canReplay} onClick={() => setConfirmOpen(true)}>
        {t('replay')}
      </Button>
      <ReplayConfirm
        visible={confirmOpen}
        busy={busy}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => void confirmReplay()}
      />
    </View>
  );
}

/**
 * The tile keeps a transparent border of 1 when it is not selected, so selecting it changes the
 * colour without shifting the cover. Inside the border 52 by 62 remain, which leaves 2 around the
 * 48 by 58 cover. stripFrame turns off growing because a ScrollView would otherwise take the
 * column's spare height and push the replay button down.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, backgroundColor: Colors.groundInkGreyLayer, zIndex: 20 },
  stripFrame: { flexGrow: 0 },
  bar: { marginTop: px2dp(40), height: 40, justifyContent: 'center' },
  back: { position: 'absolute', left: px2dp(16), zIndex: 1 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: Colors.textWhite, marginHorizontal: px2dp(48) },
  strip: { paddingHorizontal: px2dp(16), paddingTop: px2dp(40), alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 54,
    height: 64,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tileSelected: { borderColor: Colors.borderWhite },
  cover: { width: 48, height: 58, borderRadius: 8, backgroundColor: Colors.surface },
  lock: { ...FILL, backgroundColor: Colors.scrimBlack50, alignItems: 'center', justifyContent: 'center' },
  lockIcon: { width: 16, height: 16 },
  connector: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(4), gap: px2dp(4) },
  connectorBar: { height: 3, borderRadius: 1.5, backgroundColor: Colors.secondaryWhite },
  replay: { alignSelf: 'center', marginTop: px2dp(40), minWidth: px2dp(151) },
});
