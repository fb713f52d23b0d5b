// The boost page: the user's boostable Murvors and their boost tasks under two tabs, each paged ten at a
// time; one chosen Murvor is boosted with the button, after which its task shows under the second tab.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  Button,
  Colors,
  HeaderWithBack,
  IcoRulesIcon,
  px2dp,
  px2sp,
  Text,
  Toast as KitToast,
} from '../../../components/ui';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { useI18n } from '../../../core/i18n';
import { useBoostList, useStartBoost } from './queries';
import { StoryListItem } from './StoryListItem';
import type { AppNavigation } from '../../../core/navigation';

/**
 * Two tabs share one `FlatList`, and the current tab decides which paged query feeds it, how its
 * rows are drawn and whether the boost button shows. A tap on an available row stores its
 * `sceneId`, the button sends that id through the mutation, and success clears the choice and
 * moves to the tasks tab. The choice lives in the screen, not in the list, so it survives
 * switching tabs.
 */
type Tab = 'available' | 'tasks';

export default function BoostScreen({ navigation }: { navigation: Pick<AppNavigation, 'goBack' | 'navigate'> }) {
  const { t } = useI18n();
  const { top, bottom } = useSafeInsets();
  const [tab, setTab] = useState<Tab>('available');
  // The `sceneId` of the single chosen row, with "" for none. Tapping the chosen row again clears
  // it, and tapping another replaces it: with "a" chosen, "a" gives "" and "b" gives "b".
  const [chosen, setChosen] = useState('');
  // Both queries are called on every render whatever the tab, as hooks must be, so each list keeps
  // its own items and paging.
  const available = useBoostList('murvors');
  const tasks = useBoostList('tasks');
  const starting = useStartBoost();

  const boost = async () => {
    // Repeats the button's `disabled` condition, so nothing is sent without a choice or while an
    // earlier boost is pending.
    if (!chosen || starting.isPending) return;
    try {
      // `mutateAsync` rejects when the boost fails, so the toast, the cleared choice and the tab
      // change below happen only after a success.
      await starting.mutateAsync(chosen);
      KitToast.showSuccess(t('boost_started'));
      setChosen('');
      setTab('tasks');
    } catch (error) {
      // A failure leaves the choice and the tab as they were, so the user can press the button
      // again without choosing anew.
      KitToast.showError(error);
    }
  };

  const list = tab === 'available' ? available : tasks;
  // `key={tab}` remounts the list on a tab change, so the new tab starts at the top instead of
  // inheriting the other's scroll offset. Row keys add the index, which keeps them unique even if
  // a `sceneId` repeats or is absent. The `!!item.sceneId` test stops a row with an empty id from
  // matching the empty choice and looking selected. The empty text waits until loading ends.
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
        data={list.items}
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
          list.loading ? undefined : (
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
            disabled={!chosen || starting.isPending}
            onClick={() => void boost()}
          >
            {t('boost_button')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer is absolute and covers the end of the list, which is why the list's content is padded
 * by `px2dp(96)` plus the bottom inset; a taller footer needs that padding raised too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  // tabs too wide for the window together take two lines
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: px2dp(16),
    columnGap: px2dp(24),
    marginBottom: px2dp(4),
  },
  tab: { paddingVertical: px2dp(10), alignItems: 'center' },
  tabText: { fontSize: px2sp(15) },
  underline: {
    marginTop: px2dp(4),
    width: px2dp(20),
    height: px2dp(3),
    borderRadius: px2dp(2),
    backgroundColor: Colors.primaryYellow,
  },
  empty: { textAlign: 'center', marginTop: px2dp(48), fontSize: px2sp(13) },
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
