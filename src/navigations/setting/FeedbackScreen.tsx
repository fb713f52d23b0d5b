// The feedback form: problem type, frequency, up to three screenshots and a description, sent to the
// scene service as one record once the screenshots are uploaded.
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useSafeInsets } from '../../components/ui/safeInsets';
import { binaryFiles, isLocalFile } from '../../platform/binaryFiles';
import {
  Button,
  Colors,
  HeaderWithBack,
  Loading,
  PictureIcon,
  formatCode,
  px2dp,
  PlainText,
  PlainTextInput,
} from '../../components/ui';
import { CheckBox } from '../../components/ui/CheckBox';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import type { PickedItem } from '../share';
import { useSubmitFeedbackMutation } from './queries/feedback';
import { UploadMedia } from './UploadMedia';
import deleteIcon from './assets/delete.png';
import './locales';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';

/**
 * Each entry serves twice: as the translation key of its label, through t(v), and as the value
 * sent in the form. Renaming one therefore changes both the text lookup and the submitted record.
 * The first entry is the one selected when the page opens.
 */
const PROBLEM_TYPES = ['bug', 'product_advice', 'chat_experience', 'content_report', 'other_issues'] as const;
const FREQUENCIES = ['every_time', 'always', 'occasionally', 'only_once'] as const;
/**
 * The cap is applied in three places: the add tile goes away when it is reached, the picker's
 * limit is what remains of it, and the merged list is cut to it.
 */
const MAX_SCREENSHOTS = 3;
/**
 * Counted as string length, so in UTF-16 units: an emoji can take two of the 500. The input's
 * maxLength, the slice in onChangeText and the counter share this number.
 */
const MAX_DESCRIPTION = 500;
/** A picked picture; a local file is shown through the address the file store gives for it. */
function Thumb({ uri }: { uri: string }) {
  // A local file has no address to show yet, so it starts empty and draws nothing; another uri is
  // drawn from the first render. The state is seeded just once, which works because the list keys
  // its tiles by uri, so a different picture gets a new Thumb.
  const [source, setSource] = useState(isLocalFile(uri) ? '' : uri);
  useEffect(() => {
    let live = true;
    // Without an address from the file store the source becomes empty again, and a failed lookup
    // is swallowed; either way the tile stays blank, and its delete button, drawn by the parent,
    // still works.
    if (isLocalFile(uri))
      void binaryFiles.playableUrl(uri).then(
        (url) => live && setSource(url ?? ''),
        () => undefined,
      );
    // The lookup may finish after the tile was deleted or given another uri; the flag makes that
    // late answer drop out.
    return () => {
      live = false;
    };
  }, [uri]);
  return source ? <Image accessibilityIgnoresInvertColors source={{ uri: source }} style={styles.thumbImage} /> : null;
}

/**
 * The star is display only. Of the starred fields the two choices start with a value, so submit
 * checks just the description.
 */
function RequiredTag() {
  return <PlainText style={styles.required}>*</PlainText>;
}

