// A panel that opens in its place in the page beside the control that toggles it, and covers nothing: a
// disclosure, not a dialog, so it has no dim and holds no focus. It is a named region its toggle says it
// controls; opened from the keyboard it takes focus, Escape and Back close it, and focus that was inside it
// goes back to its toggle.
import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibility } from '../../platform/accessibility';
import { useCloseOnBack } from './swipeableBottomModal/hooks';

export interface DockedPanelProps {
  shown: boolean;
  /** The panel's name, as a reader hears it on entering. */
  label: string;
  /** The control that opens and closes it, which shows whether it is open (`accessibilityState.expanded`). */
  toggle: RefObject<View | null>;
  /** Closes it (Escape, Back). */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function DockedPanel({ shown, label, toggle, onClose, style, children }: DockedPanelProps) {
  const id = `panel-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const panel = useRef<View>(null);
  const focusInside = useRef(false);
  useCloseOnBack(shown, onClose);

  useEffect(() => {
    const opener = toggle.current;
    accessibility.setControls(opener, shown ? id : undefined);
    if (!shown) return;
    // pressed by a key, the toggle shows its focus: the reader goes on inside the panel; a finger stays put
    if (opener && accessibility.focusShown(opener)) accessibility.focusInto(panel.current);
    const stop = accessibility.watchFocusWithin(panel.current, (inside) => {
      focusInside.current = inside;
    });
    return () => {
      stop();
      // focus goes with the panel's controls: it comes back to the toggle rather than falling to the page
      if (focusInside.current) accessibility.regainFocus(opener);
      focusInside.current = false;
    };
  }, [shown, id, toggle]);

  if (!shown) return null;
  return (
    <View ref={panel} nativeID={id} role="region" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
