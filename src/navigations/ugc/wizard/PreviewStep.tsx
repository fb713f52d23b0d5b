// The wizard's preview: what the scene will be, its tags and visibility, and the creation.
import { Image, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { Text, Toast as KitToast, usePressOnce } from '../../../components/ui';
import { HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import { useUgcLabelStore } from '../creation/stores';
import { sceneInfoHasChanged } from './editing';
import { useUgcCrateScene } from './queries';
import {
  useRoleInfoStore,
  useUgcDramaStore,
  useUgcRoleImageStore,
  useUgcSpeakerConfigStore,
  useUgcStepStore,
} from './stores';
import { Action, Footer, styles } from './controls';

/**
 * Shows the draft from the wizard's stores and, for a new scene, creates it. While editing,
 * `Footer` gets no `onNext`, so nothing can be created from here; a line says instead whether the
 * draft differs from the scene.
 */
export function PreviewStep({
  editing,
  onBack,
  onTags,
  onCreated,
}: {
  editing: boolean;
  onBack(): void;
  onTags(): void;
  /**
   * Called only after a reply that carries a scene id, so the parent may leave the wizard on it.
   */
  onCreated(): void;
}) {
  const { t } = useI18n();
  const drama = useUgcDramaStore((s) => s.dramaInfo);
  const visibility = useUgcDramaStore((s) => s.visibility);
  const ai = useRoleInfoStore((s) => s.aiCharacter);
  const user = useRoleInfoStore((s) => s.userCharacter);
  // May be unset. The text then says that no voice is chosen, and the comparison for editing gets
  // '' as the voice id.
  const voice = useUgcSpeakerConfigStore((s) => s.selectedSpeakerConfig);
  const picture = useUgcRoleImageStore((s) => s.selectedRoleImage);
  // Tags come from the label store of the creation screens, not from the wizard's own stores, so a
  // choice made behind `onTags` shows up here without being passed along.
  const tags = useUgcLabelStore((s) => s.selectedSecondaryTag);
  // The running state is taken from the step store rather than from the mutation, and disables the
  // create button for as long as it is set.
  const creating = useUgcStepStore((s) => s.isLoading);
  const create = useUgcCrateScene();

  // Passes no variables to the mutation, so the values shown here are not handed over by this
  // step. It adds only what follows a success: the message and `onCreated`.
  const submit = () =>
    create.mutate(undefined, {
      onSuccess: (reply) => {
        // A reply without an id isn't taken for a creation: no success message appears and the
        // user stays on the preview with the draft.
        if (!reply?.sceneId) return;
        KitToast.showSuccess(t('wizard_created'));
        onCreated();
      },
    });
  // a creation posts: the repeats of a quick double tap create nothing more
  const submitOnce = usePressOnce(submit);

  // Built at each render because the labels come from `t`. The order here is the order of the
  // pills, and each value serves as its React key, so the values must stay distinct.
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
          // Exactly the pill whose value equals the stored visibility is checked; a stored value
          // outside `options` leaves both unchecked. A press writes to the drama store at once,
          // with no separate step to confirm it.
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
        onNext={editing ? undefined : submitOnce}
        nextLabel={t('wizard_create')}
        nextDisabled={creating}
      />
    </View>
  );
}
