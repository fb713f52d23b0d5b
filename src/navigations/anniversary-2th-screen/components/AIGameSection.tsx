/*
 * Lays out the game cards over a stretched background and connects them to the play progress and
 * to the web view that opens a game. Progress is looked up by tessarindId, so a new reply reaches
 * the cards as changed props and the played marks follow. A press travels the other way: the card
 * returns its item, the click is reported, and the story is opened.
 */
import { memo, useCallback } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { px2dp } from '../../../components/ui';
import { getGameTitleSource } from '../../activity';
import { AI_GAME_ITEMS, type AIGameItem } from '../aiGames';
import { PAGE_PICTURES } from '../assets/pictures';
import { useAIGamePlayProgress } from '../queries/playProgress';
import { trackAnniversaryBannerClick } from '../tracking';
import { useAIGameNavigation } from '../useAIGameNavigation';
import { AIGameCard } from './AIGameCard';

/** The AI games panel: its title art, two ornaments and the four cards in two columns. */
export const AIGameSection = memo(function AIGameSection() {
  const { openAIGame } = useAIGameNavigation();
  const { getGameProgress } = useAIGamePlayProgress();
  // One callback serves all the cards and takes the item as its argument, so the memoised cards
  // don't each receive a new function per render. The click is reported even when openAIGame finds
  // no story id and opens nothing.
  const onGamePress = useCallback(
    (item: AIGameItem) => {
      trackAnniversaryBannerClick(item.bannerType);
      openAIGame(item);
    },
    [openAIGame],
  );
  return (
    <ImageBackground source={PAGE_PICTURES.gameBg} resizeMode="stretch" style={styles.panel}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Image source={PAGE_PICTURES.gameBgAngle} style={[styles.angle, styles.angleTop]} />
        <Image source={PAGE_PICTURES.gameBgAngle} style={[styles.angle, styles.angleBottom]} />
      </View>
      <Image source={getGameTitleSource()} style={styles.title} resizeMode="contain" />
      <View style={styles.grid}>
        {AI_GAME_ITEMS.map((item, index) => (
          <AIGameCard
            key={item.tessarindId}
            item={item}
            index={index}
            playProgress={getGameProgress(item.tessarindId)}
            onPress={onGamePress}
          />
        ))}
      </View>
    </ImageBackground>
  );
});

/**
 * The grid is exactly two cards and one gap wide, 167 * 2 + 6 = 340, so the third card wraps. The
 * content is taller than the minimum: 24 + 50 + 8 + 214 + 6 + 214 + 30 = 546, which is why the
 * background has to stretch.
 */
const styles = StyleSheet.create({
  panel: {
    width: px2dp(375),
    minHeight: px2dp(467),
    alignSelf: 'center',
    left: px2dp(-7),
    paddingTop: px2dp(24),
    paddingBottom: px2dp(30),
  },
  angle: { position: 'absolute', width: px2dp(96), height: px2dp(45) },
  angleTop: { top: px2dp(18), left: px2dp(21) },
  angleBottom: { bottom: px2dp(20), right: px2dp(9), transform: [{ rotate: '180deg' }] },
  title: { width: px2dp(316), height: px2dp(50), alignSelf: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: px2dp(26),
    marginTop: px2dp(8),
    width: px2dp(167 * 2 + 6),
  },
});
