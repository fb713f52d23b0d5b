// The chat page's ways into a scene's co-creation plaza: the top-bar button, the side drawer's section
// and the "new" badge.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ChevronRightIcon, Colors, Text, UnionIcon, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { EntrySourceFromCoCreation } from './model';
import { useMaterialList, useNewTag } from './queries';
import { useNewTagStore } from './stores';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/** @public */
export const NewTagExposurePlacement = { Sidebar: 'sidebar', ChatTop: 'chat_top' } as const;

/**
 * The part of currentNovel that these entries read. Both fields are optional because the context
 * may hold no scene yet.
 */
interface CurrentScene {
  sceneId?: string;
  creatorUserUuid?: string;
}

/**
 * Gives the entries one view of the current scene, with empty strings for missing ids so that
 * callers can test sceneId for truth.
 */
function useSceneAndUser() {
  const { state } = useReducerContext();
  const scene = (state.currentNovel ?? {}) as CurrentScene;
  const openId = state.userInfo?.openId ?? '';
  const sceneId = scene.sceneId ?? '';
  // The openId test comes first because a scene may carry an empty creator id, as the demo page's
  // default does. Without it, a user with no openId would match that empty string and count as the
  // creator.
  const isCreator = !!openId && scene.creatorUserUuid === openId;
  return { sceneId, creatorUserUuid: scene.creatorUserUuid ?? '', isCreator };
}

/** @public */
export function NewTag({ exposurePlacement }: { exposurePlacement?: string }) {
  const { sceneId, isCreator } = useSceneAndUser();
  useEffect(() => {
    // A badge drawn without a placement, or before a scene is known, reports no exposure.
    if (!exposurePlacement || !sceneId) return;
    // Only the chat_top placement has its own event; any other non-empty placement is counted as
    // the sidebar.
    const event =
      exposurePlacement === NewTagExposurePlacement.ChatTop
        ? 'chat_top_cocreation_reddot_ep'
        : 'sidebar_cocreation_reddot_ep';
    void iSensor.track(event, {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({ is_creator: isCreator ? 1 : 0 }),
    });
  }, [exposurePlacement, sceneId, isCreator]);
  const { t } = useI18n();
  // drawn with the language's own word, so that it reads in every language
  return (
    <View accessibilityRole="image" accessibilityLabel={t('co_creation_new_tag')} style={styles.newTag}>
      <Text aria-hidden style={styles.newTagText} numberOfLines={1}>
        {t('co_creation_new_tag')}
      </Text>
    </View>
  );
}

