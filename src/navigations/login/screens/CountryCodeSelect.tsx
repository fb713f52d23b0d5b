// The country picker: every phone region with its name and calling code, with an approximate search.
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { getSortLanguage } from '../../../core/env';
import { useI18n } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { IconNewBackIcon, SearchIcon, PlainText } from '../../../components/ui';
import { PlatformSafeArea } from '../../../components/ui/PlatformSafeArea';
import { useSafeInsets } from '../../../components/ui/safeInsets';
import { buildCountryList, createCountrySearch, getLanguageCode, type CountryEntry } from '../countries';
import { carriedParams } from '../flows/entries';
import type { NavigationLike } from '../flows/shared';
import { Colors, colorOfTheme, px2dp, px2sp } from './kit';
import { SearchPanel } from './SearchPanel';
import type { ScreenRoute } from '../../../core/navigation';

interface Props {
  navigation: NavigationLike;
  route: ScreenRoute<'CountryCodeSelect'>;
}

/**
 * Counted from the last change of the text, not from the first.
 */
const SEARCH_DELAY_MS = 300;

/**
 * The list is built once for the language and indexed for search. While the text is empty the rows
 * come from the full list, otherwise from the hits. Both ways out, picking and leaving, replace
 * the picker with MailPhone.
 */
export function CountryCodeSelect({ navigation, route }: Props) {
  const { t } = useI18n();
  const theme = colorOfTheme(useAppStore((s) => s.theme));
  const insets = useSafeInsets();
  // The function itself is passed, so React calls it for the first render and the code stays fixed
  // while the screen is mounted.
  const [languageCode] = useState(getLanguageCode);
  const [list, setList] = useState<CountryEntry[]>([]);
  const [hits, setHits] = useState<CountryEntry[]>([]);
  const [searching, setSearching] = useState(false);
  // Changes at once with typing, while the hits follow after the delay. It also decides which of
  // the two lists is drawn.
  const [searchText, setSearchText] = useState('');
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  // Timer handles live in refs so that they outlast a render and can be cleared by a later one
  // without causing a render themselves.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs after the first render, which therefore draws an empty list.
  useEffect(() => {
    setList(buildCountryList(languageCode, getSortLanguage()));
  }, [languageCode]);
  // Rebuilt when the list changes and not on typing, so a keystroke doesn't index the countries
  // again.
  const index = useMemo(() => createCountrySearch(list), [list]);
  useEffect(
    () => () => {
      // The refs are read at unmount, which gives the latest handles. Without this a search or a
      // focus could still fire after the screen has gone.
      clearTimeout(pending.current);
      clearTimeout(focusTimer.current);
    },
    [],
  );

  // Empty text gives no hits, yet the screen isn't blank then, because empty text makes it draw
  // the full list.
  const searchFilterFunction = (text: string) => setHits(text ? index.search(text) : []);
  const handleSearch = (text: string) => {
    // Drops the search still waiting for the earlier text. Typing at 0 ms and again at 100 ms thus
    // runs one search, at 400 ms, for the second text.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => searchFilterFunction(text), SEARCH_DELAY_MS);
  };
  const startSearch = () => {
    setSearching(true);
    clearTimeout(focusTimer.current);
    // The field is mounted by the render that setSearching causes, so it can't be focused in this
    // same call. The optional call covers a field that is gone again when the timer fires.
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), 5);
  };
  const closeSearch = () => {
    // A search still waiting would otherwise run after the close and replace the hits set below.
    clearTimeout(pending.current);
    setSearching(false);
    // After a close, the first letters of a new search stand over the full list until the delay
    // has passed.
    setHits(list);
    setSearchText('');
  };
  const carried = carriedParams(route.params);
  // Picking Japan with a lastPath of MyProfile passes code JP, calling code 81 and that lastPath.
  // The carried parameters are spread last, so a key of the same name among them would win.
  const pick = (entry: CountryEntry) =>
    navigation.replace('MailPhone', { code: entry.code, callingCode: entry.callingCode, ...carried });
  // Serves both the back button and cancel. The carried parameters go along when they hold a
  // lastPath; otherwise the route gets none.
  const leave = () => navigation.replace('MailPhone', carried.lastPath ? carried : undefined);

  // The row key is the region code, so a code must not occur twice in the list. Taps are handled
  // while the keyboard is up, so a hit can be picked with one press.
  return (
    <View style={styles.screen}>
      <PlatformSafeArea>
        <View style={styles.header}>
          {searching ? (
            <>
              <SearchPanel
                onSearch={handleSearch}
                onChange={setSearchText}
                searchText={searchText}
                onClose={closeSearch}
                inputRef={inputRef}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('cancel')}
                onPress={leave}
                style={styles.cancel}
              >
                <PlainText style={styles.cancelText}>{t('cancel')}</PlainText>
              </TouchableOpacity>
            </>
          ) : (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('back')}
                onPress={leave}
                style={styles.side}
              >
                <IconNewBackIcon size={px2dp(24)} color={Colors.primaryWhite} />
              </TouchableOpacity>
              <PlainText accessibilityRole="header" style={styles.title}>
                {t('choose_a_country')}
              </PlainText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('search')}
                onPress={startSearch}
                style={[styles.side, styles.right]}
              >
                <SearchIcon size={px2dp(22)} color={Colors.primaryWhite} />
              </TouchableOpacity>
            </>
          )}
        </View>
      </PlatformSafeArea>
      <FlatList
        data={searchText ? hits : list}
        keyExtractor={(item) => item.code}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + px2dp(16) }}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${item.name} +${item.callingCode}`}
            onPress={() => pick(item)}
            style={styles.row}
          >
            <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {item.name}
            </PlainText>
            <PlainText style={[styles.calling, { color: theme }]}>+{item.callingCode}</PlainText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Back and search have the same fixed width, which keeps the title between them centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: { minHeight: px2dp(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(12) },
  side: { width: px2dp(40), height: px2dp(40), alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: Colors.primaryWhite, fontSize: px2sp(18), fontWeight: '700' },
  cancel: { paddingLeft: px2dp(12), paddingVertical: px2dp(8) },
  cancelText: { color: Colors.primaryWhite, fontSize: px2sp(15) },
  row: {
    height: px2dp(52),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.primarySheet,
  },
  name: { flex: 1, color: Colors.primaryWhite, fontSize: px2sp(15), marginRight: px2dp(12) },
  calling: { fontSize: px2sp(15), fontWeight: '600' },
});
