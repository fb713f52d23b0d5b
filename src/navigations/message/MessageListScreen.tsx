// The message centre: the three interaction entrances, then the official-news and system-message tabs, each
// a paged list of station cards that is reported as read when shown; a long press deletes one message.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { Colors, FadeInBox, HeaderWithBack, ModalType, Text, XModal, listRoles, px2dp } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import { PagerView, type PagerViewHandle } from '../../platform/pagerView';
import { HaldrinStationV2InteractType, type StationMessageRecord } from '../../services/station/client';
import { HeaderContent, unreadOf, useCommonUnreadCount } from '../profile';
import { StationEmpty, StationFooter, messageKey } from './StationListParts';
import { StationMessageListItem } from './StationMessageListItem';
import { resetMessageCentreStores } from './stores';
import { useMessageRedirect } from './useMessageRedirect';
import { useStationList } from './queries/useStationList';
import { useUpdateMessageState } from './queries/useUpdateMessageState';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * The order here is the page order: titles, pages and pager positions all derive from it, so
 * moving an entry moves its title and page together. The const assertion keeps the literal types
 * that TabType is built from.
 */
const TABS = [
  [HaldrinStationV2InteractType.OfficialNews, 'message_official_news'],
  [HaldrinStationV2InteractType.SystemMessage, 'message_system_messages'],
] as const;
type TabType = (typeof TABS)[number][0];

/**
 * The route may hand over any string; everything except 'SystemMessage', undefined included, opens
 * the official news.
 */
const tabOf = (initialType: string | undefined): TabType =>
  initialType === 'SystemMessage' ? 'SystemMessage' : 'OfficialNews';

/**
 * Gives 0 for the official news and 1 for the system messages. TabType comes from the same table,
 * so the search does not end in -1.
 */
const pageOf = (type: TabType) => TABS.findIndex(([t]) => t === type);

const track = (event: string, details?: Parameters<typeof iSensor.track>[1]) =>
  void Promise.resolve(iSensor.track(event, details)).catch(() => undefined);

/** @public */
export function MessageList({ type, currentPage }: { type: TabType; currentPage: string }) {
  const { t } = useI18n();
  const list = useStationList(type);
  const redirect = useMessageRedirect();
  const focused = useIsFocused();
  const selected = currentPage === type;
  // The message awaiting confirmation; having one is also what makes the dialog visible.
  const [deleting, setDeleting] = useState<StationMessageRecord | undefined>();
  const { loadFirst, status, messages, totalCount } = list;
  // An idle list is passed on as undefined, which tells "not asked for yet" apart from an answer
  // with no messages. Only the refetch is taken from the hook; the effect below decides when to
  // report.
  const { refetch: reportRead } = useUpdateMessageState(type, status === 'idle' ? undefined : { messages, totalCount });

  // Shown (focus or selection): report the type read, and load the first page until one has arrived.
  useEffect(() => {
    // The pager is given both lists at once, so without the selection test the hidden tab would
    // also load and be reported as read.
    if (!focused || !selected) return;
    void reportRead();
    // A list that is already loaded is not fetched again: coming back from an opened message
    // reports the type read once more but keeps the rows. After a failed first load, returning to
    // the tab tries again.
    if (status === 'idle' || status === 'error') void loadFirst();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads when the tab is focused and selected; the list's state is taken as it is then
  }, [focused, selected]);

  // Kept stable so that the memoised cards do not render again whenever the list does. A rejected
  // redirect passes through the returned promise to the card, which swallows it.
  const onPress = useCallback(
    async (m: StationMessageRecord) => {
      track('Messagepage_card_click', {
        ext_data: { card_id: m.id ?? '', card_name: m.title ?? '', card_type: m.messageType ?? '' },
      });
      await redirect(m);
    },
    [redirect],
  );
  // A long press only opens the dialog; the deletion starts in confirmDelete. Rows without an id
  // are given no long-press handler at all.
  const onLongPress = useCallback((m: StationMessageRecord) => setDeleting(m), []);

  // The dialog closes at once, without waiting for the removal. The local constant still holds the
  // message after the state is cleared, and a later call with nothing pending returns early.
  const confirmDelete = () => {
    const m = deleting;
    setDeleting(undefined);
    if (!m) return;
    void list.remove(m).then((ok) => {
      // A failed removal is reported through a false result, and the toast is its only sign
      // because the dialog has already gone.
      if (!ok) Toast.showError(t('message_list_delete_failed'));
    });
  };

  // The empty component appears only once the list is ready or has failed, so neither state shows
  // during the first load. The list roles are added only when there are rows to describe.
  return (
    <View style={styles.page}>
      <FlatList
        {...(list.messages.length ? listRoles : null)}
        data={list.messages}
        keyExtractor={messageKey}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => (
          <StationMessageListItem
            message={item}
            previousMessage={index ? list.messages[index - 1] : undefined}
            onPress={onPress}
            onLongPress={item.id === undefined || item.id === null ? undefined : onLongPress}
          />
        )}
        onEndReachedThreshold={0.3}
        onEndReached={() => void list.loadMore()}
        ListEmptyComponent={
          list.status === 'ready' || list.status === 'error' ? (
            <StationEmpty failed={list.status === 'error'} onRetry={() => void loadFirst()} />
          ) : null
        }
        ListFooterComponent={<StationFooter count={list.messages.length} hasMore={list.hasMore} />}
      />
      <XModal
        visible={!!deleting}
        modalType={ModalType.bottom}
        title={t('message_list_delete_confirm')}
        onClose={() => setDeleting(undefined)}
        modalButtons={[
          { text: t('message_list_delete'), theme: 'warn', onClick: confirmDelete },
          { text: t('message_list_cancel'), theme: 'light', onClick: () => setDeleting(undefined) },
        ]}
      />
    </View>
  );
}

