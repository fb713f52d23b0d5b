// The debug page of development builds: who the user is, which build and package run, the environments
// and live traffic and memory figures; rows copy to the clipboard, the page reports them, deletes the
// downloaded files and switches the backend environment with a restart. Tokens show only masked.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { adjustSdk } from '../../platform/adjust';
import { appRestart } from '../../platform/appRestart';
import { binaryFiles, DOCUMENTS_DIR } from '../../platform/binaryFiles';
import { clipboard } from '../../platform/clipboard';
import { deviceInfo } from '../../platform/deviceInfo';
import { fileSystem } from '../../platform/fileSystem';
import { installations } from '../../platform/installations';
import { otaUpdate } from '../../platform/otaUpdate';
import { pushMessaging } from '../../platform/push';
import { useSafeInsets } from '../../platform/safeArea';
import { systemAlert } from '../../platform/systemAlert';
import { longWordWrap } from '../../platform/textWrap';
import { Colors, Modal, Switch, PlainText } from '../../components/ui';
import { iSensor, reportNow } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { APP_ID, beginHotUpdateRestart, getChannel, getEnv, getFrontendEnv, setEnv } from '../../core/env';
import type { EnvName } from '../../platform/buildConfig';
import { getSystemStats } from '../../core/utils';
import { readStored, removeStored, storedKeys } from '../../core/storage';

/**
 * Slow facts arrive one at a time: an effect on mount starts the lookups, and each result goes
 * through put into the late map under the label of its row. Each render rebuilds the sections from
 * the user state, late and env, and that one array feeds both the list on screen and the text that
 * is copied or reported, so the two agree. Traffic and memory refresh through a timer that is
 * armed again after each reading. The live ref drops late answers and ends the timer chain once
 * the page is gone. Switching the environment ends in an app restart.
 */
const ENVS: EnvName[] = ['sit', 'uat', 'prod'];
/**
 * Milliseconds between the end of one reading and the start of the next, so the real period is
 * this plus the time a reading takes.
 */
const REFRESH_MS = 1000;

/** A token as the page shows, copies and reports it: never more than its last four characters. */
function maskToken(token: string | undefined | null): string {
  // Empty, null and undefined all give N/A. From 12 characters on the last four show: abcdefghijkl
  // becomes …ijkl. A token of 11 characters gives a bare …, since four of them would be over a
  // third of it.
  if (!token) return 'N/A';
  const tail = token.length >= 12 ? token.slice(-4) : '';
  return `…${tail}`;
}

interface Row {
  label: string;
  /**
   * Undefined hides the row on the page and leaves it out of the report; a fact that should show
   * as missing needs text such as N/A instead.
   */
  value?: string;
}
interface Section {
  title: string;
  rows: Row[];
}

/** Every row that has a value, in order, as "label: value" lines. */
const reportText = (sections: Section[]): string =>
  sections
    .flatMap((s) => s.rows)
    .filter((r) => r.value !== undefined)
    .map((r) => `${r.label}: ${r.value}`)
    .join('\n');

/**
 * Formats only, with no unit conversion: 1.5 becomes "1.5000 mb".
 */
const mb = (n: number) => `${n.toFixed(4)} mb`;

/** Deletes the documents directory with everything in it; a missing one counts as deleted. */
async function deleteDocuments(): Promise<void> {
  // Removes the listed binary files one after another before the walk over fileSystem starts; a
  // failure here rejects and the walk does not run.
  for (const path of await binaryFiles.list(DOCUMENTS_DIR)) await binaryFiles.remove(path);
  const walk = async (dir: string): Promise<void> => {
    let entries;
    try {
      entries = await fileSystem.readDir(dir);
    } catch (e) {
      // A failed listing is accepted for the starting directory and for one that no longer exists.
      // A directory that is there but cannot be read rethrows, so handleDeleteCache reports the
      // failure.
      if (dir === '' || !(await fileSystem.exists(dir))) return;
      throw e;
    }
    for (const entry of entries) {
      // Depth first: a directory is emptied before the unlink below removes it, so that call does
      // not depend on unlink being recursive.
      if (entry.isDirectory) await walk(entry.path);
      await fileSystem.unlink(entry.path);
    }
  };
  await walk('');
}

