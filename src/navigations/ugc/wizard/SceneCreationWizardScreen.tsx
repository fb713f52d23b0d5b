// The scene wizard on one route: story, characters with a voice, picture, preview. Opened with a scene
// id it edits that scene: the scene is loaded into the stores and the preview tells what changed.
import { useEffect, useRef, useState } from 'react';
import { trackExpose } from './pageEvents';
import { ScrollView, View } from 'react-native';
import { useI18n } from '../../../core/i18n';
import { Colors, guardRestOfTap, HeaderWithBack, Text } from '../../../components/ui';
import { useUgcLabelStore } from '../creation/stores';
import { abortRequest, hideLoading, ttsPlayer, updateIsEdit } from './flow';
import { forgetSpeakerConfigs, useInitSceneInfo } from './queries';
import {
  useRoleInfoStore,
  useUgcDramaStore,
  useUgcRoleImageStore,
  useUgcSpeakerConfigStore,
  useUgcStepStore,
} from './stores';
import { UgcStep } from './types';
import { styles } from './controls';
import { StoryStep } from './StoryStep';
import { RoleStep } from './RoleStep';
import { PictureStep } from './PictureStep';
import { PreviewStep } from './PreviewStep';
import type { AppNavigation, ScreenRoute } from '../../../core/navigation';

interface Props {
  route: ScreenRoute<'SceneCreationWizard'>;
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'>;
}

/**
 * Clears the loading state of these four stores. The speaker store is not among them; the screen's
 * cleanup lowers its isPlaying flag separately.
 */
const allStores = () => hideLoading(useUgcDramaStore, useRoleInfoStore, useUgcRoleImageStore, useUgcStepStore);

/**
 * The stores are module-wide and outlive the screen, so a new visit would otherwise start with the
 * texts, voice, pictures, tags and step of the last one. The step goes back to the story and the
 * scene id is dropped.
 */
function resetWizard(): void {
  useUgcDramaStore.getState().reset();
  useRoleInfoStore.getState().reset();
  useUgcSpeakerConfigStore.getState().reset();
  forgetSpeakerConfigs();
  useUgcRoleImageStore.getState().reset();
  useUgcLabelStore.getState().reset();
  useUgcStepStore.getState().setUgcStep(UgcStep.Drama);
  useUgcStepStore.getState().setSceneId(undefined);
}

/**
 * The current step is held in useUgcStepStore, and the screen mounts just the component belonging
 * to it. Steps do not navigate themselves: they call back, and go writes the next step to the
 * store. What the user entered passes between them through the stores.
 */
export function SceneCreationWizardScreen({ route, navigation }: Props) {
  const { t } = useI18n();
  const sceneId = route.params?.sceneId;
  const step = useUgcStepStore((s) => s.ugcStep);
  // Screen-side copy of the edit flag also given to updateIsEdit. It drives the title and
  // PreviewStep, so the two must be changed together, as the effect below does.
  const [editing, setEditing] = useState(Boolean(sceneId));
  const initSceneInfo = useInitSceneInfo();

  useEffect(() => {
    // The reset has to come before initSceneInfo, which writes into the same stores; the other way
    // round it could wipe the loaded scene.
    resetWizard();
    updateIsEdit(Boolean(sceneId));
    // useState reads its initial value just once, so a changed sceneId on a mounted screen has to
    // be applied here.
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
        // A scene that could not be loaded turns the wizard into one for a new scene, on the
        // stores just reset. The user has already been told by initSceneInfo.
        if (loaded) return;
        updateIsEdit(false);
        setEditing(false);
      });
    }
    // Runs on unmount and also before the effect restarts for another sceneId, so requests,
    // loading marks and speech of the previous scene do not carry over.
    return () => {
      abortRequest();
      allStores();
      void ttsPlayer.stopTTS();
      useUgcSpeakerConfigStore.getState().setIsPlaying(false);
    };
  }, [sceneId, initSceneInfo]);

  // The return value of trackExpose is handed to React as the effect's cleanup, so each step
  // change closes the previous exposure before the next one starts.
  useEffect(() => trackExpose(step), [step]);

  // Without a screen to go back to, for instance when the wizard is the first route, back leads to
  // Home.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  // The wizard is left once: a second back would leave the screen under it too. The rest of the tap on
  // Create presses nothing on that screen (a chat of the list under it).
  const created = useRef(false);
  const leaveCreated = () => {
    if (created.current) return;
    // A ref changes at once, while state would wait for a render; a second call in the same tick
    // is already stopped by the test above.
    created.current = true;
    guardRestOfTap();
    leave();
  };
  const go = (next: UgcStep) => useUgcStepStore.getState().setUgcStep(next);
  // Each entry lists the steps that light one pill. PreImage and Image share the third: both show
  // PictureStep, which is entered at PreImage from the roles and at Image when coming back from
  // the preview.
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
            onCreated={leaveCreated}
          />
        )}
      </ScrollView>
    </View>
  );
}
