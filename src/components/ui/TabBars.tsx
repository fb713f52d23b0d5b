import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { TouchableOpacity } from './press';
import { AnimeIconIcon } from './icons';
import { Text } from './Text';
import { Colors, designFrame, px2dp, px2sp } from './tokens';
import { windowStyles } from './windowStyles';

export interface TagOption {
  id: string | number;
  name: string;
}

export interface TagChange {
  value: TagOption;
  index: number;
}

/** Where a selected tag's leading edge lands, from the bar's leading edge. */
const TAG_VIEW_OFFSET = 143;
/** Length every SearchTabBar tag counts as for scrolling. */
const SEARCH_TAG_LENGTH = 60;

type ListRef = FlatList<TagOption> | null;

function useFollowValue(
  value: string | undefined,
  options: TagOption[],
  list: React.RefObject<ListRef>,
  animated: boolean,
) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  useEffect(() => {
    setSelected(value);
    const index = options.findIndex((o) => o.name === value);
    if (index >= 0) list.current?.scrollToIndex({ index, viewOffset: TAG_VIEW_OFFSET, animated });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows a new value only; the options and the list are taken as they are then
  }, [value]);
  // a zoom resizes every tag: once the tags are laid out at the new width, the selected one is aimed at again,
  // where a bar opened at that width has it
  const { width } = useWindowDimensions();
  const aimedAt = useRef(width);
  const aimAgain = () => {
    if (aimedAt.current === width) return;
    aimedAt.current = width;
    const index = options.findIndex((o) => o.name === selected);
    if (index >= 0) list.current?.scrollToIndex({ index, viewOffset: TAG_VIEW_OFFSET, animated: false });
  };
  return [selected, setSelected, aimAgain] as const;
}

// the bar's sizes follow the window's width, a zoom made while it shows among them
const useTabBarStyles = windowStyles(() =>
  StyleSheet.create({
    // heights that grow with a tag of large text
    frame: { ...designFrame(365), minHeight: px2dp(32), marginBottom: px2dp(6), overflow: 'hidden' },
    row: { alignItems: 'center', justifyContent: 'flex-start' },
    tag: {
      flexDirection: 'row',
      minHeight: px2dp(32),
      paddingHorizontal: px2dp(8),
      borderRadius: px2dp(12),
      marginRight: px2dp(8),
      gap: px2dp(2),
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontSize: 16, lineHeight: px2sp(32), textAlign: 'center' },
  }),
);

