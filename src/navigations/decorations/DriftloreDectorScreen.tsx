// The decoration screen: the avatar frames and themes the user owns, on two tabs, each applied from its
// grid or from its poster.
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutRectangle } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect } from '@react-navigation/native';
import {
  Button,
  CheckCircleIcon,
  Colors,
  HeaderWithBack,
  Loading,
  px2dp,
  Toast,
  PlainText,
  TabRow,
} from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import type { OwnedAvatarFrame, OwnedTheme } from './catalog';
import {
  loadDecorationCatalog,
  setProfileAvatarFrameItems,
  useCatalogFrame,
  useDecorStore,
  useProfileDecor,
} from './queries';
import { DecorShowPosition, ProfilePhotoFrameIdType } from './stores/decorStore';
import { SpriteImgPlayerWithRef } from './SpriteImgPlayer';
import './locales';
import type { AppNavigation } from '../../core/navigation';

type Nav = Pick<AppNavigation, 'goBack' | 'navigate'>;
/**
 * The pager knows the tabs by position: profilePhoto is 0 and dressUp is 1. That pairing is
 * written out in onPageSelected, in the switch's onChange and in the order of the pager's
 * children, so a new or moved tab has to be changed in all of them.
 */
type TabValue = 'profilePhoto' | 'dressUp';

function useDecorCardWidth(): number {
  const { width } = useWindowDimensions();
  // Two cards share a row: the padding of 16 on both sides and a gap of 15 come off first. If
  // px2dp left numbers as they are, a 375 wide window would give (375 - 32 - 15) / 2 = 164.
  return (width - px2dp(16) * 2 - px2dp(15)) / 2;
}

/** The signed-in user's picture with a catalogue frame over it; "none" frames and the plain avatar draw none. */
export const ProfilePhotoAvatar = memo(function ProfilePhotoAvatar({
  frameId,
  spriteSize,
}: {
  frameId: string;
  spriteSize: number;
}) {
  const { state } = useReducerContext();
  const frame = useCatalogFrame(frameId);
  // The measured width, 0 until the first layout, and the photo waits for it. A box of 100 gives a
  // photo of 80 with a radius of 40, a circle that leaves a margin for the frame to surround.
  const [box, setBox] = useState(0);
  const userImg = state.userInfo.userImg;
  // Also true while the catalogue has no entry for this id, so the photo shows alone until the
  // frame is known.
  const bare = frameId === ProfilePhotoFrameIdType.OriginalAvatar || frame?.renderType === 'none' || !frame?.imageUrl;
  // The frame comes after the photo and is positioned absolutely, so it lies on top without moving
  // it. A sprite frame without sheet details is played as 2 by 2 at 8 frames a second: four steps
  // of about 125 ms each.
  return (
    <View style={styles.fill} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      {userImg && box ? (
        <Image source={{ uri: userImg }} style={{ width: box * 0.8, height: box * 0.8, borderRadius: box * 0.4 }} />
      ) : null}
      {bare || !frame?.imageUrl ? null : frame.renderType === 'sprite' ? (
        <View style={styles.cover} pointerEvents="none">
          <SpriteImgPlayerWithRef
            source={{ uri: frame.imageUrl, priority: 'high' }}
            columns={frame.sprite?.columns ?? 2}
            rows={frame.sprite?.rows ?? 2}
            fps={frame.sprite?.fps ?? 8}
            size={spriteSize}
          />
        </View>
      ) : (
        <Image
          source={{ uri: frame.imageUrl }}
          resizeMode="contain"
          style={[styles.cover, { width: '100%', height: '100%' }]}
        />
      )}
    </View>
  );
});

/**
 * Lets the owner move the highlight without onChange being called. The pager uses this after a
 * swipe; a call back into onChange would ask the pager to turn again.
 */
export interface SwitchLabelHandle {
  setSelected(value: string): void;
}

/**
 * A row of labels with a highlight behind the selected one.
 * @public
 */
export const SwitchLabel = forwardRef<
  SwitchLabelHandle,
  { data: Array<{ key: string; value: string }>; onChange(value: string): void; initialValue?: string }
