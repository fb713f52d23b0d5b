// The plus panel of the input bar: the secondary menu buttons in a wrapping grid.
import type { ReactElement } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { Colors, FitText, px2dp, px2sp, PlainText, useLargeText } from '../../../components/ui';
import type { MenuItem } from './stores';

const TILE = 60;
const COLUMN_GAP = 32;
const SIDES = 39;

/**
 * The grid's width: four tiles a row on a phone held upright, and as many as the window holds beside each other
 * when it is wider (a phone on its side), so that a short window needs no second row it has no room for.
 */
function gridWidth(windowWidth: number, count: number, dp: (size: number) => number = px2dp): number {
  const fit = Math.floor((windowWidth - dp(SIDES) + dp(COLUMN_GAP)) / dp(TILE + COLUMN_GAP));
  const columns = Math.max(4, Math.min(count, fit));
  return dp(columns * TILE + (columns - 1) * COLUMN_GAP);
}

export function SecondaryGrid({ items, onItemPress }: { items: MenuItem[]; onItemPress: (item: MenuItem) => void }) {
  const { width } = useWindowDimensions();
  const large = useLargeText();
  return (
    <View
      style={{
        width: gridWidth(width, items.length),
        alignSelf: 'center',
        marginTop: px2dp(2),
        flexDirection: 'row',
        flexWrap: 'wrap',
        rowGap: px2dp(12),
        columnGap: px2dp(COLUMN_GAP),
      }}
    >
      {items.map((item) => {
        const Icon = item.icon as
          | ((p: { size?: number; viewBox?: string; color?: string }) => ReactElement)
          | undefined;
        return (
          <Pressable
            key={item.type}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onItemPress(item)}
            style={{ width: px2dp(TILE), alignItems: 'center' }}
          >
            <View
              style={{
                width: px2dp(60),
                height: px2dp(60),
                borderRadius: px2dp(12),
                backgroundColor: Colors.groundWhite6,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {Icon ? (
                <Icon size={px2dp(60)} viewBox="0 0 60 60" color={Colors.textWhite} />
              ) : item.source ? (
                <Image
                  source={typeof item.source === 'string' ? { uri: item.source } : item.source}
                  style={{ width: px2dp(24), height: px2dp(24) }}
                  resizeMode="contain"
                />
              ) : null}
              {item.type === 'call' ? (
                <View
                  // as large as its word; with large text it straddles the tile's top edge, clear of the icon
                  style={{
                    position: 'absolute',
                    top: large ? -px2dp(10) : px2dp(2),
                    left: px2dp(2),
                    minWidth: px2dp(32),
                    minHeight: px2dp(12),
                    paddingHorizontal: px2dp(2),
                    borderRadius: px2dp(2),
                    backgroundColor: Colors.groundLightOrangeReading,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <PlainText style={{ fontSize: px2sp(10), fontWeight: '600', color: Colors.primaryBlack }}>
                    Beta
                  </PlainText>
                </View>
              ) : null}
            </View>
            <FitText
              fontSize={px2sp(12)}
              style={{ marginTop: px2dp(4), lineHeight: px2sp(13), color: Colors.textWhite, textAlign: 'center' }}
            >
              {item.name}
            </FitText>
          </Pressable>
        );
      })}
    </View>
  );
}
