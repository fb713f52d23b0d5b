// The voice list: three gender pages of voices, a pending choice with its speed and pitch and a preview,
// and the confirmation with the VIP rule. It comes as a whole page ("screen") or inside a caller's sheet
// ("popup"); nothing reaches the caller before `onConfirm`.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { PagerView, type PagerViewHandle } from '../../../platform/pagerView';
import { iSensor } from '../../../core/analytics';
import { t as translate } from '../../../core/i18n';
import { useI18n } from '../../../core/i18n';
import { Button, Colors, Popup, px2dp, Text } from '../../../components/ui';
import { HaldrinUgcV2VoiceType, TTSVipLevel } from '../../../services/ugc-v2';
import { useMembershipStore } from '../../vip';
import {
  PlayState,
  UgcMode,
  useUgcCharacterStore,
  useUgcInfoStore,
  useUgcVoices,
  voiceEntries,
  type SelectedTTS,
  type UgcVoice,
} from '../creation';
import { useSceneWizardStore } from '../wizard/stores';
import { PlayStateIcon, StepSlider, UgcVoiceItem, VoiceListEmptyState } from './parts';
import {
  FilterCondition,
  filterCondition2TabName,
  GENDER_TAG,
  PAGE_GENDER,
  real2Show,
  show2Real,
  SLIDER_MAX,
  SLIDER_MIN,
  SLIDER_STEP,
  type VoiceListFrom,
} from './scale';
import { ttsPlayer } from './ttsPlayer';

/**
 * `selectedTTS` only seeds the pending choice. Confirming doesn't call `onBack`, so a caller that
 * wants the list closed has to do that in `onConfirm`.
 */
export interface VoiceListProps {
  type: 'screen' | 'popup';
  listType?: HaldrinUgcV2VoiceType;
  /**
   * Goes into the tracking events as their source and changes nothing in the list's behaviour.
   */
  from: VoiceListFrom;
  selectedTTS?: SelectedTTS;
  onBack(): void;
  onConfirm(voice: SelectedTTS): void;
  onToVipScreen(): void;
}

/** The page the voice list asks for. */
export const VOICE_LIST_PAGE = 1;

/**
 * Tracking is fire and forget: a rejected event is swallowed so it never disturbs the action it
 * belongs to.
 */
const track = (event: string, props: Record<string, unknown>) =>
  void Promise.resolve(iSensor.track(event, props)).catch(() => undefined);
/**
 * The order ties the tabs to the pager: tab i asks for page i, and the position the pager reports
 * is looked up here again.
 */
const PAGES = [FilterCondition.all, FilterCondition.female, FilterCondition.male];

/** Where the sliders stand for a voice: its chosen factors, else the list's own. */
const positionsOf = (v: SelectedTTS | undefined) => ({
  speed: real2Show(v?.ugcSpeed ?? v?.speed),
  tone: real2Show(v?.ugcTone ?? v?.tone),
});

/**
 * Holds the pending voice and the slider positions locally, while the play state sits in a shared
 * store. Choosing a voice replaces both local values, the sliders then change only the positions,
 * and `confirmed` joins the two into what the caller receives.
 */
