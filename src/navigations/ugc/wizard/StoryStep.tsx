// The wizard's story step: a title and a description, written or polished by the AI or typed.
import { View } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { Toast } from '../../../components/ui/toast/appToast';
import { useCheckUgcSceneInfo, useDramaInfo, useRefineScene } from './queries';
import { useUgcDramaStore } from './stores';
import { Action, Field, Footer, wordsPass, styles } from './controls';

/**
 * Title and description live in useUgcDramaStore, whether typed, written by the AI or polished.
 * Its isLoading also covers initSceneInfo, so both AI buttons stay disabled while a scene is being
 * loaded.
 */
export function StoryStep({ onNext }: { onNext(): void }) {
  const { t } = useI18n();
  const drama = useUgcDramaStore((s) => s.dramaInfo);
  const loading = useUgcDramaStore((s) => s.isLoading);
  const write = useDramaInfo();
  const checkUgcSceneInfo = useCheckUgcSceneInfo();
  const refineScene = useRefineScene();
  // Merges over the store's current story. This matters for polishing, whose callback arrives
  // after a request, when the rendered drama may be outdated; fields not in the patch, such as
  // tags, are kept.
  const set = (patch: Partial<typeof drama>) =>
    useUgcDramaStore.getState().setDramaInfo({ ...useUgcDramaStore.getState().dramaInfo, ...patch });
  // Both texts need more than spaces. Polishing and going on depend on it, while the AI writing
  // button does not.
  const filled = drama.title.trim() !== '' && drama.description.trim() !== '';

  const next = async () => {
    if (!filled) {
      Toast.showWarning(t('wizard_fill_story'));
      return;
    }
    // Passing the story as third argument makes checkUgcSceneInfo test the title and description.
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
