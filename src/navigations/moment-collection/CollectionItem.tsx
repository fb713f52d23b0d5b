// One row of the collection screens: a collection, or a moment inside one; and the list whose rows are
// picked up by a long press and dragged into a new order.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { createPanRecognizer, usePanHandlers } from '../../platform/gestures';
import { CollectionIcon, Colors, ModalType, Text, XModal, px2dp, px2sp, useLongPress } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import './locales';

export const CollectionItemVariant = { Collection: 'collection', Episode: 'episode' } as const;
export type CollectionItemVariant = (typeof CollectionItemVariant)[keyof typeof CollectionItemVariant];

/** @public */
export const DragHandle = memo(function DragHandle() {
  return (
    <View style={styles.handle}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.bar} />
      ))}
    </View>
  );
});

export type EpisodeLayout = 'default' | 'large';

/** The row's measures: a large episode row is taller, with a bigger thumbnail and wider insets. */
export function collectionItemSizes(variant: CollectionItemVariant, episodeLayout: EpisodeLayout = 'default') {
  const large = variant === CollectionItemVariant.Episode && episodeLayout === 'large';
  return large
    ? { rowHeight: 88, inset: 12, thumbWidth: 48, thumbHeight: 64, thumbRadius: 8 }
    : { rowHeight: 64, inset: 8, thumbWidth: 36, thumbHeight: 48, thumbRadius: 4 };
}

export interface CollectionItemProps {
  variant?: CollectionItemVariant;
  title?: string;
  coverUrl?: string;
  indexTotal?: string;
  description?: string;
  showDragHandle?: boolean;
  episodeLayout?: EpisodeLayout;
  episodeEditMode?: boolean;
  episodeOrderIndex?: number;
  onPress?(): void;
  onLongPress?(): void;
  onEditPress?(): void;
}

export const CollectionItem = memo(function CollectionItem({
  variant = CollectionItemVariant.Collection,
  title,
  coverUrl,
  indexTotal,
  description,
  showDragHandle,
  episodeLayout = 'default',
  episodeEditMode = false,
  episodeOrderIndex,
  onPress,
  onLongPress,
  onEditPress,
}: CollectionItemProps) {
  const { t } = useI18n();
  const isCollection = variant === CollectionItemVariant.Collection;
  const size = collectionItemSizes(variant, episodeLayout);
  const text = isCollection
    ? title || 'Collection Title'
    : episodeEditMode
      ? (description ?? '')
      : `${indexTotal ?? ''}  |  ${description ?? ''}`;
  const longPress = useLongPress({ onPress, onLongPress });
  return (
    // a title takes the lines it needs (large text, a narrow window), and the row grows with it
    <View style={[styles.row, { minHeight: px2dp(size.rowHeight), paddingHorizontal: px2dp(size.inset) }]}>
      {onPress || onLongPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isCollection ? title || 'Collection Title' : (description ?? '')}
          {...longPress}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      ) : null}
      <View
        style={[
          styles.thumb,
          { width: px2dp(size.thumbWidth), height: px2dp(size.thumbHeight), borderRadius: px2dp(size.thumbRadius) },
        ]}
        pointerEvents="none"
      >
        {coverUrl ? <Image source={{ uri: coverUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {episodeEditMode && episodeOrderIndex !== undefined ? (
          <View style={styles.veil}>
            <Text style={styles.order}>{String(episodeOrderIndex)}</Text>
          </View>
        ) : null}
      </View>
      {isCollection ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('moment_collection_edit')}
          hitSlop={8}
          onPress={() => onEditPress?.()}
          style={styles.edit}
        >
          <CollectionIcon size={px2dp(16)} color={Colors.textWhite} />
        </Pressable>
      ) : null}
      <Text numberOfLines={isCollection ? undefined : 2} ellipsizeMode="tail" style={styles.text} pointerEvents="none">
        {text}
      </Text>
      {(showDragHandle ?? (!isCollection && episodeEditMode)) ? <DragHandle /> : null}
    </View>
  );
});

const ROW_HEIGHT = px2dp(64);
const ROW_GAP = px2dp(12);

/**
 * Rows reordered by dragging: a long press on a row picks it up, the row follows the finger and, when it
 * is let go, the list reports the rows in their new order. A quick swipe over the rows stays a scroll.
 * From the keyboard (the context-menu key, Shift+F10 or a held Enter on the focused row) and a screen
 * reader's long-press action, the row offers Move up and Move down instead.
 */
