// The dislike sheet of one picture: up to three reasons from the language's configuration document; the
// feedback leaves as an analytics event.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Popup, RadiosGroup, Text, type RadioOption } from '../../../components/ui';
import { iSensor } from '../../../core/analytics';
import { useI18n } from '../../../core/i18n';
import { useImageFeedbackOption } from './queries';
import { usePosterStyles } from './styles';
import '../pageLocales';

/**
 * Visibility belongs to the parent. Closing the sheet after a confirm is also the parent's job, in
 * `onSubmit`, because the confirm handler here never calls `setShowMsgFbModal`.
 */
export interface ImageFeedbackModalProps {
  showMsgFbModal: boolean;
  setShowMsgFbModal(visible: boolean): void;
  currentImage: string;
  onSubmit(): void;
}

/**
 * Enforced only through the reason list's `maxSelectedCount`; the confirm handler sends whatever
 * is chosen without counting again.
 */
const MAX_FEEDBACK_REASONS = 3;

export function ImageFeedbackModal(p: ImageFeedbackModalProps) {
  const { t } = useI18n();
  const styles = usePosterStyles();
  const options = useImageFeedbackOption().imageFeedbackOption;
  const [chosen, setChosen] = useState<RadioOption[]>([]);

  useEffect(() => {
    // The component stays mounted while the sheet is hidden, so its state would outlive a closing.
    // Clearing it here makes the next picture start with no reasons and a disabled confirm button.
    if (!p.showMsgFbModal) setChosen([]);
  }, [p.showMsgFbModal]);

  return (
    <Popup
      variant="children"
      isShowDrawerMenu={p.showMsgFbModal}
      setIsShowDrawerMenu={p.setShowMsgFbModal}
      height={400}
      duration={400}
      title={t('ugc_dislike_feedback')}
      needClose
      needMaskClose={false}
    >
      <ScrollView style={{ flex: 1, width: '100%' }}>
        <View style={styles.feedbackCard}>
          <Text size={14} variant="medium" tone="primaryWhite">
            {t('ugc_image_feedback_heading')}
          </Text>
          <RadiosGroup
            options={options}
            selected={chosen}
            multiple
            maxSelectedCount={MAX_FEEDBACK_REASONS}
            containerStyle={{ marginTop: 8, gap: 8 }}
            selectItemStyle={styles.feedbackChip}
            onSelected={(_option, selection) => setChosen(selection)}
          />
        </View>
      </ScrollView>
      <Button
        variant="theme"
        disabled={chosen.length === 0}
        ariaLabel={t('confirm')}
        style={styles.feedbackConfirm}
        onClick={() => {
          // The event is sent without waiting, and a rejected promise is swallowed so that failed
          // analytics never reach the user. `Promise.resolve` makes `catch` available whatever
          // `track` returns.
          void Promise.resolve(
            iSensor.track('ugc_image_feedback', {
              ext_data: { feedbackList: chosen.map((o) => o.value), imageUrl: p.currentImage },
            }),
          ).catch(() => undefined);
          // Runs in the same press, before the event has settled, so the picture gets marked even
          // if sending fails later.
          p.onSubmit();
        }}
      >
        {t('confirm')}
      </Button>
    </Popup>
  );
}
