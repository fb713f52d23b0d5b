// The body of the default plot image sheet: the output card with the comic styles, the chat-round card or
// the comic's two-tab input, and in the full screen the payment method and the sheet-count stepper.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  CheckCircleIconReverse,
  CircleIcon,
  Colors,
  IconMinusIcon,
  LoadingAnimation,
  PlusIcon,
  px2dp,
  px2sp,
  PlainText,
} from '../../../components/ui';
import { t } from '../../../core/i18n';
import { useKeyboardAvoidSpacer } from '../../../platform/keyboardAvoid';
import {
  DialogueContent,
  DialogueContentVariant,
  GenerateModalCustomTextarea,
  GenerateModalCustomTextareaWrapper,
  useScrollToEndOnKeyboardOffset,
} from '../../plot-video';
import { PLOT_IMAGE_SHEET_COUNT_MAX, PLOT_IMAGE_SHEET_COUNT_MIN } from '../stores/illustrationStore';
import { InputTab, styles as inputTabStyles } from '../InputTab';
import { TabKeys } from '../InputTabKeys';
import type { MangaStyle } from '../mangaStyles';
import type { PlotOutputType } from '../stores/sheets';
import { PlotOutputPaymentSection, pickOutputPaymentRows, type OutputPaymentRows } from './PaymentSection';
import type { AppTextKey } from '../../../core/i18n';

/** @public */
export const OPTION_ROW_HEIGHT = 48;
/** @public */
export const CHIP_WIDTH = 76;
/** @public */
export const CHIP_HEIGHT = 28;
/** @public */
export const CHIP_GAP = 4;
/**
 * Chat count shown when no selection is passed in. The normal body always uses it as its fallback,
 * while the full-screen body uses it only if advancedDialogueHistoryCount is undefined.
 */
const DEFAULT_DIALOGUE_HISTORY_COUNT = 15;

/**
 * The array order is the order of the chips on screen. Entries hold text keys instead of finished
 * texts because this constant is evaluated once at module load, while t() runs on each render. A
 * new MangaStyle needs an entry here to become selectable.
 */
const MANGA_STYLE_CHIPS: ReadonlyArray<{ key: MangaStyle; i18nKey: AppTextKey }> = [
  { key: 'original', i18nKey: 'manga_style_original' },
  { key: 'full-color', i18nKey: 'manga_style_full_color' },
  { key: 'bw', i18nKey: 'manga_style_bw' },
  { key: 'chibi', i18nKey: 'manga_style_chibi' },
];

/** The loading cover of a card: fills it, takes every touch, and is hidden from screen readers. */
export function CardGeneratingOverlay() {
  // The cover is positioned absolutely, so it sizes itself to the parent View and must come after
  // the card's content to lie on top of it. Hiding from screen readers takes several props because
  // iOS reads accessibilityElementsHidden and Android reads importantForAccessibility.
  return (
    <View style={styles.cover} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <LoadingAnimation size={px2dp(72)} />
    </View>
  );
}

