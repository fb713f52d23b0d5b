// The page a pager shows, and its other pages kept out of reach. A page not shown is out of the focus order
// and away from screen readers: the keyboard never reaches into it (which would scroll it into view behind
// what the pager says it shows), and a reader hears only the page on the screen. A page that holds the
// focus stays within reach until focus leaves it, and the page turned to takes the focus along, so that a
// turn never drops focus to the page.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibility } from '../accessibility';

/** How long after its last scroll a paging scroll counts as at rest. */
const REST_MS = 150;
/** How long a turn asked for waits for its scroll to start. */
const TURN_START_MS = 600;

/** The pages of one pager: which one is shown, told by the pager as it turns. */
export class ShownPages {
  /** The page shown. */
  current: number;
  /** The page a turn asked for goes to, until the scroll has come there. */
  private asked: number | undefined;
  /** The page the scroll stands on. */
  private standing: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly nodes = new Map<number, unknown>();

  constructor(initial: number) {
    this.current = initial;
    this.standing = initial;
  }

  /** Shows the page at `index` from now on (the pager knows the page it has turned to). */
  show = (index: number): void => {
    this.asked = undefined;
    this.standing = index;
    this.set(index);
  };

  /**
   * A paging scroll stands at `offset` along its axis, its pages `length` long: the page whose middle is in
   * view is shown, unless a turn asked for is still on its way past it.
   */
  scrolledTo = (offset: number, length: number): void => {
    if (!(length > 0)) return;
    const page = Math.max(0, Math.round(offset / length));
    this.standing = page;
    clearTimeout(this.timer);
    if (this.asked !== undefined) {
      if (page !== this.asked || Math.abs(offset - page * length) > 1) {
        this.timer = setTimeout(this.settle, REST_MS);
        return;
      }
      this.asked = undefined;
    }
    this.set(page);
  };

  /**
   * A turn the app makes (a tab pressed) to the page at `index`: shown at once, and kept while the scroll
   * passes other pages on its way; a scroll that stops short shows the page it stopped on.
   */
  turnTo = (index: number): void => {
    this.asked = index;
    this.set(index);
    clearTimeout(this.timer);
    this.timer = setTimeout(this.settle, TURN_START_MS);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Notes the drawn view of the page at `index`; gives the function that forgets it. */
  place(index: number, node: unknown): () => void {
    this.nodes.set(index, node);
    return () => {
      if (this.nodes.get(index) === node) this.nodes.delete(index);
    };
  }

  /** Takes focus along to the page at `index` from another page of this pager that holds it. */
  takeFocusTo(index: number): void {
    const node = this.nodes.get(index);
    if (!node) return;
    for (const [i, other] of this.nodes) if (i !== index) accessibility.followFocus(other, node);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private settle = () => {
    this.asked = undefined;
    this.set(this.standing);
  };

  private set(index: number) {
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The pages of a pager, shown first at `initial`; `onShown` hears of each page shown after it. The pager
 * draws each page in a `ShownPage` and tells the object returned how it turns.
 */
export function useShownPages(initial = 0, onShown?: (index: number) => void): ShownPages {
  const [pages] = useState(() => new ShownPages(initial));
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    const stop = pages.subscribe(() => latest.current?.(pages.current));
    return () => {
      stop();
      pages.stop();
    };
  }, [pages]);
  return pages;
}

/** Whether keyboard focus is inside a drawn view, and the ref that view takes (it may be drawn later). */
export function useFocusInside(): [boolean, (node: unknown) => () => void] {
  const [inside, setInside] = useState(false);
  const watch = useCallback((node: unknown) => {
    const stop = accessibility.watchFocusWithin(node, setInside);
    return () => {
      stop();
      setInside(false);
    };
  }, []);
  return [inside, watch];
}

/** One page of a pager, at `index` among its pages: within reach while shown, or while it holds the focus. */
export function ShownPage({
  pages,
  index,
  style,
  children,
}: {
  pages: ShownPages;
  index: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const node = useRef<View | null>(null);
  const isShown = () => pages.current === index;
  const shown = useSyncExternalStore(pages.subscribe, isShown, isShown);
  const [holdsFocus, watchFocus] = useFocusInside();
  const drawn = useCallback(
    (view: View | null) => {
      node.current = view;
      return watchFocus(view);
    },
    [watchFocus],
  );
  const hidden = !shown && !holdsFocus;
  useLayoutEffect(() => pages.place(index, node.current), [pages, index]);
  useLayoutEffect(() => accessibility.setInert(node.current, hidden), [hidden]);
  useLayoutEffect(() => {
    if (shown) pages.takeFocusTo(index);
  }, [pages, index, shown]);
  return (
    <View
      ref={drawn}
      style={style}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