export function DebugScreen() {
  const { state } = useReducerContext();
  const insets = useSafeInsets();
  const user = state.userInfo;
  // Values that arrive after the first render, keyed by row label. A key written by put has to
  // match the one read in sections exactly, or the row keeps its fallback or stays hidden.
  const [late, setLate] = useState<Record<string, string>>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [env, setEnvState] = useState<EnvName>(getEnv());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True while the page is mounted. A ref rather than state, so that callbacks already waiting on
  // a promise see the change at once.
  const live = useRef(true);
  const put = useCallback((label: string, value: string) => {
    // The functional update merges into the newest map, so two lookups that finish close together
    // do not overwrite each other's entry.
    if (live.current) setLate((v) => ({ ...v, [label]: value }));
  }, []);

  const getNetWorkInfo = useCallback(async () => {
    // Drops a pending run first, so a direct call does not leave a second timer chain beside the
    // first.
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    // The stored counters are the baselines that the device totals are measured from. If either
    // read fails both become undefined and count as 0 below.
    const [rx, tx] = await Promise.all([readStored(storedKeys.networkRx), readStored(storedKeys.networkTx)]).catch(
      () => [undefined, undefined],
    );
    const stats = await getSystemStats();
    // The page may have closed during the awaits; returning here also keeps the timer from being
    // armed again after the cleanup has cleared it.
    if (!live.current) return;
    if (stats.success) {
      const d = stats.data;
      // Shows the traffic since the baseline: a reading of 12.5 with 10 stored gives "2.5000 mb".
      // A baseline that is missing or not a number counts as 0, which shows the whole total.
      if (d.networkRx !== undefined) put('网络接收流量', mb(d.networkRx - (Number(rx) || 0)));
      if (d.networkTx !== undefined) put('网络发送流量', mb(d.networkTx - (Number(tx) || 0)));
      // The check also prevents a division by zero. With 8000 in total and 2000 available the row
      // shows 75.0000%; an absent available figure counts as 0 and shows 100.0000%.
      if (d.totalMemory)
        put('内存使用率', `${(((d.totalMemory - (d.availableMemory ?? 0)) / d.totalMemory) * 100).toFixed(4)}%`);
    }
    // Armed only after the reading is done, so slow readings never overlap. An unsuccessful result
    // also gets here: the old figures stay and the next run tries again.
    timer.current = setTimeout(() => void getNetWorkInfo(), REFRESH_MS);
  }, [put]);

  useEffect(() => {
    // Set again here because the cleanup cleared it and the ref outlives an effect that runs
    // twice. Both dependencies are stable callbacks, so renders do not restart the lookups.
    live.current = true;
    void adjustSdk.getAdid().then(
      (id) => id && put('AdjustID', id),
      () => undefined,
    );
    // Both outcomes write a value, so the row leaves "Loading..." even when there is no package or
    // the lookup fails.
    void otaUpdate.getCurrentPackage().then(
      (p) => put('BundleVersion', p?.name ?? 'N/A'),
      () => put('BundleVersion', 'N/A'),
    );
    void readStored(storedKeys.isInABTest).then(
      (v) => put('IsInABTest', String(v ?? false)),
      () => undefined,
    );
    void (async () => {
      // Each token has its own catch, so a failed first lookup does not keep the second from
      // running; a failed one leaves its row hidden.
      const fcm = await pushMessaging.getToken().catch(() => undefined);
      // Masked before it enters the state, so neither the page, the clipboard nor the report can
      // get the full token from late.
      if (fcm !== undefined) put('FCM Token', maskToken(fcm));
      const install = await installations.getToken().catch(() => undefined);
      if (install !== undefined) put('Firebase Install Token', maskToken(install));
    })();
    void getNetWorkInfo();
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [getNetWorkInfo, put]);

  // Fallbacks differ on purpose of display: N/A or "Loading..." keeps a row visible from the
  // start, while rows reading late without a fallback appear once their value is there.
  const sections: Section[] = [
    {
      title: 'User Info',
      rows: [
        { label: 'userId', value: user.openId || 'N/A' },
        { label: 'DeviceId', value: user.deviceId || 'N/A' },
        { label: 'UserName', value: user.userName || 'N/A' },
        { label: 'AdjustID', value: late.AdjustID ?? 'N/A' },
        { label: 'IsInABTest', value: late.IsInABTest ?? 'false' },
        { label: 'browsingMode', value: APP_ID.browsingMode },
      ],
    },
    {
      title: 'App Info',
      rows: [
        { label: 'Channel', value: getChannel() },
        { label: 'AppVersion', value: deviceInfo.getVersion() },
        { label: 'BundleVersion', value: late.BundleVersion ?? 'Loading...' },
        { label: 'Token', value: maskToken(state.token) },
        { label: 'FCM Token', value: late['FCM Token'] },
        { label: 'Firebase Install Token', value: late['Firebase Install Token'] },
        { label: '网络接收流量', value: late['网络接收流量'] },
        { label: '网络发送流量', value: late['网络发送流量'] },
        { label: '内存使用率', value: late['内存使用率'] },
      ],
    },
    {
      title: 'Environment',
      rows: [
        { label: 'FrontendEnv', value: getFrontendEnv() },
        { label: 'BackendEnv', value: env },
      ],
    },
  ];

  const handleItemPress = (label: string, value?: string) => {
    // The one row that opens the picker instead of copying. It is recognised by its label, which
    // the blue styling below compares as well, so a renamed label must change in all these places.
    if (label === 'BackendEnv') return setPickerOpen(true);
    void clipboard.setString(value ?? '').then(
      () => systemAlert.alert('Copied', `${label} has been copied to clipboard`),
      () => systemAlert.alert('Copying failed', label),
    );
  };
  // Copies all sections as one text without their titles, whereas a press on a row copies its bare
  // value.
  const copyInfo = () =>
    void clipboard.setString(reportText(sections)).then(
      () => systemAlert.alert('Copied', 'Information has been copied to clipboard'),
      () => systemAlert.alert('Copying failed', 'The clipboard refused the information'),
    );
  const reportInfo = () => {
    // The alert does not wait for the tracking call, and a rejected call is swallowed, so the
    // message confirms the press rather than a delivery.
    void iSensor.track('UserReporting', { ext_data: { message: reportText(sections) } }).catch(() => undefined);
    systemAlert.alert('已上报');
    reportNow();
  };
  const handleDeleteCache = async () => {
    try {
      await deleteDocuments();
      // Runs only after the files are gone, so a failed deletion keeps the download record. A
      // failure to remove the record also ends in the error alert.
      await removeStored(storedKeys.cacheRecord('download_state'));
      systemAlert.alert('成功', '缓存文件已删除');
    } catch {
      systemAlert.alert('错误', '删除缓存文件失败');
    }
  };
  const handleSelectEnv = async (next: EnvName) => {
    // Moves the switch at once. The picker ignores the switch's new value, so turning off the
    // current environment also comes here and restarts with the same one.
    setEnvState(next);
    // Awaited so that the restart does not begin while the choice is still being set; a rejection
    // is swallowed and the restart goes ahead.
    await setEnv(next).catch(() => undefined);
    setPickerOpen(false);
    beginHotUpdateRestart();
    appRestart.restart();
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {sections.map((s) => (
          <View key={s.title} style={styles.section}>
            <PlainText accessibilityRole="header" style={styles.title}>
              {s.title}
            </PlainText>
            {s.rows
              .filter((r) => r.value !== undefined)
              .map((r) => (
                // named by the label and value it shows
                <TouchableOpacity
                  key={r.label}
                  accessibilityRole="button"
                  onPress={() => handleItemPress(r.label, r.value)}
                  style={styles.row}
                >
                  <PlainText style={[styles.label, r.label === 'BackendEnv' && styles.blue]}>{r.label}</PlainText>
                  <PlainText style={[styles.value, r.label === 'BackendEnv' && styles.blue]}>{r.value}</PlainText>
                </TouchableOpacity>
              ))}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}>
        {[
          ['Copy Info', copyInfo],
          ['Report Info', reportInfo],
          ['Delete Download Files', () => void handleDeleteCache()],
        ].map(([label, onPress]) => (
          <TouchableOpacity
            key={label as string}
            accessibilityRole="button"
            accessibilityLabel={label as string}
            onPress={onPress as () => void}
            style={styles.action}
          >
            <PlainText style={styles.actionText}>{label as string}</PlainText>
          </TouchableOpacity>
        ))}
      </View>
      <Modal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        customModal={
          <View accessibilityRole="alert" style={styles.picker}>
            <PlainText style={styles.pickerTitle}>Select Backend Environment</PlainText>
            {ENVS.map((e) => (
              <View key={e} style={styles.pickerRow}>
                <PlainText style={styles.pickerLabel}>{e}</PlainText>
                <Switch accessibilityLabel={e} value={env === e} onValueChange={() => void handleSelectEnv(e)} />
              </View>
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setPickerOpen(false)}
              style={styles.action}
            >
              <PlainText style={styles.actionText}>Close</PlainText>
            </TouchableOpacity>
          </View>
        }
      />
    </View>
  );
}

export default DebugScreen;

/**
 * The action style serves both the bottom bar and the picker's Close button. The blue style must
 * stay after label or value in the style arrays, because the later colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.groundDarkGreyPage },
  scroll: { padding: 16, gap: 16 },
  section: { gap: 6 },
  title: { color: Colors.textWhite, fontSize: 18, fontWeight: '700', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderDeepBlue,
  },
  label: { color: Colors.textWhite, fontSize: 14, flexShrink: 1 },
  // beside its label while both fit the row, else on a line of its own, a token wider than the window broken
  value: {
    color: Colors.textWhite,
    fontSize: 14,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    textAlign: 'right',
    flexWrap: 'wrap',
    ...longWordWrap,
  },
  blue: { color: Colors.textSkyBlue },
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: Colors.groundNightGreyBar,
  },
  action: {
    flex: 1,
    // no narrower than its longest word: the actions take more lines when they do not fit side by side
    minWidth: 'auto',
    backgroundColor: Colors.groundBlue,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.textWhite, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  picker: {
    width: 300,
    alignSelf: 'center',
    backgroundColor: Colors.groundWhite,
    borderRadius: 12,
    padding: 20,
    gap: 14,
  },
  pickerTitle: { fontSize: 17, fontWeight: '700', color: Colors.textNightGreyVersion, textAlign: 'center' },
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pickerLabel: { fontSize: 16, color: Colors.textNightGreyVersion },
});