export function DraggableRows<T>({
  rows,
  keyOf,
  labelOf,
  render,
  onReorder,
}: {
  rows: T[];
  keyOf(row: T): string;
  labelOf(row: T): string;
  render(row: T): React.ReactNode;
  onReorder(rows: T[]): void;
}) {
  const { t } = useI18n();
  const [drag, setDrag] = useState<{ index: number; dy: number } | null>(null);
  // the row whose moves are offered
  const [moving, setMoving] = useState<number | null>(null);
  const pitch = ROW_HEIGHT + ROW_GAP;
  const move = (from: number, to: number) => {
    if (to < 0 || to >= rows.length || to === from) return;
    const next = [...rows];
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved);
    onReorder(next);
  };
  const moves =
    moving === null
      ? []
      : [
          ...(moving > 0 ? [{ text: t('moment_collection_move_up'), from: moving, to: moving - 1 }] : []),
          ...(moving < rows.length - 1
            ? [{ text: t('moment_collection_move_down'), from: moving, to: moving + 1 }]
            : []),
        ];
  const target = drag ? Math.max(0, Math.min(rows.length - 1, drag.index + Math.round(drag.dy / pitch))) : -1;
  return (
    <View style={{ gap: ROW_GAP }}>
      {rows.map((row, index) => {
        const moving = drag?.index === index;
        let shift = 0;
        if (drag && !moving) {
          if (drag.index < index && index <= target) shift = -pitch;
          if (target <= index && index < drag.index) shift = pitch;
        }
        return (
          <DragRow
            key={keyOf(row)}
            style={[
              styles.dragRow,
              { transform: [{ translateY: moving ? drag!.dy : shift }] },
              moving && styles.lifted,
            ]}
            label={labelOf(row)}
            onMove={(dy) => setDrag({ index, dy })}
            onActions={() => setMoving(index)}
            onDrop={(dy) => {
              const to = Math.max(0, Math.min(rows.length - 1, index + Math.round(dy / pitch)));
              setDrag(null);
              if (to === index) return;
              const next = [...rows];
              const [moved] = next.splice(index, 1);
              next.splice(to, 0, moved);
              requestAnimationFrame(() => onReorder(next));
            }}
          >
            <View style={styles.fill}>{render(row)}</View>
          </DragRow>
        );
      })}
      <XModal
        visible={moving !== null && moves.length > 0}
        modalType={ModalType.bottom}
        title={moving === null ? '' : labelOf(rows[moving])}
        onClose={() => setMoving(null)}
        modalButtons={[
          ...moves.map((m) => ({
            text: m.text,
            theme: 'light' as const,
            onClick: () => {
              setMoving(null);
              move(m.from, m.to);
            },
          })),
          { text: t('moment_collection_cancel'), theme: 'light' as const, onClick: () => setMoving(null) },
        ]}
      />
    </View>
  );
}

/** How long a row is held before it follows the finger. */
const DRAG_LONG_PRESS_MS = 500;

function DragRow({
  label,
  style,
  onMove,
  onDrop,
  onActions,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  onMove(dy: number): void;
  onDrop(dy: number): void;
  onActions(): void;
  children: React.ReactNode;
}) {
  const { t } = useI18n();
  const latest = useRef({ onMove, onDrop });
  latest.current = { onMove, onDrop };
  // held long enough, the row lifts as a moving one does: the finger may move it now (a browser tells no small move
  // of a finger before it has gone some way)
  const [held, setHeld] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recognizer = useMemo(() => {
    const r = createPanRecognizer({
      name: 'collection-row-drag',
      claimOnDown: true,
      longPressMs: DRAG_LONG_PRESS_MS,
      minDistance: 2,
      onBegin: () => {
        clearTimeout(holdTimer.current);
        holdTimer.current = setTimeout(() => r.state === 'began' && setHeld(true), DRAG_LONG_PRESS_MS);
      },
      onUpdate: (e) => latest.current.onMove(e.translationY),
      onEnd: (e) => latest.current.onDrop(e.translationY),
      onFinalize: () => {
        clearTimeout(holdTimer.current);
        setHeld(false);
      },
    });
    return r;
  }, []);
  useEffect(() => () => clearTimeout(holdTimer.current), []);
  const handlers = usePanHandlers(recognizer);
  // a finger's long press is the drag; the keys' and the screen reader's open the moves
  const {
    ref,
    accessibilityActions,
    onAccessibilityAction,
    'aria-keyshortcuts': shortcuts,
  } = useLongPress({
    onLongPress: onActions,
  });
  // the row holds controls of its own: the keys' and the screen reader's way to the moves is its handle
  return (
    <View style={[style, held && styles.lifted]} {...handlers}>
      {children}
      <View
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel={t('moment_collection_drag', { title: label })}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        aria-keyshortcuts={shortcuts}
        style={styles.dragArea}
      >
        <DragHandle />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the text goes under the thumbnail where its longest word cannot keep beside it (a zoomed window)
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: px2dp(8),
    gap: px2dp(8),
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
  },
  rounded: { borderRadius: px2dp(12) },
  thumb: {
    width: px2dp(36),
    height: px2dp(48),
    borderRadius: px2dp(4),
    overflow: 'hidden',
    backgroundColor: Colors.secondarySheet,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.secondaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  order: { fontSize: px2sp(20), fontWeight: '700', color: Colors.textWhite },
  // a 16-point icon in a 24-point target: the margins keep the row as it is drawn
  edit: { width: px2dp(16) + 8, height: px2dp(16) + 8, padding: 4, margin: -4 },
  text: { flex: 1, minWidth: 'auto', fontSize: px2sp(14), lineHeight: px2sp(20), color: Colors.textWhite },
  handle: {
    width: px2dp(20),
    height: px2dp(20),
    paddingVertical: px2dp(5),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bar: { width: px2dp(14), height: px2dp(2), borderRadius: 1, backgroundColor: Colors.secondaryWhite },
  dragRow: { flexDirection: 'row', alignItems: 'center' },
  lifted: { zIndex: 2, opacity: 0.9 },
  dragArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: px2dp(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
