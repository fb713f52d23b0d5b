// The user's own Murvors: a two-column grid filtered by visibility, paged ten at a time, with each card's
// settings sheet; the profile is refreshed on every focus so that the sheet can show.
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Colors,
  FadeInBox,
  FilterScenesPopup,
  HeaderWithBack,
  px2dp,
  px2sp,
  StateBlock,
  Text,
  useTextScale,
  windowStyles,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { isGuestAccount } from '../../../core/account';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { HaldrinUgcV2SceneVisibility } from '../../../services/ugc-v2';
import { useSessionProfileRefresh } from '../../profile';
import { cardOfMurvor, SceneCard } from '../story-card/SceneCard';
import { useMyMurvorPages, type MurvorFilter } from './queries';
import type { AppNavigation } from '../../../core/navigation';
import { codeOf } from '../../../core/errors';
import type { AppTextKey } from '../../../core/i18n';
import { readSession } from '../../../core/session';

const VISIBILITY_REFUSED = 31110;
/** The least width a card needs for its words at the standard text size. */
const LEAST_CELL_WIDTH = 80;

/**
 * The grid's columns and cells: two, unless a card would be too narrow for its words at the reader's text
 * size or in a zoomed window (where text keeps its size while the cards shrink), then one. A card's picture
 * keeps its height, its texts grow. The cells share the window's width.
 */
function gridOf(scale: number, windowWidth: number) {
  const cellWidth = (windowWidth - px2dp(20)) / 2 - 6;
  const textAgainstBoxes = px2sp(1) / px2dp(1);
  const columns = cellWidth >= LEAST_CELL_WIDTH * scale * textAgainstBoxes ? 2 : 1;
  const height = px2dp(300) + px2dp(50) * scale * textAgainstBoxes;
  // a least height: a card grows with a name of more lines, so rows are measured, not counted
  return { columns, cell: { width: columns === 2 ? cellWidth : windowWidth - px2dp(20), minHeight: height } };
}

const FILTERS: Array<{ id: HaldrinUgcV2SceneVisibility; name: AppTextKey }> = [
  { id: HaldrinUgcV2SceneVisibility.Unknown, name: 'ugc_story_filter_all' },
  { id: HaldrinUgcV2SceneVisibility.Public, name: 'ugc_story_public_public' },
  { id: HaldrinUgcV2SceneVisibility.Private, name: 'ugc_story_public_private' },
];

interface Props {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
}

export default function MyMurvorScreen({ navigation }: Props) {
  const { t } = useI18n();
  const { top } = useSafeInsets();
  const { state: session } = useReducerContext();
  const [openSheet, setOpenSheet] = useState<Record<string, boolean>>({});
  const [guest, setGuest] = useState(false);
  const list = useMyMurvorPages();
  const state = list;
  const { open } = list;
  // the grid follows the window as a zoom changes it
  const grid = gridOf(Math.max(1, useTextScale()), useWindowDimensions().width);
  const styles = useStyles();

  useEffect(() => {
    void open();
    void readSession()
      .then((a) => setGuest(isGuestAccount(a)))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens; a filter reads its own first page
  }, []);

  // The profile: loaded on opening and on every focus; its picture lets the card's sheet show.
  useSessionProfileRefresh();

  const chooseFilter = (id: string) => {
    const filter = id as MurvorFilter;
    const is_filter =
      filter === HaldrinUgcV2SceneVisibility.Private
        ? 'private'
        : filter === HaldrinUgcV2SceneVisibility.Public
          ? 'public'
          : 'all';
    void iSensor.track('murvor_filter_click', { ext_data: { is_filter } })?.catch?.(() => undefined);
    list.setFilter(filter);
  };

  const footer = (): ReactElement | undefined => {
    if (!state.list.length) {
      if (state.loading) return undefined;
      return (
        <StateBlock
          type="empty"
          color={Colors.secondaryWhite}
          blockStyle={styles.empty}
          title={t('no_created_content')}
          subTitle={t(guest ? 'login_and_use' : 'no_created_content_subTitle')}
          button={{
            text: t(guest ? 'login_now' : 'create_now'),
            variant: 'primary',
            onClick: () => navigation.navigate(guest ? 'LogIn' : 'UgcScreen'),
          }}
        />
      );
    }
    return <Text style={styles.footer}>{t(state.paging?.hasNext ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
  };

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <HeaderWithBack
        title={t('my_murvor')}
        onBack={() => navigation.goBack()}
        backLabel={t('creator_back')}
        rightExtraNode={
          <FilterScenesPopup
            datas={FILTERS.map((f) => ({ id: f.id, name: t(f.name) }))}
            visibility
            currSelected={state.filter}
            onSelect={(id) => chooseFilter(String(id))}
            style={styles.filter}
          />
        }
      />
      <FadeInBox isLoaded={state.loaded} style={styles.fill}>
        <FlatList
          data={state.list}
          key={grid.columns}
          numColumns={grid.columns}
          keyExtractor={(m, i) => m.sceneId || `murvor-${i}`}
          contentContainerStyle={styles.grid}
          onEndReachedThreshold={0.3}
          onEndReached={() => void list.endReached()}
          renderItem={({ item, index }) => {
            const card = cardOfMurvor(item);
            return (
              <SceneCard
                style={[styles.cell, grid.cell, index % 2 ? styles.right : styles.left]}
                item={card}
                isLiked={false}
                isOffshelf={item.visibility === HaldrinUgcV2SceneVisibility.Offshelf}
                userInfo={session.userInfo}
                navigation={navigation}
                onPress={() =>
                  card.id &&
                  navigation.navigate('Reading', {
                    sceneId: card.id,
                    globalBackgroundImage: card.image || '',
                    entrance: '我的剧本',
                  })
                }
                onLongPress={() => card.id && setOpenSheet((s) => ({ ...s, [card.id]: true }))}
                popupVisible={!!openSheet[card.id]}
                setPopupVisible={(v) => setOpenSheet((s) => ({ ...s, [card.id]: v }))}
                onPin2Top={() => void list.refreshAfterPin()}
                onSetting={(sceneId, visibility) => list.setVisibility(sceneId, visibility)}
                onDelete={(sceneId) => list.remove(sceneId)}
                onError={(error, sceneId) => {
                  if (codeOf(error) === VISIBILITY_REFUSED) {
                    list.remove(sceneId);
                    Toast.showWarning(t('ugc_set_visible_result'));
                  }
                }}
              />
            );
          }}
          ListFooterComponent={footer()}
        />
      </FadeInBox>
    </View>
  );
}

const useStyles = windowStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.background },
    fill: { flex: 1 },
    filter: { top: px2dp(12), right: 0 },
    grid: { paddingHorizontal: px2dp(10), paddingBottom: px2dp(10) },
    cell: { marginBottom: px2dp(10) },
    left: { marginRight: 'auto' },
    right: { marginLeft: 'auto' },
    empty: { marginTop: px2dp(48) },
    footer: { textAlign: 'center', fontSize: px2sp(12), marginVertical: px2dp(16), color: Colors.textGreyFooter },
  }),
);
