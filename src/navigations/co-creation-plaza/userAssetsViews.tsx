// The co-creator home's parts: the author's profile row over the grid, the grid itself, and the header bar
// with its filter sheet.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { Colors, FilterIconIcon, HeaderWithBack, IconUserIcon, Text, RefreshControl } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { Avatar } from '../decorations';
import type { SceneMaterial } from './model';
import './locales';
import type { AppTextKey } from '../../core/i18n';

/**
 * Describes one block of the filter sheet as plain data, so the views can draw any group without
 * knowing what it filters.
 */
export interface FilterGroup {
  /**
   * Tells the screen's handler which condition to change, and serves as the React key in the
   * sheet, so it must differ between groups.
   */
  type: string;
  title: AppTextKey;
  /**
   * Each id is the value handed back on a press, the value compared with the selection, and the
   * chip's key, so it must be unique within its group.
   */
  options: Array<{ id: string; name: AppTextKey }>;
}

/** The grid's column width: the list pads 5.5 on each side and leaves 4 between the columns. */
export const CO_CREATION_CARD_WIDTH = (windowWidth: number): number => (windowWidth - 11 - 4) / 2;
/**
 * A card's cover height: a fixed 3:4 portrait of the column width.
 * @public
 */
export const CO_CREATION_CARD_IMAGE_HEIGHT = (windowWidth: number): number =>
  (240 * CO_CREATION_CARD_WIDTH(windowWidth)) / 180;
/** No card is taller than the window. */
export const CO_CREATION_CARD_MAX_HEIGHT = (windowHeight: number): number => windowHeight;

/**
 * Every author field is optional: without a picture the avatar gets no source, and a missing name
 * or number is drawn as empty text.
 */
export function UserProfileView({
  avatarUrl,
  userName,
  uniqueId,
  windowWidth,
  onViewProfile,
}: {
  avatarUrl?: string;
  userName?: string;
  uniqueId?: string;
  /**
   * Caps the name's width, leaving 200 for the rest of the row but never going under WHO_LEAST. A
   * window of 390 allows 190; one of 280 would allow 80 and gets 96.
   */
  windowWidth: number;
  onViewProfile(): void;
}) {
  const { t } = useI18n();
  return (
    <View>
      <View style={styles.profileRow}>
        <Avatar source={avatarUrl ? { uri: avatarUrl } : undefined} size={60} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={[styles.name, { maxWidth: Math.max(WHO_LEAST, windowWidth - 200) }]}>
            {userName ?? ''}
          </Text>
          <Text style={styles.uid}>{`${t('user_id_label')}:${uniqueId ?? ''}`}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('view_title')}
          style={styles.viewProfile}
          onPress={onViewProfile}
        >
          <IconUserIcon size={16} color={Colors.textWhite} />
          <Text style={styles.viewProfileText}>{t('view_title')}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>{t('all_asset_title')}</Text>
    </View>
  );
}

/**
 * The outer margin of top + 60 keeps the grid below the header bar, which is positioned over the
 * page and takes no room of its own. At a window width of 390 the padding leaves 379; two cards of
 * 187.5 fill 375, and space-between turns the remaining 4 into the gap. Changing the padding means
 * changing CO_CREATION_CARD_WIDTH with it.
 */
export function UserAssetsList({
  top,
  bottom,
  data,
  header,
  renderItem,
  refreshing,
  handleRefresh,
  handleEndReached,
  emptyComponent,
}: {
  top: number;
  /**
   * Applied as padding inside the scrolled content, so the last row can be scrolled clear of the
   * bottom inset while cards still pass through that area.
   */
  bottom: number;
  data: SceneMaterial[];
  header: ReactElement;
  renderItem(item: SceneMaterial, index: number): ReactElement;
  refreshing: boolean;
  handleRefresh(): void;
  /**
   * Called when the end is within 0.3 of the list's visible length. It may come repeatedly, so the
   * handler has to ignore calls while a page is loading.
   */
  handleEndReached(): void;
  /**
   * With null an empty list shows just the profile header, which is how the time before the first
   * request looks.
   */
  emptyComponent: ReactElement | null;
}) {
  // The item key joins the id with the position, so a repeated or missing materialId still gives
  // distinct keys, such as undefined_3 for the fourth item.
  return (
    <View style={{ flex: 1, marginTop: top + 60, paddingHorizontal: 5.5 }}>
      <FlatList
        data={data}
        numColumns={2}
        columnWrapperStyle={{ justifyContent: 'space-between' }}
        keyExtractor={(m, i) => `${m.materialId}_${i}`}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => renderItem(item, index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={Colors.primaryWhite} />
        }
        onEndReachedThreshold={0.3}
        onEndReached={handleEndReached}
        ListEmptyComponent={emptyComponent}
      />
    </View>
  );
}

