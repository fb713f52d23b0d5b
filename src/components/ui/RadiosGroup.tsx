/*
 * Draws a group of selectable chips and, separately, menu rows in a rounded box. A press on a chip
 * goes through pressRadio, which gives the next selection or undefined for a refusal; the
 * component stores an accepted result and then hands it to the host. radioRows cuts the options
 * into the rows to draw, using the fold state that the toggle under the chips flips. The selection
 * lives in the component, seeded from the host's list and replaced when the keys of that list
 * change. Menu rows share no state with the chips.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from './press';
import { PlainText } from './Text';
import { Box, Rows } from './Box';
import { CaretDownMdIcon, CaretUpMdIcon, ForwardIcon } from './icons';
import { t } from './seams';
import { Toast } from './toast/kitToast';
import { Colors, SpacingValues, px2dp } from './tokens';

/**
 * Options are matched by key with ===, so 1 and '1' are different choices. React keys are made
 * with String(key), so keys must also differ as strings within a row.
 */
export interface RadioOption {
  key: string | number;
  value: string;
}

export interface RadiosGroupProps {
  options: RadioOption[];
  selected?: RadioOption[];
  multiple?: boolean;
  maxSelectedCount?: number;
  currSelectedCount?: number;
  selectFailureTip?: string;
  /**
   * Called after accepted presses only, including one that deselects; the option is then missing
   * from the selection passed along.
   */
  onSelected?: (option: RadioOption, selection: RadioOption[]) => void;
  numColumns?: number;
  foldNum?: number;
  customView?: (option: RadioOption, selection: RadioOption[]) => ReactNode;
  selectItemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns a list into a string that compares by content: keys 1 and 2 give '[1,2]'. Order and key
 * type count, and an empty list gives '[]', which differs from the '' of an absent one.
 */
const keysOf = (list: RadioOption[] | undefined) => (list ? JSON.stringify(list.map((o) => o.key)) : '');

/** The selection after a press, or nothing when the cap refuses it. */
export function pressRadio(
  option: RadioOption,
  selection: RadioOption[],
  o: Pick<RadiosGroupProps, 'multiple' | 'maxSelectedCount' | 'currSelectedCount'>,
): RadioOption[] | undefined {
  // Deselecting comes before the cap test, so a full group can still give up a choice. It applies
  // to single choice too, where pressing the chosen option leaves nothing selected.
  if (selection.some((s) => s.key === option.key)) return selection.filter((s) => s.key !== option.key);
  // A count from the host takes the place of this group's own length; 0 or an absent count falls
  // back to that length.
  const count = o.currSelectedCount ? o.currSelectedCount : selection.length;
  // With a cap of 3 and a count of 3 the press is refused; with a count of 2 it passes and the
  // selection may reach 3. A cap of 0 refuses each new choice.
  if (o.maxSelectedCount !== undefined && o.maxSelectedCount !== null && count >= o.maxSelectedCount) return undefined;
  // Builds a new array in both cases, so React sees a changed state and the array the host passed
  // in is not mutated.
  return o.multiple ? [...selection, option] : [option];
}

/** Rows of options, placed whole; folded, no new row starts once foldNum options stand. */
export function radioRows(
  options: RadioOption[],
  numColumns = 1,
  foldNum: number | undefined,
  folded: boolean,
): RadioOption[][] {
  // Fractions round down and anything below 1 becomes 1, since a step of 0 would keep the loop
  // below from advancing.
  const cols = Math.max(1, Math.floor(numColumns));
  const rows: RadioOption[][] = [];
  for (let i = 0; i < options.length; i += cols) {
    // The test looks at where a row starts, not where it ends. With 7 options, 3 columns and
    // foldNum 4, rows start at 0 and 3 and the one at 6 is dropped, so 6 options show.
    if (foldNum !== undefined && folded && i >= foldNum) break;
    rows.push(options.slice(i, i + cols));
  }
  return rows;
}

const s = StyleSheet.create({
  pill: {
    minHeight: SpacingValues['8u'],
    paddingHorizontal: SpacingValues['4u'],
    borderRadius: SpacingValues['6u'],
    minWidth: px2dp(72),
    backgroundColor: Colors.secondarySheet,
    marginRight: SpacingValues['2u'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    lineHeight: SpacingValues['8u'],
    color: Colors.tertiaryWhite,
  },
  // a row of chips too wide for its window goes on in a next line
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: SpacingValues['2u'],
    marginBottom: SpacingValues['2u'],
  },
  fold: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(10),
  },
  foldText: { fontSize: 13, fontWeight: '400', color: Colors.tertiaryWhite, marginRight: px2dp(4) },
});

