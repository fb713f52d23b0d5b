// The chat background manager: an overview of the scene's pictures by source, and one source's pictures in
// full. A tap puts a picture into the chat page's picture slot, which opens the viewer over the page.
import { FlatList, ScrollView, View } from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import { ChevronRightIcon, Colors, HeaderWithBack, PlainText } from '../../../../../components/ui';
import { toastError } from '../../../../../components/ui/toast/appToast';
import { useReducerContext } from '../../../../../core/context';
import { useI18n } from '../../../../../core/i18n';
import { useReadingStore } from '../../../chat/stores/reading';
import { ImageViewer } from '../../../viewer/ImageViewer';
import { RoleType } from '../../../chat/roleType';
import { useQueryFailure } from '../../../../../core/query';
import { useMurvorPicture, usePictureSourcePages, usePictureSourcePreview } from './queries';
import { PicTile } from './PicTile';
import {
  backgroundManagerTitle,
  currentBackgroundUrl,
  DETAIL_ROLE,
  overviewRole,
  PicBgManageType,
  viewerRecord,
} from './sources';
import '../locales';
import type { AppNavigation, ScreenRoute } from '../../../../../core/navigation';

type Nav = { navigation: Pick<AppNavigation, 'goBack' | 'navigate'> };
/**
 * A narrow view of the current novel with every field optional, because both screens cast the
 * context value to it and draw before a scene is certain to exist.
 */
type SceneRef = { sceneId?: string; backgroundGraph?: Array<{ url?: string; videoUrl?: string }> };

/** The viewer over either page, shown while the picture slot holds a picture. */
function SlotViewer({ scene }: { scene: SceneRef | undefined }) {
  // The component subscribes to the slot here but writes through getState, so a tap in either page
  // redraws the viewer without the page itself reading the slot.
  const imageItem = useReadingStore((s) => s.imageItem);
  // detailBg takes the first background entry's url even when that entry is a video, whereas the
  // tile mark ignores videos. isFreeRegenerate depends on the record's role alone, so the role
  // chosen at tap time decides it: a plot image tapped in the overview gets true, and a diary or
  // Murvor picture gets false. A null from the viewer becomes undefined, which is how the store
  // holds an empty slot.
  return (
    <ImageViewer
      imageItem={imageItem}
      setImageItem={(v) => useReadingStore.getState().setImageItem(v ?? undefined)}
      sceneId={scene?.sceneId ?? ''}
      detailBg={scene?.backgroundGraph?.[0]?.url ?? ''}
      isFreeRegenerate={imageItem?.role === RoleType.AssistantIllustrationMessage}
      isShowLoadingText={false}
      type="detail"
    />
  );
}

/**
 * A titled group of tiles. Passing onOpen turns the title row into a button with a chevron;
 * without it the title is plain text, so a screen reader finds no button there.
 */
function Section({ title, onOpen, children }: { title: string; onOpen?: () => void; children: React.ReactNode }) {
  const header = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 }}>
      <PlainText style={{ flexShrink: 1, color: Colors.primaryWhite, fontSize: 14, fontWeight: '500' }}>
        {title}
      </PlainText>
      {onOpen ? <ChevronRightIcon size={16} color={Colors.secondaryWhite} /> : null}
    </View>
  );
  return (
    <View>
      {onOpen ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onOpen}>
          {header}
        </Pressable>
      ) : (
        header
      )}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>{children}</View>
    </View>
  );
}

/**
 * Draws one section per source and drops the plot and diary sections while they have no pictures,
 * which covers loading, failure and an empty reply alike. The Murvor section keeps its title in
 * all those cases and leaves out only the tile.
 */
