// The body of the Chatted tab: the tab header and, outside the Chinese app, a pager of the chatted list, the
// group chat rooms and the explore page; the chatted list's long-press sheet and its delete dialog.
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { AutoHeightPopUp, Button, Modal, Text, px2dp, px2sp, windowStyles } from '../../components/ui';
import { useReducerContext } from '../../core/context';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { TabNames, type HomeTabNavigation } from '../../core/navigation';
import { useAppStore } from '../../core/stores';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { VIPButton } from '../vip';
import { BalanceButton } from '../wallet';
import { NovelList } from './NovelList';
import { openChattedEntry } from './openEntry';
import { useNovelList } from './queries';
import { hasNovelListItemRedDot, isStationMessageCard, type ChattedEntry } from './stations';
import './locales';
import { storedKeys, writeStored } from '../../core/storage';
import type { AppTextKey } from '../../core/i18n';

export type TabKey = 'chatted' | 'groupChat' | 'moments';
/** @public */
export const tabIndexMap: Record<TabKey, number> = { chatted: 0, groupChat: 1, moments: 2 };
/** @public */
export const tabKeyMap: TabKey[] = ['chatted', 'groupChat', 'moments'];
const TAB_LABELS: Record<TabKey, AppTextKey> = { chatted: 'Chatting', groupChat: 'group_chat_tab', moments: 'explore' };

const isChineseApp = () => APP_ID.value === LanguageEnum.CHINESE.appId;

/** @public */
export function useTabNavigation() {
  const [selectedTab, setSelectedTab] = useState<TabKey>('chatted');
  const pagerView = useRef<PagerViewHandle | null>(null);
  const setSelectedTabStorage = useCallback((key: TabKey) => {
    setSelectedTab(key);
    writeStored(storedKeys.mineSelectedTab, key).catch(() => undefined);
  }, []);
  return { selectedTab, setSelectedTabStorage, pagerView, tabKeyMap };
}

// the gaps between the labels, worked out for the window's width as the header draws
const labelGap = () => px2dp(24);
const minLabelGap = () => px2dp(12);
/** What a gap narrows to only once the labels are as small as they go (a long language beside a wide balance). */
const leastLabelGap = () => px2dp(4);
/** The labels never shrink below this share of their size; past it the row scrolls. */
const MIN_LABEL_SCALE = 0.5;

/**
 * How the tab labels fit beside the header's buttons, so that every label shows and takes its own taps: the
 * gaps narrow first, to half, so that three labels still read as three and not as one phrase, then the labels
 * shrink. `room` is the labels' width, `labels` their own width at full
 * size (what the row needs, less its gaps, at the scale drawn).
 */
function useLabelFit(count: number) {
  const [fit, setFit] = useState({ room: 0, labels: 0 });
  const gaps = Math.max(0, count - 1);
  // text widths round on their own: a little room is kept back
  const room = fit.room - 2;
  let scale = 1;
  const fullGap = labelGap();
  let gap = fullGap;
  if (fit.room > 0 && fit.labels > 0 && fit.labels + gaps * fullGap > room) {
    gap = gaps ? Math.max(minLabelGap(), Math.floor((room - fit.labels) / gaps)) : 0;
    if (fit.labels + gaps * gap > room) {
      scale = Math.max(MIN_LABEL_SCALE, Math.floor(((room - gaps * gap) / fit.labels) * 100) / 100);
      // labels as small as they go: the gaps give up what they still can before the row scrolls
      if (gaps && fit.labels * scale + gaps * gap > room)
        gap = Math.max(leastLabelGap(), Math.floor((room - fit.labels * scale) / gaps));
    }
  }
  return {
    scale,
    gap,
    setRoom: (room: number) => setFit((f) => (Math.abs(f.room - room) < 1 ? f : { ...f, room })),
    setNeeded: (width: number) => {
      const labels = (width - gaps * gap) / scale;
      setFit((f) => (Math.abs(f.labels - labels) < 2 ? f : { ...f, labels }));
    },
  };
}