/** A scrolling bar of text tags with a fixed look; a tag with id "anime" carries the anime mark. */
export function TabBar({
  options,
  value,
  onChange,
  accessibilityLabel,
}: {
  options: TagOption[];
  value?: string;
  onChange?: (c: TagChange) => void;
  /** The tab list's name for a screen reader. */
  accessibilityLabel?: string;
}) {
  const list = useRef<ListRef>(null);
  const [selected, setSelected, aimAgain] = useFollowValue(value, options, list, true);
  const tb = useTabBarStyles();
  return (
    <View accessibilityRole="tablist" accessibilityLabel={accessibilityLabel} style={tb.frame}>
      <FlatList
        ref={list}
        horizontal
        data={options}
        style={{ width: '100%', minHeight: px2dp(32) }}
        contentContainerStyle={tb.row}
        onContentSizeChange={aimAgain}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_o, i) => String(i)}
        onScrollToIndexFailed={(info) => {
          // Not laid out yet: jump near it by the average length, then aim again once the tags are there.
          list.current?.scrollToOffset({
            offset: Math.max(0, info.averageItemLength * info.index - TAG_VIEW_OFFSET),
            animated: false,
          });
          setTimeout(() => {
            if (info.index < options.length)
              list.current?.scrollToIndex({ index: info.index, viewOffset: TAG_VIEW_OFFSET, animated: true });
          }, 100);
        }}
        renderItem={({ item, index }) => {
          const on = item.name === selected;
          return (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: on }}
              style={tb.tag}
              onPress={() => {
                setSelected(item.name);
                onChange?.({ value: item, index });
              }}
            >
              {item.id === 'anime' ? (
                <AnimeIconIcon size={px2dp(16)} color={on ? Colors.primaryWhite : Colors.tertiaryWhite} />
              ) : null}
              <Text
                style={[
                  tb.label,
                  on
                    ? { color: Colors.primaryWhite, fontWeight: '700' }
                    : { color: Colors.tertiaryWhite, fontWeight: '400' },
                ]}
              >
                {item.name}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

export interface SearchTabBarProps {
  options: TagOption[];
  value?: string;
  onChange?: (c: TagChange) => void;
  normalStyle?: StyleProp<TextStyle>;
  selectStyle?: StyleProp<TextStyle>;
  scrollEnabled?: boolean;
  isShowBgSelectedStyle?: boolean;
  containerStyle?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  /** The tab list's name for a screen reader. */
  accessibilityLabel?: string;
}

// The app's font; a browser without it falls back to a plain sans-serif face.
const LEXEND = Platform.select({ web: 'Lexend, Roboto, "Helvetica Neue", Arial, sans-serif', default: 'Lexend' });

// the configurable bar's sizes follow the window's width as well
const useSearchTabBarStyles = windowStyles(() =>
  StyleSheet.create({
    frame: { width: px2dp(345), minHeight: px2dp(32), alignSelf: 'center', overflow: 'hidden' },
    row: { alignItems: 'center', justifyContent: 'flex-start' },
    tag: { minHeight: px2dp(24), borderRadius: px2dp(12), overflow: 'hidden', justifyContent: 'center' },
    // a tag drawn as a pill, or as a word with room after it
    pillSpacing: { paddingHorizontal: px2dp(12), marginRight: px2dp(4) },
    plainSpacing: { paddingHorizontal: px2dp(4), marginRight: px2dp(16) },
    pillSelected: { backgroundColor: Colors.placeholder },
    plainSelected: { backgroundColor: 'transparent' },
    label: {
      color: Colors.tertiaryWhite,
      fontSize: px2sp(12),
      lineHeight: px2sp(24),
      fontWeight: '400',
      textAlign: 'center',
      fontFamily: LEXEND,
    },
  }),
);

interface SearchTagProps {
  option: TagOption;
  index: number;
  selected: boolean;
  pill: boolean;
  normalStyle?: StyleProp<TextStyle>;
  selectStyle?: StyleProp<TextStyle>;
  onPress: (option: TagOption, index: number) => void;
}

const SearchTag = memo(function SearchTag({
  option,
  index,
  selected,
  pill,
  normalStyle,
  selectStyle,
  onPress,
}: SearchTagProps) {
  const sb = useSearchTabBarStyles();
  const looks = pill
    ? { spacing: sb.pillSpacing, selectedBg: sb.pillSelected }
    : { spacing: sb.plainSpacing, selectedBg: sb.plainSelected };
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={option.name}
      accessibilityState={{ selected }}
      style={[sb.tag, looks.spacing, selected && looks.selectedBg]}
      onPress={() => onPress(option, index)}
    >
      <Text style={[sb.label, normalStyle, selected && selectStyle]}>{option.name}</Text>
    </TouchableOpacity>
  );
});

/** The configurable tag bar: every tag counts 60 long, so any tag's place is known without measuring. */
export const SearchTabBar = memo(function SearchTabBar(p: SearchTabBarProps) {
  const list = useRef<ListRef>(null);
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const [selected, setSelected] = useFollowValue(p.value, p.options, list, false);
  const sb = useSearchTabBarStyles();
  const onChange = useRef(p.onChange);
  onChange.current = p.onChange;
  const press = useMemo(
    () => (option: TagOption, index: number) => {
      setSelected(option.name);
      onChange.current?.({ value: option, index });
    },
    [setSelected],
  );
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={p.accessibilityLabel}
      style={[sb.frame, p.containerStyle as StyleProp<ViewStyle>]}
    >
      <FlatList
        ref={list}
        horizontal
        data={p.options}
        style={{ width: '100%', minHeight: px2dp(32) }}
        contentContainerStyle={sb.row}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={p.scrollEnabled}
        keyExtractor={(o, i) => `${o.id}-${i}`}
        getItemLayout={(_d, index) => ({ length: SEARCH_TAG_LENGTH, offset: SEARCH_TAG_LENGTH * index, index })}
        onScrollToIndexFailed={(info) => {
          setTimeout(() => {
            if (!mounted.current) return;
            const index = Math.min(info.index, p.options.length - 1);
            if (index >= 0) list.current?.scrollToIndex({ index, viewOffset: TAG_VIEW_OFFSET, animated: false });
          }, 500);
        }}
        renderItem={({ item, index }) => (
          <SearchTag
            option={item}
            index={index}
            selected={item.name === selected}
            pill={!!p.isShowBgSelectedStyle}
            normalStyle={p.normalStyle}
            selectStyle={p.selectStyle}
            onPress={press}
          />
        )}
        extraData={selected}
      />
    </View>
  );
});