/**
 * One group's option chips; the selected one is drawn in the primary white.
 * @public
 */
export function FilterView({
  group,
  selected,
  onChoose,
}: {
  group: FilterGroup;
  selected: string;
  /**
   * Gets the group back along with the id, so one handler can serve all the groups.
   */
  onChoose(group: FilterGroup, id: string): void;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.chips} accessibilityRole="radiogroup">
      {group.options.map((o) => {
        // Strict comparison of strings; if no option matches the selection, no chip is marked. The
        // result sets both the colour and the checked state that screen readers announce.
        const on = selected === o.id;
        return (
          <TouchableOpacity
            key={o.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={t(o.name)}
            onPress={() => onChoose(group, o.id)}
            style={styles.chip}
          >
            <Text numberOfLines={1} style={{ fontSize: 13, color: on ? Colors.primaryWhite : Colors.secondaryWhite }}>
              {t(o.name)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The filter sheet: one block of option chips per group over a dimmed rest that closes it. */
export function FilterFromPlazaView({
  groups,
  selectedOf,
  onChoose,
  onClose,
}: {
  groups: FilterGroup[];
  /**
   * Asked once per group on each draw. The sheet keeps no selection itself, so a new choice shows
   * only when the parent renders again.
   */
  selectedOf(group: FilterGroup): string;
  onChoose(group: FilterGroup, id: string): void;
  /**
   * Called by the dimmed area alone. Choosing a chip leaves the sheet open, so several filters can
   * be set in a row.
   */
  onClose(): void;
}) {
  const { t } = useI18n();
  // The dimmed area follows the sheet in normal layout, so it starts wherever the chips end. Its
  // fixed height of 2000 is meant to run past the bottom of the window instead of being measured.
  return (
    <View>
      <View style={styles.sheet}>
        {groups.map((g) => (
          <View key={g.type}>
            <Text style={styles.groupTitle}>{t(g.title)}</Text>
            <FilterView group={g} selected={selectedOf(g)} onChoose={onChoose} />
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_close_popup')}
        style={styles.dim}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * Being absolutely positioned, the bar grows downwards over the grid when the sheet opens and does
 * not push the cards down.
 */
export function UserAssetsHeader({
  showFilter,
  onBack,
  onFilterPress,
  filterSheet,
}: {
  /**
   * Switches the bar's background and decides whether the sheet is mounted at all; while false,
   * the element passed in is never rendered.
   */
  showFilter: boolean;
  onBack(): void;
  onFilterPress(): void;
  filterSheet: ReactElement;
}) {
  const { t } = useI18n();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: showFilter ? Colors.groundNightGreyCoCreationPlaza : Colors.background },
      ]}
    >
      <HeaderWithBack
        title=""
        onBack={onBack}
        rightExtraNode={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('filter_title')} onPress={onFilterPress}>
            <FilterIconIcon size={24} color={Colors.textWhite} />
          </TouchableOpacity>
        }
      />
      {showFilter ? filterSheet : null}
    </View>
  );
}

/** The least room the name and the user's number keep beside the avatar. */
const WHO_LEAST = 96;

/**
 * WHO_LEAST has to be declared above this call, because the styles are built as the module loads
 * and read it at once. As the minimum width of the name block it is also what makes the profile
 * row wrap. The chip radius of 15 is half its height of 30, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: {
    minHeight: 150,
    backgroundColor: Colors.groundDarkGreySheet,
    paddingHorizontal: 12,
    paddingBottom: 25,
    gap: 24,
  },
  groupTitle: { fontSize: 12, color: Colors.secondaryWhite },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: Colors.primarySheet,
    justifyContent: 'center',
  },
  dim: { height: 2000, backgroundColor: Colors.secondaryBlack },
  // a window too narrow for the name beside the avatar and the button (zoomed, larger text) puts the button
  // below
  profileRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center', paddingHorizontal: 10 },
  who: { marginLeft: 12, flex: 1, minWidth: WHO_LEAST },
  name: { fontSize: 18, color: Colors.primaryWhite },
  uid: { fontSize: 12, color: Colors.secondaryWhite, marginTop: 4 },
  viewProfile: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.primarySheet,
  },
  viewProfileText: { fontSize: 13, color: Colors.textWhite },
  caption: { fontSize: 14, color: Colors.primaryWhite, marginTop: 24, marginBottom: 8, paddingHorizontal: 10 },
});