>(function SwitchLabel({ data, onChange, initialValue }, ref) {
  // initialValue counts only on the first render; later changes come from a tap or through the
  // handle. Without it the first item is selected.
  const [selected, setSelected] = useState(initialValue ?? data[0]?.value ?? '');
  useImperativeHandle(ref, () => ({ setSelected }), []);
  // each item's box as laid out; the highlight takes the selected one's and slides sideways to it
  const [boxes, setBoxes] = useState<Record<string, LayoutRectangle>>({});
  const left = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);
  // Undefined until the selected label has been laid out. The highlight is left out until then,
  // and the label's own switchActive background marks the choice.
  const box = boxes[selected];
  // The effect below follows this number and not the box, so a label measured again at the same x
  // does not restart the slide.
  const targetX = box?.x;
  useEffect(() => {
    if (targetX === undefined) return;
    // the first box known is where the highlight starts; later changes slide to the new one
    if (!placed.current) {
      placed.current = true;
      left.setValue(targetX);
      return;
    }
    // left is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. With labels at 0 and 90, the first placing sets 0 at once and choosing the
    // second slides to 90 in 200 ms.
    const slide = Animated.timing(left, { toValue: targetX, duration: 200, useNativeDriver: false });
    slide.start();
    // Stops a slide still under way when the target changes, so the next one starts from where the
    // highlight stands.
    return () => slide.stop();
  }, [left, targetX]);
  return (
    <TabRow
      selected={data.findIndex((item) => item.value === selected)}
      style={styles.switch}
      contentStyle={styles.switchTabs}
    >
      {data.map((item) => {
        const active = item.value === selected;
        return (
          <TouchableOpacity
            key={item.value}
            accessibilityRole="tab"
            accessibilityLabel={item.key}
            accessibilityState={{ selected: active }}
            style={[styles.switchItem, active && styles.switchActive]}
            onLayout={(e) => {
              // Read before the state updater, which may run after this handler has returned. The
              // updater builds on the previous boxes because several labels report their layout in
              // one pass, and a plain object would lose the others.
              const measured = e.nativeEvent.layout;
              setBoxes((was) => ({ ...was, [item.value]: measured }));
            }}
            onPress={() => {
              // The label lights up at once, even if the owner has to hold the page turn back
              // until a load ends.
              setSelected(item.value);
              onChange(item.value);
            }}
          >
            <PlainText style={[styles.switchText, active && styles.switchTextActive]}>{item.key}</PlainText>
          </TouchableOpacity>
        );
      })}
      {/* after the tabs, so that it takes no tab's place in the row; the tabs stand above it */}
      {box ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.switchHighlight, { left, top: box.y, width: box.width, height: box.height }]}
        />
      ) : null}
    </TabRow>
  );
});

/**
 * What the grid needs of a row, whatever it shows. key has to be unique within the list, since the
 * selection is stored and looked up by it.
 */
interface GridRow {
  key: string;
  name?: string;
  applied: boolean;
}

/**
 * Picking and opening are separate: the mark in a card's corner picks it for the button below,
 * while the card itself opens the poster and leaves the pick alone. Only a press of the button
 * applies anything.
 */
