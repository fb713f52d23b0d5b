// The scene wizard on one route: story, characters with a voice, picture, preview. Opened with a scene
// id it edits that scene: the scene is loaded into the stores and the preview tells what changed.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { trackExpose, useGeneratedCount } from './pageEvents';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { t as translate, useI18n } from '../../../core/i18n';
import { Colors, HeaderWithBack, px2dp, Text, Toast as KitToast, toggleState } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import { VantacrestUgcServiceAttributeName } from '../../../services/vantacrest-ugc';
import { useUgcLabelStore } from '../creation/stores';
import {
  checkUgcSceneInfo,
  exchangeOpportunity,
  fetchAIImageDesc,
  generateImage,
  initSceneInfo,
  refineScene,
  sceneInfoHasChanged,
  type SensitiveWordRecord,
} from './editing';
import {
  abortRequest,
  fetchSpeakerConfigs,
  hideLoading,
  showError,
  ttsPlayer,
  updateAttributeName,
  updateIsEdit,
  useAttributeName,
  useDramaInfo,
  useRoleInfo,
  useUgcCrateScene,
} from './flow';
import {
  useRoleInfoStore,
  useUgcDramaStore,
  useUgcRoleImageStore,
  useUgcSpeakerConfigStore,
  useUgcStepStore,
} from './stores';
import { IMAGE_SOURCE_SEARCH, UgcStep, type CharacterInfo } from './types';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

const INSUFFICIENT_DIAMONDS = 404000;

interface Props {
  route: ScreenRoute<'SceneCreationWizard'>;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}

const allStores = () => hideLoading(useUgcDramaStore, useRoleInfoStore, useUgcRoleImageStore, useUgcStepStore);

function resetWizard(): void {
  useUgcDramaStore.getState().reset();
  useRoleInfoStore.getState().reset();
  useUgcSpeakerConfigStore.getState().reset();
  useUgcRoleImageStore.getState().reset();
  useUgcLabelStore.getState().reset();
  useUgcStepStore.getState().setUgcStep(UgcStep.Drama);
  useUgcStepStore.getState().setSceneId(undefined);
}

/** Warns about refused words and tells whether the step may go on. */
async function wordsPass(check: (setter: (r: SensitiveWordRecord) => void) => Promise<boolean>): Promise<boolean> {
  let words: string[] = [];
  const refused = await check((r) => {
    words = Object.values(r).flat();
  });
  if (refused) Toast.showWarning(translate('wizard_words_refused', { words: [...new Set(words)].join(', ') || '…' }));
  return !refused;
}

export function SceneCreationWizardScreen({ route, navigation }: Props) {
  const { t } = useI18n();
  const sceneId = route.params?.sceneId;
  const step = useUgcStepStore((s) => s.ugcStep);
  const [editing, setEditing] = useState(Boolean(sceneId));

  useEffect(() => {
    resetWizard();
    updateIsEdit(Boolean(sceneId));
    setEditing(Boolean(sceneId));
    if (sceneId) {
      void initSceneInfo(
        sceneId,
        useUgcDramaStore,
        useRoleInfoStore,
        useUgcSpeakerConfigStore,
        useUgcRoleImageStore,
        useUgcLabelStore,
      ).then((loaded) => {
        if (loaded) return;
        updateIsEdit(false);
        setEditing(false);
      });
    }
    return () => {
      abortRequest();
      allStores();
      void ttsPlayer.stopTTS();
      useUgcSpeakerConfigStore.getState().setIsPlaying(false);
    };
  }, [sceneId]);

  useEffect(() => trackExpose(step), [step]);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  const go = (next: UgcStep) => useUgcStepStore.getState().setUgcStep(next);
  const steps: Array<[UgcStep[], string]> = [
    [[UgcStep.Drama], t('wizard_step_story')],
    [[UgcStep.Role], t('wizard_step_roles')],
    [[UgcStep.PreImage, UgcStep.Image], t('wizard_step_picture')],
    [[UgcStep.Preview], t('wizard_step_preview')],
  ];

  return (
    <View style={styles.page}>
      <HeaderWithBack
        title={t(editing ? 'wizard_edit_title' : 'wizard_title')}
        onBack={leave}
        textColor={Colors.primaryWhite}
      />
      <View style={styles.steps} accessibilityRole="tablist">
        {steps.map(([members, label], i) => {
          const current = members.includes(step);
          return (
            <View
              key={label}
              style={[styles.stepPill, current && styles.stepPillOn]}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              accessibilityLabel={label}
            >
              <Text size="xsmall" tone={current ? 'primaryBlack' : 'secondaryWhite'}>{`${i + 1}. ${label}`}</Text>
            </View>
          );
        })}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {step === UgcStep.Drama && <StoryStep onNext={() => go(UgcStep.Role)} />}
        {step === UgcStep.Role && <RoleStep onBack={() => go(UgcStep.Drama)} onNext={() => go(UgcStep.PreImage)} />}
        {(step === UgcStep.PreImage || step === UgcStep.Image) && (
          <PictureStep onBack={() => go(UgcStep.Role)} onNext={() => go(UgcStep.Preview)} />
        )}
        {step === UgcStep.Preview && (
          <PreviewStep
            editing={editing}
            onBack={() => go(UgcStep.Image)}
            onTags={() => navigation.navigate('SceneTagSelectScreen')}
            onCreated={leave}
          />
        )}
      </ScrollView>
    </View>
  );
}

