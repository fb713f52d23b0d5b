// The balloon behind the visual-story bubble's text: a rounded bar with a short tail, drawn to fill its parent.
import { StyleSheet, View } from 'react-native';
import { Defs, Path, Stop, Svg } from '../../../../../platform/vectorDrawing';
import { LinearGradient } from '../../../../../platform/vectorDrawing/linearGradient';
import { Colors } from '../../../../../components/ui';

// the bar from (14, 10) to (220, 64) with fully rounded ends, and the tail under its left part
const BALLOON = 'M41 10H193A27 27 0 0 1 193 64H70.75L60 74L54 64H41A27 27 0 0 1 41 10Z';
const FILL_ID = 'visual-story-balloon-fill';

export function BubbleBackground() {
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Svg width="100%" height="100%" viewBox="0 0 234 93">
        <Defs>
          {/* white at the lower left warming to pale gold at the upper right */}
          <LinearGradient id={FILL_ID} x1={40} y1={62.5} x2={211} y2={2.5} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={Colors.gradientWhite} />
            <Stop offset={1} stopColor={Colors.gradientLightGoldAlt} />
          </LinearGradient>
        </Defs>
        <Path d={BALLOON} fill={`url(#${FILL_ID})`} stroke={Colors.iconWhite30} strokeWidth={4} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 8,
    shadowColor: Colors.shadowBlack,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