function DecorGrid<R extends GridRow>({
  rows,
  renderCard,
  onOpen,
  onApply,
}: {
  rows: R[];
  renderCard(row: R, selected: boolean): React.ReactNode;
  onOpen(row: R, index: number): void;
  onApply(row: R): void;
}) {
  const { t } = useI18n();
  const [selectedKey, setSelectedKey] = useState<string>();
  // Runs for each new rows array and moves the pick to the applied row, which is how the mark
  // follows a reload after an apply. If no row is applied, the earlier pick stays.
  useEffect(() => {
    const applied = rows.find((r) => r.applied);
    if (applied) setSelectedKey(applied.key);
  }, [rows]);
  // Looked up on each render instead of stored, so applied comes from the newest rows. A key no
  // longer in the list gives undefined, and the button then does nothing.
  const selected = rows.find((r) => r.key === selectedKey);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list} contentContainerStyle={styles.grid}>
        {rows.map((row, index) => {
          const isSelected = row.key === selectedKey;
          return (
            <View key={`${row.key}-${index}`} style={styles.cell}>
              <View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('decor_open_poster', { name: row.name ?? '' })}
                  activeOpacity={0.8}
                  onPress={() => onOpen(row, index)}
                >
                  {renderCard(row, isSelected)}
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityLabel={t('decor_select_mark', { name: row.name ?? '' })}
                  accessibilityState={{ checked: isSelected }}
                  hitSlop={{ top: 24, left: 24, bottom: 12, right: 12 }}
                  style={styles.mark}
                  onPress={() => setSelectedKey(row.key)}
                >
                  {isSelected ? (
                    <CheckCircleIcon size={20} color={Colors.primaryYellow} />
                  ) : (
                    <View style={styles.emptyMark} />
                  )}
                </TouchableOpacity>
              </View>
              <PlainText style={styles.name} numberOfLines={1}>
                {row.name ?? ''}
              </PlainText>
            </View>
          );
        })}
      </ScrollView>
      {rows.length ? (
        <Button
          style={styles.apply}
          disabled={!!selected?.applied}
          needThrottle
          throttleDelay={2000}
          ariaLabel={selected?.applied ? t('dressed-up-btn-title') : t('dress-up-immediately_btn-title')}
          onClick={() => selected && onApply(selected)}
        >
          {selected?.applied ? t('dressed-up-btn-title') : t('dress-up-immediately_btn-title')}
        </Button>
      ) : null}
    </View>
  );
}

/** @public */
export function ProfilePhotoView({
  profileAvatarList,
  onDressUpFromProfilePhoto,
  onOpen,
}: {
  /**
   * Undefined until a load has stored a list. It is drawn like an empty one, with no cards and no
   * apply button.
   */
  profileAvatarList?: OwnedAvatarFrame[];
  onDressUpFromProfilePhoto(row: OwnedAvatarFrame): void;
  onOpen(list: OwnedAvatarFrame[], index: number): void;
}) {
  const w = useDecorCardWidth();
  // rows are made again only for a new list, so a pick survives the screen drawing again
  const rows = useMemo(
    () => (profileAvatarList ?? []).map((r) => ({ ...r, key: r.frameId, row: r })),
    [profileAvatarList],
  );
  // The poster pages through all frames, so it gets the whole list along with the index. That
  // index fits because rows holds one entry per frame in the same order.
  return (
    <DecorGrid
      rows={rows}
      onOpen={(_r, index) => onOpen(profileAvatarList ?? [], index)}
      onApply={(r) => onDressUpFromProfilePhoto(r.row)}
      renderCard={(r, selected) => (
        <View style={[styles.card, { width: w, height: w }, selected && styles.cardSelected]}>
          <View style={{ width: w * 0.68, height: w * 0.68 }}>
            <ProfilePhotoAvatar frameId={r.frameId} spriteSize={0.68 * w} />
          </View>
        </View>
      )}
    />
  );
}

/** @public */
export function DressUpView({
  profileBackgroundList,
  onDressUpFromProfileBackground,
  onOpen,
}: {
  profileBackgroundList?: OwnedTheme[];
  onDressUpFromProfileBackground(row: OwnedTheme): void;
  onOpen(row: OwnedTheme): void;
}) {
  // Cards keep a ratio of 164 to 250, so a card 328 wide is 500 high.
  const w = useDecorCardWidth();
  const rows = useMemo(
    () => (profileBackgroundList ?? []).map((r) => ({ ...r, key: r.backgroundId, row: r })),
    [profileBackgroundList],
  );
  // A theme's poster shows that theme alone, so the index is dropped. Callers get r.row, the
  // original entry, without the key added for the grid.
  return (
    <DecorGrid
      rows={rows}
      onOpen={(r) => onOpen(r.row)}
      onApply={(r) => onDressUpFromProfileBackground(r.row)}
      renderCard={(r, selected) => (
        <View style={[styles.card, { width: w, height: (w * 250) / 164 }, selected && styles.cardSelected]}>
          {r.imageUrl ? (
            <Image source={{ uri: r.imageUrl }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
          ) : null}
        </View>
      )}
    />
  );
}

/** Shows the overlay while an apply runs; a refusal shows the kit's error toast with its code. */
async function applyWithOverlay(apply: () => Promise<void>): Promise<boolean> {
  Loading.show();
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch and would hide the overlay while the request is still running.
    await apply();
    return true;
  } catch (error) {
    // The error ends here and becomes false, so callers test the result and need no catch for the
    // apply itself.
    Toast.showError(error);
    return false;
  } finally {
    // Runs on both paths and before the caller sees the result, so the overlay is told to hide
    // before a poster closes or a list reloads.
    Loading.hidden();
  }
}
export { applyWithOverlay };

