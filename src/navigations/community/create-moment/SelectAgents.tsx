// The composer's character link row and the screen that chooses the character: the user's scenes page by
// page, one marked or none, and a public check on Continue.
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { buildConfig } from '../../../platform/buildConfig';
import {
  Button,
  CheckCircleIcon,
  ChevronRightIcon,
  Colors,
  FadeInBox,
  HeaderWithBack,
  Text,
  px2dp,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useI18n } from '../../../core/i18n';
import { HaldrinServiceSceneVisibility, type ChattedSceneEntry } from '../../../services/scene';
import { HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import { readMurvorInfo, useMyScenePages } from './queries';
import { useCreateMomentStore, type SelectedAgentInfo } from './store';
import './locales';
import type { AppNavigation } from '../../../core/navigation';

/** The 20 % thumbnail of a character's first picture, or the default picture. */
function characterPicture(record: { backgroundGraph?: Array<{ url?: string }> }): string {
  // an empty address with the suffix alone would ask the page's own address for a picture
  const url = record.backgroundGraph?.[0]?.url;
  // The service scales the picture by the suffix, so the list loads a small file. A record without
  // pictures, or whose first picture has no address, goes to the default below; later pictures are
  // not tried.
  if (url) return `${url}?imageMogr2/thumbnail/!20p`;
  return buildConfig.MOMENT.defaultCharacterPictureUrl;
}

/**
 * The row reads the link from the draft store and leaves every change to the screen it opens, so
 * both stay in step through `selectedAgentInfo`.
 */
export function SelectAgents() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const info = useCreateMomentStore((s) => s.selectedAgentInfo);
  // A private scene makes the row invisible and unpressable, yet it keeps its height, because only
  // opacity and touch handling change. With no link the comparison is with undefined, so the row
  // shows.
  const hidden = info?.visibility === HaldrinServiceSceneVisibility.Private;
  // The test is on the scene id and not on the object, because removing a link stores `{}`, which
  // must read as unlinked.
  const linked = !!info?.sceneId;
  const label = linked ? `${t('link_to_murvor')}: ${info.sceneName ?? ''}` : t('link_to_murvor');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={hidden}
      onPress={() => navigation.navigate('ChooseMurvorScreen')}
      style={[styles.linkRow, hidden && { opacity: 0 }]}
      pointerEvents={hidden ? 'none' : 'auto'}
    >
      {linked ? (
        <>
          <View style={styles.thumb28}>
            <Image source={{ uri: characterPicture(info) }} style={styles.upperHalf} resizeMode="cover" />
          </View>
          <Text size="small" numberOfLines={1} ellipsizeMode="tail" style={styles.linkName}>
            {info.sceneName ?? ''}
          </Text>
        </>
      ) : (
        <Text size="small" style={styles.linkName}>
          {t('link_to_murvor')}
        </Text>
      )}
      <ChevronRightIcon size={px2dp(16)} color={Colors.tertiaryWhite} />
    </Pressable>
  );
}

/**
 * The mark is local until Continue: `toggle` moves it, `onContinue` checks it and writes the
 * store. Going back by the header therefore leaves the old link untouched.
 */
