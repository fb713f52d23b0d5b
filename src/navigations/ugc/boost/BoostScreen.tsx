// The boost page: the user's boostable Murvors and their boost tasks under two tabs, each paged ten at a
// time; one chosen Murvor is boosted with the button, after which its task shows under the second tab.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button, Colors, HeaderWithBack, IcoRulesIcon, px2dp, Text, Toast as KitToast } from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { useI18n } from '../../../core/i18n';
import type { ExposableMurvor } from '../../../services/ugc-v2';
import { getCanBoostScenes, getMyBoostScenes, startBoost, type BoostPage } from './boostApi';
import { StoryListItem } from './StoryListItem';
import type { AppNavigation } from '../../../core/navigation';

const BOOST_PAGE_SIZE = 10;
type Tab = 'available' | 'tasks';

interface ListState {
  items: ExposableMurvor[];
  nextPage: number;
  more: boolean;
  loading: boolean;
}
const emptyList = (): ListState => ({ items: [], nextPage: 1, more: true, loading: false });

/** One paged list: pages from 1, on while the last page came back full. */
function usePagedList(
  load: (q: { pageNum: number; pageSize: number }) => Promise<BoostPage>,
  field: 'murvors' | 'tasks',
) {
  const [state, setState] = useState<ListState>(emptyList);
  const ref = useRef(state);
  const generation = useRef(0);
  const put = (s: ListState) => {
    ref.current = s;
    setState(s);
  };
  const more = useCallback(
    async (restart = false) => {
      const s = restart ? emptyList() : ref.current;
      if (!restart && (s.loading || !s.more)) return;
      const mine = restart ? ++generation.current : generation.current;
      put({ ...s, loading: true });
      try {
        const page = await load({ pageNum: s.nextPage, pageSize: BOOST_PAGE_SIZE });
        if (mine !== generation.current) return;
        const items = page?.[field] ?? [];
        put({
          items: [...s.items, ...items],
          nextPage: s.nextPage + 1,
          more: items.length >= BOOST_PAGE_SIZE,
          loading: false,
        });
      } catch (error) {
        if (mine !== generation.current) return;
        put({ ...s, loading: false });
        KitToast.showError(error);
      }
    },
    [load, field],
  );
  return { state, more };
}

export default function BoostScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack' | 'navigate'> }) {
  const { t } = useI18n();
  const { top, bottom } = useSafeInsets();
  const [tab, setTab] = useState<Tab>('available');
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  const available = usePagedList(getCanBoostScenes, 'murvors');
  const tasks = usePagedList(getMyBoostScenes, 'tasks');
  const moreAvailable = available.more;
  const moreTasks = tasks.more;

  useEffect(() => {
    void moreAvailable(true);
    void moreTasks(true);
  }, [moreAvailable, moreTasks]);

  const boost = async () => {
    if (!chosen || busy) return;
    setBusy(true);
    try {
      await startBoost(chosen);
      KitToast.showSuccess(t('boost_started'));
      setChosen('');
      setTab('tasks');
      void moreTasks(true);
      void moreAvailable(true);
    } catch (error) {
      KitToast.showError(error);
    } finally {
      setBusy(false);
    }
  };

  const list = tab === 'available' ? available : tasks;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <HeaderWithBack
        title={t('boost_title')}
        onBack={() => navigation.goBack()}
        backLabel={t('creator_back')}
        rightExtraNode={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('rules_explanation')}
            onPress={() => navigation.navigate('BoostRuleScreen')}
            hitSlop={px2dp(10)}
          >
            <IcoRulesIcon size={px2dp(22)} color={Colors.primaryWhite} />
          </Pressable>
        }
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['available', 'tasks'] as Tab[]).map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(key === 'available' ? 'boost_tab_available' : 'boost_tab_tasks')}
            accessibilityState={{ selected: tab === key }}
            onPress={() => setTab(key)}
            style={styles.tab}
          >
            <Text
              variant={tab === key ? 'bold' : 'regular'}
              tone={tab === key ? 'primaryWhite' : 'tertiaryWhite'}
              style={styles.tabText}
            >
              {t(key === 'available' ? 'boost_tab_available' : 'boost_tab_tasks')}
            </Text>
            {tab === key ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <FlatList
        key={tab}
        data={list.state.items}
        keyExtractor={(m, i) => `${m.sceneId}-${i}`}
        onEndReachedThreshold={0.3}
        onEndReached={() => void list.more()}
        renderItem={({ item }) =>
          tab === 'available' ? (
            <StoryListItem
              dataType="available"
              item={{ ...item, selected: !!item.sceneId && item.sceneId === chosen }}
              onSelect={(id) => setChosen((c) => (c === id ? '' : id))}
            />
          ) : (
            <StoryListItem dataType="task" item={item} showSelect={false} />
          )
        }
        ListEmptyComponent={
          list.state.loading ? undefined : (
            <Text tone="tertiaryWhite" style={styles.empty}>
              {t(tab === 'available' ? 'boost_none_available' : 'boost_no_tasks')}
            </Text>
          )
        }
        contentContainerStyle={{ paddingBottom: px2dp(96) + bottom }}
      />
      {tab === 'available' ? (
        <View style={[styles.footer, { paddingBottom: bottom + px2dp(12) }]}>
          <Button
            variant="primary"
            size="medium"
            ariaLabel={t('boost_button')}
            disabled={!chosen || busy}
            onClick={() => void boost()}
          >
            {t('boost_button')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  tabs: { flexDirection: 'row', paddingHorizontal: px2dp(16), gap: px2dp(24), marginBottom: px2dp(4) },
  tab: { paddingVertical: px2dp(10), alignItems: 'center' },
  tabText: { fontSize: px2dp(15) },
  underline: {
    marginTop: px2dp(4),
    width: px2dp(20),
    height: px2dp(3),
    borderRadius: px2dp(2),
    backgroundColor: Colors.primaryYellow,
  },
  empty: { textAlign: 'center', marginTop: px2dp(48), fontSize: px2dp(13) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(12),
    backgroundColor: Colors.background,
  },
});