/**
 * Swipes and taps meet in onPageSelected: a swipe arrives there from the pager, and a tap turns
 * the pager first, which then reports its page. That callback moves the label, remembers the tab
 * and loads a list not yet present. A successful apply reloads its list, from here directly or,
 * after a poster, when the screen gains focus again.
 */
export function DriftloreDectorScreen({ navigation }: { navigation: Nav }) {
  const { t } = useI18n();
  const decor = useProfileDecor();
  const { getAvatarFrameList, getBackgroundList, profileAvatarList, profileBackgroundList } = decor;
  const pager = useRef<PagerViewHandle>(null);
  const switcher = useRef<SwitchLabelHandle>(null);
  // A ref and not state, because it must be visible at once: a second page event or a tap can come
  // before the next render.
  const busy = useRef(false);
  // a tab tapped while a list load holds the pager: the pager turns to it once that load is done
  const tapped = useRef<TabValue | null>(null);
  // The last page onPageSelected accepted. The focus effect reads it to know which list to reload.
  const tab = useRef<TabValue>('profilePhoto');
  // a list is present once a load stored it, even empty; a failed load stores none, so the tab asks again
  const present = useRef({ profilePhoto: false, dressUp: false });
  // Written on every render so that onPageSelected sees the newest lists without depending on
  // them. As a dependency, each stored list would make a new callback and run the effect that
  // selects page 0 again.
  present.current = { profilePhoto: profileAvatarList !== undefined, dressUp: profileBackgroundList !== undefined };
  // Changes only with the two getters. onPageSelected and the focus effect depend on it, so a
  // getter made anew on each render would run both effects each time.
  const load = useCallback(
    (which: TabValue) => (which === 'profilePhoto' ? getAvatarFrameList() : getBackgroundList()),
    [getAvatarFrameList, getBackgroundList],
  );

  // Not awaited: the lists load alongside, and cards drawn before the catalogue is there show the
  // plain photo.
  useEffect(() => {
    void loadDecorationCatalog();
  }, []);

  const onPageSelected = useCallback(
    async (position: number) => {
      if (busy.current) return;
      busy.current = true;
      const next: TabValue = position === 0 ? 'profilePhoto' : 'dressUp';
      // Moves the label before the load starts, so a swipe shows there without waiting for the
      // network.
      switcher.current?.setSelected(next);
      tab.current = next;
      try {
        if (!present.current[next]) await load(next);
      } finally {
        // In the finally so that a rejected load also frees the pager, and ahead of setPage
        // because the page event that follows would be turned away while busy is still set.
        busy.current = false;
        const wanted = tapped.current;
        tapped.current = null;
        // If themes are tapped during the first load of the frames, tapped is dressUp while tab is
        // profilePhoto, so the pager turns to 1 and its page event loads the themes. A further tap
        // back on frames makes the two equal and nothing turns.
        if (wanted && wanted !== tab.current) pager.current?.setPage(wanted === 'profilePhoto' ? 0 : 1);
      }
    },
    [load],
  );

  // Loads the first tab without relying on the pager to report its initial page. Should it report
  // one during the load, busy turns that call away.
  useEffect(() => {
    void onPageSelected(0);
  }, [onPageSelected]);

  useFocusEffect(
    useCallback(() => {
      // Tracking is fire and forget: a failure is swallowed and cannot disturb the screen.
      void iSensor.track('theme_page_ep').catch(() => undefined);
      const store = useDecorStore.getState();
      // Reloads only the tab in view, the one a poster was opened from. The flag is cleared after
      // the load has resolved, so a rejected load leaves it set for the next focus.
      if (store.needRefresh) void load(tab.current).then(() => store.setNeedRefresh(false));
    }, [load]),
  );

  // The list is fetched again only after a success. Its new applied flags then move the grid's
  // mark and disable the button.
  const applyFrame = (row: OwnedAvatarFrame) =>
    void applyWithOverlay(() =>
      decor.updateUserAvatarFrame(row.frameId, row.name ?? '', DecorShowPosition.DecorPosion_theme),
    ).then((ok) => ok && void load('profilePhoto'));
  const applyTheme = (row: OwnedTheme) =>
    void applyWithOverlay(() =>
      decor.updateUserBackground(row.backgroundId, row.name ?? '', DecorShowPosition.DecorPosion_theme),
    ).then((ok) => ok && void load('dressUp'));

  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('theme-decor')} onBack={() => navigation.goBack()} />
      <View style={styles.switchRow}>
        <SwitchLabel
          ref={switcher}
          data={[
            { key: t('tab-profile-photo-name'), value: 'profilePhoto' },
            { key: t('tab-dress-up-name'), value: 'dressUp' },
          ]}
          onChange={(value) => {
            // Each tap during a load overwrites the one before, so the last one wins when
            // onPageSelected finishes.
            if (busy.current) tapped.current = value as TabValue;
            else pager.current?.setPage(value === 'profilePhoto' ? 0 : 1);
          }}
        />
      </View>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={(e) => void onPageSelected(e.nativeEvent.position)}
      >
        {[
          <ProfilePhotoView
            key="frames"
            profileAvatarList={profileAvatarList}
            onDressUpFromProfilePhoto={applyFrame}
            onOpen={(list, index) => {
              // Stored before navigating, so that the poster can already find the tapped frame
              // when it first renders and open on it.
              setProfileAvatarFrameItems(list);
              navigation.navigate('DecorPosterImageFromPpScreen', { index });
            }}
          />,
          <DressUpView
            key="themes"
            profileBackgroundList={profileBackgroundList}
            onDressUpFromProfileBackground={applyTheme}
            onOpen={(row) =>
              navigation.navigate('DecorPosterImageFromDuScreen', {
                backgroundId: row.backgroundId ?? '',
                applied: row.applied ?? false,
                name: row.name ?? '',
              })
            }
          />,
        ]}
      </PagerView>
    </View>
  );
}