/** @public */
export function MangaStyleChips({
  selectedStyle,
  onSelectStyle,
}: {
  /**
   * Typed as a plain string, so a value outside the four keys is possible; it matches no chip and
   * all of them appear unselected.
   */
  selectedStyle: string;
  onSelectStyle(style: MangaStyle): void;
}) {
  return (
    <View style={styles.chips}>
      {MANGA_STYLE_CHIPS.map(({ key, i18nKey }) => {
        // Drives both the colours and the spoken checked state, which keeps what is seen and what
        // is announced in step.
        const on = key === selectedStyle;
        const label = t(i18nKey);
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: on }}
            onPress={() => onSelectStyle(key)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
          >
            <PlainText numberOfLines={1} style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>
              {label}
            </PlainText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * One radio line of the output card. It holds no state: the mark follows `selected`, and a press
 * on the line already selected still calls onPress.
 */
function OutputRow({ label, selected, onPress }: { label: string; selected: boolean; onPress(): void }) {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Mark = selected ? CheckCircleIconReverse : CircleIcon;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.optionRow}
    >
      <PlainText style={styles.optionLabel}>{label}</PlainText>
      <Mark size={px2dp(16)} color={Colors.textBlack} />
    </Pressable>
  );
}

/** @public */
export function PlotOutputTypeCard({
  style,
  outputType,
  onOutputTypeChange,
  mangaStyle,
  onMangaStyleChange,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Accepts any string, and everything except 'manga' counts as the picture output.
   */
  outputType: PlotOutputType | string;
  onOutputTypeChange(type: PlotOutputType): void;
  mangaStyle: string;
  onMangaStyleChange(style: MangaStyle): void;
}) {
  // Both rows derive from this one flag, so exactly one is checked at a time. It also decides
  // whether the style chips are mounted, which means the chosen style has to live with the parent
  // to survive a switch to pictures and back.
  const manga = outputType === 'manga';
  return (
    <View style={[styles.card, style]}>
      <OutputRow label={t('plot-manga')} selected={manga} onPress={() => onOutputTypeChange('manga')} />
      {manga ? (
        <View style={styles.chipsWrap}>
          <MangaStyleChips selectedStyle={mangaStyle} onSelectStyle={onMangaStyleChange} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <OutputRow label={t('illustration_asset_title')} selected={!manga} onPress={() => onOutputTypeChange('image')} />
    </View>
  );
}

/**
 * Chat-round card shared by the normal body, the full-screen body and the first tab of
 * GenerateInput. It only displays the count; choosing another one is left to onSelectCount.
 */
export function GenerateInputDialogue({
  dialogueCount,
  variant = DialogueContentVariant.Default,
  selectedCount,
  onSelectCount,
  isLoading = false,
}: {
  dialogueCount: number;
  variant?: DialogueContentVariant;
  selectedCount?: number;
  onSelectCount?(): void;
  isLoading?: boolean;
}) {
  // Only null or undefined falls back, so a selected count of 0 stays 0. With dialogueCount 15, a
  // selectedCount of 8 shows 8 and an undefined one shows 15, in the subtitle and the counter
  // alike.
  const n = selectedCount ?? dialogueCount;
  return (
    <View>
      <DialogueContent
        title={t('select_chats_to_generate')}
        subtitle={t('last_n_chats_default_hint', { count: n })}
        selectedCount={n}
        selectedSuffix={t('n_chats_selected_label')}
        variant={variant}
        onSelectCount={onSelectCount}
        look={inputTabStyles}
      />
      {isLoading ? <CardGeneratingOverlay /> : null}
    </View>
  );
}

/** @public */
export function GenerateInput({
  dialogueCount,
  customPlotText,
  setCustomPlotText,
  activeTab,
  setActiveTab,
  dialogueSelectedCount,
  onDialogueSelectCount,
  customTextareaPlaceholder,
  isDialoguePrefetching = false,
  parentHandlesKeyboardAvoidance = false,
  onKeyboardOffsetChange,
  onInputFocus,
  onInputBlur,
}: {
  dialogueCount: number;
  customPlotText: string;
  setCustomPlotText(text: string): void;
  activeTab: string;
  setActiveTab(key: string): void;
  dialogueSelectedCount?: number;
  onDialogueSelectCount?(): void;
  customTextareaPlaceholder?: string;
  isDialoguePrefetching?: boolean;
  /**
   * Chooses the kind of text box. True gives the plain box, which reports focus and blur to the
   * parent; false gives the wrapper, which reports a keyboard offset instead.
   */
  parentHandlesKeyboardAvoidance?: boolean;
  /**
   * Reaches only the wrapper variant, so it is not called when parentHandlesKeyboardAvoidance is
   * true.
   */
  onKeyboardOffsetChange?(offset: number): void;
  /** Focus and blur of the text box, for a parent that avoids the keyboard itself. */
  onInputFocus?(): void;
  /**
   * Like onInputFocus, passed only to the plain text box; the wrapper variant does not receive it.
   */
  onInputBlur?(): void;
}) {
  // Uses || so that an empty placeholder also falls back to the default text, whereas ?? would
  // keep the empty one.
  const placeholder = customTextareaPlaceholder || t('comics_input_placeholder');
  // The element is created on every render but only placed in the content of the custom tab. Both
  // variants share the value and the setter, so the text belongs to the parent whichever one is
  // used.
  const textarea = parentHandlesKeyboardAvoidance ? (
    <GenerateModalCustomTextarea
      value={customPlotText}
      onChangeText={setCustomPlotText}
      placeholder={placeholder}
      backgroundColor={Colors.groundWhite}
      borderRadius={16}
      onInputFocus={onInputFocus}
      onInputBlur={onInputBlur}
    />
  ) : (
    <GenerateModalCustomTextareaWrapper
      value={customPlotText}
      onChangeText={setCustomPlotText}
      placeholder={placeholder}
      onKeyboardOffsetChange={onKeyboardOffsetChange}
    />
  );
  // The loading cover is limited to the time the chat tab is active, so fetching chats does not
  // mark that card as loading while the user is on the custom text tab.
  return (
    <InputTab
      options={[
        {
          key: TabKeys.Dialogue,
          title: t('select_chats'),
          content: (
            <GenerateInputDialogue
              dialogueCount={dialogueCount}
              selectedCount={dialogueSelectedCount}
              onSelectCount={onDialogueSelectCount}
              isLoading={isDialoguePrefetching && activeTab === TabKeys.Dialogue}
            />
          ),
        },
        { key: TabKeys.Custom, title: t('custom'), content: <View style={styles.textareaWrap}>{textarea}</View> },
      ]}
      activeKey={activeTab}
      onChange={setActiveTab}
    />
  );
}

/**
 * Controlled stepper: each press proposes value - 1 or value + 1 through onChange, and the number
 * moves only when the parent passes the new value back.
 */
export function PlotImageCountSection({
  value,
  onChange,
  min = PLOT_IMAGE_SHEET_COUNT_MIN,
  max = PLOT_IMAGE_SHEET_COUNT_MAX,
}: {
  value: number;
  onChange(next: number): void;
  min?: number;
  max?: number;
}) {
  // The limits are inclusive and switch off one button each. With min 1 and max 4, value 3 can
  // still go to 4, where plus is disabled. A value outside the range is shown as it is, and just
  // the button leading back towards the range stays active.
  const lessOff = value <= min;
  const moreOff = value >= max;
  // Extends the touch area of each 24-unit icon by 8 on every side, to about 40 units, which
  // matches the height of the pill around it.
  const hit = { top: px2dp(8), bottom: px2dp(8), left: px2dp(8), right: px2dp(8) };
  // Used twice: as the visible caption and as the start of the number's spoken label, so a screen
  // reader announces the caption followed by the value instead of a bare number.
  const label = t('plot_image_sheet_count_label');
  return (
    <View style={styles.countSection}>
      <PlainText style={styles.countLabel}>
        <PlainText style={styles.required}>*</PlainText>
        {label}
      </PlainText>
      <View style={styles.pill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plot_sheet_count_less')}
          accessibilityState={{ disabled: lessOff }}
          disabled={lessOff}
          hitSlop={hit}
          onPress={() => onChange(value - 1)}
          style={lessOff ? styles.dim : null}
        >
          <IconMinusIcon size={px2dp(24)} color={Colors.textNightGreyStrong} />
        </Pressable>
        <PlainText numberOfLines={1} accessibilityLabel={`${label} ${value}`} style={styles.countValue}>
          {value}
        </PlainText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('plot_sheet_count_more')}
          accessibilityState={{ disabled: moreOff }}
          disabled={moreOff}
          hitSlop={hit}
          onPress={() => onChange(value + 1)}
          style={moreOff ? styles.dim : null}
        >
          <PlusIcon size={px2dp(24)} color={Colors.textNightGreyStrong} />
        </Pressable>
      </View>
      <PlainText style={styles.hint}>{t('plot_image_sheet_count_discount_hint')}</PlainText>
    </View>
  );
}

interface CommonContentProps {
  outputType: PlotOutputType;
  onOutputTypeChange(type: PlotOutputType): void;
  mangaStyle: MangaStyle;
  onMangaStyleChange(style: MangaStyle): void;
  customPlotText: string;
  /**
   * Has an effect only together with onPlotDialogueSelect; if either is missing, both bodies show
   * a default count and offer no selection.
   */
  plotDialogueSelectedCount?: number;
  onPlotDialogueSelect?(): void;
  /**
   * Compared with TabKeys.Custom in the normal body to choose the preview, and passed to the
   * two-tab input as its active key in the full-screen body.
   */
  plotDialogueActiveTab?: string;
  isDialoguePrefetching?: boolean;
}

/**
 * Compact body: it has no tabs, payment row or stepper. It reflects the tab chosen in full screen
 * by showing either the written text as a preview or the chat-round card.
 */
export function PlotImageModalNormalContent({
  outputType,
  onOutputTypeChange,
  mangaStyle,
  onMangaStyleChange,
  customPlotText,
  plotDialogueSelectedCount,
  onPlotDialogueSelect,
  plotDialogueActiveTab,
  setFullScreen,
  isDialoguePrefetching = false,
}: CommonContentProps & { setFullScreen?(v: boolean): void }) {
  // The count is compared with undefined instead of being tested for truth, so a selection of 0
  // still counts as supplied.
  const chrome = plotDialogueSelectedCount !== undefined && !!onPlotDialogueSelect;
  // The preview needs the comic output as well as the custom tab. With pictures selected the chat
  // card is shown even if the custom tab was left active.
  const customText = chrome && outputType === 'manga' && plotDialogueActiveTab === TabKeys.Custom;
  // The preview is not editable here: pressing it asks for full screen, where the text can be
  // typed, and does nothing if setFullScreen was not passed. Its spoken label is the written text,
  // or the placeholder while that text is empty.
  return (
    <View style={styles.column}>
      <PlotOutputTypeCard
        outputType={outputType}
        onOutputTypeChange={onOutputTypeChange}
        mangaStyle={mangaStyle}
        onMangaStyleChange={onMangaStyleChange}
      />
      {customText ? (
        <GenerateModalCustomTextarea
          value={customPlotText}
          placeholder={t('comics_input_placeholder')}
          editable={false}
          backgroundColor={Colors.groundWhite}
          borderRadius={12}
          onPress={() => setFullScreen?.(true)}
          accessibilityLabelPressable={customPlotText || t('comics_input_placeholder')}
        />
      ) : (
        <GenerateInputDialogue
          dialogueCount={DEFAULT_DIALOGUE_HISTORY_COUNT}
          variant={DialogueContentVariant.Minimal}
          selectedCount={chrome ? plotDialogueSelectedCount : undefined}
          onSelectCount={chrome ? onPlotDialogueSelect : undefined}
          isLoading={isDialoguePrefetching}
        />
      )}
    </View>
  );
}

type PaymentContentProps = OutputPaymentRows;

type PlotImageModalAdvancedContentProps = CommonContentProps &
  PaymentContentProps & {
    /**
     * Only the full-screen body can change the text; the normal body reads the same customPlotText
     * and shows it as a preview.
     */
    onCustomPlotTextChange(text: string): void;
    setPlotDialogueActiveTab?(key: string): void;
    isPaymentMethodLoading?: boolean;
    advancedDialogueHistoryCount?: number;
    /**
     * The parent holds the count. It is displayed for the picture output only, so it keeps its
     * value while the comic is selected.
     */
    plotImageSheetCount: number;
    onPlotImageSheetCountChange(n: number): void;
  };

/** @public */
export function PlotImageModalAdvancedContent(p: PlotImageModalAdvancedContentProps) {
  // These defaults replace undefined only. They are read from `p`, which stays whole because the
  // payment rows and many other fields are taken from it further down.
  const {
    isDialoguePrefetching = false,
    isPaymentMethodLoading = false,
    advancedDialogueHistoryCount = DEFAULT_DIALOGUE_HISTORY_COUNT,
  } = p;
  // Stricter than the flag in the normal body, because the tabs also need an active key and a
  // setter. If one of the four is missing, the comic output gets the minimal chat card with the
  // default count and no selection.
  const chrome =
    p.plotDialogueSelectedCount !== undefined &&
    !!p.onPlotDialogueSelect &&
    p.plotDialogueActiveTab !== undefined &&
    !!p.setPlotDialogueActiveTab;
  const manga = p.outputType === 'manga';
  // Hooks must run in the same order on every render, so the avoidance is switched by a flag
  // instead of a conditional call. The flag matches the condition that mounts GenerateInput below,
  // the one branch with a text box to keep clear of the keyboard.
  const spacer = useKeyboardAvoidSpacer({ enabled: manga && chrome });
  // Has to follow the line above, since it takes the overlap that hook reports.
  useScrollToEndOnKeyboardOffset({ keyboardAvoidOffset: spacer.overlap });
  // Spreading the picked fields instead of the whole of `p` keeps unrelated props out of the
  // section. The section itself chooses between the comic and picture rows.
  const payment = (
    <PlotOutputPaymentSection
      plotOutputType={p.outputType}
      isLoading={isPaymentMethodLoading}
      {...pickOutputPaymentRows(p)}
    />
  );
  // The sheet count applies to pictures only; for the comic the stepper is left out entirely.
  const stepper = manga ? null : (
    <PlotImageCountSection value={p.plotImageSheetCount} onChange={p.onPlotImageSheetCountChange} />
  );
  // The keyboard hook gets the column through its ref and the text box's focus events through
  // GenerateInput. With parentHandlesKeyboardAvoidance set, the plain text box is used, so
  // avoidance stays in this one place. The spacer comes last so that its room is added below
  // everything else. The two casts on the tab props rely on `chrome` having tested both for
  // undefined.
  return (
    <View ref={spacer.ref} style={styles.column}>
      <PlotOutputTypeCard
        outputType={p.outputType}
        onOutputTypeChange={p.onOutputTypeChange}
        mangaStyle={p.mangaStyle}
        onMangaStyleChange={p.onMangaStyleChange}
      />
      {manga && chrome ? (
        <GenerateInput
          dialogueCount={advancedDialogueHistoryCount}
          customPlotText={p.customPlotText}
          setCustomPlotText={p.onCustomPlotTextChange}
          activeTab={p.plotDialogueActiveTab as string}
          setActiveTab={p.setPlotDialogueActiveTab as (k: string) => void}
          dialogueSelectedCount={p.plotDialogueSelectedCount}
          onDialogueSelectCount={p.onPlotDialogueSelect}
          isDialoguePrefetching={isDialoguePrefetching}
          parentHandlesKeyboardAvoidance
          onInputFocus={spacer.onFocus}
          onInputBlur={spacer.onBlur}
        />
      ) : (
        <GenerateInputDialogue
          dialogueCount={advancedDialogueHistoryCount}
          variant={DialogueContentVariant.Minimal}
          selectedCount={chrome ? p.plotDialogueSelectedCount : undefined}
          onSelectCount={chrome ? p.onPlotDialogueSelect : undefined}
          isLoading={isDialoguePrefetching}
        />
      )}
      {payment}
      {stepper}
      {spacer.spacerStyle ? <View style={spacer.spacerStyle} /> : null}
    </View>
  );
}

export type PlotImageModalContentProps = PlotImageModalAdvancedContentProps & {
  /**
   * Selects the body, and is not passed on to either of them.
   */
  fullScreen: boolean;
  setFullScreen?(v: boolean): void;
};

/**
 * The two bodies are different component types, so changing fullScreen unmounts one and mounts the
 * other. Text, active tab, style and counts survive because they come in as props; state kept
 * inside a body would be lost.
 */
export function PlotImageModalContent({ fullScreen, setFullScreen, ...p }: PlotImageModalContentProps) {
  if (fullScreen)
    return <PlotImageModalAdvancedContent {...p} isPaymentMethodLoading={p.isPaymentMethodLoading ?? false} />;
  return (
    <PlotImageModalNormalContent
      outputType={p.outputType}
      onOutputTypeChange={p.onOutputTypeChange}
      mangaStyle={p.mangaStyle}
      onMangaStyleChange={p.onMangaStyleChange}
      customPlotText={p.customPlotText}
      plotDialogueSelectedCount={p.plotDialogueSelectedCount}
      onPlotDialogueSelect={p.onPlotDialogueSelect}
      plotDialogueActiveTab={p.plotDialogueActiveTab}
      setFullScreen={setFullScreen}
      isDialoguePrefetching={p.isDialoguePrefetching}
    />
  );
}

/**
 * Chips have a minimum width, so four of them need at least 4 × 76 + 3 × 4 = 316 units to fit in
 * one row, and wrap otherwise. In the pill, padding, two icons and the number take 20 + 48 + 32 =
 * 100 of the minimum 132 units, which leaves about 16 on each side of the number.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: px2dp(12) },
  card: { backgroundColor: Colors.groundWhite, borderRadius: px2dp(12), paddingHorizontal: px2dp(14) },
  optionRow: {
    minHeight: px2dp(OPTION_ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionLabel: { color: Colors.textNightGreyStrong, fontSize: px2sp(14), fontWeight: '500' },
  chipsWrap: { paddingBottom: px2dp(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(CHIP_GAP) },
  chip: {
    minWidth: px2dp(CHIP_WIDTH),
    height: px2dp(CHIP_HEIGHT),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.groundNightGreyChipOn },
  chipOff: { backgroundColor: Colors.groundPaleGreyPill },
  chipText: { fontSize: px2sp(12) },
  chipTextOn: { color: Colors.textWhite, fontWeight: '600' },
  chipTextOff: { color: Colors.textNightGrey60ChipTextOff },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.scrimBlack12 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.gray,
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textareaWrap: { padding: px2dp(8) },
  countSection: { backgroundColor: Colors.groundWhite, borderRadius: px2dp(12), padding: px2dp(14), gap: px2dp(10) },
  countLabel: { color: Colors.textNightGreyStrong, fontSize: px2sp(14), fontWeight: '500' },
  required: { color: Colors.warning },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: px2dp(132),
    height: px2dp(40),
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(20),
    backgroundColor: Colors.groundPaleGreyPill,
  },
  dim: { opacity: 0.4 },
  countValue: {
    minWidth: px2dp(32),
    textAlign: 'center',
    color: Colors.textNightGreyStrong,
    fontSize: px2sp(16),
    fontWeight: '700',
  },
  hint: { color: Colors.textNightGrey50Hint, fontSize: px2sp(11) },
});
