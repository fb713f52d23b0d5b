// Pieces the Driftlore lists share: the first-load layer, the empty state, the sub-tab strip and the name
// strip of a background-video cell.
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, LoadingAnimation, StateBlock, TabRow, Text, px2dp, px2sp, windowStyles } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { LinearGradient } from '../../platform/linearGradient';

/** The dimmed layer with the loading animation over a list in its first load; touches pass through. */
export function LoadingLayer({ visible }: { visible: boolean }) {
  const styles = useStyles();
  if (!visible) return null;
  return (
    <View style={styles.loading} pointerEvents="none">
      <LoadingAnimation size={px2dp(84)} />
    </View>
  );
}

/** The empty state of a Driftlore list, or nothing while its first load runs. */
export function EmptyListState({ loading }: { loading: boolean }) {
  const { t } = useI18n();
  // a quarter of the window down, less the block's own top room
  const { height } = useWindowDimensions();
  if (loading) return null;
  return (
    <StateBlock
      type="empty"
      title={t('no_content_keep_exploring')}
      subTitle=""
      blockStyle={{ marginTop: height / 4 - px2dp(20) }}
    />
  );
}

export interface StripOption {
  id: string;
  name: string;
}

/** A row of tabs titled 16 bold in "Lexend", the selected one in primary white. */
export function SubTabStrip({
  options,
  value,
  onChange,
  style,
}: {
  options: StripOption[];
  value: string;
  onChange(id: string, index: number): void;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const tabs = options.map((o, index) => {
    const on = o.id === value;
    return (
      <Pressable
        key={o.id}
        accessibilityRole="tab"
        accessibilityLabel={o.name}
        accessibilityState={{ selected: on }}
        onPress={() => onChange(o.id, index)}
        style={styles.tab}
      >
        <Text style={[styles.tabText, on && { color: Colors.primaryWhite }]}>{o.name}</Text>
      </Pressable>
    );
  });
  return (
    <TabRow selected={options.findIndex((o) => o.id === value)} style={style} contentStyle={styles.strip}>
      {tabs}
    </TabRow>
  );
}

/** The strip along the foot of a background-video cell holding its name. */
export const VideoNameBand = memo(function VideoNameBand({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <LinearGradient
      colors={[Colors.gradientNightGreyClear, Colors.gradientNightGrey45, Colors.gradientNightGrey90]}
      style={styles.band}
      pointerEvents="none"
    >
      <Text numberOfLines={1} style={styles.bandText}>
        {label}
      </Text>
    </LinearGradient>
  );
});

const useStyles = windowStyles(() =>
  StyleSheet.create({
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.groundNightGrey55,
    },
    strip: { minHeight: px2dp(32), alignItems: 'center', gap: px2dp(12) },
    tab: { minHeight: px2dp(32), justifyContent: 'center', paddingHorizontal: px2dp(2) },
    tabText: { fontSize: px2sp(16), fontWeight: '700', fontFamily: 'Lexend', color: Colors.tertiaryWhite },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: px2dp(48),
      alignItems: 'center',
      justifyContent: 'center',
    },
    bandText: {
      maxWidth: px2dp(88),
      fontSize: px2sp(14),
      fontWeight: '700',
      color: Colors.primaryWhite,
      textAlign: 'center',
    },
  }),
);