export function VoiceList({ type, listType, from, selectedTTS, onBack, onConfirm, onToVipScreen }: VoiceListProps) {
  const { t } = useI18n();
  const voicesQuery = useUgcVoices(VOICE_LIST_PAGE, listType ?? HaldrinUgcV2VoiceType.UgcCreateScene);
  const voices = voiceEntries(voicesQuery.data);
  const prologue = useUgcCharacterStore((s) => s.character.charInfo.charPrologue) || '';
  const playState = useUgcInfoStore((s) => s.playState);
  const isMember = useMembershipStore((s) => s.isMember);
  const [page, setPage] = useState(FilterCondition.all);
  // Read on the first render only; a later change of the prop doesn't replace what the user has
  // picked meanwhile.
  const [pending, setPending] = useState<SelectedTTS | undefined>(selectedTTS);
  const [positions, setPositions] = useState(() => positionsOf(selectedTTS));
  const [sheet, setSheet] = useState<'vip' | 'member' | undefined>();
  const pager = useRef<PagerViewHandle>(null);
  // Reads the store when the event happens, so the handlers need no subscription to the mode.
  const editing = () => useUgcInfoStore.getState().mode === UgcMode.editing;

  // The play state outlives this component, so it is put back on unmount; otherwise the next list
  // would open with the old icon. The clip itself isn't stopped here: `UgcVoiceListScreen` does
  // that in its own cleanup.
  useEffect(() => () => useUgcInfoStore.getState().setPlayState(PlayState.stop), []);

  // Runs when the pager reports a page, whether it was swiped to or asked for by a tab. A position
  // outside `PAGES` falls back to the full list.
  const selectPage = (position: number) => {
    setPage(PAGES[position] ?? FilterCondition.all);
    track('voicepage_gender_switch', {
      ext_data: {
        voice_gender_tag: GENDER_TAG[PAGES[position] ?? FilterCondition.all],
        isEdit: editing(),
        source: from,
      },
    });
  };

  // Makes a voice the pending one without telling the caller. Slider changes made for the previous
  // voice are dropped, as the positions are taken afresh from the new one.
  const choose = (voice: UgcVoice, index: number) => {
    track('voicepage_voice_click', {
      ext_data: { is_edit: useSceneWizardStore.getState().isEdit },
      ext1: JSON.stringify({
        source: from,
        speaker_id: voice.id ?? '',
        voice_name: voice.name ?? '',
        voice_position: index,
      }),
    });
    // Ends a preview of the previous voice. The state below is set at once and doesn't wait for
    // the player, and a failed stop is ignored.
    void ttsPlayer.stopTTS().catch(() => undefined);
    useUgcInfoStore.getState().setPlayState(PlayState.stop);
    setPending(voice);
    // Chosen factors win over the list's own: a voice with `speed` 1 and `ugcSpeed` 1.2 puts the
    // slider at the place for 1.2.
    setPositions(positionsOf(voice));
  };

  // The sliders hold display positions, while the player and the caller need real factors.
  // Converting here on each render gives preview, tracking and confirmation the same values.
  const speed = show2Real(positions.speed);
  const tone = show2Real(positions.tone);

  // Plays the pending voice at the current speed and pitch, speaking the character's prologue or,
  // when that is empty, a translated sample sentence.
  const preview = () => {
    if (!pending) return;
    track('voicepage_voice_revise_click', {
      ext_data: {
        speaker_id: pending.id ?? '',
        voice_name: pending.name ?? '',
        voice_pitch: tone,
        voice_speed: speed,
        is_edit: useSceneWizardStore.getState().isEdit,
        source: from,
      },
    });
    // Checked after the tracking call, so a press on a voice without an id is still counted
    // although there is nothing to play.
    if (!pending.id) return;
    const info = useUgcInfoStore.getState();
    // Set before the player is called so that the icon reacts while the clip is still loading. The
    // promise then settles it: true means playing, false or a rejection means stopped.
    info.setPlayState(PlayState.start);
    ttsPlayer
      .playTTS({
        text: prologue || translate('ugc_voice_sample'),
        voice: pending.id,
        speed,
        tone,
        onLoadProgress: () => undefined,
        // The promise reports that the clip started; its end comes through this callback, which
        // returns the icon to stopped.
        onPlayEnd: () => useUgcInfoStore.getState().setPlayState(PlayState.stop),
      })
      .then(
        (played) => useUgcInfoStore.getState().setPlayState(played ? PlayState.playing : PlayState.stop),
        () => useUgcInfoStore.getState().setPlayState(PlayState.stop),
      );
  };

  // Returns a copy with the slider factors in `ugcSpeed` and `ugcTone`, leaving the voice's own
  // `speed` and `tone` as they were. For example `{ id: 'v1', name: 'Ann' }` with untouched
  // sliders gains `ugcSpeed: 1, ugcTone: 1`. As `positionsOf` prefers these fields, passing the
  // result back as `selectedTTS` restores the sliders.
  const confirmed = (): SelectedTTS | undefined =>
    pending ? { ...pending, ugcSpeed: speed, ugcTone: tone } : undefined;
  const confirm = () => {
    const voice = confirmed();
    if (!voice) return;
    // Only VIP voices can be held up by a sheet; others go straight to the caller.
    if (voice.vipLevel === TTSVipLevel.Vip) {
      // Membership comes first, so a non-member is sent to the VIP sheet in both presentations.
      // Only a member reaches the next line, where the whole page asks once more and a popup
      // confirms directly.
      if (!isMember) return setSheet('vip');
      if (type === 'screen') return setSheet('member');
    }
    onConfirm(voice);
  };

  // The page without a gender of its own shows every voice; the others need an exact match, so a
  // voice with no gender appears only on the full page.
  const shown = (condition: FilterCondition) =>
    PAGE_GENDER[condition] ? voices.filter((v) => v.gender === PAGE_GENDER[condition]) : voices;

  // The confirm button is disabled under the same condition that makes `confirm` return early: no
  // pending voice.
  const controls = (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('ugc_voice_back')} onPress={onBack} hitSlop={8}>
        <Text size="small" tone="primaryWhite">
          {t('ugc_voice_back')}
        </Text>
      </Pressable>
      <Text size="medium" variant="medium" tone="primaryWhite" style={styles.title}>
        {t('ugc_voice_title')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ugc_voice_confirm')}
        accessibilityState={{ disabled: !pending }}
        disabled={!pending}
        onPress={confirm}
        hitSlop={8}
      >
        <Text size="small" tone={pending ? 'primaryYellow' : 'tertiaryWhite'}>
          {t('ugc_voice_confirm')}
        </Text>
      </Pressable>
    </View>
  );

  // Pressing a tab only moves the pager; the highlight follows once `onPageSelected` has updated
  // `page`, so swiping and tapping share one path. Each page filters the same loaded voices, and
  // its empty state also receives the query's status and a way to fetch again.
  return (
    <View style={styles.frame}>
      {controls}
      {pending ? (
        <View style={styles.panel}>
          <View style={styles.panelHead}>
            <Text size="small" variant="medium" tone="primaryWhite">
              {pending.name ?? ''}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ugc_voice_play')}
              onPress={preview}
              style={styles.play}
              hitSlop={6}
            >
              <PlayStateIcon playState={playState} />
              <Text size="xsmall" tone="primaryWhite">
                {t('ugc_voice_play')}
              </Text>
            </Pressable>
          </View>
          <StepSlider
            label={t('ugc_voice_speed')}
            value={positions.speed}
            min={SLIDER_MIN}
            max={SLIDER_MAX}
            step={SLIDER_STEP}
            onChange={(v) => setPositions((p) => ({ ...p, speed: v }))}
          />
          <StepSlider
            label={t('ugc_voice_pitch')}
            value={positions.tone}
            min={SLIDER_MIN}
            max={SLIDER_MAX}
            step={SLIDER_STEP}
            onChange={(v) => setPositions((p) => ({ ...p, tone: v }))}
          />
        </View>
      ) : (
        <View style={[styles.panel, styles.noVoice]}>
          <Text size="xsmall" tone="secondaryWhite">
            {t('ugc_voice_none')}
          </Text>
        </View>
      )}
      <View style={styles.tabs} accessibilityRole="tablist">
        {PAGES.map((condition, i) => (
          <Pressable
            key={condition}
            accessibilityRole="tab"
            accessibilityLabel={filterCondition2TabName(condition)}
            accessibilityState={{ selected: page === condition }}
            onPress={() => pager.current?.setPage(i)}
            style={[styles.tab, page === condition && styles.tabOn]}
          >
            <Text size="small" tone={page === condition ? 'primaryBlack' : 'primaryWhite'}>
              {filterCondition2TabName(condition)}
            </Text>
          </Pressable>
        ))}
      </View>
      <PagerView ref={pager} style={styles.pager} onPageSelected={(e) => selectPage(e.nativeEvent.position)}>
        {PAGES.map((condition) => (
          <ScrollView key={condition} contentContainerStyle={styles.page}>
            {shown(condition).map((voice, index) => (
              <UgcVoiceItem
                key={voice.id ?? index}
                speakerConfig={voice}
                selectedTTS={pending}
                charPrologue={prologue}
                inListScreen
                onSelected={() => choose(voice, index)}
              />
            ))}
            <VoiceListEmptyState
              isEmpty={shown(condition).length === 0}
              status={voicesQuery.status}
              onClick={() => void voicesQuery.refetch()}
            />
          </ScrollView>
        ))}
      </PagerView>
      <Popup
        isShowDrawerMenu={sheet === 'vip'}
        setIsShowDrawerMenu={(v) => !v && setSheet(undefined)}
        variant="children"
        height={200}
        needMaskClose
        title={t('ugc_voice_vip_title')}
      >
        <Button
          variant="primary"
          size="medium"
          ariaLabel={t('ugc_voice_vip_button')}
          onClick={() => {
            // Closed before leaving, so the sheet isn't still open if the list stays mounted and
            // the user returns. The pending voice and its sliders are kept.
            setSheet(undefined);
            onToVipScreen();
          }}
        >
          {t('ugc_voice_vip_button')}
        </Button>
      </Popup>
      <Popup
        isShowDrawerMenu={sheet === 'member'}
        setIsShowDrawerMenu={(v) => !v && setSheet(undefined)}
        variant="children"
        height={200}
        needMaskClose
        title={t('ugc_voice_member_title')}
      >
        <Button
          variant="primary"
          size="medium"
          ariaLabel={t('ugc_voice_member_button')}
          onClick={() => {
            setSheet(undefined);
            // Built anew from the current state and handed over directly; going through `confirm`
            // would only open this sheet again.
            const v = confirmed();
            if (v) onConfirm(v);
          }}
        >
          {t('ugc_voice_member_button')}
        </Button>
      </Popup>
    </View>
  );
}

/**
 * `noVoice` and `tabOn` are laid over `panel` and `tab`, so their order in the style arrays
 * matters. The placeholder thereby inherits the panel's minimum height, which limits how far the
 * tabs shift when a first voice is chosen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: { flexShrink: 1, textAlign: 'center' },
  bar: {
    minHeight: px2dp(48),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  panel: {
    marginHorizontal: px2dp(16),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    gap: px2dp(4),
    minHeight: px2dp(124),
  },
  noVoice: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.placeholder,
    borderStyle: 'dashed',
    backgroundColor: 'transparent',
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: px2dp(4) },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(4),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(14),
    backgroundColor: Colors.groundWhite10,
  },
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: px2dp(8),
    paddingHorizontal: px2dp(16),
    marginTop: px2dp(12),
    marginBottom: px2dp(8),
  },
  tab: {
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(14),
    backgroundColor: Colors.bgSheet,
  },
  tabOn: { backgroundColor: Colors.groundWhite },
  pager: { flex: 1 },
  page: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24) },
});