// ---- controls ------------------------------------------------------------------------------------------------

function Action({
  label,
  a11yLabel,
  onPress,
  disabled,
  primary,
  small,
}: {
  label: string;
  a11yLabel?: string;
  onPress(): void;
  disabled?: boolean;
  primary?: boolean;
  small?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.action,
        primary && styles.actionPrimary,
        small && styles.actionSmall,
        disabled && styles.actionDisabled,
      ]}
    >
      <Text size={small ? 'xsmall' : 'small'} variant="medium" tone={primary ? 'primaryBlack' : 'primaryWhite'}>
        {label}
      </Text>
    </Pressable>
  );
}

function Field({
  label,
  a11yLabel,
  value,
  onChange,
  multiline,
  extra,
}: {
  label: string;
  a11yLabel?: string;
  value: string;
  onChange(v: string): void;
  multiline?: boolean;
  extra?: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldHead}>
        <Text size="small" variant="medium" tone="secondaryWhite">
          {label}
        </Text>
        {extra}
      </View>
      <TextInput
        accessibilityLabel={a11yLabel ?? label}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        placeholderTextColor={Colors.tertiaryWhite}
        style={[styles.input, multiline && styles.inputMulti]}
      />
    </View>
  );
}

function Footer({
  onBack,
  onNext,
  nextLabel,
  nextDisabled,
}: {
  onBack?(): void;
  onNext?(): void;
  nextLabel?: string;
  nextDisabled?: boolean;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.footer}>
      {onBack ? <Action label={t('wizard_back')} onPress={onBack} /> : <View />}
      {onNext && <Action primary label={nextLabel ?? t('wizard_next')} onPress={onNext} disabled={nextDisabled} />}
    </View>
  );
}

// ---- story -------------------------------------------------------------------------------------------------------

function StoryStep({ onNext }: { onNext(): void }) {
  const { t } = useI18n();
  const drama = useUgcDramaStore((s) => s.dramaInfo);
  const loading = useUgcDramaStore((s) => s.isLoading);
  const write = useDramaInfo();
  const set = (patch: Partial<typeof drama>) =>
    useUgcDramaStore.getState().setDramaInfo({ ...useUgcDramaStore.getState().dramaInfo, ...patch });
  const filled = drama.title.trim() !== '' && drama.description.trim() !== '';

  const next = async () => {
    if (!filled) {
      Toast.showWarning(t('wizard_fill_story'));
      return;
    }
    if (await wordsPass((setter) => checkUgcSceneInfo(setter, undefined, useUgcDramaStore.getState().dramaInfo)))
      onNext();
  };

  return (
    <View>
      <View style={styles.row}>
        <Action label={t('wizard_ai_write')} onPress={() => write.mutate()} disabled={loading} />
        <Action
          label={t('wizard_polish')}
          disabled={!filled || loading}
          onPress={() =>
            void refineScene(drama.title, drama.description, (title, description) => set({ title, description }))
          }
        />
      </View>
      <Field label={t('wizard_story_title')} value={drama.title} onChange={(title) => set({ title })} />
      <Field
        label={t('wizard_story_desc')}
        value={drama.description}
        onChange={(description) => set({ description })}
        multiline
      />
      <Footer onNext={() => void next()} />
    </View>
  );
}

