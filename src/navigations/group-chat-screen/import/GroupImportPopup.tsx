// The member import sheet: a header with the room's fill, three tabs of candidates or a search, every row
// with its invite / kick-out button, the sheet's own confirm dialog and its counting loading overlay.
import { memo, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import {
  ChevronLeftIcon,
  Colors,
  FadeInFastImage,
  LoadingAnimation,
  SearchIcon,
  SwipeableBottomModal,
  Text,
  px2dp,
  px2sp,
  Spinner,
  TEXT_LIMITS,
  PlainTextInput,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import defaultAvatar from '../../../assets/images/group-chat/member_default_avatar.png';
import { ConfirmDialogFromStore } from '../room/dialogs';
import { useGroupChatRoomStore } from '../room/GroupChatRoomProvider';
import { MAX_GROUP_MEMBERS } from '../room/members';
import {
  GroupImportType,
  groupRightDrawerActions,
  useGroupImportConfirmDialogStore,
  useGroupImportLoadingStore,
  useGroupRightDrawer,
} from '../room/stores/rightDrawer';
import {
  buildCharacterRows,
  buildUserRows,
  GROUP_IMPORT_CHARACTER_LIST_TAB_LABEL_KEYS,
  GROUP_IMPORT_CHARACTER_LIST_TABS,
  GROUP_IMPORT_USER_LIST_TAB_LABEL_KEYS,
  GROUP_IMPORT_USER_LIST_TABS,
  RECENT_USERS_LIST_TYPE,
  RECOMMENDED_USERS_LIST_TYPE,
  searchCharacterRow,
  searchUserRow,
  useGetRecentChatListQuery,
  useGetUserChattedCharactersQuery,
  useGetUserCreatedCharactersQuery,
  useGetUserFollowersQuery,
  useSearchGroupImportCharactersQuery,
  useSearchGroupImportUsersQuery,
} from './queries/importLists';
import {
  GROUP_IMPORT_MEMBER_ACTION,
  useGroupImportMemberActions,
  type GroupImportCharacterItem,
  type GroupImportMemberAction,
  type GroupImportUserItem,
} from './memberActions';
import '../drawer/locales';

/**
 * Shows the sheet from which characters or users are brought into a room or removed from it. The
 * drawer state decides whether the sheet is open, which of the two kinds it lists and whether the
 * tabs or the search fill its body. Either way, query results are turned into rows with the help
 * of the member actions and drawn by one shared list. A press on a row goes back to those actions,
 * which change the room and drive the confirm dialog and loading overlay through stores that the
 * popup renders on top. Buttons are recomputed from the room store after the members are reloaded.
 */
const CHARACTER_ROW_HEIGHT = 84;
/**
 * Row heights serve twice: as the style of the row and as the fixed length ListBody reports to the
 * list. If a row is drawn at another height, scroll offsets go wrong.
 */
const USER_ROW_HEIGHT = 52;

/** @public */
export const mapCharacterImportTabToAddSource = (tab: string) =>
  tab === 'recommended' ? 'recommend' : tab === 'chatted' ? 'recent' : undefined;
/** @public */
export const mapUserImportTabToInviteSource = (tab: string) =>
  tab === 'recommended' ? 'recommend' : tab === 'recent' ? 'recent' : undefined;

/** @public */
export const ImportButtonPill = memo(function ImportButtonPill({
  action,
  active,
  visible = true,
  onPress,
  name,
}: {
  action: GroupImportMemberAction;
  /**
   * Affects the colours alone; the label comes from `action`. The rows pass true for an
   * invitation, which gives the bright pill, and false for a kick-out.
   */
  active: boolean;
  visible?: boolean;
  onPress(): void;
  name?: string;
}) {
  const { t } = useI18n();
  // Has to stay below useI18n, because hooks must run in the same order on every render, also when
  // the button is hidden.
  if (!visible) return null;
  const label = t(action === GROUP_IMPORT_MEMBER_ACTION.KickOut ? 'group_chat_kick_out' : 'group_chat_invite');
  // The row's name is added to the spoken label, so a screen reader can tell the otherwise
  // identical buttons of a list apart.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name ? `${label} ${name}` : label}
      activeOpacity={0.8}
      style={[styles.pill, active ? styles.pillActive : styles.pillInactive]}
      onPress={onPress}
    >
      <Text style={[styles.pillText, { color: active ? Colors.textBlack : Colors.secondaryWhite }]}>{label}</Text>
    </TouchableOpacity>
  );
});

/**
 * Uses `||` and not `??`, so an empty address falls back to the default picture just as a missing
 * one does.
 */
function Avatar({ uri }: { uri?: string }) {
  return (
    <View style={styles.avatarBox}>
      <FadeInFastImage source={{ uri: uri || defaultAvatar }} style={styles.avatar} resizeMode="cover" />
    </View>
  );
}

/** @public */
export const ImportCharacterRow = memo(function ImportCharacterRow(p: {
  name: string;
  desc: string;
  action: GroupImportMemberAction;
  imageUrl?: string;
  /**
   * Left out, it counts as true. The row builders receive the member actions, whose show checks
   * exclude the room's own scene.
   */
  showAction?: boolean;
  onPress(): void;
}) {
  return (
    <View style={[styles.row, { height: px2dp(CHARACTER_ROW_HEIGHT) }]}>
      <Avatar uri={p.imageUrl} />
      <View style={styles.rowText}>
        <Text style={styles.charName} numberOfLines={1}>
          {p.name}
        </Text>
        <Text style={styles.charDesc} numberOfLines={1}>
          {p.desc}
        </Text>
      </View>
      <ImportButtonPill
        action={p.action}
        active={p.action !== GROUP_IMPORT_MEMBER_ACTION.KickOut}
        visible={p.showAction ?? true}
        onPress={p.onPress}
        name={p.name}
      />
    </View>
  );
});

/** @public */
export const ImportUserRow = memo(function ImportUserRow(p: {
  name: string;
  action: GroupImportMemberAction;
  imageUrl?: string;
  /**
   * Same default as in the character row: the button shows unless this is explicitly false.
   */
  showAction?: boolean;
  onPress(): void;
}) {
  return (
    <View style={[styles.row, { height: px2dp(USER_ROW_HEIGHT) }]}>
      <Avatar uri={p.imageUrl} />
      <Text style={[styles.userName, styles.rowText]} numberOfLines={1}>
        {p.name}
      </Text>
      <ImportButtonPill
        action={p.action}
        active={p.action !== GROUP_IMPORT_MEMBER_ACTION.KickOut}
        visible={p.showAction ?? true}
        onPress={p.onPress}
        name={p.name}
      />
    </View>
  );
});

/** @public */
export function GroupImportHeader({ type, onBack }: { type: GroupImportType; onBack(): void }) {
  const { t } = useI18n();
  // Selects the length and not the list, so the header renders again when the number changes and
  // not for every new list of the same size.
  const count = useGroupChatRoomStore((s) => s.activeMemberList.length);
  const title = `${t(type === GroupImportType.Character ? 'group_chat_add_characters' : 'group_chat_invite_users')}(${count}/${MAX_GROUP_MEMBERS})`;
  // The empty view at the end is as wide as the back button, which keeps the title centred in the
  // sheet.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        activeOpacity={0.8}
        style={styles.side}
        onPress={onBack}
      >
        <ChevronLeftIcon size={px2dp(24)} color={Colors.primaryWhite} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** Row lists follow the room's membership: the buttons flip as soon as a member reload lands. */
function useRowFns() {
  // The action callbacks read the room store at the moment they are called and do not subscribe to
  // it. The two selectors below do subscribe, and that is what renders the tabs and search results
  // again when the membership changes.
  const fns = useGroupImportMemberActions();
  const active = useGroupChatRoomStore((s) => s.activeMemberList);
  const map = useGroupChatRoomStore((s) => s.membersInfoMap);
  // Callers spread the pair into their useMemo dependencies. It must keep a fixed length, since
  // React expects a dependency list of constant size.
  return { fns, version: [active, map] as const };
}

/**
 * Picks one of four views, and the order of the checks matters. Existing rows win over everything,
 * so a list already on screen stays there during a refetch or after a failed one. Without rows it
 * is the spinner, then the error, then the empty text.
 */
function ListBody<T extends { key: string }>({
  rows,
  rowHeight,
  renderRow,
  q,
}: {
  rows: T[];
  rowHeight: number;
  renderRow(row: T): ReactElement;
  /**
   * The part of a query the list needs. Tab and search queries alike are passed in whole and have
   * to offer these four.
   */
  q: { isFetching: boolean; isError: boolean; loadMore(): void; refresh(): Promise<void> };
}) {
  const { t } = useI18n();
  // Tested before the error, so a retry that is fetching shows the spinner even if the previous
  // failure is still flagged.
  if (!rows.length && q.isFetching) return <Spinner color={Colors.primaryWhite} style={{ marginTop: px2dp(40) }} />;
  // The whole message is the retry button. A rejected refresh is swallowed to avoid an unhandled
  // rejection; the outcome is read from the query's flags instead.
  if (!rows.length && q.isError)
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('group_chat_import_failed')}
        onPress={() => void q.refresh().catch(() => undefined)}
      >
        <Text style={styles.empty}>{t('group_chat_import_failed')}</Text>
      </TouchableOpacity>
    );
  // Reached when the query is neither fetching nor failed, so the text does not flash up while the
  // first page loads.
  if (!rows.length) return <Text style={styles.empty}>{t('group_chat_import_empty')}</Text>;
  // The layout is computed instead of measured: character row 3 starts at 3 times px2dp(84). This
  // holds as long as the list has no header, separators or rows of mixed height. More rows are
  // asked for when the end is half a visible length away. With 'handled', a tap on a row's button
  // works while the search keyboard is open instead of just closing it.
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.key}
      renderItem={({ item }) => renderRow(item)}
      getItemLayout={(_d, index) => ({ length: px2dp(rowHeight), offset: px2dp(rowHeight) * index, index })}
      onEndReached={q.loadMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1 }}
    />
  );
}