function Section({ title, required, children }: { title: string; required?: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        {required ? <RequiredTag /> : null}
        <PlainText style={styles.sectionTitle}>{title}</PlainText>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds the form in local state and sends it through one mutation. Progress, success and failure
 * are shown with the Loading and Toast calls rather than drawn in this tree, so the unmount
 * cleanup has to take the loading indicator down.
 */
export function FeedbackScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack'> }) {
  const { t } = useI18n();
  const insets = useSafeInsets();
  const [questionType, setQuestionType] = useState<string>(PROBLEM_TYPES[0]);
  const [appearFrequency, setAppearFrequency] = useState<string>(FREQUENCIES[0]);
  // Kept in the order picked, three at most. The uri is an entry's identity: it is the list key
  // and what the delete button filters on.
  const [screenshots, setScreenshots] = useState<PickedItem[]>([]);
  const [description, setDescription] = useState('');
  // A ref rather than state, because it must change at once: a second tap before the next render
  // would still read an old state value and send the form twice.
  const submitting = useRef(false);
  const { mutateAsync: submitFeedback } = useSubmitFeedbackMutation();
  const scroll = useRef<ScrollView>(null);
  // Timer ids gathered by `later`, so that unmounting can cancel what has not fired yet.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lowered on unmount. It is needed besides the timer cleanup because the submission may finish
  // after the screen has gone and start a timer that the cleanup never saw.
  const live = useRef(true);

  useEffect(() => {
    void iSensor.track('feedbackpage_ep', {});
    // This is the same array that `later` pushes into, so timers started long after mount are
    // cancelled too. Replacing timers.current with a new array would break that.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      Loading.hidden();
    };
  }, []);

  // Use this instead of a bare setTimeout on this screen; a timer not recorded here would outlive
  // it.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));

  // Builds a change handler for a single-choice CheckBox, taking either a bare value or an array.
  // For example ['bug'] sets 'bug', while [] yields undefined and is ignored, so the earlier
  // choice stays and the field cannot become empty.
  const choose = (set: (v: string) => void) => (v: unknown) => {
    const value = Array.isArray(v) ? v[0] : v;
    if (typeof value === 'string') set(value);
  };

  // Runs guard, description check, upload and send, then the toast and the way back. The guard is
  // taken first, so each way out has to release it: the empty description, the success timer and
  // the catch.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    if (description === '') {
      Toast.showWarning(t('detail_description_not_null'));
      // This return comes before the try block, so nothing further down would release the guard;
      // left raised, it would make later taps do nothing.
      submitting.current = false;
      return;
    }
    try {
      // mutateAsync rejects on failure, which is what brings control to the catch block. The form
      // is read from this render's state, so edits made while it is being sent are not part of the
      // record.
      await submitFeedback({
        form: { questionType, appearFrequency, detailDescription: description, screenshots },
        // Stages drive the indicator: 'uploading' shows it with a text, 'uploaded' hides it, and
        // another stage shows it without a text.
        onStage: (stage) => {
          if (stage === 'uploading') Loading.show(t('uploading_screenshot'));
          else if (stage === 'uploaded') Loading.hidden();
          else Loading.show();
        },
      });
      Loading.hidden();
      Toast.showSuccess(t('submit_success'));
      void iSensor.track('feedbackpage_submitbtn_click', {});
      // The delay leaves the success toast readable before the page closes. The guard stays raised
      // for those 1500 ms, so another tap cannot send the same feedback again. Leaving earlier by
      // the back button cancels the timer, so goBack is not called a second time.
      later(() => {
        submitting.current = false;
        if (live.current) navigation.goBack();
      }, 1500);
    } catch (error) {
      // The indicator may be up from whichever stage failed, so it is hidden before the error
      // toast appears.
      Loading.hidden();
      Toast.showError(t('network_error') + formatCode(codeOf(error)));
      void iSensor.trackError('submit_feedback', { code: codeOf(error), ext1: 'fail', ext_data: { error } });
      // Released at once, unlike after success, so the user can retry; the choices, text and
      // screenshots are still in state.
      submitting.current = false;
    }
  };

  // With two screenshots held the picker is told to allow 1 more, and the slice still caps the
  // list should more arrive. Focusing the description scrolls to the end after 300 ms, giving the
  // keyboard time to come up. The submit button stands outside the scroll view, so it does not
  // scroll with the form.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack title={t('feedback')} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding" keyboardVerticalOffset={insets.top + 130}>
        <ScrollView
          ref={scroll}
          style={styles.flex}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          <PlainText style={styles.invite}>{t('feedback_invite')}</PlainText>
          <Section title={t('problems')} required>
            <CheckBox
              vertical
              isMultiple={false}
              options={PROBLEM_TYPES.map((v) => ({ label: t(v), value: v }))}
              value={[questionType]}
              onChange={choose(setQuestionType)}
              containerStyle={styles.choices}
              fontColor={Colors.primaryWhite}
              fontSize={14}
            />
          </Section>
          <Section title={t('frequency')} required>
            <CheckBox
              vertical
              isMultiple={false}
              options={FREQUENCIES.map((v) => ({ label: t(v), value: v }))}
              value={[appearFrequency]}
              onChange={choose(setAppearFrequency)}
              containerStyle={styles.choices}
              fontColor={Colors.primaryWhite}
              fontSize={14}
            />
          </Section>
          <Section title={t('upload_screenshot')}>
            <View style={styles.shots}>
              {screenshots.map((shot) => (
                <View key={shot.uri} style={styles.thumb}>
                  <Thumb uri={shot.uri} />
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('delete_screenshot')}
                    style={styles.badge}
                    onPress={() => setScreenshots((list) => list.filter((s) => s.uri !== shot.uri))}
                  >
                    <Image accessibilityIgnoresInvertColors source={{ uri: deleteIcon }} style={styles.badgeIcon} />
                  </TouchableOpacity>
                </View>
              ))}
              {screenshots.length < MAX_SCREENSHOTS ? (
                <UploadMedia
                  uploadType="image"
                  selectionLimit={MAX_SCREENSHOTS - screenshots.length}
                  onSelected={(items) => setScreenshots((list) => [...list, ...items].slice(0, MAX_SCREENSHOTS))}
                  onError={() => undefined}
                  containerStyle={styles.add}
                  accessibilityLabel={t('add_screenshot')}
                >
                  <PictureIcon size={px2dp(22)} color={Colors.placeholder} />
                </UploadMedia>
              ) : null}
            </View>
          </Section>
          <Section title={t('detail_description')} required>
            <View>
              <PlainTextInput
                multiline
                value={description}
                maxLength={MAX_DESCRIPTION}
                onChangeText={(v) => setDescription(v.slice(0, MAX_DESCRIPTION))}
                placeholder={t('problem_placeholder')}
                placeholderTextColor={Colors.placeholderText}
                accessibilityLabel={t('detail_description')}
                onFocus={() => later(() => scroll.current?.scrollToEnd({ animated: true }), 300)}
                style={styles.input}
              />
              <PlainText style={styles.counter}>{`${description.length}/${MAX_DESCRIPTION}`}</PlainText>
            </View>
          </Section>
        </ScrollView>
      </KeyboardAvoidingView>
      <Button variant="primary" onClick={() => void submit()} ariaLabel={t('submit')} style={styles.submit}>
        {t('submit')}
      </Button>
    </View>
  );
}