// ---- characters and voice ----------------------------------------------------------------------------------------

function RoleStep({ onBack, onNext }: { onBack(): void; onNext(): void }) {
  const { t } = useI18n();
  const ai = useRoleInfoStore((s) => s.aiCharacter);
  const user = useRoleInfoStore((s) => s.userCharacter);
  const generated = useRoleInfoStore((s) => s.flag);
  const loading = useRoleInfoStore((s) => s.isLoading);
  const roles = useRoleInfo();
  const attribute = useAttributeName();

  useEffect(() => {
    if (!useUgcSpeakerConfigStore.getState().speakerConfigs.length) void fetchSpeakerConfigs(useUgcSpeakerConfigStore);
  }, []);

  const setAi = (patch: Partial<CharacterInfo>) =>
    useRoleInfoStore.getState().setAiCharacter({ ...useRoleInfoStore.getState().aiCharacter, ...patch });
  const setUser = (patch: Partial<CharacterInfo>) =>
    useRoleInfoStore.getState().setUserCharacter({ ...useRoleInfoStore.getState().userCharacter, ...patch });
  const rewrite = (name: VantacrestUgcServiceAttributeName, label: string) => (
    <Action
      small
      label={label}
      disabled={loading}
      onPress={() => {
        updateAttributeName(name);
        attribute.mutate();
      }}
    />
  );

  const next = async () => {
    const { aiCharacter, userCharacter } = useRoleInfoStore.getState();
    if (!aiCharacter.name.trim()) {
      Toast.showWarning(t('wizard_need_ai_name'));
      return;
    }
    if (await wordsPass((setter) => checkUgcSceneInfo(setter, undefined, undefined, aiCharacter, userCharacter)))
      onNext();
  };

  return (
    <View>
      {!generated && (
        <View style={styles.row}>
          <Action label={t('wizard_roles_generate')} onPress={() => roles.mutate()} disabled={loading} />
        </View>
      )}
      <Text size="large" variant="bold" tone="primaryWhite" style={styles.section}>
        {t('wizard_ai_character')}
      </Text>
      <Field
        label={t('wizard_name')}
        a11yLabel={`${t('wizard_ai_character')}: ${t('wizard_name')}`}
        value={ai.name}
        onChange={(name) => setAi({ name })}
      />
      <Field
        label={t('wizard_description')}
        a11yLabel={`${t('wizard_ai_character')}: ${t('wizard_description')}`}
        value={ai.description}
        onChange={(description) => setAi({ description })}
        multiline
        extra={rewrite(VantacrestUgcServiceAttributeName.AiDescription, t('wizard_rewrite_ai_description'))}
      />
      <Field
        label={t('wizard_prologue')}
        a11yLabel={`${t('wizard_ai_character')}: ${t('wizard_prologue')}`}
        value={ai.prologue}
        onChange={(prologue) => setAi({ prologue })}
        multiline
        extra={rewrite(VantacrestUgcServiceAttributeName.AiPrologue, t('wizard_rewrite_ai_prologue'))}
      />
      <VoiceChoice />
      <Text size="large" variant="bold" tone="primaryWhite" style={styles.section}>
        {t('wizard_user_character')}
      </Text>
      <Field
        label={t('wizard_name')}
        a11yLabel={`${t('wizard_user_character')}: ${t('wizard_name')}`}
        value={user.name}
        onChange={(name) => setUser({ name })}
      />
      <Field
        label={t('wizard_description')}
        a11yLabel={`${t('wizard_user_character')}: ${t('wizard_description')}`}
        value={user.description}
        onChange={(description) => setUser({ description })}
        multiline
        extra={rewrite(VantacrestUgcServiceAttributeName.UserDescription, t('wizard_rewrite_user_description'))}
      />
      <Footer onBack={onBack} onNext={() => void next()} />
    </View>
  );
}