/**
 * Keeps the chosen tab and feeds that tab's query to the list. The tab lives in local state, so
 * opening the search, which replaces this screen, and coming back starts at the first tab again.
 */
function CharacterTabs() {
  const { t } = useI18n();
  const [tab, setTab] = useState<string>(GROUP_IMPORT_CHARACTER_LIST_TABS[0]);
  // All three hooks run on every render, as React requires; `enabled` is true for the current tab
  // alone.
  const recommended = useGetRecentChatListQuery({ enabled: tab === 'recommended' });
  const created = useGetUserCreatedCharactersQuery({ enabled: tab === 'created' });
  const chatted = useGetUserChattedCharactersQuery({ enabled: tab === 'chatted' });
  const { fns, version } = useRowFns();
  // The builder gets the data of all three queries and the tab that says which one counts. Data of
  // a tab visited earlier can thus be passed along without being shown.
  const rows = useMemo(
    () =>
      buildCharacterRows(
        tab,
        { recommended: recommended.data.items, created: created.data.murvors, chatted: chatted.data.listData },
        fns,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are built again when a row action's state changes (`version`)
    [tab, recommended.data.items, created.data.murvors, chatted.data.listData, fns, ...version],
  );
  // Must choose by the same tab as the rows above, or the spinner, the error and loadMore would
  // belong to another list. Any tab other than the first two falls through to `chatted`.
  const q = tab === 'recommended' ? recommended : tab === 'created' ? created : chatted;
  // The tab is translated into a source label for tracking: 'recommended' becomes 'recommend' and
  // 'chatted' becomes 'recent', while 'created' has no label and sends undefined.
  return (
    <>
      <TabRow
        tabs={GROUP_IMPORT_CHARACTER_LIST_TABS.map((k) => [k, t(GROUP_IMPORT_CHARACTER_LIST_TAB_LABEL_KEYS[k])])}
        current={tab}
        onChange={setTab}
      />
      <ListBody
        rows={rows}
        rowHeight={CHARACTER_ROW_HEIGHT}
        q={q}
        renderRow={(r: GroupImportCharacterItem) => (
          <ImportCharacterRow
            {...r}
            onPress={() => fns.handleCharacterAction(r, { addSource: mapCharacterImportTabToAddSource(tab) })}
          />
        )}
      />
    </>
  );
}

/**
 * The counterpart of CharacterTabs for people, with the same flow from tab to query to rows.
 */
function UserTabs() {
  const { t } = useI18n();
  const [tab, setTab] = useState<string>(GROUP_IMPORT_USER_LIST_TABS[0]);
  // The recent chat query is used twice in this component, told apart by `listType`: here for
  // recommended users and below for recent ones.
  const recommended = useGetRecentChatListQuery({
    listType: RECOMMENDED_USERS_LIST_TYPE,
    enabled: tab === 'recommended',
  });
  const followers = useGetUserFollowersQuery({ enabled: tab === 'followers' });
  const recent = useGetRecentChatListQuery({ listType: RECENT_USERS_LIST_TYPE, enabled: tab === 'recent' });
  const { fns, version } = useRowFns();
  const rows = useMemo(
    () =>
      buildUserRows(
        tab,
        { recommended: recommended.data.items, followers: followers.data.userList, recent: recent.data.items },
        fns,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are built again when a row action's state changes (`version`)
    [tab, recommended.data.items, followers.data.userList, recent.data.items, fns, ...version],
  );
  // Follows the tab like the rows do, with `recent` as the fallthrough. Add a tab here, in the
  // builder's data and in the `enabled` flags together.
  const q = tab === 'recommended' ? recommended : tab === 'followers' ? followers : recent;
  // Invitations carry the tab as their source: 'recommend' or 'recent', and undefined for
  // followers.
  return (
    <>
      <TabRow
        tabs={GROUP_IMPORT_USER_LIST_TABS.map((k) => [k, t(GROUP_IMPORT_USER_LIST_TAB_LABEL_KEYS[k])])}
        current={tab}
        onChange={setTab}
      />
      <ListBody
        rows={rows}
        rowHeight={USER_ROW_HEIGHT}
        q={q}
        renderRow={(r: GroupImportUserItem) => (
          <ImportUserRow
            {...r}
            onPress={() => fns.handleUserAction(r, { inviteSource: mapUserImportTabToInviteSource(tab) })}
          />
        )}
      />
    </>
  );
}

/**
 * A controlled row of tabs: it holds no selection itself and reports the pressed key to its
 * parent.
 */
function TabRow({
  tabs,
  current,
  onChange,
}: {
  /**
   * Pairs of tab key and translated label; the key is what comes back through onChange.
   */
  tabs: Array<[string, string]>;
  current: string;
  onChange(k: string): void;
}) {
  // The underline is positioned absolutely inside its tab, so selecting a tab does not move its
  // label.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([k, label]) => (
        <TouchableOpacity
          key={k}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: k === current }}
          style={styles.tab}
          onPress={() => onChange(k)}
        >
          <Text style={[styles.tabText, k === current && styles.tabTextOn]}>{label}</Text>
          {k === current ? <View style={styles.tabLine} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** @public */
export function GroupImportScreen({ type, onSearchPress }: { type: GroupImportType; onSearchPress(): void }) {
  // The search field here is a button that only looks like an input. Pressing it asks the parent
  // to swap in the search screen, where the real input takes the focus.
  const { t } = useI18n();
  const placeholder = t(type === GroupImportType.Character ? 'search_novels' : 'search');
  return (
    <View style={styles.body}>
      <TouchableOpacity
        accessibilityRole="search"
        accessibilityLabel={placeholder}
        style={styles.searchEntry}
        onPress={onSearchPress}
      >
        <SearchIcon size={px2dp(18)} color={Colors.secondaryWhite} />
        <Text style={styles.searchPlaceholder}>{placeholder}</Text>
      </TouchableOpacity>
      {type === GroupImportType.Character ? <CharacterTabs /> : <UserTabs />}
    </View>
  );
}

/**
 * Shows the matches for a submitted keyword, using the same rows and list as the tabs.
 */
function CharacterResults({ keyword }: { keyword: string }) {
  const q = useSearchGroupImportCharactersQuery({ keyword });
  const { fns, version } = useRowFns();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are built again when a row action's state changes (`version`)
  const rows = useMemo(() => q.data.map((e, i) => searchCharacterRow(e, i, fns)), [q.data, fns, ...version]);
  // Comes after the hooks, which must run on every render. Without it, an untouched search would
  // show the "nothing found" text before anything was searched.
  if (!keyword.trim()) return null;
  // No add source is passed here, so additions made from a search are tracked without one.
  return (
    <ListBody
      rows={rows}
      rowHeight={CHARACTER_ROW_HEIGHT}
      q={q}
      renderRow={(r: GroupImportCharacterItem) => (
        <ImportCharacterRow {...r} onPress={() => fns.handleCharacterAction(r)} />
      )}
    />
  );
}
/**
 * Same flow as CharacterResults for people. Its invitations are likewise tracked without a source.
 */
function UserResults({ keyword }: { keyword: string }) {
  const q = useSearchGroupImportUsersQuery({ keyword });
  const { fns, version } = useRowFns();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are built again when a row action's state changes (`version`)
  const rows = useMemo(() => q.data.map((e, i) => searchUserRow(e, i, fns)), [q.data, fns, ...version]);
  // Hides the list until a keyword is submitted, and again after a blank one is.
  if (!keyword.trim()) return null;
  return (
    <ListBody
      rows={rows}
      rowHeight={USER_ROW_HEIGHT}
      q={q}
      renderRow={(r: GroupImportUserItem) => <ImportUserRow {...r} onPress={() => fns.handleUserAction(r)} />}
    />
  );
}

/**
 * Searches once the user submits the keyword.
 * @public
 */
export function GroupImportSearchScreen({ type, onCancel }: { type: GroupImportType; onCancel(): void }) {
  const { t } = useI18n();
  // What is in the input right now; it changes with every keystroke and starts no search.
  const [text, setText] = useState('');
  // The last submitted text, trimmed: typing " cat " and submitting searches for "cat". Results
  // stay on the old keyword while the input is being edited, and submitting blanks clears them.
  const [keyword, setKeyword] = useState('');
  const placeholder = t(type === GroupImportType.Character ? 'search_novels' : 'search');
  // The input reuses the look of the search button but drops its bottom margin, because the
  // surrounding row already has one.
  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={[styles.searchEntry, { flex: 1, marginBottom: 0 }]}>
          <SearchIcon size={px2dp(18)} color={Colors.secondaryWhite} />
          <PlainTextInput
            accessibilityLabel={placeholder}
            autoFocus
            value={text}
            onChangeText={setText}
            maxLength={TEXT_LIMITS.search}
            onSubmitEditing={() => setKeyword(text.trim())}
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholderText}
            style={styles.searchInput}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('cancel')} onPress={onCancel} hitSlop={8}>
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </TouchableOpacity>
      </View>
      {type === GroupImportType.Character ? <CharacterResults keyword={keyword} /> : <UserResults keyword={keyword} />}
    </View>
  );
}