export default FeedbackScreen;

/**
 * The counter lies over the lower edge of the input, and the input's larger bottom padding (28
 * against 12) keeps the text clear of it. The add tile has the size of a thumbnail so the row
 * stays even, and the thumbnail's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  flex: { flex: 1 },
  form: { marginHorizontal: px2dp(14), paddingBottom: px2dp(20) },
  invite: { color: Colors.primaryWhite, fontSize: 16, marginVertical: px2dp(10) },
  section: {
    backgroundColor: Colors.secondarySheet,
    padding: px2dp(12),
    borderRadius: px2dp(12),
    marginBottom: px2dp(5),
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(12) },
  required: { color: Colors.secondaryYellow, marginRight: px2dp(10), fontSize: 14 },
  sectionTitle: { flexShrink: 1, color: Colors.primaryWhite, fontSize: 15, fontWeight: '500' },
  choices: { gap: px2dp(20) },
  shots: { flexDirection: 'row', gap: px2dp(10) },
  thumb: { width: px2dp(62), height: px2dp(62), borderRadius: px2dp(12), overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(6),
    backgroundColor: Colors.scrimBlack53,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: px2dp(16), height: px2dp(16) },
  add: {
    width: px2dp(62),
    height: px2dp(62),
    borderRadius: px2dp(12),
    backgroundColor: Colors.tertiarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    height: px2dp(160),
    borderRadius: px2dp(18),
    backgroundColor: Colors.tertiarySheet,
    color: Colors.textWhite,
    padding: px2dp(12),
    paddingBottom: px2dp(28),
    textAlignVertical: 'top',
    fontSize: 14,
  },
  counter: { position: 'absolute', right: px2dp(12), bottom: px2dp(8), color: Colors.placeholderText, fontSize: 12 },
  submit: { width: '90%', alignSelf: 'center', marginVertical: px2dp(12) },
});