/** @public */
export const TabHeader = memo(function TabHeader({
  selectedTab,
  onTabChange,
}: {
  selectedTab: TabKey;
  onTabChange(key: TabKey): void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  const keys: TabKey[] = isChineseApp() ? ['chatted'] : tabKeyMap;
  const fit = useLabelFit(keys.length);
  return (
    <View style={styles.header}>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ alignItems: 'center' }}
        style={{ flex: 1 }}
        onLayout={(e) => fit.setRoom(e.nativeEvent.layout.width)}
        onContentSizeChange={(width) => fit.setNeeded(width)}
      >
        {keys.map((key, i) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(TAB_LABELS[key])}
            accessibilityState={{ selected: selectedTab === key }}
            onPress={() => onTabChange(key)}
            style={{ marginLeft: i ? fit.gap : 0 }}
          >
            <Text
              size={px2sp(18) * fit.scale}
              variant="bold"
              numberOfLines={1}
              tone={selectedTab === key ? 'primaryWhite' : 'tertiaryWhite'}
            >
              {t(TAB_LABELS[key])}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.pills}>
        <VIPButton variant="tabHeader" />
        <BalanceButton variant="tabHeader" />
      </View>
    </View>
  );
});

interface ChattedTabProps {
  novels: ChattedEntry[];
  isEmpty: boolean;
  refreshing: boolean;
  hasNext: boolean;
  onLongPress(e: ChattedEntry): void;
  onSelect(e: ChattedEntry): void;
  onEndReached(): void;
  onStartReached(): void;
  onGoDiscovery(): void;
  listRef: RefObject<FlatList<ChattedEntry> | null>;
  leaving?: string;
}

/** @public */
export const ChattedTab = memo(function ChattedTab({
  novels,
  isEmpty,
  refreshing,
  hasNext,
  onLongPress,
  onSelect,
  onEndReached,
  onStartReached,
  onGoDiscovery,
  listRef,
  leaving,
}: ChattedTabProps) {
  return (
    <NovelList
      ref={listRef}
      novels={novels}
      isEmpty={isEmpty}
      refreshing={refreshing}
      hasMore={hasNext}
      onLongPressList={onLongPress}
      onSelect={onSelect}
      onEndReached={onEndReached}
      onStartReached={onStartReached}
      onGoDiscovery={onGoDiscovery}
      leaving={leaving}
    />
  );
});

type Nav = Pick<HomeTabNavigation, 'navigate'>;