export default DriftloreDectorScreen;

/**
 * Every card carries its 2 point border, transparent until picked, so picking one does not shift
 * its content. The switch's sizes hang together too: 34 high less a padding of 2 on both sides
 * leaves 30 for a label, and the radii 17 and 15 are half of those heights.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  switchRow: { alignItems: 'center', marginVertical: px2dp(12) },
  switch: {
    flexDirection: 'row',
    minHeight: 34,
    borderRadius: 17,
    backgroundColor: Colors.bgSheet,
    padding: 2,
  },
  switchTabs: { alignSelf: 'flex-start' },
  switchItem: { paddingHorizontal: px2dp(16), justifyContent: 'center', borderRadius: 15, minHeight: 30, zIndex: 1 },
  switchActive: { backgroundColor: Colors.placeholder },
  switchHighlight: { position: 'absolute', zIndex: 0, borderRadius: 15, backgroundColor: Colors.placeholder },
  switchText: { fontSize: 16, color: Colors.tertiaryWhite },
  switchTextActive: { color: Colors.primaryWhite },
  page: { flex: 1, width: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
  },
  cell: { marginBottom: px2dp(16) },
  card: {
    borderRadius: px2dp(12),
    backgroundColor: Colors.bgSheet,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cardSelected: { borderColor: Colors.primaryYellow },
  // a 20-point mark in a 28-point target: the padding grows what a finger can hit, not what is drawn
  mark: { position: 'absolute', right: px2dp(8) - 4, bottom: px2dp(8) - 4, width: 28, height: 28, padding: 4 },
  emptyMark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: Colors.secondaryWhite },
  name: { marginTop: px2dp(6), color: Colors.primaryWhite, fontSize: 13, textAlign: 'center' },
  // the list ends above the apply button, so no card's name scrolls under it (large text makes them tall)
  list: { flex: 1 },
  apply: { marginTop: px2dp(12), marginBottom: px2dp(32), alignSelf: 'center', minWidth: px2dp(200) },
});