export function PicBgManageScreen({ navigation }: Nav) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const scene = state.currentNovel as SceneRef | undefined;
  const sceneId = scene?.sceneId ?? '';
  // the three reads go out side by side, each filling its own section; a section that failed stays out
  const murvor = useMurvorPicture(sceneId);
  // Only the data is kept, so a failed plot read shows as a missing section with no message. The
  // diary below keeps its whole query because its error is shown.
  const plot = usePictureSourcePreview(PicBgManageType.PLOT_IMAGE, sceneId).data ?? [];
  const diaryQuery = usePictureSourcePreview(PicBgManageType.GIFT_DIARY, sceneId);
  const diary = diaryQuery.data ?? [];
  // A scene that has no gift diary does not reach this toast: the query turns that answer code
  // into an empty list and rethrows other failures.
  useQueryFailure(diaryQuery, (error) => toastError(error));

  // Empty when the scene has no background entry or its first one is a video. Tiles are drawn only
  // for non-empty urls, so an empty value marks none of them.
  const bg = currentBackgroundUrl(scene);
  const title = backgroundManagerTitle();
  // Fills the shared slot, which SlotViewer watches. The type matters only for the role:
  // PLOT_IMAGE gives the illustration role, the other two give the gift image role.
  const put = (url: string, type: PicBgManageType) =>
    useReadingStore.getState().setImageItem(viewerRecord(url, overviewRole(type)));
  // The section title travels with the route so the detail header can repeat it. Only the plot and
  // diary sections call this, since the Murvor source is a single picture with no pages.
  const openDetail = (type: PicBgManageType, sectionTitle: string) =>
    navigation.navigate('PicBgManageDetailScreen', { type, sceneId, title: sectionTitle });

  // Tile keys join the id with the index because a picture without an id carries an empty one, and
  // two of those would otherwise share a key.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={title} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 50 }}>
        {plot.length ? (
          <Section
            title={t('illustration_asset_title')}
            onOpen={() => openDetail(PicBgManageType.PLOT_IMAGE, t('illustration_asset_title'))}
          >
            {plot.map((p, i) => (
              <PicTile
                key={`${p.id}-${i}`}
                url={p.url}
                isBackground={p.url === bg}
                label={t('plot_image_n', { n: i + 1 })}
                onPress={() => put(p.url, PicBgManageType.PLOT_IMAGE)}
              />
            ))}
          </Section>
        ) : null}
        {diary.length ? (
          <Section
            title={t('gift_diary_asset_title')}
            onOpen={() => openDetail(PicBgManageType.GIFT_DIARY, t('gift_diary_asset_title'))}
          >
            {diary.map((p, i) => (
              <PicTile
                key={`${p.id}-${i}`}
                url={p.url}
                isBackground={p.url === bg}
                label={t('gift_diary_image_n', { n: i + 1 })}
                onPress={() => put(p.url, PicBgManageType.GIFT_DIARY)}
              />
            ))}
          </Section>
        ) : null}
        <Section title={t('original_asset_title')}>
          {murvor ? (
            <PicTile
              url={murvor}
              isBackground={murvor === bg}
              label={t('original_asset_title')}
              onPress={() => put(murvor, PicBgManageType.ORIGINAL)}
            />
          ) : null}
        </Section>
      </ScrollView>
      <SlotViewer scene={scene} />
    </View>
  );
}

/**
 * The full list of one source in rows of four. The source and scene id come from the route, while
 * the background mark and the viewer's scene come from the context.
 */
export function PicBgManageDetailScreen({
  navigation,
  route,
}: Nav & { route: ScreenRoute<'PicBgManageDetailScreen'> }) {
  const { t } = useI18n();
  const { state } = useReducerContext();
  const scene = state.currentNovel as SceneRef | undefined;
  // Missing params fall back one by one, so a route opened without a type lists the plot images.
  const { type = PicBgManageType.PLOT_IMAGE, sceneId = '', title = '' } = route.params ?? {};
  const pager = usePictureSourcePages(type, sceneId);
  // Worked out on each draw from the context, so the mark moves to another tile as soon as the
  // scene's background changes, without reading the pages again.
  const bg = currentBackgroundUrl(scene);
  // onEndReached may fire several times near the end of the list; loadMore returns at once while a
  // page is being fetched, so the repeats cost nothing. Every tap here uses DETAIL_ROLE, so even a
  // plot image opens with isFreeRegenerate false, unlike the same picture tapped in the overview.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.background }}>
      <HeaderWithBack title={title} onBack={() => navigation.goBack()} />
      <FlatList
        data={pager.items}
        numColumns={4}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        contentContainerStyle={{ padding: 16, gap: 12 }}
        columnWrapperStyle={{ gap: 4 }}
        onEndReachedThreshold={0.2}
        onEndReached={() => void pager.loadMore()}
        renderItem={({ item, index }) => (
          <PicTile
            url={item.url}
            isBackground={item.url === bg}
            label={t('picture_n', { n: index + 1 })}
            onPress={() => useReadingStore.getState().setImageItem(viewerRecord(item.url, DETAIL_ROLE))}
          />
        )}
      />
      <SlotViewer scene={scene} />
    </View>
  );
}
