// The dislike sheet: up to three reasons about the dialogue and three about the voice, and a comment. Both
// confirming and closing send the dislike with what was chosen.
import { useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Colors, Popup, RadiosGroup, Text, px2dp, type RadioOption } from '../../../../../components/ui';
import { useSafeInsets } from '../../../../../components/ui/safeInsets';
import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { useI18n } from '../../../../../core/i18n';
import { useReadingStore } from '../../../chat/stores/reading';
import type { FeedbackList } from '../../../page/configLoads';
import { createMessageActions } from './feedback';
import { FloatInput } from './FloatInput';
import { messageOf, useFeedbackContext, type FeedbackPageInputs } from './pageInputs';
import './locales';

/**
 * A missing list means that its group was never touched. An empty one means that reasons were
 * picked and taken off again; canConfirm still accepts it, since an empty array is truthy.
 */
export interface SelectedFeedback {
  dialog_feedback_list?: string[];
  voice_feedback_list?: string[];
}

/**
 * The choices and the comment belong to the host, so they can outlast a hidden sheet and still be
 * there after a failed confirm.
 */
export interface MsgFeedbackModalProps extends FeedbackPageInputs {
  showMsgFbModal: boolean;
  setShowMsgFbModal(v: boolean): void;
  feedbackList?: FeedbackList | null;
  selectedFeedbackList: SelectedFeedback;
  setSelectedFeedBackList(v: SelectedFeedback): void;
  inputFeedback: string;
  setInputFeedback(v: string): void;
}

/**
 * Counted for each group by itself, so a form can carry up to six reasons.
 */
const MAX_REASONS = 3;

/** The comment limit: longer in the English and Japanese pools. */
export const commentLimit = (appId: string = APP_ID.value) =>
  appId === LanguageEnum.ENGLISH.appId || appId === LanguageEnum.JAPANESE.appId ? 1000 : 200;

/** Confirm needs a comment, or a reason group that was changed at least once. */
export const canConfirm = (selected: SelectedFeedback, comment: string) =>
  !!comment || !!selected.dialog_feedback_list || !!selected.voice_feedback_list;

export function MsgFeedbackModal(p: MsgFeedbackModalProps) {
  const { t } = useI18n();
  const { bottom } = useSafeInsets();
  const ctx = useFeedbackContext(p);
  const actions = useMemo(() => createMessageActions(ctx), [ctx]);
  // Read at render time without a subscription, so a resized window changes the layout only at the
  // next render.
  const width = Dimensions.get('window').width;
  // Takes its values from the props of this render, so the object keeps what was chosen even after
  // clear has asked the host to empty the form.
  const form = () => ({
    dialog: p.selectedFeedbackList.dialog_feedback_list,
    voice: p.selectedFeedbackList.voice_feedback_list,
    comment: p.inputFeedback,
  });
  const clear = () => {
    p.setSelectedFeedBackList({});
    p.setInputFeedback('');
  };
  // Looks the message up at the moment of the press, so the sheet needs no subscription to the
  // current item.
  const current = () => messageOf(useReadingStore.getState().currentItem);

  // Hides the sheet first and sends afterwards. The form is cleared only when the send reports
  // success, so a failed one leaves the reasons and the comment for another try. Without a current
  // message it just hides.
  const confirm = () => {
    const m = current();
    p.setShowMsgFbModal(false);
    if (!m) return;
    void actions.submitDislike(m, form(), true).then((ok) => ok && clear());
  };
  // Unlike confirm, this empties the form before sending, so a failed send does not bring the
  // choices back. It does not hide the sheet itself; Popup holds the setter for that.
  const close = () => {
    const m = current();
    const sent = form();
    clear();
    if (m) void actions.submitDislike(m, sent, false).then((ok) => ok && clear());
  };

  // Builds either reason group. The field names the list that a selection replaces, and the spread
  // keeps the other: picking a voice reason leaves dialog_feedback_list as it was.
  const group = (
    options: FeedbackList['dialog_feedback_list'] | undefined,
    chosen: string[] | undefined,
    field: keyof SelectedFeedback,
  ) => {
    // Values become text so that they can be compared with the stored strings: 3 turns into '3',
    // and a missing value into an empty string. Without loaded options the group is empty.
    const list: RadioOption[] = (options ?? []).map((o) => ({ key: o.key, value: String(o.value ?? '') }));
    // Matched by value, not by key, so options that share a value are selected together. A stored
    // reason that is no longer among the options is not shown.
    const selected = list.filter((o) => chosen?.includes(o.value));
    return (
      <RadiosGroup
        multiple
        options={list}
        selected={selected}
        maxSelectedCount={MAX_REASONS}
        selectItemStyle={styles.chip}
        selectedItemStyle={styles.chipOn}
        selectedTextStyle={{ color: Colors.primaryBlack }}
        rowContainerStyle={styles.chips}
        onSelected={(_, selection) =>
          p.setSelectedFeedBackList({ ...p.selectedFeedbackList, [field]: selection.map((o) => o.value) })
        }
      />
    );
  };

  // The sheet is 643 scaled units high plus the bottom inset, and the body takes 560 of them.
  // Change the two heights together, or the confirm button may lose its room.
  return (
    <Popup
      variant="children"
      isShowDrawerMenu={p.showMsgFbModal}
      setIsShowDrawerMenu={p.setShowMsgFbModal}
      realHeight={px2dp(643) + bottom}
      duration={400}
      title={t('dislike_feedback')}
      needClose
      onCloseBtnClick={close}
    >
      <View style={{ height: px2dp(560), width: width - 36 }}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ minHeight: px2dp(520) }}
        >
          <View style={styles.card}>
            <Text size={14} tone="tertiaryWhite" style={styles.label}>
              {t('dialog_type')}
            </Text>
            {group(
              p.feedbackList?.dialog_feedback_list,
              p.selectedFeedbackList.dialog_feedback_list,
              'dialog_feedback_list',
            )}
          </View>
          <View style={[styles.card, { marginTop: 12 }]}>
            <Text size={14} tone="tertiaryWhite" style={styles.label}>
              {t('voice_type')}
            </Text>
            {group(
              p.feedbackList?.voice_feedback_list,
              p.selectedFeedbackList.voice_feedback_list,
              'voice_feedback_list',
            )}
          </View>
          <FloatInput
            multiline
            value={p.inputFeedback || ''}
            onChangeText={p.setInputFeedback}
            placeholder={t('dislike_placeholder')}
            placeholderTextColor={Colors.tertiaryWhite}
            style={{ backgroundColor: Colors.bgSheet, minHeight: px2dp(48) }}
            maxLength={commentLimit()}
          />
        </ScrollView>
        <View style={{ marginTop: 12, alignItems: 'center' }}>
          <Button
            variant="primary"
            ariaLabel={t('confirm')}
            disabled={!canConfirm(p.selectedFeedbackList, p.inputFeedback)}
            onClick={confirm}
            style={{ width: width - 16, height: px2dp(48) }}
          >
            {t('confirm')}
          </Button>
        </View>
      </View>
    </Popup>
  );
}

/**
 * chipOn repeats the radius of chip, so the corners hold whether or not the two styles are merged.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.secondarySheet, borderRadius: 12, padding: px2dp(12) },
  label: { fontWeight: '600', lineHeight: 20, marginBottom: px2dp(8) },
  chips: { justifyContent: 'flex-start', flexWrap: 'wrap' },
  chip: { borderRadius: 8 },
  chipOn: { borderRadius: 8, backgroundColor: Colors.primaryYellow },
});
