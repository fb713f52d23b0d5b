// The scene's tags: the five fixed groups of the tag list for the current language, at most five tags
// in all. The choice is a working copy that goes into the label store only on confirm.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { iSensor } from '../../../core/analytics';
import { getCurrentLanguage } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { Colors, HeaderWithBack, px2dp, Text, Toast as KitToast } from '../../../components/ui';
import { VantacrestUGCProxyServiceApiFactory, type SecondaryTag } from '../../../services/vantacrest-ugc';
import { isEdit } from '../wizard/flow';
import { useUgcLabelStore } from './labelStore';
import { SCENE_TAG_ORDER, TAG_GROUP_IDS } from './tagGroups';

/**
 * Checked only when a tag is added; a longer selection already in the store is neither cut nor
 * refused.
 */
export const MAX_SCENE_TAGS = 5;

/** The row of group ids for the UI language; the European languages share the English pool's row. */
function groupIds() {
  const lang = getCurrentLanguage();
  if (lang === 'zh' || lang === 'zh-tw' || lang === 'ja') return TAG_GROUP_IDS[lang];
  if (['en', 'es', 'pt', 'fr', 'de', 'it'].includes(lang)) return TAG_GROUP_IDS.en;
  return undefined;
}

interface Props {
  navigation: { canGoBack(): boolean; goBack(): void; navigate(name: string): void };
}

export function SceneTagSelectScreen({ navigation }: Props) {
  const { t } = useI18n();
  // Copied from the store once, at the first render. Going back without confirming simply drops
  // the copy, so the store keeps the earlier choice.
  const [chosen, setChosen] = useState<SecondaryTag[]>(() => [...useUgcLabelStore.getState().selectedSecondaryTag]);
  // Nothing on this screen changes these labels. They are held from the first render to be written
  // back on confirm and to lead the tracked hashtags.
  const [labels] = useState(() => [...useUgcLabelStore.getState().selectedActivityLabels]);
  const tags = useQuery({
    queryKey: ['listTagsV2'],
    // A query function must not resolve to undefined, which react-query treats as a failure; the
    // empty object makes an empty answer a success with no groups.
    queryFn: async () => (await VantacrestUGCProxyServiceApiFactory().listTagsV2Proxy({ body: { data: {} } })) ?? {},
    refetchOnMount: 'always',
  });

  useEffect(() => {
    void iSensor.track('UGC_confirmpage_tagpage_ep', { ext1: JSON.stringify({ is_edit: isEdit }) } as never).catch(() => undefined);
  }, []);

  // Falls back to Home when there is no screen to go back to. Both the back button and `confirm`
  // leave this way.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  const ids = groupIds();
  const groups = (tags.data?.multilevelTags ?? []).filter((g) => g.tagId);
  // The order comes from `SCENE_TAG_ORDER`, not from the reply. A group that is absent from the
  // reply or has no tags is left out, and before the data arrives the list is empty.
  const shown = ids ? SCENE_TAG_ORDER.map((key) => groups.find((g) => g.tagId === ids[key])).filter((g) => g && g.secondaryTag?.length) : [];

  // Toggles a tag in the working copy. Tags are matched by id and not by object, since the chosen
  // ones may come from the store and the tapped one from a fresh reply.
  const tap = (tag: SecondaryTag) => {
    const id = tag.secondaryTagId ?? '';
    // Removal is handled before the limit, so with five tags chosen a tap on one of them still
    // takes it off; only a sixth tag is refused with the toast.
    if (chosen.some((c) => (c.secondaryTagId ?? '') === id)) {
      setChosen(chosen.filter((c) => (c.secondaryTagId ?? '') !== id));
      return;
    }
    if (chosen.length >= MAX_SCENE_TAGS) {
      KitToast.showError(t('ugc_secondary_tag_limit_tip'));
      return;
    }
    // Builds a new array because React skips the update when it is given the same one. Only the
    // listed fields are kept, and this reduced record is what reaches the store on confirm.
    setChosen([...chosen, { secondaryTagId: id, secondaryTagName: tag.secondaryTagName ?? '', secondaryTagImage: tag.secondaryTagImage, parentTagId: tag.parentTagId, weight: tag.weight }]);
  };

  // The only place that writes to the store. It replaces the whole selection, so confirming with
  // nothing chosen clears the earlier tags. Tracking is not awaited and its rejection is
  // swallowed, so it cannot hold the user on the screen.
  const confirm = () => {
    const store = useUgcLabelStore.getState();
    store.setSelectedSecondaryTag(chosen);
    store.setSelectedActivityLabels(labels);
    // Names only, activity labels first and then the tags in the order they were chosen.
    const hashtag = [...labels.map((l) => l.name ?? ''), ...chosen.map((c) => c.secondaryTagName ?? '')];
    void iSensor.track('UGC_confirmpage_tagpage_confirm', { ext_data: { is_edit: isEdit, hashtag } } as never).catch(() => undefined);
    leave();
  };

  return (
    <View style={styles.page}>
      <HeaderWithBack title={t('scene_tag_select_title')} onBack={leave} textColor={Colors.primaryWhite} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {shown.map((group) => (
          <View key={group!.tagId} style={styles.group}>
            <Text size="small" variant="bold" tone="primaryWhite">{group!.tagName ?? ''}</Text>
            <View style={styles.wrap}>
              {group!.secondaryTag!.map((tag) => {
                // The same id comparison as in `tap`, so a highlighted pill is exactly one that a
                // tap would remove. A tag listed in two groups lights up in both and counts once.
                const on = chosen.some((c) => (c.secondaryTagId ?? '') === (tag.secondaryTagId ?? ''));
                return (
                  <Pressable
                    key={tag.secondaryTagId}
                    accessibilityRole="button"
                    accessibilityLabel={tag.secondaryTagName ?? ''}
                    accessibilityState={{ selected: on }}
                    onPress={() => tap(tag)}
                    style={[styles.pill, on && styles.pillOn]}
                  >
                    <Text size="xsmall" tone={on ? 'primaryBlack' : 'primaryWhite'}>{tag.secondaryTagName ?? ''}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('scene_tag_recommend_confirm')} onPress={confirm} style={styles.confirm}>
          <Text size="medium" variant="medium" tone="primaryBlack">{t('scene_tag_recommend_confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(120) },
  group: { marginTop: px2dp(24), gap: px2dp(10) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(8) },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12), paddingVertical: px2dp(8), borderRadius: px2dp(8), backgroundColor: Colors.primarySheet },
  pillOn: { backgroundColor: '#ffffff' },
  bottom: { position: 'absolute', left: px2dp(16), right: px2dp(16), bottom: px2dp(20) },
  confirm: { height: px2dp(48), borderRadius: px2dp(24), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryYellow },
});