function VoiceChoice() {
  const { t } = useI18n();
  const voices = useUgcSpeakerConfigStore((s) => s.speakerConfigs);
  const chosen = useUgcSpeakerConfigStore((s) => s.selectedSpeakerConfig);
  const playing = useUgcSpeakerConfigStore((s) => s.isPlaying);
  const ai = useRoleInfoStore((s) => s.aiCharacter);

  useEffect(
    () => () => {
      void ttsPlayer.stopTTS();
      useUgcSpeakerConfigStore.getState().setIsPlaying(false);
    },
    [],
  );

  const preview = async () => {
    if (!chosen) return;
    const store = useUgcSpeakerConfigStore.getState();
    store.setIsPlaying(true);
    try {
      const played = await ttsPlayer.playTTS({
        text: ai.prologue || ai.name || chosen.name,
        voice: chosen.id,
        speed: chosen.speed,
        tone: chosen.tone,
        onLoadProgress: () => undefined,
        onPlayEnd: () => useUgcSpeakerConfigStore.getState().setIsPlaying(false),
      });
      if (!played) useUgcSpeakerConfigStore.getState().setIsPlaying(false);
    } catch (error) {
      useUgcSpeakerConfigStore.getState().setIsPlaying(false);
      showError(error);
    }
  };

  return (
    <View style={styles.field}>
      <View style={styles.fieldHead}>
        <Text size="small" variant="medium" tone="secondaryWhite">
          {chosen ? t('wizard_voice_chosen', { name: chosen.name }) : t('wizard_voice_none')}
        </Text>
        {chosen && (
          <Action
            small
            label={t('wizard_voice_preview', { name: chosen.name })}
            onPress={() => void preview()}
            disabled={playing}
          />
        )}
      </View>
      <View style={styles.wrap}>
        {voices.map((v) => {
          const on = v.id === chosen?.id;
          return (
            <Pressable
              key={v.id}
              accessibilityRole="button"
              accessibilityLabel={t('wizard_voice_pick', { name: v.name })}
              {...toggleState(on)}
              onPress={() => useUgcSpeakerConfigStore.getState().setSelectedSpeakerConfig(v)}
              style={[styles.pill, on && styles.pillOn]}
            >
              <Text size="xsmall" tone={on ? 'primaryBlack' : 'primaryWhite'}>
                {v.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// ---- picture ---------------------------------------------------------------------------------------------------------

function PictureStep({ onBack, onNext }: { onBack(): void; onNext(): void }) {
  const { t } = useI18n();
  const desc = useUgcRoleImageStore((s) => s.imageDesc);
  const batches = useUgcRoleImageStore((s) => s.roleImages);
  const page = useUgcRoleImageStore((s) => s.pageIndex);
  const chosen = useUgcRoleImageStore((s) => s.selectedRoleImage);
  const loading = useUgcRoleImageStore((s) => s.isLoading);
  const progress = useUgcRoleImageStore((s) => s.progress);
  const quota = useGeneratedCount();
  const remain = quota.data?.remain;
  const [buying, setBuying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const describe = () => {
    const { aiCharacter, userCharacter } = useRoleInfoStore.getState();
    void fetchAIImageDesc(
      aiCharacter,
      userCharacter,
      useUgcDramaStore.getState().dramaInfo,
      (d) => {
        if (d) useUgcRoleImageStore.getState().setImageDesc(d);
      },
      useUgcSpeakerConfigStore.getState().selectedSpeakerConfig,
    );
  };

  const generate = async () => {
    if (!(await wordsPass((setter) => checkUgcSceneInfo(setter, useUgcRoleImageStore.getState().imageDesc)))) return;
    void generateImage(useRoleInfoStore, useUgcRoleImageStore, (error) => {
      void quota.refetch();
      if (error) {
        KitToast.showError(t('wizard_picture_failed'));
        return;
      }
      const s = useUgcRoleImageStore.getState();
      s.setPageIndex(s.roleImages.length - 1);
      useUgcStepStore.getState().setUgcStep(UgcStep.Image);
    });
  };

  const buy = () => {
    setBuying(true);
    void exchangeOpportunity(4, (error) => {
      if (mounted.current) setBuying(false);
      if (!error) {
        KitToast.showSuccess(t('wizard_picture_bought'));
        void quota.refetch();
      } else if ((error as { code?: number }).code === INSUFFICIENT_DIAMONDS)
        Toast.showWarning(t('wizard_insufficient'));
      else showError(error);
    });
  };

  const batch = batches[page] ?? [];
  const next = () => {
    if (!useUgcRoleImageStore.getState().selectedRoleImage?.url) {
      Toast.showWarning(t('wizard_picture_need'));
      return;
    }
    onNext();
  };

  return (
    <View>
      <Field
        label={t('wizard_picture_desc')}
        value={desc}
        onChange={(d) => useUgcRoleImageStore.getState().setImageDesc(d)}
        multiline
        extra={<Action small label={t('wizard_picture_desc_ai')} onPress={describe} disabled={loading} />}
      />
      <View style={styles.row}>
        <Text size="small" tone="secondaryWhite">
          {remain === undefined ? ' ' : t('wizard_picture_left', { count: remain })}
        </Text>
        <Action small label={t('wizard_picture_buy')} onPress={buy} disabled={buying} />
      </View>
      <View style={styles.row}>
        <Action
          primary
          label={t('wizard_picture_generate')}
          onPress={() => void generate()}
          disabled={loading || !desc.trim() || remain === undefined || remain <= 0}
        />
        {loading && <Text size="small" tone="primaryYellow">{`${progress}%`}</Text>}
      </View>
      {chosen?.url && !batch.length ? (
        <Image source={{ uri: chosen.url }} style={styles.chosenLarge} accessibilityIgnoresInvertColors />
      ) : null}
      {batch.length > 0 && (
        <View style={styles.grid}>
          {batch.map((img, i) => {
            const on = Boolean(img.url) && img.url === chosen?.url;
            return (
              <Pressable
                key={`${page}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={t('wizard_picture_pick', { n: i + 1 })}
                {...toggleState(on, { disabled: !img.url })}
                disabled={!img.url}
                onPress={() => {
                  const s = useUgcRoleImageStore.getState();
                  s.setSelectedRoleImage(img);
                  s.setPosition(page * 4 + i);
                  s.setIsSearchCall(img.imageSource === IMAGE_SOURCE_SEARCH ? 1 : 0);
                }}
                style={[styles.cell, on && styles.cellOn]}
              >
                {img.url ? (
                  <Image source={{ uri: img.url }} style={styles.cellImage} />
                ) : (
                  <View style={styles.cellImage} />
                )}
              </Pressable>
            );
          })}
        </View>
      )}
      {batches.length > 1 && (
        <View style={styles.row}>
          <Action
            small
            label="‹"
            a11yLabel={t('wizard_batch_previous')}
            onPress={() => useUgcRoleImageStore.getState().setPageIndex(Math.max(0, page - 1))}
            disabled={page === 0}
          />
          <Text size="small" tone="secondaryWhite">{`${page + 1} / ${batches.length}`}</Text>
          <Action
            small
            label="›"
            a11yLabel={t('wizard_batch_next')}
            onPress={() => useUgcRoleImageStore.getState().setPageIndex(Math.min(batches.length - 1, page + 1))}
            disabled={page >= batches.length - 1}
          />
        </View>
      )}
      <Footer onBack={onBack} onNext={next} />
    </View>
  );
}

// ---- preview -----------------------------------------------------------------------------------------------------------

function PreviewStep({
  editing,
  onBack,
  onTags,
  onCreated,
}: {
  editing: boolean;
  onBack(): void;
  onTags(): void;
  onCreated(): void;
}) {
  const { t } = useI18n();
  const drama = useUgcDramaStore((s) => s.dramaInfo);
  const visibility = useUgcDramaStore((s) => s.visibility);
  const ai = useRoleInfoStore((s) => s.aiCharacter);
  const user = useRoleInfoStore((s) => s.userCharacter);
  const voice = useUgcSpeakerConfigStore((s) => s.selectedSpeakerConfig);
  const picture = useUgcRoleImageStore((s) => s.selectedRoleImage);
  const tags = useUgcLabelStore((s) => s.selectedSecondaryTag);
  const creating = useUgcStepStore((s) => s.isLoading);
  const create = useUgcCrateScene();

  const submit = () =>
    create.mutate(undefined, {
      onSuccess: (reply) => {
        if (!reply?.sceneId) return;
        KitToast.showSuccess(t('wizard_created'));
        onCreated();
      },
    });

  const options: Array<[HaldrinUgcV2SceneVisibility, string]> = [
    [HaldrinUgcV2SceneVisibility.Public, t('wizard_visibility_public')],
    [HaldrinUgcV2SceneVisibility.Private, t('wizard_visibility_private')],
  ];

  return (
    <View>
      <View style={styles.preview}>
        {picture?.url ? <Image source={{ uri: picture.url }} style={styles.previewImage} /> : null}
        <View style={styles.previewText}>
          <Text size="large" variant="bold" tone="primaryWhite">
            {drama.title}
          </Text>
          <Text size="xsmall" tone="secondaryWhite" numberOfLines={4}>
            {drama.description}
          </Text>
          <Text size="small" tone="primaryWhite">{`${t('wizard_ai_character')}: ${ai.name}`}</Text>
          <Text size="small" tone="primaryWhite">{`${t('wizard_user_character')}: ${user.name}`}</Text>
          <Text size="xsmall" tone="secondaryWhite">
            {voice ? t('wizard_voice_chosen', { name: voice.name }) : t('wizard_voice_none')}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text size="small" tone="secondaryWhite" style={styles.grow}>
          {tags.length ? tags.map((x) => `#${x.secondaryTagName ?? ''}`).join('  ') : t('wizard_tags_none')}
        </Text>
        <Action small label={t('wizard_tags')} onPress={onTags} />
      </View>
      <View style={[styles.row, styles.start]} accessibilityRole="radiogroup">
        {options.map(([value, label]) => {
          const on = visibility === value;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              onPress={() => useUgcDramaStore.getState().setVisibility(value)}
              style={[styles.pill, on && styles.pillOn]}
            >
              <Text size="xsmall" tone={on ? 'primaryBlack' : 'primaryWhite'}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {editing ? (
        <Text size="small" tone="primaryYellow" style={styles.section}>
          {t(sceneInfoHasChanged(ai, user, drama, voice?.id ?? '') ? 'wizard_changed' : 'wizard_unchanged')}
        </Text>
      ) : null}
      <Footer
        onBack={onBack}
        onNext={editing ? undefined : submit}
        nextLabel={t('wizard_create')}
        nextDisabled={creating}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  steps: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  stepPill: {
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
  },
  stepPillOn: { backgroundColor: Colors.primaryYellow },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: px2dp(8),
    marginVertical: px2dp(8),
    flexWrap: 'wrap',
  },
  grow: { flex: 1 },
  start: { justifyContent: 'flex-start' },
  section: { marginTop: px2dp(16), marginBottom: px2dp(4) },
  field: { marginVertical: px2dp(6) },
  fieldHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(4),
    gap: px2dp(8),
    flexWrap: 'wrap',
  },
  input: {
    backgroundColor: Colors.primarySheet,
    color: Colors.primaryWhite,
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
    fontSize: 14,
  },
  inputMulti: { minHeight: px2dp(88), textAlignVertical: 'top' },
  action: {
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(10),
    borderRadius: px2dp(20),
    backgroundColor: Colors.surface,
  },
  actionPrimary: { backgroundColor: Colors.primaryYellow },
  actionSmall: { paddingHorizontal: px2dp(10), paddingVertical: px2dp(6) },
  actionDisabled: { opacity: 0.4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px2dp(20) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(6) },
  pill: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(8),
    backgroundColor: Colors.primarySheet,
  },
  pillOn: { backgroundColor: Colors.primaryWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: px2dp(10) },
  cell: {
    width: '48%',
    aspectRatio: 3 / 4,
    borderRadius: px2dp(10),
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: Colors.transparent,
  },
  cellOn: { borderColor: Colors.primaryYellow },
  cellImage: { width: '100%', height: '100%', backgroundColor: Colors.primarySheet },
  chosenLarge: { width: '48%', aspectRatio: 3 / 4, borderRadius: px2dp(10) },
  preview: { flexDirection: 'row', gap: px2dp(12), marginTop: px2dp(8) },
  previewImage: { width: px2dp(120), height: px2dp(160), borderRadius: px2dp(10) },
  previewText: { flex: 1, gap: px2dp(6) },
});