/** Chip selector of one or several options, with a cap, a grid and a fold. */
export function RadiosGroup(p: RadiosGroupProps) {
  // The host's list is read here on the first render only; later lists come in through the effect
  // below.
  const [selection, setSelection] = useState<RadioOption[]>(p.selected ?? []);
  const [folded, setFolded] = useState(true);
  // A new list from the host replaces the selection; the same keys drawn again do not.
  const hostKeys = useRef(keysOf(p.selected));
  useEffect(() => {
    const keys = keysOf(p.selected);
    // The comparison is with the host's last list, not the current selection. If the host gave key
    // 1 and the user added key 2, a fresh array holding only key 1 leaves both selected. An
    // undefined list is ignored, so clearing the group takes an empty array.
    if (!p.selected || keys === hostKeys.current) return;
    hostKeys.current = keys;
    setSelection(p.selected);
  }, [p.selected]);

  const press = (option: RadioOption) => {
    const next = pressRadio(option, selection, p);
    if (!next) {
      // Without a tip the refusal is silent; in both cases the selection stays and the host is not
      // called.
      if (p.selectFailureTip) Toast.showError(p.selectFailureTip);
      return;
    }
    setSelection(next);
    // The host gets next rather than the state, because selection in this closure still holds the
    // value from before the press.
    p.onSelected?.(option, next);
  };

  // Passing numColumns at all, even 1, selects the grid. Without it each option is a row of its
  // own, and the container wraps those rows side by side.
  const grid = p.numColumns !== undefined;
  const rows = radioRows(p.options, p.numColumns ?? 1, p.foldNum, folded);
  const foldable = p.foldNum !== undefined && p.foldNum < p.options.length;
  return (
    <View
      style={[
        grid
          ? { flexDirection: 'column', width: '100%' }
          : { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
        p.containerStyle,
      ]}
    >
      {rows.map((row, r) => (
        <View key={r} style={[s.row, grid && { alignSelf: 'stretch' }, p.rowContainerStyle]}>
          {row.map((option) => {
            const chosen = selection.some((x) => x.key === option.key);
            // Runs for each drawn option on each render; a falsy result falls through to the plain
            // chip.
            const custom = p.customView?.(option, selection);
            if (custom) {
              return (
                <TouchableWithoutFeedback
                  key={String(option.key)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.value}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => press(option)}
                >
                  <View
                    style={[
                      s.pill,
                      chosen && { backgroundColor: Colors.secondaryWhite },
                      chosen ? p.selectedItemStyle : p.selectItemStyle,
                    ]}
                  >
                    {custom}
                  </View>
                </TouchableWithoutFeedback>
              );
            }
            // Here the selected style is layered over selectItemStyle, whereas a chosen custom
            // chip takes it instead of that style.
            return (
              <TouchableOpacity
                key={String(option.key)}
                accessibilityRole="radio"
                accessibilityLabel={option.value}
                accessibilityState={{ checked: chosen }}
                onPress={() => press(option)}
                style={[
                  s.pill,
                  grid && { flex: 1 },
                  chosen && { backgroundColor: Colors.secondaryWhite },
                  p.selectItemStyle,
                  // a column no narrower than its label: a row that cannot hold them all wraps
                  grid && { minWidth: 'auto' },
                  chosen && p.selectedItemStyle,
                ]}
              >
                <PlainText
                  style={[
                    s.label,
                    chosen && { color: Colors.primaryBlack },
                    p.selectTextStyle,
                    chosen && p.selectedTextStyle,
                  ]}
                >
                  {option.value}
                </PlainText>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      {foldable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(folded ? 'expand_all' : 'close_all')}
          hitSlop={{ top: px2dp(15), bottom: px2dp(15) }}
          onPress={() => setFolded((f) => !f)}
          style={s.fold}
        >
          <PlainText style={s.foldText}>{t(folded ? 'expand_all' : 'close_all')}</PlainText>
          {folded ? (
            <CaretDownMdIcon size={px2dp(12)} color={Colors.tertiaryWhite} />
          ) : (
            <CaretUpMdIcon size={px2dp(12)} color={Colors.tertiaryWhite} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface MenuItemProps {
  icon?: ReactNode;
  title?: ReactNode;
  description?: ReactNode;
  onClick?: () => void;
  /**
   * Used as a minimum height, so a row whose content wraps can grow past it.
   */
  itemHeight?: number;
}

const m = StyleSheet.create({
  item: {
    width: px2dp(343),
    maxWidth: '100%',
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(16),
    flexDirection: 'row',
    // the description goes under the title where the window leaves no room beside it
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center', gap: SpacingValues['1.5u'] },
  // a caller's title or description wraps at its spaces within the side, its longest word kept whole
  part: { flexShrink: 1, minWidth: 'auto' },
});

/** @public */
export function MenuItem({ icon, title, description, onClick, itemHeight = px2dp(46) }: MenuItemProps) {
  // Held here for the pressed background; it must stay above the early return so that the hook
  // runs on each render.
  const [pressed, setPressed] = useState(false);
  const content = (
    <>
      <View style={m.side}>
        {icon}
        {typeof title === 'string' ? (
          <PlainText style={{ color: Colors.primaryWhite, fontSize: 15 }}>{title}</PlainText>
        ) : title ? (
          <View style={m.part}>{title}</View>
        ) : null}
      </View>
      <View style={m.side}>
        {description ? <View style={m.part}>{description}</View> : null}
        {onClick ? <ForwardIcon color={Colors.tertiaryWhite} size={px2dp(16)} /> : null}
      </View>
    </>
  );
  // Without a handler the row is a plain view with no button role, press feedback or forward icon.
  if (!onClick) return <View style={[m.item, { minHeight: itemHeight }]}>{content}</View>;
  return (
    // named by what it shows, the title and then the description
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onClick}
    >
      <View style={[m.item, { minHeight: itemHeight, backgroundColor: pressed ? Colors.primarySheet : 'transparent' }]}>
        {content}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Rows are keyed by position, so a row's pressed state belongs to its place in the list, not to
 * the item shown there.
 */
export function MenuList({ items }: { items: MenuItemProps[] }) {
  return (
    <Box borderRadius="medium" paddingY="2u" background="secondarySheet">
      <Rows spacing="2u">
        {items.map((item, i) => (
          <MenuItem key={i} {...item} />
        ))}
      </Rows>
    </Box>
  );
}