/** The chat top bar's round button into the plaza, shown while the scene has a material. */
export function CoCreationPlazaEntry() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { sceneId, creatorUserUuid, isCreator } = useSceneAndUser();
  const materials = useMaterialList(sceneId);
  const { hasNewTag, refresh } = useNewTag(sceneId);
  const mounted = useRef(false);
  // The ref outlives a repeated run of the effect, as React's strict mode does in development, so
  // the list and the badge are requested once per mount. This happens even while the button is
  // hidden, since whether it appears depends on the list.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void materials.reload();
    void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
  // back from the plaza, the badge follows the click time it stored
  const returned = useRef(false);
  // A focus effect also runs when the screen is first shown. The ref skips that pass, which the
  // mount effect already covers, and lets later returns refresh the badge.
  useFocusEffect(
    useCallback(() => {
      if (returned.current) void refresh();
      returned.current = true;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the refresh of the moment the chat is shown again
    }, []),
  );
  const shown = !materials.isEmpty && !!sceneId;
  // Reports the exposure when the button goes from hidden to shown, and again if the scene or the
  // creator flag changes while it is visible. A hidden button reports nothing.
  useEffect(() => {
    if (shown)
      void iSensor.track('chat_top_cocreation_ep', {
        publicData: { plot_id: sceneId },
        ext1: JSON.stringify({ is_creator: isCreator ? 1 : 0 }),
      });
  }, [shown, sceneId, isCreator]);
  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React does not allow.
  if (!shown) return null;
  const open = () => {
    // Records whether the badge was showing at the press, so that opens with and without it can be
    // told apart.
    void iSensor.track('chat_top_cocreation_click', {
      publicData: { plot_id: sceneId },
      ext1: JSON.stringify({ is_new: hasNewTag ? 1 : 0, is_creator: isCreator ? 1 : 0 }),
    });
    navigation.navigate('CoCreationPlazaScreen', {
      sceneId,
      creatorUserUuid,
      entry_source: EntrySourceFromCoCreation.chattop,
    });
  };
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('co_creation_plaza_entry')}
        onPress={open}
        style={styles.entryButton}
      >
        <UnionIcon size={px2dp(24)} color={Colors.primaryWhite} />
      </Pressable>
      {hasNewTag ? (
        <View style={styles.entryTag} pointerEvents="none">
          <NewTag exposurePlacement={NewTagExposurePlacement.ChatTop} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The side drawer's section: the newest covers into the plaza, and all of the scene's media. `onOpen` runs
 * before either press navigates, so that the drawer holding it can close first.
 */
export function CreationSquare({ onOpen }: { onOpen?: () => void }) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { sceneId, creatorUserUuid, isCreator } = useSceneAndUser();
  const { coverUrlList } = useMaterialList(sceneId);
  // Only reads the shared flag; unlike the top-bar button, this section does not ask for a
  // refresh.
  const hasNewTag = useNewTagStore((s) => s.hasNewTag);
  // Covers decide the title, the badge, the strip and the exposure event. With none, the section
  // keeps a plainer title and the row to all media, which needs no covers.
  const hasCovers = coverUrlList.length > 0;
  useEffect(() => {
    if (hasCovers)
      void iSensor.track('sidebar_cocreation_ep', {
        publicData: { plot_id: sceneId },
        ext1: JSON.stringify({ is_creator: isCreator ? 1 : 0 }),
      });
  }, [hasCovers, sceneId, isCreator]);
  return (
    <View style={styles.square}>
      <View style={styles.squareHeader}>
        <Text style={styles.squareTitle}>{t(hasCovers ? 'co_creation_plaza_title' : 'image-and-video-title')}</Text>
        {hasNewTag && hasCovers ? <NewTag exposurePlacement={NewTagExposurePlacement.Sidebar} /> : null}
      </View>
      {hasCovers ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('co_creation_plaza_title')}
          style={styles.strip}
          onPress={() => {
            onOpen?.();
            void iSensor.track('sidebar_cocreation_click', {
              publicData: { plot_id: sceneId },
              ext1: JSON.stringify({ is_new: hasNewTag ? 1 : 0, is_creator: isCreator ? 1 : 0 }),
            });
            // Opens the same screen as the top-bar button with the same ids; only entry_source
            // tells the two ways in apart.
            navigation.navigate('CoCreationPlazaScreen', {
              sceneId,
              creatorUserUuid,
              entry_source: EntrySourceFromCoCreation.sidebar,
            });
          }}
        >
          {coverUrlList.slice(0, 4).map((url, i) => (
            <Image key={`${url}_${i}`} source={{ uri: url }} style={styles.cover} />
          ))}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('all-asset-title')}
        style={styles.allRow}
        onPress={() => {
          onOpen?.();
          void iSensor.track('sidebar_all_videoandimage_click');
          navigation.navigate('DriftloreScreen', { sourceType: 'reading', sceneId });
        }}
      >
        <Text style={styles.allText}>{t('all-asset-title')}</Text>
        <ChevronRightIcon size={16} color={Colors.secondaryWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Four covers fill the strip at 268 wide: 240 for the covers, 12 for three gaps and 16 for the
 * padding. In a narrower drawer the covers shrink, and the aspect ratio keeps their 60 by 80
 * shape.
 */
const styles = StyleSheet.create({
  newTag: {
    minWidth: 28,
    height: 12,
    marginLeft: 2,
    paddingHorizontal: 3,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    // a red deep enough for white text of this size to read on it
    backgroundColor: Colors.groundRedTitlePlate,
  },
  newTagText: {
    fontSize: 8,
    lineHeight: 10,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: Colors.textWhite,
  },
  entry: { marginTop: 4, zIndex: 2 },
  entryButton: {
    width: px2dp(28),
    height: px2dp(28),
    borderRadius: px2dp(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryTag: { position: 'absolute', left: 16, top: -4 },
  square: { gap: 10 },
  squareHeader: { flexDirection: 'row', alignItems: 'center' },
  squareTitle: { flexShrink: 1, fontSize: 18, fontWeight: '500', color: Colors.primaryWhite },
  strip: { flexDirection: 'row', gap: 4, padding: 8, borderRadius: 12, backgroundColor: Colors.primarySheet },
  cover: { flexBasis: 60, flexShrink: 1, aspectRatio: 60 / 80, borderRadius: 8, backgroundColor: Colors.surface },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.primarySheet,
  },
  allText: { flexShrink: 1, fontSize: 14, color: Colors.primaryWhite },
});
