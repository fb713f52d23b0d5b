// The report sheet: one content (reasons, free text, submit) in three wrappers: a panel for the kit's
// popups, a swipeable drawer with its own header, and the chat page's popup.
import { memo, useCallback, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../ui/press';
import { useSafeInsets } from '../../platform/safeArea';
import {
  Button,
  CircleCheckIcon,
  CloseIcon,
  Colors,
  px2dp,
  px2sp,
  SwipeableBottomModal,
  useKeyboardMonitor,
  useSwipeableModalScrollScroll,
  type SwipeableModalScrollHandle,
  PlainText,
  PlainTextInput,
} from '../ui';
import { APP_ID } from '../../core/env';
import { LanguageEnum } from '../../core/env/languages';
import { useI18n } from '../../core/i18n';
import { useReportClose, useReportReasonOptions, useReportSelection, useReportSubmit } from './hooks';
import { MAX_REPORT_REASONS, type ReportProps, type ReportReasonOption } from './reasons';
import './locales';

/**
 * Hosts must supply onClose in addition to the report's own fields, because the content never
 * hides itself.
 */
export type ReportListProps = ReportProps & { onClose: () => void };

/**
 * Heights in design units, scaled by px2dp where they are used. The panel exceeds the card by 555
 * - 470 = 85, which holds the submit button's 48 plus its top margin of 16.
 */
const ROOT_HEIGHT = 555;
const CARD_HEIGHT = 470;
const CARD_MIN_HEIGHT = 220;

/**
 * The free-text limit: the European languages' shared pool takes 1000 characters, the others 100.
 * @public
 */
export const maxOtherLength = () => (APP_ID.value === LanguageEnum.ENGLISH.appId ? 1000 : 100);

/** @public */
export function useReportRootLayout() {
  const { keyboardHeight } = useKeyboardMonitor();
  // Only the design height is scaled; the keyboard height is subtracted as measured. The memo
  // keeps the same style array until the keyboard height changes.
  const rootStyle = useMemo(() => [styles.root, { height: px2dp(ROOT_HEIGHT) - keyboardHeight }], [keyboardHeight]);
  return { keyboardHeight, rootStyle };
}

/** @public */
export const CheckRadio = memo(function CheckRadio({ isSelected }: { isSelected: boolean }) {
  // The outer box has the same size for both marks, so a row's text doesn't shift when its reason
  // is ticked.
  return (
    <View style={styles.radio}>
      {isSelected ? (
        <CircleCheckIcon size={px2dp(16)} color={Colors.primaryYellow} />
      ) : (
        <View style={styles.radioOff} />
      )}
    </View>
  );
});

/** @public */
export const ReportReasonListContainer = memo(function ReportReasonListContainer(p: {
  keyboardHeight: number;
  swipeableModal: SwipeableModalScrollHandle | null;
  children: ReactNode;
}) {
  // Inside a swipeable sheet the card keeps its full height, and the content scrolls the sheet
  // when the keyboard opens. Elsewhere the card shrinks but never below 220: a keyboard of 200
  // leaves 270, while one of 300 would leave 170 and gives 220.
  const height = p.swipeableModal
    ? CARD_HEIGHT
    : p.keyboardHeight > 0
      ? Math.max(CARD_MIN_HEIGHT, CARD_HEIGHT - p.keyboardHeight)
      : CARD_HEIGHT;
  return (
    <View style={styles.cardBox}>
      <View style={[styles.card, { height: px2dp(height) }]}>{p.children}</View>
    </View>
  );
});

/** @public */
export const ReportReasonListHeader = memo(function ReportReasonListHeader({
  selectedCount,
}: {
  selectedCount: number;
}) {
  const { t } = useI18n();
  return (
    <PlainText style={styles.header}>{`${t('report_reason')} (${selectedCount}/${MAX_REPORT_REASONS})`}</PlainText>
  );
});

/**
 * The list fills in index, listLength and maxOtherLength for each row; the rest is passed down
 * from the selection hook. reasonListRef is there so that a row can scroll the list that contains
 * it.
 */
interface ItemProps {
  item: ReportReasonOption;
  index: number;
  listLength: number;
  selectedList: readonly ReportReasonOption[];
  inputValue: string;
  maxOtherLength: number;
  reasonListRef: RefObject<FlatList<ReportReasonOption> | null>;
  onToggleReason: (reason: ReportReasonOption, index: number) => void;
  onOtherChange: (text: string) => void;
}

/** @public */
export const ReportReasonListItem = memo(function ReportReasonListItem(p: ItemProps) {
  const { t } = useI18n();
  // Compares ids rather than objects, so a reason stays ticked when the options arrive again as
  // new objects.
  const chosen = p.selectedList.some((s) => s.id === p.item.id);
  // At the limit the unticked rows are only dimmed. A press on one still reaches onToggleReason,
  // so the limit isn't enforced here.
  const full = p.selectedList.length >= MAX_REPORT_REASONS;
  // The free-text reason is recognised by being last in the list, not by its id. Reordering the
  // options would move the text field to another reason.
  const isOther = p.index === p.listLength - 1;
  const onFocus = () => {
    // Waits 200 ms after focus so that the scroll comes after early layout changes, such as those
    // of an opening keyboard. The list may be gone by then, which the optional call allows for.
    setTimeout(() => p.reasonListRef.current?.scrollToEnd({ animated: true }), 200);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={p.item.content}
        onPress={() => p.onToggleReason(p.item, p.index)}
        style={[styles.row, { opacity: full && !chosen ? 0.5 : 1 }]}
      >
        <CheckRadio isSelected={chosen} />
        <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
          {p.item.content}
        </PlainText>
      </Pressable>
      {isOther && chosen ? (
        <View style={styles.otherBox}>
          <PlainTextInput
            accessibilityLabel={t('problem_placeholder')}
            multiline
            value={p.inputValue}
            onChangeText={p.onOtherChange}
            onFocus={onFocus}
            maxLength={p.maxOtherLength}
            placeholder={t('problem_placeholder')}
            placeholderTextColor={Colors.tertiaryWhite}
            keyboardAppearance="dark"
            textAlignVertical="top"
            style={styles.otherInput}
          />
          <PlainText style={styles.counter}>{`(${p.inputValue.length}/${p.maxOtherLength})`}</PlainText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Picks from the row's props what is the same for all rows, so the two types can't drift apart.
 */
type ListProps = Pick<
  ItemProps,
  'reasonListRef' | 'selectedList' | 'inputValue' | 'onToggleReason' | 'onOtherChange'
> & { reasonListData: ReportReasonOption[] };

export const ReportReasonList = memo(function ReportReasonList(p: ListProps) {
  // Read on each render instead of once at import, so a changed app id takes effect the next time
  // the list renders.
  const max = maxOtherLength();
  const length = p.reasonListData.length;
  // Changes whenever the selection or the text does. With a dependency left out, rows would go on
  // drawing old ticks or old text.
  const renderItem = useCallback(
    ({ item, index }: { item: ReportReasonOption; index: number }) => (
      <ReportReasonListItem
        item={item}
        index={index}
        listLength={length}
        selectedList={p.selectedList}
        inputValue={p.inputValue}
        maxOtherLength={max}
        reasonListRef={p.reasonListRef}
        onToggleReason={p.onToggleReason}
        onOtherChange={p.onOtherChange}
      />
    ),
    [length, p.selectedList, p.inputValue, max, p.reasonListRef, p.onToggleReason, p.onOtherChange],
  );
  // FlatList skips rendering while its props are unchanged, so extraData names the text and the
  // selection that the rows depend on. Persisting handled taps lets a press on a reason count
  // while the keyboard is open, instead of only closing it.
  return (
    <FlatList
      ref={p.reasonListRef}
      data={p.reasonListData}
      keyExtractor={(r) => r.id}
      renderItem={renderItem}
      extraData={[p.inputValue, p.selectedList]}
      ListHeaderComponent={<ReportReasonListHeader selectedCount={p.selectedList.length} />}
      contentContainerStyle={styles.list}
      bounces={false}
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
    />
  );
});

export const ReportSubmitButton = memo(function ReportSubmitButton(p: {
  disabled: boolean;
  hasValidSelection: boolean;
  onPress: () => void;
}) {
  const { t } = useI18n();
  // While nothing valid is chosen, the label tells the user to select a reason, which explains the
  // disabled button. Screen readers get the same words.
  const label = p.hasValidSelection ? t('submit') : t('select_report_reason');
  return (
    <Button variant="theme" disabled={p.disabled} onClick={p.onPress} ariaLabel={label} style={styles.submit}>
      <PlainText style={styles.submitText}>{label}</PlainText>
    </Button>
  );
});

/** @public */
export function ReportListContent(props: ReportListProps) {
  // The hooks feed one another: the options go into the selection, and the chosen reasons go with
  // the close function into the submit handler. Both the list and the button then draw from that
  // one selection.
  const { reasonListData } = useReportReasonOptions();
  const selection = useReportSelection(reasonListData);
  const close = useReportClose(props.onClose);
  const { handleSubmit } = useReportSubmit(props, selection.selectedList, close);
  const { keyboardHeight } = useKeyboardMonitor();
  // Turns a missing scroll handle into null, which the card container takes to mean that it isn't
  // inside a swipeable sheet.
  const swipeableModal = useSwipeableModalScrollScroll() ?? null;
  const { reasonListRef } = selection;
  // Runs when the keyboard opens or changes height and does nothing while it is closed. It brings
  // the end of the list into view, where the free-text field sits.
  useEffect(() => {
    if (!keyboardHeight) return;
    let second: number | undefined;
    // Waits two frames, so the scroll works with the heights laid out after the keyboard change.
    // The inner list and the surrounding sheet scroll separately, so both are moved.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => {
        reasonListRef.current?.scrollToEnd({ animated: true });
        swipeableModal?.scrollToEnd(true);
      });
    });
    // Cancels whichever frame is still pending, so a quick second change or an unmount can't
    // trigger an outdated scroll. The second id is undefined until the first frame has run.
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, [keyboardHeight, reasonListRef, swipeableModal]);
  return (
    <>
      <ReportReasonListContainer keyboardHeight={keyboardHeight} swipeableModal={swipeableModal}>
        <ReportReasonList
          reasonListRef={reasonListRef}
          reasonListData={reasonListData}
          selectedList={selection.selectedList}
          inputValue={selection.inputValue}
          onToggleReason={selection.onToggleReason}
          onOtherChange={selection.onOtherChange}
        />
      </ReportReasonListContainer>
      <ReportSubmitButton
        disabled={!selection.hasValidSelection}
        hasValidSelection={selection.hasValidSelection}
        onPress={() => void handleSubmit()}
      />
    </>
  );
}

/** The content in a screen-wide panel, for hosts that put it in the kit's popup. */
export function ReportList(props: ReportListProps) {
  // The root style already takes the keyboard height off the panel, and the content takes it off
  // the card separately.
  const { rootStyle } = useReportRootLayout();
  return (
    <View style={rootStyle}>
      <ReportListContent {...props} />
    </View>
  );
}

/** @public */
export const ReportSheetHeader = memo(function ReportSheetHeader({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  // The empty box on the left is as wide as the close button on the right, which keeps the title
  // centred. It is hidden from screen readers because it carries no meaning.
  return (
    <View style={styles.sheetHeader}>
      <View
        style={styles.sheetHeaderSide}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <PlainText accessibilityRole="header" style={styles.sheetTitle}>
        {t('community_post_report')}
      </PlainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('report_close')}
        hitSlop={12}
        style={styles.sheetHeaderSide}
        onPress={onClose}
      >
        <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
      </Pressable>
    </View>
  );
});

/**
 * The host owns the visible state: the drawer only asks for a change by calling setVisible(false).
 * useModalLayer affects stacking, not content.
 */
export interface ReportDrawerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  reportListProps: ReportProps;
  useModalLayer?: boolean;
}

/** The content in the kit's swipeable sheet; unmounted while hidden, so each opening starts afresh. */
export const ReportDrawer = memo(function ReportDrawer({
  visible,
  setVisible,
  reportListProps,
  useModalLayer = false,
}: ReportDrawerProps) {
  const insets = useSafeInsets();
  // Serves the sheet, its header button and the submit flow alike, so each way of closing goes
  // through setVisible.
  const close = useCallback(() => setVisible(false), [setVisible]);
  // Takes the larger of the two values, not their sum: an inset of 0 still leaves px2dp(12) below
  // the button, and an inset larger than that is used as it is.
  const bottom = useMemo(() => ({ paddingBottom: Math.max(insets.bottom, px2dp(12)) }), [insets.bottom]);
  // Must stay below the hooks above, since React requires them to run in the same order even while
  // the drawer is hidden.
  if (!visible) return null;
  const sheet = (
    <SwipeableBottomModal
      visible
      onClose={close}
      wrapContentHeight
      borderTopRadius={24}
      sheetBackgroundColor={Colors.surface}
      sheetFixedHeader={<ReportSheetHeader onClose={close} />}
    >
      <View style={[styles.drawerBody, bottom]}>
        <ReportListContent onClose={close} {...reportListProps} />
      </View>
    </SwipeableBottomModal>
  );
  // The optional layer fills its parent and lifts the sheet above siblings; elevation does this on
  // Android, alongside zIndex.
  return useModalLayer ? <View style={styles.layer}>{sheet}</View> : sheet;
});

/**
 * The text field's bottom padding of 28 keeps typed lines clear of the counter, which is laid over
 * the field's lower right corner.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    width: '100%',
    zIndex: 1,
    alignItems: 'center',
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  cardBox: { width: '100%', paddingHorizontal: px2dp(16) },
  card: { width: '100%', overflow: 'hidden', backgroundColor: Colors.secondarySheet, borderRadius: px2dp(16) },
  list: { padding: px2dp(20) },
  header: { color: Colors.primaryWhite, fontSize: px2sp(14), fontWeight: '600', marginBottom: px2dp(10) },
  row: { height: px2dp(20), marginVertical: 10, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(14) },
  radio: {
    width: px2dp(16),
    height: px2dp(16),
    marginRight: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOff: {
    width: px2dp(14),
    height: px2dp(14),
    borderRadius: px2dp(7),
    borderWidth: 1,
    borderColor: Colors.secondaryWhite,
  },
  otherBox: { height: px2dp(160), marginBottom: 10, backgroundColor: Colors.bgSheet, borderRadius: px2dp(8) },
  otherInput: {
    flex: 1,
    color: Colors.primaryWhite,
    fontSize: px2sp(14),
    padding: px2dp(12),
    paddingBottom: px2dp(28),
  },
  counter: {
    position: 'absolute',
    bottom: px2dp(10),
    right: px2dp(16),
    color: Colors.secondaryWhite,
    fontSize: px2sp(12),
  },
  submit: { width: px2dp(343), height: px2dp(48), marginTop: px2dp(16), alignSelf: 'center' },
  submitText: { textAlign: 'center', fontSize: px2sp(16), fontWeight: '700', color: Colors.primaryBlack },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(8), paddingTop: px2dp(8) },
  sheetHeaderSide: { width: px2dp(40), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { flex: 1, textAlign: 'center', color: Colors.primaryWhite, fontSize: px2sp(16), fontWeight: '700' },
  drawerBody: { width: '100%', alignItems: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
});