export function ChooseMurvorScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const selected = useCreateMomentStore((s) => s.selectedAgentInfo);
  const setSelectedAgentInfo = useCreateMomentStore((s) => s.setSelectedAgentInfo);
  const { rows, loading, hasNext, loadMore } = useMyScenePages();
  // An empty string stands for "nothing marked"; otherwise this is the id of the one marked scene,
  // starting with the scene already linked.
  const [chosenId, setChosenId] = useState(selected?.sceneId ?? '');
  // A link that changes in the store while this screen is mounted replaces the mark, including one
  // not yet confirmed.
  useEffect(() => setChosenId(selected?.sceneId ?? ''), [selected]);

  // Works on the latest mark through the updater form. With 'a' marked, pressing 'a' gives '' and
  // pressing 'b' gives 'b'. A row without an id gives '' too, so it clears the mark.
  const toggle = (row: ChattedSceneEntry) =>
    setChosenId((id) => (row.sceneId && row.sceneId === id ? '' : (row.sceneId ?? '')));

  // Continue leaves the screen in two cases: nothing is marked, or the marked scene proves public.
  // In the others the store is untouched and the mark stays.
  const onContinue = async () => {
    if (!chosenId) {
      // The empty object removes the link. No request is needed, since there is no scene whose
      // visibility matters.
      setSelectedAgentInfo({});
      navigation.goBack();
      return;
    }
    // A link set elsewhere whose scene is not among the loaded rows is checked by its own record.
    const row: SelectedAgentInfo | undefined =
      (rows.find((r) => r.sceneId === chosenId) as SelectedAgentInfo | undefined) ??
      (selected?.sceneId === chosenId ? selected : undefined);
    // The id belongs neither to a loaded row nor to the stored link, so there is no record to
    // store, and the user is asked to choose again.
    if (!row?.sceneId) {
      Toast.showWarning(t('please_choose_public_murvor'));
      return;
    }
    try {
      // Visibility is asked for at this moment instead of being taken from the row, which may have
      // been loaded before it changed.
      const reply = await readMurvorInfo([row.sceneId]);
      // The reply is compared with the enum of its own service, which is not the one used for the
      // link row. A reply without a record gives undefined and so ends in the warning.
      if (reply.murvors?.[0]?.visibility === HaldrinUgcV2SceneVisibility.Public) {
        // The whole row is stored, not just its id, because the link row draws the name and
        // picture from it and reads its visibility. The store is written before going back, so the
        // composer shows the new link at once.
        setSelectedAgentInfo(row);
        navigation.goBack();
      } else {
        Toast.showWarning(t('please_choose_public_murvor'));
      }
    } catch {
      // the screen stays; the button can be pressed again
    }
  };

  // While `loading` holds, just the header is drawn, so Continue cannot be pressed before the rows
  // are there.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={t('link_to_murvor')} onBack={() => navigation.goBack()} />
      {loading ? null : (
        <FadeInBox needAutoControl duration={500} style={styles.content}>
          <FlatList
            data={rows}
            keyExtractor={(r, i) => r.sceneId ?? `row-${i}`}
            contentContainerStyle={styles.list}
            onEndReached={loadMore}
            onEndReachedThreshold={0.3}
            renderItem={({ item }) => {
              // The first test matters for a row with an empty id: it would otherwise equal the
              // empty `chosenId` and look marked when nothing is.
              const marked = !!item.sceneId && item.sceneId === chosenId;
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={item.sceneName ?? ''}
                  accessibilityState={{ checked: marked }}
                  onPress={() => toggle(item)}
                  style={({ pressed }) => [styles.row, pressed && { backgroundColor: Colors.primarySheet }]}
                >
                  <View style={styles.thumb56}>
                    <Image source={{ uri: characterPicture(item) }} style={styles.upperHalf} resizeMode="cover" />
                  </View>
                  <View style={styles.rowText}>
                    <Text size="small" numberOfLines={1} ellipsizeMode="tail" style={styles.bold}>
                      {item.sceneName ?? ''}
                    </Text>
                    <Text size="xsmall" numberOfLines={1} ellipsizeMode="tail" style={{ color: Colors.tertiaryWhite }}>
                      {item.sceneDescShort ?? ''}
                    </Text>
                  </View>
                  {marked ? (
                    <CheckCircleIcon size={px2dp(16)} color={Colors.primaryYellow} />
                  ) : (
                    <View style={styles.ring} />
                  )}
                </Pressable>
              );
            }}
            ListFooterComponent={
              rows.length ? (
                <Text size="xsmall" style={styles.footer}>
                  {`${t(hasNext ? 'load_more_by_swiping' : 'no_more_content')} `}
                </Text>
              ) : null
            }
          />
          <View style={styles.continueBox}>
            <Button
              style={styles.continue}
              needThrottle
              throttleDelay={2000}
              throttleDependency={[chosenId, rows]}
              onClick={() => void onContinue()}
              ariaLabel={t('continue')}
            >
              {t('continue')}
            </Button>
          </View>
        </FadeInBox>
      )}
    </View>
  );
}

/**
 * `upperHalf` is twice as high as its clipped box, so just the top of a portrait shows: in the 56
 * box the picture is 56 wide and 112 high, and the lower 56 are cut off.
 */
const styles = StyleSheet.create({
  linkRow: {
    height: px2dp(56),
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(8),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.primarySheet,
  },
  linkName: { flex: 1, color: Colors.primaryWhite },
  thumb28: { width: px2dp(28), height: px2dp(28), borderRadius: px2dp(6), overflow: 'hidden' },
  thumb56: { width: px2dp(56), height: px2dp(56), borderRadius: px2dp(8), overflow: 'hidden' },
  upperHalf: { width: '100%', height: '200%' },
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1 },
  list: { paddingHorizontal: px2dp(16), gap: px2dp(12), paddingTop: px2dp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(12),
    padding: px2dp(8),
    borderRadius: px2dp(12),
    backgroundColor: Colors.secondarySheet,
  },
  rowText: { flex: 1, gap: px2dp(4) },
  bold: { color: Colors.primaryWhite, fontWeight: '700' },
  ring: {
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderColor: Colors.tertiaryWhite,
  },
  footer: { textAlign: 'center', color: Colors.tertiaryWhite, paddingVertical: px2dp(8) },
  continueBox: { alignItems: 'center', paddingVertical: px2dp(12) },
  continue: { width: px2dp(343), height: px2dp(48) },
});
