// The Murvor creation and edit page: the character's texts (written by the user or the AI), its pictures,
// voice and tags, an advanced setting, and the confirm path (text check, rights notice or edit confirmation,
// then create or edit). Closing the page aborts every running request and resets the Murvor stores.
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useFocusEffect } from '@react-navigation/native';
import { backButton } from '../../../platform/backHandler';
import {
  Button,
  CaretDownMdIcon,
  CaretUpMdIcon,
  CheckCircleIcon,
  ChevronRightMdIcon,
  CircleIcon,
  Colors,
  Modal,
  px2dp,
  roomForText,
  Text,
  useLargeText,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor, type EventDetails } from '../../../core/analytics';
import { getCurrentLanguage } from '../../../core/env';
import { t as translate, useI18n } from '../../../core/i18n';
import { HaldrinUgcV2Gender } from '../../../services/ugc-v2';
import { useWalletStore } from '../../wallet';
import { closeCreationSession } from '../creation/ai';
import {
  useCheckSensitiveWords,
  useCreateMurvor,
  useEditMurvor,
  useNewSceneId,
  useSceneDetail,
  useUgcCharacter,
  useUgcCharacterDesc,
  useUgcCharacterSetting,
} from '../creation/queries';
import {
  UgcMode,
  useUgcCharacterStore,
  useUgcImageStore,
  useUgcInfoStore,
  type AdvanceSetting,
  type CharacterInfo,
  type InvalidInfo,
  type UgcImage,
} from '../creation/stores';
import { UgcInfoInput } from '../components/UgcInfoInput';
import { UgcNavigationBar } from '../components/UgcNavigationBar';
import { UgcGenderItem } from '../image-screen/parts';
import { UgcImageList } from '../images/UgcImageList';
import { resetSecondImageAbortController, secondImageAbortController } from '../second-edit/fineTune';
import { UgcRegeneratePopup } from '../second-edit/UgcRegeneratePopup';
import { canSubmit, editConfirmation, textsComplete, voiceRequired } from './confirm';
import '../pageLocales';
import type { AppNavigation } from '../../../core/navigation';
import { readStored, storedKeys, writeStored } from '../../../core/storage';

/**
 * The key names behind the two stored flags, for code that sets or removes them directly. The page
 * itself goes through `readStored` and `writeStored` and compares the value with the boolean
 * `true`.
 */
export const COPYRIGHT_KEY = storedKeys.ugcNeverShowCopyright.key;
export const FIRST_VISIT_KEY = storedKeys.ugcFirstVisitNoticeShown.key;
/**
 * Counted from the moment the stored flag has been read, not from the page's mounting.
 */
const FIRST_VISIT_DELAY_MS = 500;

export interface UgcScreenParams {
  /**
   * Present, the page edits that Murvor; absent or empty, it creates a new one.
   */
  sceneId?: string;
  userName?: string;
  userImg?: string;
  ownTagId?: string;
  /**
   * When given, leaving the page opens this address in the web view instead of going back.
   */
  targetUrl?: string;
}

interface Props {
  route: { params?: UgcScreenParams };
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'navigate'> & Partial<Pick<AppNavigation, 'replace'>>;
}

/**
 * Sends an event and forgets it. `Promise.resolve` lets the same chain serve a call that returns a
 * promise and one that returns nothing, and a rejected send is dropped so that it cannot disturb
 * the page.
 */
const track = (event: string, props?: EventDetails) =>
  void Promise.resolve(iSensor.track(event, props)).catch(() => undefined);
/**
 * Reads the mode when the event is sent, so it can be called from handlers without depending on a
 * render.
 */
const editExt = () => ({ ext1: JSON.stringify({ is_edit: useUgcInfoStore.getState().mode === UgcMode.editing }) });

/** The most characters of the advanced fields, by UI language. */
const advancedLimits = (language: string) =>
  language === 'en'
    ? { dialogueStyle: 300, userName: 30, userDesc: 1000 }
    : { dialogueStyle: 100, userName: 10, userDesc: 500 };

/**
 * The text check that comes before both a create and an edit. The check reports through a
 * callback, while its promise only tells that it has ended, so the verdict is carried over in
 * `refused` and turned into the answer: true when the caller may go on. It takes the character
 * store as it stands at the call, not as last rendered.
 */
