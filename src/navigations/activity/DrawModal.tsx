// The operations popup: a campaign that the operators publish per content pool (window, picture, link,
// key). Inside its window it shows once a day until closed; a ticked box silences the campaign for good.
// It never covers the over-the-air update prompt: the two meet in `useDialogState`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal as RNModal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { kvStore } from '../../platform/kvStore';
import { links } from '../../platform/links';
import { CheckIcon, CloseMdIcon, px2dp, Text } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { getCordalisConfig } from '../../core/cordalis';
import { APP_ID, getEnv } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { log } from '../../core/logger';
import { LINK_SCHEME } from '../../core/navigation';
import { fetchBackendSeconds, isInsideWindow, readActivityTime } from './activityTime';
import { useDialogState } from './dialogState';
import { DRAW_MODAL_ENV_ID } from './ids';
import './locales';

interface DrawModalEntry {
  start_time?: unknown;
  end_time?: unknown;
  modal_key?: string;
  modal_bg?: string;
  jump_link?: string;
}

const noRemindKey = (key: string) => `${key}_no_remind`;
const lastShowKey = (key: string) => `${key}_last_show`;
/** The local date in the standard short form ("Wed Dec 17 2025"). */
const shortDate = (d: Date = new Date()) => d.toDateString();
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Only web addresses and the app's own links are handed to the system. */
export function isOpenableJumpLink(link: unknown): link is string {
  return typeof link === 'string' && (/^https?:\/\//i.test(link) || link.toLowerCase().startsWith(LINK_SCHEME));
}

/** The campaign entry when the popup is due now, else undefined; rejects on a failed read. */
export async function checkDrawModal(updateVisibleAtStart: boolean): Promise<DrawModalEntry | undefined> {
  const env = getEnv();
  const { config } = await getCordalisConfig(DRAW_MODAL_ENV_ID[env], env);
  const entry = (config as Record<string, DrawModalEntry> | undefined)?.[APP_ID.value];
  if (!entry || !filled(entry.start_time) || !filled(entry.end_time)) return undefined;
  const now = (await fetchBackendSeconds()) * 1000;
  // Without a campaign key there is nothing to keep the day or the silence under: no popup.
  const key = entry.modal_key;
  if (!key) return undefined;
  if ((await kvStore.getItem(noRemindKey(key))) === '1') return undefined;
  const last = await kvStore.getItem(lastShowKey(key));
  const due = last !== shortDate() && isInsideWindow(readActivityTime(entry.start_time), readActivityTime(entry.end_time), now) && !updateVisibleAtStart;
  return due ? entry : undefined;
}

export function DrawModal() {
  const { t } = useI18n();
  const updateDialogState = useDialogState((s) => s.updateDialogState);
  const [entry, setEntry] = useState<DrawModalEntry | undefined>();
  const [open, setOpen] = useState(false);
  const [noRemind, setNoRemind] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      useDialogState.getState().setDrawModalState('hidden');
    };
  }, []);

  useEffect(() => {
    if (!laidOut) return;
    const visibleAtStart = useDialogState.getState().updateDialogState === 'visible';
    checkDrawModal(visibleAtStart).then(
      (due) => {
        if (!live.current || !due) return;
        setEntry(due);
        setOpen(true);
        useDialogState.getState().setDrawModalState('visible');
        void iSensor.track('popupwindow_window_ep').catch(() => undefined);
      },
      () => undefined,
    );
  }, [laidOut, updateDialogState]);

  const close = useCallback(async () => {
    const key = entry?.modal_key;
    if (key) {
      void kvStore.setItem(lastShowKey(key), shortDate()).catch(() => undefined);
      if (noRemind) await kvStore.setItem(noRemindKey(key), '1').catch(() => undefined);
    }
    if (live.current) setOpen(false);
  }, [entry, noRemind]);

  const onPicture = () => {
    void close();
    const link = entry?.jump_link;
    if (isOpenableJumpLink(link)) void links.openURL(link).catch(() => undefined);
    else if (link) log.error({ event: 'popupwindow_link_refused', ext1: String(link).slice(0, 200) });
  };

  const width = Dimensions.get('window').width;
  return (
    <View style={styles.probe} onLayout={() => setLaidOut(true)} pointerEvents="none">
      {open && entry && updateDialogState !== 'visible' ? (
        <RNModal visible transparent statusBarTranslucent animationType="fade" onRequestClose={() => void close()}>
          <View style={styles.root}>
            <View style={[styles.column, { width: width * 0.9 }]}>
              <Pressable accessibilityRole="button" accessibilityLabel={t('operations_popup_open')} onPress={onPicture}>
                <Image source={{ uri: entry.modal_bg }} style={{ width: width * 0.8, height: (width * 0.8 * 11) / 8 }} resizeMode="contain" />
              </Pressable>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked: noRemind }}
                accessibilityLabel={t('do_not_remind')}
                onPress={() => setNoRemind((v) => !v)}
                style={styles.checkRow}
              >
                <View style={[styles.box, noRemind && styles.boxTicked]}>{noRemind ? <CheckIcon size={px2dp(12)} color="#121214" /> : null}</View>
                <Text style={styles.checkLabel}>{t('do_not_remind')}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('activity_close')} onPress={() => void close()} style={styles.close}>
                <CloseMdIcon size={20} color="#fff" />
              </TouchableOpacity>
            </View>
          </View>
        </RNModal>
      ) : null}
    </View>
  );
}

export default DrawModal;

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 1, height: 1, left: 0, top: 0 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  column: { alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12), paddingVertical: px2dp(4) },
  box: { width: px2dp(16), height: px2dp(16), borderRadius: px2dp(3), borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: px2dp(6) },
  boxTicked: { backgroundColor: '#FFD60A', borderColor: '#FFD60A' },
  checkLabel: { color: '#fff', fontSize: 13 },
  close: { marginTop: px2dp(16), width: px2dp(24), height: px2dp(24), borderRadius: px2dp(12), borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
