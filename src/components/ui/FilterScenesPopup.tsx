/*
 * Shows a pill with the name of the chosen entry and, on a tap, measures the pill and mounts a
 * menu just below it through the overlay host. The menu lives outside this component's tree, so
 * the handle in a ref is the one way to take it down again. Choosing an entry, tapping the
 * backdrop, tapping the open pill and unmounting all go through the same removal. The `open` state
 * drives the chevron and the accessibility state, while the handle decides whether there is a menu
 * to remove.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Backdrop } from './Backdrop';
import { TouchableOpacity } from './press';
import { overlayHost, type OverlayHandle } from '../../platform/overlayHost';
import { IconMoreDownDialogIcon, IconMoreUpDialogIcon } from './icons';
import { useSafeInsets } from './safeInsets';
import { t } from './seams';
import { Text } from './Text';
import { Colors, px2dp } from './tokens';
import { windowStyles } from './windowStyles';

/** Wire value of an unknown publication state: what an entry without an id reports. */
const VISIBILITY_UNKNOWN = 'VISABILITY_UNKNOWN';

type EntryId = string | number;

export interface FilterEntry {
  id?: EntryId;
  name: string;
}

export interface FilterScenesPopupProps {
  datas: FilterEntry[];
  currSelected?: EntryId;
  onSelect?: (id: EntryId) => void;
  /**
   * Left out counts as false: the pill is then not drawn.
   */
  visibility?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useFilterStyles = windowStyles(() =>
  StyleSheet.create({
    container: { position: 'absolute', alignItems: 'flex-end' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.groundWhite10,
      borderRadius: px2dp(20),
      paddingLeft: px2dp(10),
      paddingRight: px2dp(4),
      paddingVertical: px2dp(4),
    },
    catcher: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    list: {
      position: 'absolute',
      right: px2dp(16),
      zIndex: 9999,
      elevation: 9999,
      backgroundColor: Colors.surface,
      borderRadius: px2dp(8),
      paddingHorizontal: px2dp(16),
      paddingVertical: px2dp(12),
      gap: px2dp(16),
    },
    entry: { minWidth: px2dp(60), alignItems: 'flex-start' },
  }),
);

/** A pill showing the chosen entry; a tap opens the list in an overlay above every screen. */
export function FilterScenesPopup({ datas, currSelected, onSelect, visibility, style }: FilterScenesPopupProps) {
  const s = useFilterStyles();
  const [open, setOpen] = useState(false);
  // `currSelected` gives the starting value; after that the state changes through `choose`.
  const [chosen, setChosen] = useState<EntryId | undefined>(currSelected);
  const handle = useRef<OverlayHandle | undefined>(undefined);
  const pill = useRef<ComponentRef<typeof TouchableOpacity> | null>(null);
  const { top } = useSafeInsets();

  // May be called at any time: with no menu mounted it does nothing, and clearing the handle keeps
  // a second call from removing the same menu twice.
  const removeList = () => {
    if (handle.current !== undefined) overlayHost.remove(handle.current);
    handle.current = undefined;
  };
  // An unmount does not take the menu along by itself, since the overlay host holds it.
  useEffect(() => removeList, []);

  const choose = (entry: FilterEntry) => {
    // The test is for truthiness, so a numeric 0 is reported as the fallback value just as a
    // missing id is.
    const id = entry.id ? entry.id : VISIBILITY_UNKNOWN;
    setChosen(id);
    setOpen(false);
    onSelect?.(id);
    removeList();
  };

  const openAt = (y: number, height: number) => {
    // Takes down an earlier menu first, because the handle below can hold just one and would lose
    // track of the other.
    removeList();
    // For a pill measured at y 100 with height 28 and a top inset of 24, the list starts at 100 +
    // 28 + 10 + 24 = 162.
    const listTop = y + height + 10 + top;
    const close = () => {
      removeList();
      setOpen(false);
    };
    // The element is built once with the entries, the choice and the callbacks of this render;
    // later renders of the pill do not rebuild it.
    handle.current = overlayHost.mount(
      <View style={StyleSheet.absoluteFill}>
        {/* closes on the tap's click, not its touch-down: the second tap of a double tap on the pill that
            opened the list is then dropped with the rest of the run instead of shutting the list at once */}
        <Backdrop testID="filter-catcher" style={s.catcher} onPress={close} />
        <View role="menu" accessibilityLabel={t('filter')} style={[s.list, { top: listTop }]}>
          {datas.map((entry, i) => (
            <TouchableOpacity
              key={`${entry.id}-${i}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.name}
              style={s.entry}
              onPress={() => choose(entry)}
            >
              <Text variant="bold" size={14} tone={entry.id === chosen ? 'primaryWhite' : 'secondaryWhite'}>
                {entry.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>,
    );
    setOpen(true);
  };

  // Stays below the hooks, which must run in the same order on every render.
  if (!visibility) return null;
  // When no entry matches, the pill shows no text and the accessibility label falls back to the
  // general filter caption.
  const label = datas.find((d) => d.id === chosen)?.name ?? '';
  return (
    <View style={[s.container, style]}>
      <TouchableOpacity
        ref={pill}
        accessibilityRole="button"
        accessibilityLabel={label || t('filter')}
        accessibilityState={{ expanded: open }}
        style={s.pill}
        onPress={() => {
          if (open) {
            removeList();
            setOpen(false);
            return;
          }
          // Measured at each opening, since the caller's `style` and the page's layout decide
          // where the pill sits.
          pill.current?.measureInWindow((_x, y, _w, h) => openAt(y, h));
        }}
      >
        <Text tone="primaryWhite" variant="bold" size={12}>
          {label}
        </Text>
        {open ? (
          <IconMoreUpDialogIcon size={px2dp(20)} color={Colors.primaryWhite} />
        ) : (
          <IconMoreDownDialogIcon size={px2dp(20)} color={Colors.primaryWhite} />
        )}
      </TouchableOpacity>
    </View>
  );
}