function runCheck(checkSensitiveWords: ReturnType<typeof useCheckSensitiveWords>): Promise<boolean> {
  let refused = false;
  return checkSensitiveWords((hit, info) => {
    refused = hit;
    // The hits go to the info store, from where `tip` shows them under their fields. A hit without
    // details still refuses, but leaves the marks as they were.
    if (hit && info) useUgcInfoStore.getState().setInvalidInfo(info);
  }, useUgcCharacterStore.getState()).then(() => {
    // The module's own `translate` is used because this runs outside a component, where the
    // `useI18n` hook cannot be called.
    if (refused) Toast.showWarning(translate('ugc_sensitive_word'));
    return !refused;
  });
}

/**
 * The Murvor itself (texts, picture, voice, tags, advanced setting) lives in the stores, because
 * the poster, voice and tag screens opened from here work on it as well. The component's own state
 * holds which dialog is open, whether the advanced part is unfolded and the "never show" choice.
 * Handlers read the stores through `getState()` so that they see the present value and not that of
 * the render they were made in.
 */
export default function UgcScreen({ route, navigation }: Props) {
  const { t } = useI18n();
  const params = route.params ?? {};
  // Comes from the route and decides the wording and the confirm path; the opening effect copies
  // it into the info store as the mode, for code that has no access to the route.
  const editing = !!params.sceneId;
  const charInfo = useUgcCharacterStore((s) => s.character.charInfo);
  const advance = useUgcCharacterStore((s) => s.advanceSetting);
  const selectedTTS = useUgcCharacterStore((s) => s.selectedTTS);
  const selectedTags = useUgcCharacterStore((s) => s.selectedTags);
  const selectedImage = useUgcImageStore((s) => s.selectedImage);
  const invalid = useUgcInfoStore((s) => s.invalidInfo);
  const done = useUgcInfoStore((s) => s.done);
  // A missing or unreadable balance counts as 0: `Number(undefined)` is NaN, which `||` turns into
  // 0, while "12" gives 12.
  const balance = useWalletStore((s) => Number(s.data.balance) || 0);
  const [expanded, setExpanded] = useState(false);
  const [neverShow, setNeverShow] = useState(false);
  const [quit, setQuit] = useState(false);
  const [copyright, setCopyright] = useState(false);
  // The edit confirmation's text and whether it may be confirmed; undefined means that the dialog
  // is closed.
  const [editText, setEditText] = useState<ReturnType<typeof editConfirmation> | undefined>();
  const [firstVisit, setFirstVisit] = useState(false);
  // The picture whose second edit is open; setting it mounts the popup and clearing it unmounts
  // it.
  const [edited, setEdited] = useState<UgcImage | undefined>();
  // A ref, because the timer is never drawn and the closing clean-up must find the one started
  // later, after the stored flag was read.
  const firstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const create = useCreateMurvor();
  const checkSensitiveWords = useCheckSensitiveWords();
  const getSceneId = useNewSceneId();
  const edit = useEditMurvor();
  const detail = useSceneDetail();
  const writer = useUgcCharacter();
  const descWriter = useUgcCharacterDesc();
  const settingWriter = useUgcCharacterSetting();

  // ---- opening and leaving ----
  useEffect(() => {
    track('create_characterpage_ep');
    // Until the read ends, or if it fails, the choice stays false and the rights notice is shown.
    void readStored(storedKeys.ugcNeverShowCopyright)
      .then((v) => setNeverShow(v === true))
      .catch(() => undefined);
    void readStored(storedKeys.ugcFirstVisitNoticeShown)
      .then((v) => {
        // Anything but a stored `true`, a missing value included, counts as a first visit.
        if (v === true) return;
        // Written before the notice appears, so a user who leaves within the half second will not
        // get it on the next visit either.
        void writeStored(storedKeys.ugcFirstVisitNoticeShown, true).catch(() => undefined);
        firstTimer.current = setTimeout(() => setFirstVisit(true), FIRST_VISIT_DELAY_MS);
      })
      .catch(() => undefined);
    // Snapshots for the actions and the id held so far; the effect runs once, so it takes them
    // from the stores without subscribing.
    const chars = useUgcCharacterStore.getState();
    const info = useUgcInfoStore.getState();
    if (params.sceneId) {
      // The id and the mode go into the stores first, because the load below is started without
      // any argument.
      chars.setSceneId(params.sceneId);
      info.setMode(UgcMode.editing);
      detail.mutate();
    } else {
      info.setMode(UgcMode.creating);
      // Hands over the setter for the new id, the id already held, if there is one, and a way out
      // of the page.
      void getSceneId(chars.setSceneId, chars.sceneId, () => navigation.goBack());
    }
    // Runs when the page unmounts, whichever way it was left, so the stores and requests need no
    // clean-up in `leave`.
    return () => {
      // Sent before the session is closed: the mode is read from the info store, which closing
      // resets.
      track('UGC_quit_click', {
        ext1: JSON.stringify({
          page_type: 'characterpage',
          is_edit: useUgcInfoStore.getState().mode === UgcMode.editing,
        }),
      });
      // Ends what is still running and resets the stores. The second edit has its own abort
      // controller, so that is passed in to be aborted too.
      closeCreationSession(secondImageAbortController);
      // Must follow the abort: an aborted controller stays aborted, and the next visit's second
      // edits need a signal that is not.
      resetSecondImageAbortController();
      // Without this, leaving within the delay would set state on a page that is gone. Clearing
      // when no timer was started does nothing.
      clearTimeout(firstTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the creation session opens once per screen and closes when it goes
  }, []);

  // Listens while the page has focus, so a screen opened on top of it keeps the back button to
  // itself. The empty dependency list keeps the callback the same, so the listener is not taken
  // off and put back on every render.
  useFocusEffect(
    useCallback(() => {
      const sub = backButton.addListener(() => {
        setQuit(true);
        // Tells the platform that the press is handled; the page stays until the quit dialog is
        // confirmed.
        return true;
      });
      return () => sub.remove();
    }, []),
  );

  // ---- after a create or an edit ----
  useEffect(() => {
    // The flag is raised in the info store when a create or an edit has succeeded; the effect also
    // runs on mounting, when there is nothing to do yet.
    if (!done) return;
    // Lowered before leaving, so that the flag cannot make the page leave a second time. The
    // change runs the effect once more, which then stops at the check above.
    useUgcInfoStore.getState().setDone(false);
    Toast.showSuccess(t(editing ? 'ugc_edit_success' : 'ugc_create_success'));
    // `leave` is defined further down, which works because effects run after the whole component
    // body has been evaluated.
    leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- leaves once when the creation is done
  }, [done]);

  // Tries three ways in order: the address given by the caller, the previous screen, and Home when
  // there is no history, as when the page was the first one opened.
  const leave = () => {
    if (params.targetUrl) navigation.navigate('WebView', { targetUrl: params.targetUrl });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  // ---- editing the stores ----
  const setInfo = (patch: Partial<CharacterInfo>) => {
    // Merges into the store's present character, not the rendered one, so two changes before the
    // next render both last: a name typed while an AI text arrives does not undo that text. The
    // inner spread keeps the other texts, the outer one the rest of the character.
    const c = useUgcCharacterStore.getState();
    c.setCharacter({ ...c.character, charInfo: { ...c.character.charInfo, ...patch } });
  };
  // Same merge as `setInfo`, for the advanced fields.
  const setAdvance = (patch: Partial<AdvanceSetting>) => {
    const c = useUgcCharacterStore.getState();
    c.setAdvanceSetting({ ...c.advanceSetting, ...patch });
  };
  // Drops the marks of all fields at once, not just those of the field that asked. The texts are
  // checked again on the next confirm, which sets the marks anew.
  const clearInvalid = () => useUgcInfoStore.getState().setInvalidInfo(undefined);
  // The refused words of one field on one line: `['Ada', 'Town']` becomes "Ada Town", and a field
  // without hits gets an empty text.
  const tip = (key: keyof InvalidInfo) => ({ text: (invalid?.[key] ?? []).join(' ') });

  // ---- confirming ----
  const submit = async () => {
    // Nothing is asked or sent while the texts are refused; the user sees the marks and the toast
    // that `runCheck` has set.
    if (!(await runCheck(checkSensitiveWords))) return;
    if (editing) {
      // Read after the check, which may have taken a while, so the counts are the latest the store
      // has.
      const info = useUgcInfoStore.getState();
      // An edit is not sent from here: the dialog this opens sends it, once the user has
      // confirmed.
      setEditText(editConfirmation(useUgcCharacterStore.getState().charCount, info.editRemain, info.editLimit));
      return;
    }
    // A create goes out at once if the user has ticked "never show"; otherwise the rights notice
    // comes first and sends it.
    if (neverShow) create.mutate();
    else setCopyright(true);
  };
  // Works at the tap, without waiting for the notice to be confirmed: the choice holds even if the
  // notice is then cancelled.
  const toggleNeverShow = () => {
    const next = !neverShow;
    // Ticking is counted, unticking is not.
    if (next) track('create_copyrightnotice_nomore_click');
    // If the write fails the choice still holds for as long as this page is open, since the state
    // below is set regardless.
    void writeStored(storedKeys.ugcNeverShowCopyright, next).catch(() => undefined);
    setNeverShow(next);
  };

  // Enables the confirm button; `submit` relies on that and does not test completeness again.
  const ready = canSubmit(charInfo, selectedImage, selectedTTS);
  // Looks at the texts alone and draws the green check mark in the section's head, so that mark
  // can show while a picture or voice is still missing.
  const textsDone = textsComplete(charInfo);
  const limits = advancedLimits(getCurrentLanguage());
  // One running AI writer disables all the AI buttons, so that two answers do not write over each
  // other's texts.
  const busy = writer.isPending || descWriter.isPending || settingWriter.isPending;

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on every render, and React would mount its button afresh each time.
  const aiButton = (label: string, run: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={busy}
      onPress={run}
      style={[styles.aiButton, busy ? styles.dim : null]}
    >
      <Text size={12} variant="medium" tone="primaryBlack">
        {label}
      </Text>
    </Pressable>
  );
  // With large text the entries below may wrap and grow; otherwise each is a single row of fixed
  // height whose value is cut to one line.
  const large = useLargeText();
  // a required entry carries the same mark as the required fields above it
  const entry = (label: string, value: string, onPress: () => void, required = false) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[roomForText(styles.entry, large), large && styles.wraps]}
    >
      <Text size={14} tone="primaryWhite" style={large ? styles.entryLabelWraps : styles.entryLabel}>
        {required ? <Text tone="secondaryWhite">{'* '}</Text> : null}
        {label}
      </Text>
      <Text
        size={13}
        tone="secondaryWhite"
        numberOfLines={1}
        style={large ? styles.entryValueWraps : styles.entryValue}
      >
        {value}
      </Text>
      <ChevronRightMdIcon size={px2dp(16)} color={Colors.secondaryWhite} />
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <UgcNavigationBar onBack={() => setQuit(true)} title={editing ? t('ugc_edit_murvor') : undefined} />
      <KeyboardAvoidingView style={styles.body} behavior="height">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollInner}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.sectionHead}>
            <Text size={16} variant="medium" tone="primaryWhite">
              {t('ugc_character_section')}
            </Text>
            {textsDone ? <CheckCircleIcon size={px2dp(16)} color={Colors.green} /> : null}
            <View style={{ flex: 1 }} />
            {aiButton(t('ugc_ai_write_character'), () => writer.mutate())}
          </View>
          <UgcImageList
            onShowPoster={() => navigation.navigate('UgcPosterScreen')}
            onRegenerateEdit={(picture) => !useUgcImageStore.getState().secondaryGenerating && setEdited(picture)}
          />
          <UgcInfoInput
            title={t('ugc_name')}
            text={charInfo.charName}
            maxLength={30}
            placeholder={t('ugc_name_placeholder')}
            invalidTip={tip('characterName')}
            resetInvalidTip={clearInvalid}
            onChange={(v) => setInfo({ charName: v })}
          />
          <UgcGenderItem
            selectedGender={charInfo.charGender}
            onSelect={(g) => setInfo({ charGender: g ?? HaldrinUgcV2Gender.Unspecified })}
          />
          <UgcInfoInput
            title={t('ugc_plot_title')}
            text={charInfo.plotTitle}
            maxLength={50}
            placeholder={t('ugc_plot_title_placeholder')}
            invalidTip={tip('plotTitle')}
            resetInvalidTip={clearInvalid}
            onChange={(v) => setInfo({ plotTitle: v })}
          />
          <UgcInfoInput
            title={t('ugc_description')}
            multiline
            text={charInfo.charDesc}
            maxLength={1000}
            placeholder={t('ugc_description_placeholder')}
            invalidTip={tip('characterDesc')}
            resetInvalidTip={clearInvalid}
            onChange={(v) => setInfo({ charDesc: v })}
            rightButton={aiButton(t('ugc_ai_refine_description'), () => descWriter.mutate())}
          />
          <UgcInfoInput
            title={t('ugc_setting')}
            multiline
            text={charInfo.charSetting}
            maxLength={1000}
            placeholder={t('ugc_setting_placeholder')}
            invalidTip={tip('characterSetting')}
            resetInvalidTip={clearInvalid}
            onChange={(v) => setInfo({ charSetting: v })}
            rightButton={aiButton(t('ugc_ai_refine_setting'), () => settingWriter.mutate())}
          />
          <UgcInfoInput
            title={t('ugc_prologue')}
            multiline
            text={charInfo.charPrologue}
            maxLength={500}
            placeholder={t('ugc_prologue_placeholder')}
            invalidTip={tip('prologue')}
            resetInvalidTip={clearInvalid}
            onChange={(v) => setInfo({ charPrologue: v })}
          />
          {entry(
            t('ugc_voice_entry'),
            selectedTTS?.name ?? t('ugc_voice_entry_none'),
            () => navigation.navigate('UgcVoiceListScreen'),
            voiceRequired(),
          )}
          {entry(
            t('ugc_tags_entry'),
            selectedTags
              .map((tag) => tag.secondaryTagName)
              .filter(Boolean)
              .join(', ') || t('ugc_tags_entry_none'),
            () => navigation.navigate('UgcTagsScreen'),
          )}
          {expanded ? (
            <View style={styles.advanced}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('murvor_create_advance_setting')}
                accessibilityState={{ expanded: true }}
                onPress={() => setExpanded(false)}
                style={styles.advancedRow}
              >
                <Text size={14} tone="primaryWhite" style={styles.advancedLabel}>
                  {t('murvor_create_advance_setting')}
                </Text>
                <CaretUpMdIcon size={px2dp(16)} color={Colors.primaryWhite} />
              </Pressable>
              <View style={styles.advancedFields}>
                <UgcInfoInput
                  title={t('ugc_dialogue_style')}
                  required={false}
                  multiline
                  text={advance.dialogueStyle ?? ''}
                  maxLength={limits.dialogueStyle}
                  placeholder={t('ugc_dialogue_style_placeholder')}
                  needExtraPlaceHolderItem={false}
                  invalidTip={tip('dialogSetting')}
                  resetInvalidTip={clearInvalid}
                  onChange={(v) => setAdvance({ dialogueStyle: v })}
                />
                <UgcInfoInput
                  title={t('ugc_user_name')}
                  required={false}
                  text={advance.userName ?? ''}
                  maxLength={limits.userName}
                  placeholder={t('ugc_user_name_placeholder')}
                  invalidTip={tip('userName')}
                  resetInvalidTip={clearInvalid}
                  onChange={(v) => setAdvance({ userName: v })}
                />
                <UgcGenderItem
                  require={false}
                  selectedGender={advance.userGender}
                  onSelect={(g) => setAdvance({ userGender: g ?? HaldrinUgcV2Gender.Unspecified })}
                />
                <UgcInfoInput
                  title={t('ugc_user_description')}
                  required={false}
                  multiline
                  text={advance.userDesc ?? ''}
                  maxLength={limits.userDesc}
                  placeholder={t('ugc_user_description_placeholder')}
                  needExtraPlaceHolderItem={false}
                  invalidTip={tip('userDesc')}
                  resetInvalidTip={clearInvalid}
                  onChange={(v) => setAdvance({ userDesc: v })}
                />
              </View>
            </View>
          ) : (
            <UgcInfoInput
              customView={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('murvor_create_advance_setting')}
                  accessibilityState={{ expanded: false }}
                  onPress={() => {
                    // Counts unfolding; folding the section up again is not tracked.
                    track('create_advance_setting_click', editExt());
                    // Only the display changes. The advanced values stay in the character store,
                    // so folding the section up does not lose them.
                    setExpanded(true);
                  }}
                  style={styles.advancedRow}
                >
                  <Text size={14} tone="primaryWhite" style={styles.advancedLabel}>
                    {t('murvor_create_advance_setting')}
                  </Text>
                  <CaretDownMdIcon size={px2dp(16)} color={Colors.primaryWhite} />
                </Pressable>
              }
            />
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            variant="theme"
            size="medium"
            disabled={!ready}
            needThrottle
            ariaLabel={t('confirm')}
            onClick={() => void submit()}
          >
            {t('confirm')}
          </Button>
        </View>
      </KeyboardAvoidingView>

      <Modal
        visible={quit}
        title={t('ugc_quit')}
        desc={t('ugc_quit_confirm')}
        cancelButtonText={t('ugc_quit_cancel')}
        confirmButtonText={t('ugc_quit_exit')}
        onCancel={() => setQuit(false)}
        onClose={() => setQuit(false)}
        onConfirm={() => {
          // Closed before leaving, because `navigate` can put the next screen on top of this one
          // and leave it mounted; the dialog would then still be open on return.
          setQuit(false);
          leave();
        }}
      />
      <Modal
        visible={copyright}
        title={t('ugc_story_copyRight')}
        desc={t('ugc_story_copyRight_text')}
        cancelButtonText={t('cancel')}
        confirmButtonText={t('confirm')}
        onCancel={() => setCopyright(false)}
        onClose={() => setCopyright(false)}
        onConfirm={() => {
          track('Create_copyrightnotice_confirmbtn_click');
          // Closed before the check runs, so that if a word is refused the marks on the fields are
          // not hidden behind the notice.
          setCopyright(false);
          // The texts are checked a second time, since the check in `submit` was made before the
          // notice opened; the create request goes out only on a pass. Success then raises `done`,
          // which leaves the page.
          void runCheck(checkSensitiveWords).then((clean) => clean && create.mutate());
        }}
        extraFooter={
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('murvor_create_copyright_never_show')}
            accessibilityState={{ checked: neverShow }}
            onPress={toggleNeverShow}
            style={styles.neverShow}
          >
            {neverShow ? (
              <CheckCircleIcon size={px2dp(12)} color={Colors.primaryYellow} />
            ) : (
              <CircleIcon size={px2dp(12)} color={Colors.secondaryWhite} />
            )}
            <Text size={12} tone="secondaryWhite">
              {t('murvor_create_copyright_never_show')}
            </Text>
          </Pressable>
        }
      />
      <Modal
        visible={!!editText}
        title={t('ugc_confirm_modal_title')}
        desc={editText ? t(editText.key, editText.params) : ''}
        cancelButtonText={t('cancel')}
        confirmButtonText={editText?.canConfirm ? t('confirm') : undefined}
        onCancel={() => setEditText(undefined)}
        onClose={() => setEditText(undefined)}
        onConfirm={() => {
          // Undefined closes the dialog. Its confirm label is set only when `canConfirm` is true,
          // so an edit that may not be made shows its explanation without that label.
          setEditText(undefined);
          // The one place where an edit is sent; like a create, it ends through the `done` flag.
          edit.mutate();
        }}
      />
      <Modal
        visible={firstVisit}
        title={t('ugc_first_show_modal_title')}
        desc={t('ugc_first_show_modal_desc')}
        descStyle={{ textAlign: 'left' }}
        modalStyle={{ maxHeight: px2dp(541) }}
        confirmButtonText={t('i_understand')}
        onConfirm={() => setFirstVisit(false)}
        onClose={() => setFirstVisit(false)}
      />
      {edited ? (
        <UgcRegeneratePopup
          isVisible
          setIsVisible={(v) => !v && setEdited(undefined)}
          currentBalance={balance}
          originalUrl={edited.url ?? ''}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the `px2dp` sizes here are not worked out again on a
 * render. In an entry the label keeps its full width and the value takes what is left, cut at the
 * end; the `Wraps` variants loosen both for large text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollInner: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24), gap: px2dp(16) },
  sectionHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: px2dp(6), marginTop: px2dp(8) },
  aiButton: {
    backgroundColor: Colors.primaryYellow,
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(4),
  },
  dim: { opacity: 0.5 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(52),
    borderRadius: px2dp(12),
    backgroundColor: Colors.secondarySheet,
    paddingHorizontal: px2dp(14),
    gap: px2dp(8),
  },
  entryLabel: { flexShrink: 0 },
  // where text is large an entry's label and value wrap at their spaces, the value under the label if need be
  wraps: { flexWrap: 'wrap', paddingVertical: px2dp(8) },
  entryLabelWraps: { flexShrink: 1 },
  entryValueWraps: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', textAlign: 'right' },
  entryValue: { flex: 1, textAlign: 'right' },
  advanced: {
    backgroundColor: Colors.surface,
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(14),
    paddingBottom: px2dp(14),
  },
  advancedRow: {
    minHeight: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(2),
  },
  advancedLabel: { flexShrink: 1 },
  advancedFields: { gap: px2dp(14), marginTop: px2dp(4) },
  footer: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8), paddingBottom: px2dp(20) },
  neverShow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(6),
    marginBottom: px2dp(16),
  },
});