export function MineNovels({
  navigation,
  explorePage: ExplorePage,
  groupChatPage: GroupChatPage,
}: {
  navigation: Nav;
  explorePage?: ComponentType;
  groupChatPage?: ComponentType<{ pollEnabled?: boolean }>;
}) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const userId = state.userInfo.openId ?? '';
  const list = useNovelList();
  const loaded = useRef(false);
  const {
    novels,
    isEmpty,
    refreshing,
    hasNext,
    handleLongPress,
    handleNovelEndReached,
    refetch,
    flatListRef,
    updateNovel,
    silentCheckAndRefetch,
  } = list;
  useFocusEffect(
    useCallback(() => {
      const app = useAppStore.getState();
      if (!loaded.current) {
        loaded.current = true;
        refetch(false)
          .then((r) => {
            const pages = r.data?.pages ?? [];
            app.setChatMsgUnread(pages[0]?.totalUnreadCnt ?? 0);
            app.setHasChattedItemRedDot(pages.some((p) => p.listData.some((e) => hasNovelListItemRedDot(e, userId))));
          })
          .catch(() => undefined);
        return;
      }
      void silentCheckAndRefetch(userId).then((r) => {
        if (r.totalUnreadCnt !== undefined) app.setChatMsgUnread(r.totalUnreadCnt);
        if (r.hasChattedItemRedDot !== undefined) app.setHasChattedItemRedDot(r.hasChattedItemRedDot);
      });
    }, [refetch, silentCheckAndRefetch, userId]),
  );
  const { selectedTab, setSelectedTabStorage, pagerView } = useTabNavigation();
  // the scene whose row is being deleted, so that focus goes on to its neighbour once the row is gone
  const [leaving, setLeaving] = useState<string | undefined>(undefined);
  const userInfoRef = useRef(state.userInfo);
  userInfoRef.current = state.userInfo;

  const onSelect = useCallback(
    (e: ChattedEntry) =>
      void openChattedEntry(e, {
        navigate: navigation.navigate,
        userInfo: userInfoRef.current,
        updateNovel,
      }),
    [navigation, updateNovel],
  );
  const onStartReached = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const onGoDiscovery = useCallback(() => navigation.navigate(TabNames.HomeScreen), [navigation]);
  const onTabChange = useCallback(
    (key: TabKey) => {
      setSelectedTabStorage(key);
      pagerView.current?.setPage(tabIndexMap[key]);
    },
    [setSelectedTabStorage, pagerView],
  );

  const chatted = (
    <ChattedTab
      novels={novels}
      isEmpty={isEmpty}
      refreshing={refreshing}
      hasNext={hasNext}
      onLongPress={handleLongPress}
      onSelect={onSelect}
      onEndReached={handleNovelEndReached}
      onStartReached={onStartReached}
      onGoDiscovery={onGoDiscovery}
      listRef={flatListRef}
      leaving={leaving}
    />
  );
  const explore = useMemo(() => (ExplorePage ? <ExplorePage /> : <View />), [ExplorePage]);

  return (
    <View style={{ flex: 1 }}>
      <TabHeader selectedTab={selectedTab} onTabChange={onTabChange} />
      {isChineseApp() ? (
        chatted
      ) : (
        <PagerView
          ref={pagerView}
          // a region named by the tab shown, which the keyboard reaches even when its page holds no control
          accessibilityLabel={t(TAB_LABELS[selectedTab])}
          initialPage={0}
          onPageSelected={(e) => setSelectedTabStorage(tabKeyMap[e.nativeEvent.position] ?? 'chatted')}
        >
          {[
            chatted,
            GroupChatPage ? (
              <GroupChatPage key="group" pollEnabled={selectedTab === 'groupChat'} />
            ) : (
              <View key="group" />
            ),
            explore,
          ]}
        </PagerView>
      )}
      <EntrySheet list={list} t={t} onDelete={setLeaving} />
    </View>
  );
}

/** The long-press sheet of a row (pin or unpin, delete) and the dialog that confirms a delete. */
function EntrySheet({
  list,
  t,
  onDelete,
}: {
  list: ReturnType<typeof useNovelList>;
  t: (k: AppTextKey) => string;
  onDelete(sceneId: string | undefined): void;
}) {
  const styles = useStyles();
  const {
    visible,
    setVisible,
    secondModalVisible,
    setSecondModalVisible,
    isTop,
    toggleTopItems,
    deleteChat,
    selectedItem,
  } = list;
  const station = isStationMessageCard(selectedItem);
  return (
    <>
      <AutoHeightPopUp
        variant="children"
        isShowDrawerMenu={visible}
        setIsShowDrawerMenu={setVisible}
        needMaskClose
        // named after the chat it acts on, not its first action
        accessibilityLabel={selectedItem?.sceneName ?? undefined}
      >
        <View style={styles.sheet}>
          <Button
            variant="sheet"
            ariaLabel={t(isTop ? 'chatted_unpin' : 'chatted_pin')}
            onClick={() => {
              setVisible(false);
              void toggleTopItems();
            }}
          >
            {t(isTop ? 'chatted_unpin' : 'chatted_pin')}
          </Button>
          {station ? null : (
            <Button
              variant="destructive"
              ariaLabel={t('chatted_delete')}
              onClick={() => {
                setVisible(false);
                setSecondModalVisible(true);
              }}
            >
              {t('chatted_delete')}
            </Button>
          )}
        </View>
      </AutoHeightPopUp>
      <Modal
        visible={secondModalVisible}
        title={t('chatted_delete_confirm')}
        desc={selectedItem?.sceneName ?? ''}
        cancelButtonText={t('chatted_cancel')}
        confirmButtonText={t('chatted_confirm')}
        onCancel={() => setSecondModalVisible(false)}
        onClose={() => setSecondModalVisible(false)}
        onConfirm={() => {
          setSecondModalVisible(false);
          onDelete(selectedItem?.sceneId);
          void deleteChat();
        }}
      />
    </>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    header: { height: px2dp(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16) },
    pills: { flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
    sheet: { padding: px2dp(16), gap: px2dp(12) },
  }),
);
