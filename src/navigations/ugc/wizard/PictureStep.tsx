// The wizard's picture step: a description, batches of four generated pictures and one chosen, and the
// generations bought with diamonds.
import { useCheckUgcSceneInfo, useFetchAIImageDesc, useGenerateImage, useGeneratedCount } from './queries';
import { Image, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { Text, Toast as KitToast, toggleState } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { BuyGenerations } from './BuyGenerations';
import {
  useRoleInfoStore,
  useUgcDramaStore,
  useUgcRoleImageStore,
  useUgcSpeakerConfigStore,
  useUgcStepStore,
} from './stores';
import { IMAGE_SOURCE_SEARCH, UgcStep } from './types';
import { Action, Field, Footer, wordsPass, styles } from './controls';

/**
 * Has no local state: description, batches, page, choice and progress are read from the picture
 * store, and the handlers write back to it. Generating fills the store, the grid shows the batch
 * at `page`, and a tap on a cell makes the choice that `next` requires.
 */
export function PictureStep({ onBack, onNext }: { onBack(): void; onNext(): void }) {
  const { t } = useI18n();
  const desc = useUgcRoleImageStore((s) => s.imageDesc);
  const batches = useUgcRoleImageStore((s) => s.roleImages);
  const page = useUgcRoleImageStore((s) => s.pageIndex);
  const chosen = useUgcRoleImageStore((s) => s.selectedRoleImage);
  const loading = useUgcRoleImageStore((s) => s.isLoading);
  const progress = useUgcRoleImageStore((s) => s.progress);
  // Fetched again after each generation attempt and each purchase, since the step doesn't count
  // down by itself.
  const quota = useGeneratedCount();
  const checkUgcSceneInfo = useCheckUgcSceneInfo();
  const fetchAIImageDesc = useFetchAIImageDesc();
  const generateImage = useGenerateImage();
  // Undefined until the count has loaded. Meanwhile the label is a blank and generating is
  // disabled, just as it is at 0.
  const remain = quota.data?.remain;

  // Reads the characters, drama and voice with `getState` at the press, so the step needn't render
  // again when they change.
  const describe = () => {
    const { aiCharacter, userCharacter } = useRoleInfoStore.getState();
    void fetchAIImageDesc(
      aiCharacter,
      userCharacter,
      useUgcDramaStore.getState().dramaInfo,
      (d) => {
        // An empty answer leaves the description the user already has.
        if (d) useUgcRoleImageStore.getState().setImageDesc(d);
      },
      useUgcSpeakerConfigStore.getState().selectedSpeakerConfig,
    );
  };

  // The words are checked first, and a failed check ends here before any picture is requested. The
  // description comes from the store, not from the render in which the button was pressed.
  const generate = async () => {
    if (!(await wordsPass((setter) => checkUgcSceneInfo(setter, useUgcRoleImageStore.getState().imageDesc)))) return;
    void generateImage(useRoleInfoStore, useUgcRoleImageStore, (error) => {
      // Comes before the error test so that the remaining count is refreshed after failures too.
      void quota.refetch();
      if (error) {
        KitToast.showError(t('wizard_picture_failed'));
        return;
      }
      // Read afresh because `batches` in this closure dates from the press. The newest batch is
      // the last one: with four batches the page becomes 3, shown as "4 / 4".
      const s = useUgcRoleImageStore.getState();
      s.setPageIndex(s.roleImages.length - 1);
      useUgcStepStore.getState().setUgcStep(UgcStep.Image);
    });
  };

  // Empty before the first batch, or when `page` points past the end. A picture chosen earlier is
  // then shown large in place of the grid.
  const batch = batches[page] ?? [];
  // Looks at the store at the moment of the press; without a picture that has a URL it warns and
  // stays on the step.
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
        <BuyGenerations onBought={() => void quota.refetch()} />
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
            // Cells are matched by URL. The `Boolean` test keeps a cell without a picture from
            // matching when nothing is chosen, as both URLs would be undefined.
            const on = Boolean(img.url) && img.url === chosen?.url;
            return (
              <Pressable
                key={`${page}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={t('wizard_picture_pick', { n: i + 1 })}
                {...toggleState(on, { disabled: !img.url })}
                disabled={!img.url}
                onPress={() => {
                  // Picture, position and search flag describe one choice, so they are set
                  // together; changing one alone would leave the others on the previous picture.
                  const s = useUgcRoleImageStore.getState();
                  s.setSelectedRoleImage(img);
                  // The position counts through all batches: the second picture (i = 1) of the
                  // third batch (page = 2) is 2 * 4 + 1 = 9. It holds only while every batch
                  // before has four entries.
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
