// The first step of creating an AI video outside a chat: pick one of the user's own Murvors, then the
// creation screen opens for its scene. A user without Murvors is offered to create one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { CheckCircleIcon, CheckEmptyIcon, Colors, px2dp, StateBlock, Text, useLargeText } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { useSafeInsets } from '../../platform/safeArea';
import type { MurvorListEntry } from '../../services/ugc-v2';
import { GeneratedHeaderView } from './components';
import { convertToHaldrinVideoGender } from './model';
import { useMurvorPages } from './queries';
import './locales';
import type { AppNavigation } from '../../core/navigation';

/**
 * The part of a list entry that the next step uses. Texts and picture address are filled with ''
 * when missing; the gender may stay undefined and is converted on leaving the screen.
 */
export interface MurvorSelection {
  id: string;
  name: string;
  desc: string;
  image: { url: string };
  userRole: { gender?: string };
}

/**
 * Copies the fields out of the entry, so the choice does not depend on the entry still being in
 * the list after a reload.
 */
const selectionOf = (m: MurvorListEntry): MurvorSelection => ({
  id: m.sceneId ?? '',
  name: m.plotTitle ?? '',
  desc: m.charDesc ?? '',
  image: { url: m.img?.url ?? '' },
  userRole: { gender: m.charGender },
});

/**
 * Has three states. With entries it shows the rows and the next button; with none while loading, a
 * bare list without the button; with none after loading, the block that offers to create one. A
 * tap on a row just stores the choice, and the button then opens the creation screen with it.
 */
export function ChooseNovelList() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const { bottom } = useSafeInsets();
  const { list, loading, reload, onEnd } = useMurvorPages();
  const large = useLargeText();
  // Nothing clears this on a reload, so a user who comes back from the creation screen finds the
  // same row marked.
  const [selection, setSelection] = useState<MurvorSelection | undefined>(undefined);
  // A ref and not state, because changing it must not cause a render.
  const emptyReported = useRef(false);

  // Reloads on every focus, so a Murvor created in the meantime can appear on return. The callback
  // is memoized because a new function on each render would run the effect again while the screen
  // has focus.
  useFocusEffect(
    useCallback(() => {
      void iSensor.track('create_choosemurvorpage_ep');
      void reload();
    }, [reload]),
  );
  // A list that is still loading does not count as empty; otherwise the offer to create one could
  // appear before the answer is in.
  const empty = !list.length && !loading;
  // Reports the empty page once per empty spell. The first time empty turns true the event goes
  // out and the flag is set; when entries arrive or a load begins, the flag drops, so a later
  // empty result is reported anew.
  useEffect(() => {
    if (empty && !emptyReported.current) {
      emptyReported.current = true;
      void iSensor.track('create_nomurvorpage_ep');
    }
    if (!empty) emptyReported.current = false;
  }, [empty]);

  const next = () => {
    // The button is dimmed and announced as disabled while nothing is chosen, but it still takes
    // presses, so this check is what stops them.
    if (!selection) return;
    navigation.navigate('CreateAiVideo', {
      creatorId: contextUserId.userId ?? '',
      sceneId: selection.id,
      sceneName: selection.name,
      gender: convertToHaldrinVideoGender(selection.userRole.gender),
      sceneCoverUrl: selection.image.url,
    });
    // Just the event depends on these two fields; the navigation above has already happened,
    // whether or not they are filled.
    if (selection.id && selection.desc)
      void iSensor.track('create_confirmmurvorbtn_click', {
        publicData: { plot_id: selection.id, plot_name: selection.desc },
      });
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <View style={{ height: 44 }} />
      <GeneratedHeaderView
        title={t('ai-video-select-murvo')}
        needBack
        backCallBack={() => navigation.goBack()}
        isGenerated
      />
      {empty ? (
        <View style={{ marginTop: 120 }}>
          <StateBlock
            type="empty"
            title={t('ai-video-no-content')}
            subTitle={t('ai-video-create-murvor-now')}
            button={{
              text: t('create'),
              // The event is sent without waiting for it, so the creation screen opens at once.
              onClick: () => {
                void iSensor.track('create_nomurvorpage_generatebutton_click');
                navigation.navigate('UgcScreen');
              },
            }}
          />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(m, i) => `${m.sceneId ?? ''}_${i}`}
          onEndReached={onEnd}
          onEndReachedThreshold={0.5}
          contentContainerStyle={{ paddingHorizontal: large ? 8 : 16, paddingVertical: 8, gap: 10 }}
          accessibilityRole="radiogroup"
          renderItem={({ item }) => {
            // Compared by scene id and not by object, since a reload may bring new objects for the
            // same entries.
            const on = selection?.id === item.sceneId;
            // where text is large the mark stands beside the picture, the texts on a line of their own
            const mark = on ? (
              <CheckCircleIcon size={22} color={Colors.primaryYellow} />
            ) : (
              <CheckEmptyIcon size={22} color={Colors.secondaryWhite} />
            );
            return (
              // named by all its text: the description, cut to a line, is read whole
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                style={[styles.row, large && styles.wraps]}
                onPress={() => setSelection(selectionOf(item))}
              >
                {item.img?.url ? (
                  <Image source={{ uri: item.img.url }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                {large ? mark : null}
                <View style={[styles.texts, large && styles.textsGrow]}>
                  <Text numberOfLines={1} style={styles.title}>
                    {item.plotTitle ?? ''}
                  </Text>
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.desc}>
                    {item.charDesc ?? ''}
                  </Text>
                </View>
                {large ? null : mark}
              </TouchableOpacity>
            );
          }}
        />
      )}
      {list.length ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('ai-video-next-step')}
          accessibilityState={{ disabled: !selection }}
          style={[styles.next, !selection && { opacity: 0.5 }]}
          onPress={next}
        >
          <Text style={styles.nextText}>{t('ai-video-next-step')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * wraps and textsGrow work as a pair: the first lets the row break, the second asks for the full
 * width, so that the texts cannot share a line with the picture and the mark. Using one without
 * the other would not give that layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: Colors.secondarySheet,
  },
  // where text is large the texts take a line of their own, under the picture and the mark
  wraps: { flexWrap: 'wrap', rowGap: 8, columnGap: 12, padding: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  textsGrow: { minWidth: '100%', marginHorizontal: 0 },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: Colors.surface },
  title: { fontSize: 15, fontWeight: '600', color: Colors.primaryWhite },
  desc: { fontSize: 12, color: Colors.secondaryWhite, marginTop: 4 },
  next: {
    marginHorizontal: px2dp(16),
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primaryYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  nextText: { fontSize: 16, fontWeight: '600', color: Colors.textNightGreyVersion },
});