/**
 * The sheet's own dialog, over the sheet's body.
 * @public
 */
export const GroupImportConfirmDialog = () => <ConfirmDialogFromStore useStore={useGroupImportConfirmDialogStore} />;

/** @public */
export function GroupImportLoading() {
  const visible = useGroupImportLoadingStore((s) => s.visible);
  if (!visible) return null;
  // Covers the whole body and lies above it, so rows underneath cannot be pressed while a change
  // is running. That keeps a second press from starting another change in the meantime.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.loadingLayer]}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
    >
      <View style={styles.loadingBox}>
        <LoadingAnimation size={px2dp(72)} />
      </View>
    </View>
  );
}

/**
 * Used for the header's style and subtracted from the window height for the body. Both have to use
 * this constant, or the body would no longer fill the space under the header.
 */
const IMPORT_HEADER_HEIGHT = 52;

/**
 * Ties the drawer state to the sheet. The header's back button leaves the search first and closes
 * the popup from the tabs, while dismissing the sheet itself closes it from either view.
 */
export function GroupImportPopup() {
  const d = useGroupRightDrawer();
  // the body is as high as the sheet under its header, so the dialog and the overlay centre in view
  const bodyHeight = useWindowDimensions().height - px2dp(IMPORT_HEADER_HEIGHT);
  // The sheet's own scrolling is off because the lists inside scroll. The body is mounted only
  // while the popup is visible, so closing it drops the chosen tab and the search text. The dialog
  // and the overlay come after the screen so that they are drawn over it.
  return (
    <SwipeableBottomModal
      visible={d.importPopupVisible}
      onClose={groupRightDrawerActions.closeImportPopup}
      maxHeightPercent={100}
      extendUnderStatusBar
      sheetBackgroundColor={Colors.background}
      scrollEnabled={false}
      sheetFixedHeader={
        <GroupImportHeader
          type={d.importType}
          onBack={d.importSearchVisible ? d.closeImportSearch : d.closeImportPopup}
        />
      }
    >
      {d.importPopupVisible ? (
        <View style={{ height: bodyHeight }}>
          {d.importSearchVisible ? (
            <GroupImportSearchScreen type={d.importType} onCancel={d.closeImportSearch} />
          ) : (
            <GroupImportScreen type={d.importType} onSearchPress={d.openImportSearch} />
          )}
          <GroupImportConfirmDialog />
          <GroupImportLoading />
        </View>
      ) : null}
    </SwipeableBottomModal>
  );
}