function TabTitle({
  type,
  label,
  selected,
  onPress,
}: {
  type: string;
  label: string;
  selected: boolean;
  onPress(): void;
}) {
  // Each title reads the unread counts itself, so the dots follow new counts without the screen
  // passing them down.
  const { data } = useCommonUnreadCount();
  const unread = unreadOf(data, type) > 0;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text size={14} variant="bold" tone={selected ? 'primaryWhite' : 'tertiaryWhite'}>
        {label}
      </Text>
      {unread ? <View accessibilityLabel={`${label} •`} style={styles.tabDot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The current tab is the shared state: it highlights a title and tells each MessageList whether it
 * is selected. Titles, swipes and a changed route parameter all end in setCurrent.
 */
export default function MessageListScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'Message'>>();
  const initialType = route.params?.initialType;
  const [current, setCurrent] = useState<TabType>(tabOf(initialType));
  const pager = useRef<PagerViewHandle | null>(null);
  // a tap on a title turns the pager; a swipe only reports the page it stopped on
  const select = useCallback((type: TabType) => {
    // The title lights up before the page has turned. When the pager then reports that page, the
    // same value is set again, which changes nothing.
    setCurrent(type);
    pager.current?.setPage(pageOf(type));
  }, []);
  // Remembers the route value last applied. On mount it equals the current one, so the effect
  // stops early and the pager's initialPage decides the first tab.
  const firstType = useRef(initialType);
  useEffect(() => {
    if (firstType.current === initialType) return;
    firstType.current = initialType;
    setCurrent(tabOf(initialType));
    // If the parameter changes from undefined to 'SystemMessage', the state switches at once and
    // the pager turns to page 1 on the next frame. Cancelling keeps an outdated frame from turning
    // the page after a newer change or an unmount.
    const frame = requestAnimationFrame(() => pager.current?.setPage(pageOf(tabOf(initialType))));
    return () => cancelAnimationFrame(frame);
  }, [initialType]);
  // The void inside track makes this arrow return undefined; an effect may return only a cleanup
  // function or nothing.
  useEffect(() => track('Mypage_messagepage_ep'), []);
  // every opening starts from the first page with empty lists
  useEffect(() => resetMessageCentreStores, []);
  const { refetch } = useCommonUnreadCount();
  useFocusEffect(
    useCallback(() => {
      // Counts may have changed while another screen was in front, so each return to this one asks
      // again. The braces keep the promise from being returned as a cleanup.
      void refetch();
    }, [refetch]),
  );

  // A reported position outside the table falls back to the official news instead of leaving the
  // tab undefined.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('message_list_title')} onBack={() => navigation.goBack()} />
      <FadeInBox needAutoControl duration={300} style={styles.fill}>
        <View style={styles.body}>
          <HeaderContent />
          <View accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map(([type, key]) => (
              <TabTitle
                key={type}
                type={type}
                label={t(key)}
                selected={current === type}
                onPress={() => select(type)}
              />
            ))}
          </View>
          <PagerView
            ref={pager}
            style={styles.pages}
            initialPage={pageOf(current)}
            onPageSelected={(e) => setCurrent(TABS[e.nativeEvent.position]?.[0] ?? 'OfficialNews')}
          >
            {TABS.map(([type]) => (
              <MessageList key={type} type={type} currentPage={current} />
            ))}
          </PagerView>
        </View>
      </FadeInBox>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so its appearing or vanishing does not shift the titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: px2dp(16) },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(24), paddingVertical: px2dp(12) },
  tab: { flexShrink: 1, paddingVertical: px2dp(4) },
  tabDot: {
    position: 'absolute',
    top: 0,
    right: -8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.groundRedTabDot,
  },
  pages: { flex: 1 },
  page: { flex: 1 },
  listContent: { paddingBottom: px2dp(24), flexGrow: 1 },
});
