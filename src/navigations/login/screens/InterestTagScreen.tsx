// The first-run interest step: one gender option and up to five tags, or skip.
import { startTransition, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { CheckCircleIcon, PlainText, useLargeText } from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { confirmInterests, skipInterests, toggleTag, type GenderOption, type InterestTag } from '../flows/interest';
import { genderOptions, loadInterestTags, saveInterestChoice } from '../flows/interestCatalogue';
import { PlatformSafeArea } from '../../../components/ui/PlatformSafeArea';
import { Button, Colors, colorOfTheme, px2dp, px2sp } from './kit';
import type { AppNavigation } from '../../../core/navigation';
import { GenderPicture } from './GenderPicture';

/**
 * The screen asks for replace alone, so both confirming and skipping take its place instead of
 * stacking on top of it.
 */
interface Props {
  navigation: Pick<AppNavigation, 'replace'>;
}

/**
 * Tags arrive from a load while the gender options are there from the first render, so the step
 * can be answered or skipped before the tags show. The choices stay in local state until
 * confirmInterests receives them together with the save function.
 */
export function InterestTagScreen({ navigation }: Props) {
  const { t } = useI18n();
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  const insets = useSafeInsets();
  // Undefined means not loaded, which differs from a loaded empty list. The grid draws both as
  // empty, but confirmInterests is given the value as it stands.
  const [tags, setTags] = useState<InterestTag[] | undefined>(undefined);
  // The chosen gender is kept as a flag on the options themselves, not as a separate id.
  const [genders, setGenders] = useState<GenderOption[]>(genderOptions);
  // Holds tag ids, not tags. Its length drives the count beside the heading and takes part in
  // enabling the confirm button.
  const [selected, setSelected] = useState<string[]>([]);
  // the title keeps clear of Skip on both sides, so that it stays centred and takes more lines instead
  const [skipRoom, setSkipRoom] = useState(0);

  // Loads once per mount. On failure the tags stay undefined and the grid stays empty, while the
  // gender options and Skip keep working.
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the user has skipped is ignored.
    let live = true;
    loadInterestTags()
      // the grid of tags is drawn in slices after the screen's first frame, the page answering between them
      .then((list) => live && startTransition(() => setTags(list)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // toggleTag works out the next selection without this screen knowing the limit. When it reports
  // full, the selection is left as it was and a warning shows for 1.5 seconds; otherwise its
  // result becomes the new selection.
  const onTagSelect = (id: string) => {
    const next = toggleTag(selected, id);
    if (next.full) Toast.showWarning(t('max_select_three'), { duration: 1500 });
    else setSelected(next.selected);
  };
  // One pass sets the pressed option and clears the others, so the options act as a radio group.
  // With a, b and c, and a chosen, pressing b gives false, true, false. Pressing the chosen one
  // again leaves it chosen.
  const handleSelectGender = (id: string) => setGenders((list) => list.map((g) => ({ ...g, selected: g.id === id })));
  // Calls replace on the navigation object, so the flows can be handed a plain function; its type
  // limits them to Home.
  const replace = (name: 'Home') => navigation.replace(name);
  // Passes the state of the current render. The result isn't awaited here: what follows the save,
  // including the move to Home, is up to the flow through the functions it is given.
  const handleSelect = () => void confirmInterests({ tags, genders, selected, save: saveInterestChoice, replace });
  // One answer of either kind is enough: a gender without tags enables confirm, and so does a
  // single tag without a gender. With neither, Skip is the way on.
  const activated = selected.length > 0 || genders.some((g) => g.selected);
  // drawn large, a centred title has no room between Skip's two sides: Skip takes a line of its own above it
  const large = useLargeText();

  // Skip lies over the header and takes no room in it, so its measured width plus the 16 it stands
  // from the edge becomes the title's margin on both sides. A Skip 40 wide gives 56 where px2dp
  // leaves 16 unchanged. Before the first layout the margin is 0. In large text Skip is back in
  // the flow and the title has a plain margin of 16.
  return (
    <View style={styles.screen}>
      <PlatformSafeArea>
        <View style={[styles.header, large && styles.stackedHeader]}>
          <PlainText
            accessibilityRole="header"
            style={[styles.headerTitle, { marginHorizontal: large ? px2dp(16) : skipRoom }]}
          >
            {t('interest_title')}
          </PlainText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('skip')}
            onPress={() => skipInterests(replace)}
            onLayout={(e) => setSkipRoom(px2dp(16) + e.nativeEvent.layout.width)}
            style={[styles.skip, large && styles.skipAbove]}
          >
            <PlainText style={styles.skipText}>{t('skip')}</PlainText>
          </TouchableOpacity>
        </View>
      </PlatformSafeArea>
      <ScrollView contentContainerStyle={styles.body}>
        <PlainText style={styles.section}>{t('interest_gender')}</PlainText>
        <View style={styles.genders} accessibilityRole="radiogroup" accessibilityLabel={t('interest_gender')}>
          {genders.map((g) => (
            <TouchableOpacity
              key={g.id}
              accessibilityRole="radio"
              accessibilityLabel={g.label}
              accessibilityState={{ checked: g.selected }}
              onPress={() => handleSelectGender(g.id)}
              style={styles.gender}
            >
              <View style={[styles.picture, g.selected && { borderColor: theme }]}>
                <View style={styles.image}>
                  <GenderPicture tint={g.tint} />
                </View>
                {g.selected ? (
                  <View style={styles.badge}>
                    <CheckCircleIcon size={px2dp(22)} color={theme} />
                  </View>
                ) : null}
              </View>
              <PlainText style={styles.genderLabel}>{g.label}</PlainText>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.tagHead}>
          <PlainText style={styles.section}>{t('interest_tags')}</PlainText>
          <PlainText style={styles.count}>{t('interest_count', { count: selected.length })}</PlainText>
        </View>
        <View style={styles.grid}>
          {(tags ?? []).map((tag) => {
            // This one value sets the checked state read out and both colours of the chip, so they
            // can't disagree.
            const on = selected.includes(tag.id);
            // The icon is drawn when the tag has a url; without one the chip holds its name alone.
            return (
              <TouchableOpacity
                key={tag.id}
                accessibilityRole="checkbox"
                accessibilityLabel={tag.name}
                accessibilityState={{ checked: on }}
                onPress={() => onTagSelect(tag.id ?? '')}
                style={[styles.chip, { backgroundColor: on ? Colors.primaryWhite : Colors.bgSheet }]}
              >
                {tag.url ? <Image source={{ uri: tag.url }} style={styles.chipIcon} /> : null}
                <PlainText style={[styles.chipText, { color: on ? Colors.primaryBlack : Colors.primaryWhite }]}>
                  {tag.name}
                </PlainText>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + px2dp(16) }]}>
        <Button
          variant="theme"
          stretch
          disabled={!activated}
          onClick={handleSelect}
          ariaLabel={t('confirm')}
          style={!activated && styles.dimmed}
        >
          {t('confirm')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The stacked header is column-reverse because the title comes first in the markup: Skip is drawn
 * above it while the title stays first in order. The picture's border is there from the start,
 * transparent, so choosing an option colours it without shifting the layout. With a border of 3
 * and padding of 2 on both sides, an 84 wide picture leaves 74 for the figure where px2dp keeps 84
 * as it is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { minHeight: px2dp(52), alignItems: 'center', justifyContent: 'center' },
  headerTitle: { textAlign: 'center', color: Colors.primaryWhite, fontSize: px2sp(19), fontWeight: '700' },
  stackedHeader: { flexDirection: 'column-reverse', alignItems: 'stretch' },
  skip: { position: 'absolute', right: px2dp(16), paddingVertical: px2dp(6), paddingHorizontal: px2dp(4) },
  skipAbove: { position: 'relative', right: 0, alignSelf: 'flex-end', marginRight: px2dp(16) },
  skipText: { color: Colors.secondaryWhite, fontSize: px2sp(15) },
  body: { paddingHorizontal: px2dp(20), paddingBottom: px2dp(24) },
  section: {
    flexShrink: 1,
    color: Colors.primaryWhite,
    fontSize: px2sp(17),
    fontWeight: '700',
    marginVertical: px2dp(14),
  },
  // the options wrap where their labels, drawn large, leave no room for all three in a row
  genders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: px2dp(12) },
  gender: { alignItems: 'center', flexShrink: 1 },
  picture: {
    width: px2dp(84),
    height: px2dp(84),
    borderRadius: px2dp(42),
    borderWidth: 3,
    borderColor: 'transparent',
    padding: 2,
  },
  image: { width: '100%', height: '100%', borderRadius: px2dp(40), overflow: 'hidden' },
  badge: { position: 'absolute', right: -2, bottom: -2, backgroundColor: Colors.background, borderRadius: px2dp(12) },
  genderLabel: { color: Colors.secondaryWhite, fontSize: px2sp(14), marginTop: px2dp(8), textAlign: 'center' },
  // the count goes below a heading that leaves it no room
  tagHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(12),
  },
  count: { color: Colors.tertiaryWhite, fontSize: px2sp(14) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: px2dp(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(18),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(4),
    minHeight: px2dp(36),
    maxWidth: '100%',
  },
  chipIcon: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  chipText: { flexShrink: 1, fontSize: px2sp(14), fontWeight: '500' },
  footer: { paddingHorizontal: px2dp(24), paddingTop: px2dp(8) },
  dimmed: { opacity: 0.4 },
});
