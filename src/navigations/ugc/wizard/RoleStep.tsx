// The wizard's role step: the AI character and the user's own, written by the AI or typed, and a voice.
import { useEffect } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { Text, toggleState } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { VantacrestUgcServiceAttributeName } from '../../../services/vantacrest-ugc';
import { showError, ttsPlayer, updateAttributeName } from './flow';
import { useAttributeName, useCheckUgcSceneInfo, useRoleInfo, useSpeakerConfigs } from './queries';
import { useRoleInfoStore, useUgcSpeakerConfigStore } from './stores';
import { type CharacterInfo } from './types';
import { Action, Field, Footer, wordsPass, styles } from './controls';

/**
 * Both characters live in useRoleInfoStore, so the texts survive this step being unmounted. Fields
 * write through setAi and setUser, the AI actions run as mutations, and onNext is reached only
 * after next has found an AI name and the word check has passed.
 */
export function RoleStep({ onBack, onNext }: { onBack(): void; onNext(): void }) {
  const { t } = useI18n();
  const ai = useRoleInfoStore((s) => s.aiCharacter);
  const user = useRoleInfoStore((s) => s.userCharacter);
  // Once this flag is true the button that generates both roles disappears, leaving the per-field
  // rewrites. initSceneInfo sets it too, so a scene opened for editing does not offer to replace
  // its characters wholesale.
  const generated = useRoleInfoStore((s) => s.flag);
  const loading = useRoleInfoStore((s) => s.isLoading);
  const roles = useRoleInfo();
  const attribute = useAttributeName();
  const checkUgcSceneInfo = useCheckUgcSceneInfo();

  // The patch is merged over the store's current character, not over the rendered ai. Two changes
  // arriving before a render, say a name and then a description, therefore both survive; spreading
  // ai would put the old name back.
  const setAi = (patch: Partial<CharacterInfo>) =>
    useRoleInfoStore.getState().setAiCharacter({ ...useRoleInfoStore.getState().aiCharacter, ...patch });
  const setUser = (patch: Partial<CharacterInfo>) =>
    useRoleInfoStore.getState().setUserCharacter({ ...useRoleInfoStore.getState().userCharacter, ...patch });
  // Builds the small rewrite button for one text. The wanted attribute is held in a single shared
  // place, so the button is disabled while a request runs; otherwise a second tap could change the
  // name under the first request.
  const rewrite = (name: VantacrestUgcServiceAttributeName, label: string) => (
    <Action
      small
      label={label}
      disabled={loading}
      onPress={() => {
        // mutate gets no argument, so the attribute has to be named before the mutation starts.
        updateAttributeName(name);
        attribute.mutate();
      }}
    />
  );

  const next = async () => {
    // Reads the store at the moment of the tap, so the name test and the word check see the same
    // two objects.
    const { aiCharacter, userCharacter } = useRoleInfoStore.getState();
    // A name of spaces counts as missing. Just the AI's name is required here: descriptions, the
    // prologue and the user's own character may stay blank.
    if (!aiCharacter.name.trim()) {
      Toast.showWarning(t('wizard_need_ai_name'));
      return;
    }
    // The two undefined arguments stand for the picture description and the story. With both left
    // out and both characters given, checkUgcSceneInfo takes its character branch.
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
  // Until the voices have arrived the list is empty and no pills are drawn.
  const voices = useSpeakerConfigs().data ?? [];
  const chosen = useUgcSpeakerConfigStore((s) => s.selectedSpeakerConfig);
  const playing = useUgcSpeakerConfigStore((s) => s.isPlaying);
  const ai = useRoleInfoStore((s) => s.aiCharacter);

  // Leaving the step unmounts this component, and the cleanup then ends a running preview. Without
  // clearing isPlaying, which outlives the component in its store, the preview button could come
  // back disabled. The empty dependency list keeps the cleanup from running on ordinary renders.
  useEffect(
    () => () => {
      void ttsPlayer.stopTTS();
      useUgcSpeakerConfigStore.getState().setIsPlaying(false);
    },
    [],
  );

  // Speaks a sample in the chosen voice. isPlaying goes up before the request so that the button
  // is disabled while the audio loads, and each way out has to lower it again: the end of
  // playback, a falsy result, or an error.
  const preview = async () => {
    if (!chosen) return;
    const store = useUgcSpeakerConfigStore.getState();
    store.setIsPlaying(true);
    try {
      // The sample is the first text that is not empty: the prologue, then the AI's name, then the
      // voice's own name. With no prologue and the name "Mira", the voice says "Mira".
      const played = await ttsPlayer.playTTS({
        text: ai.prologue || ai.name || chosen.name,
        voice: chosen.id,
        speed: chosen.speed,
        tone: chosen.tone,
        onLoadProgress: () => undefined,
        onPlayEnd: () => useUgcSpeakerConfigStore.getState().setIsPlaying(false),
      });
      // A falsy result is treated as a preview that did not play, so the flag is cleared here
      // instead of waiting for onPlayEnd.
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
          // Compared by id, not by object, so the mark holds even if the list is fetched again and
          // contains new objects. With no voice chosen, no pill is marked.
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