/**
 * The pill has no height of its own: the 30 unit line height of its text provides it, and the
 * corner radius of 15 is half of that. Change these together to keep the ends round.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: px2dp(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(IMPORT_HEADER_HEIGHT),
    paddingHorizontal: px2dp(12),
  },
  side: { width: px2dp(32), alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: px2sp(16), fontWeight: '500', color: Colors.primaryWhite },
  searchEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(8),
    height: px2dp(36),
    borderRadius: px2dp(18),
    backgroundColor: Colors.primarySheet,
    paddingHorizontal: px2dp(12),
    marginBottom: px2dp(8),
  },
  searchPlaceholder: { fontSize: px2sp(14), color: Colors.placeholderText },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(12), marginBottom: px2dp(8) },
  searchInput: { flex: 1, fontSize: px2sp(14), color: Colors.primaryWhite, padding: 0 },
  cancel: { fontSize: px2sp(14), color: Colors.primaryWhite },
  tabs: { flexDirection: 'row', gap: px2dp(20), height: px2dp(40), alignItems: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  tabText: { fontSize: px2sp(14), color: Colors.secondaryWhite },
  tabTextOn: { color: Colors.primaryWhite, fontWeight: '600' },
  tabLine: {
    position: 'absolute',
    bottom: px2dp(4),
    width: px2dp(16),
    height: px2dp(3),
    borderRadius: px2dp(2),
    backgroundColor: Colors.primaryWhite,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: px2dp(12) },
  avatarBox: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), overflow: 'hidden' },
  avatar: { width: '100%', height: '100%' },
  rowText: { flex: 1 },
  charName: { fontSize: px2sp(14), fontWeight: '700', color: Colors.primaryWhite },
  charDesc: { fontSize: px2sp(12), color: Colors.secondaryWhite, marginTop: px2dp(4) },
  userName: { fontSize: px2sp(14), fontWeight: '500', color: Colors.primaryWhite },
  pill: { minWidth: px2dp(64), paddingHorizontal: px2dp(12), borderRadius: px2dp(15), alignItems: 'center' },
  pillActive: { backgroundColor: Colors.groundWhite },
  pillInactive: { backgroundColor: Colors.groundWhite12 },
  pillText: { fontSize: px2sp(12), fontWeight: '500', lineHeight: px2sp(30) },
  empty: { textAlign: 'center', marginTop: px2dp(40), color: Colors.secondaryWhite, fontSize: px2sp(13) },
  loadingLayer: { backgroundColor: Colors.scrimBlack30, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  loadingBox: { borderRadius: px2dp(12), backgroundColor: Colors.background, padding: px2dp(8) },
});
