// The two-tab switch at the top of the generate sheets' input card (chat rounds or free text), drawn as two
// folder tabs over a white panel; the style table also holds the look of the chat-count selector card that
// the generate sheets draw in the first tab.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { Colors, px2dp, PlainText } from '../../components/ui';
import { Path, Svg } from '../../platform/vectorDrawing';

export { /** @public */ TabKeys } from './InputTabKeys';

/**
 * The same 335 as the width of the drawings' view box, scaled to the device, so that one drawing
 * unit matches one design unit.
 */
export const INPUT_TAB_CHROME_WIDTH = px2dp(335);
/**
 * The factor is 92 / 335, the aspect of the view box, so a width of 335 gives 92. The hit height
 * below it uses 30 / 335 in the same way: 30 is the y at which the raised tab meets the panel in
 * both paths.
 */
export const INPUT_TAB_SVG_HEIGHT = Math.round(INPUT_TAB_CHROME_WIDTH * 0.2746268656716418);
/** @public */
export const INPUT_TAB_HIT_HEIGHT = Math.round(INPUT_TAB_CHROME_WIDTH * 0.08955223880597014);

/**
 * The key is matched against activeKey and handed back through onChange, so the two options need
 * different keys. Only the active option's content is rendered; state that must survive a switch
 * belongs outside it.
 */
export interface InputTabOption {
  key: string;
  title: string;
  content: ReactNode;
}

// Drawn in a 335 x 92 box: a raised tab over the left (or right) half, with a soft slope into the panel.
export function LeftTabFolderSvg({ fill, width, height }: { fill: string; width: number; height: number }) {
  // The top edge runs to x = 150, slopes down to y = 30 at x = 190, and from there the panel spans
  // the full width down to 92. The fill therefore covers the whole panel, not just the tab, which
  // is why the drawing order matters later.
  return (
    <Svg width={width} height={height} viewBox="0 0 335 92">
      <Path d="M0 12 Q0 0 12 0 L150 0 Q162 0 168 10 L178 26 Q181 30 190 30 L335 30 L335 92 L0 92 Z" fill={fill} />
    </Svg>
  );
}

/** @public */
export function RightTabFolderSvg({ fill, width, height }: { fill: string; width: number; height: number }) {
  // The left path mirrored, each x becoming 335 - x: 150 turns into 185 and 190 into 145. Change
  // both paths together or the two tabs stop matching.
  return (
    <Svg width={width} height={height} viewBox="0 0 335 92">
      <Path d="M335 12 Q335 0 323 0 L185 0 Q173 0 167 10 L157 26 Q154 30 145 30 L0 30 L0 92 L335 92 Z" fill={fill} />
    </Svg>
  );
}

/** @public */
export function DualTabFolderChrome({
  leftOption,
  rightOption,
  activeKey,
  onChange,
}: {
  leftOption: InputTabOption;
  rightOption: InputTabOption;
  /**
   * The parent owns the selection; a press only reports a key, and the switch shows once the
   * parent passes it back here.
   */
  activeKey: string;
  onChange(key: string): void;
}) {
  const leftActive = activeKey === leftOption.key;
  const rightActive = activeKey === rightOption.key;
  // A key that matches neither option leaves the panel empty and both folders grey.
  const content = leftActive ? leftOption.content : rightActive ? rightOption.content : null;
  // Both drawings sit at the same absolute position. Their keys let React reorder them when the
  // active tab changes instead of building them again.
  const drawings = [
    <View key="l" style={styles.chromeSvgWrap} pointerEvents="none">
      <LeftTabFolderSvg
        fill={leftActive ? Colors.iconWhite : Colors.iconLightGrey}
        width={INPUT_TAB_CHROME_WIDTH}
        height={INPUT_TAB_SVG_HEIGHT}
      />
    </View>,
    <View key="r" style={styles.chromeSvgWrap} pointerEvents="none">
      <RightTabFolderSvg
        fill={rightActive ? Colors.iconWhite : Colors.iconLightGrey}
        width={INPUT_TAB_CHROME_WIDTH}
        height={INPUT_TAB_SVG_HEIGHT}
      />
    </View>,
  ];
  // The active folder is drawn last so that its white panel covers the grey one. The content
  // starts below the tabs with its own white background, so it can grow past the height of the
  // drawing. The hit layer comes last, on top, and the drawings ignore touches. The content's top
  // corner is square on the active side, where it joins the tab, and rounded on the other.
  return (
    <View style={styles.root}>
      <View style={styles.chromeRoot}>
        <View style={styles.chromeSvgStack} pointerEvents="none">
          {leftActive ? [drawings[1], drawings[0]] : drawings}
        </View>
        <View style={styles.chromeContentWrap}>
          <View
            style={[
              styles.chromeContentInner,
              leftActive ? styles.chromeContentInnerLeftTabActive : styles.chromeContentInnerRightTabActive,
            ]}
          >
            {content}
          </View>
        </View>
        <View accessibilityRole="tablist" style={styles.chromeHitLayer}>
          {[leftOption, rightOption].map((o) => {
            // The visible titles live in this layer, since the drawings carry no text. Pressing
            // the tab that is already active still calls onChange with its key.
            const active = o.key === activeKey;
            return (
              <Pressable
                key={o.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={o.title}
                onPress={() => onChange(o.key)}
                style={styles.chromeHitHalf}
              >
                <PlainText style={[styles.tabText, active ? styles.activeTabText : null]}>{o.title}</PlainText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it skips a render only if the caller keeps the same
 * options array and the same onChange between renders.
 */
export const InputTab = memo(function InputTab({
  options,
  activeKey,
  onChange,
}: {
  /**
   * The order is the layout: the first option is the left tab, the second the right one.
   */
  options: [InputTabOption, InputTabOption];
  activeKey: string;
  onChange(key: string): void;
}) {
  return (
    <DualTabFolderChrome leftOption={options[0]} rightOption={options[1]} activeKey={activeKey} onChange={onChange} />
  );
});

/**
 * The hit layer's height and the content's top margin share INPUT_TAB_HIT_HEIGHT, so the content
 * begins exactly where the titles end; changing just one would overlap them or open a gap. The
 * root centres the fixed-width card in whatever width it is given.
 */
export const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center' },
  chromeRoot: { width: INPUT_TAB_CHROME_WIDTH },
  chromeSvgStack: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: INPUT_TAB_CHROME_WIDTH,
    height: INPUT_TAB_SVG_HEIGHT,
  },
  chromeSvgWrap: { position: 'absolute', top: 0, left: 0 },
  chromeHitLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INPUT_TAB_HIT_HEIGHT,
    flexDirection: 'row',
  },
  chromeHitHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chromeContentWrap: { marginTop: INPUT_TAB_HIT_HEIGHT, width: INPUT_TAB_CHROME_WIDTH },
  chromeContentInner: {
    backgroundColor: Colors.groundWhite,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  chromeContentInnerLeftTabActive: { borderTopLeftRadius: 0, borderTopRightRadius: 12 },
  chromeContentInnerRightTabActive: { borderTopLeftRadius: 12, borderTopRightRadius: 0 },
  tabText: { fontSize: 14, fontWeight: '500', textTransform: 'capitalize', color: Colors.textGreyTabText },
  activeTabText: { color: Colors.textDarkGrey },
  dialogueContent: { paddingTop: 14, paddingHorizontal: 20, paddingBottom: 20 },
  dialogueContentMinimal: { backgroundColor: Colors.groundWhite, borderRadius: 12, overflow: 'hidden' },
  dialogueTextWrap: {},
  dialogueTextWrapMinimal: { paddingTop: 14, paddingHorizontal: 12, paddingBottom: 14 },
  title: { fontSize: 14, fontWeight: '500', color: Colors.primaryBlack, textTransform: 'capitalize', marginBottom: 8 },
  titleMinimal: {
    fontSize: 14,
    fontWeight: '500',
    color: Colors.primaryBlack,
    textTransform: 'capitalize',
    marginBottom: 8,
  },
  subtitle: { fontSize: 11, color: Colors.secondaryBlack, lineHeight: 16, marginBottom: 16 },
  subtitleMinimal: { fontSize: 11, color: Colors.secondaryBlack, lineHeight: 16 },
  separator: { height: 1, backgroundColor: Colors.scrimBlack5 },
  selectorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.groundPaleGreySelectorBox,
    paddingHorizontal: 15,
  },
  selectorBoxMinimal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderRadius: 0,
    backgroundColor: Colors.groundWhite,
    paddingHorizontal: 12,
  },
  selectorText: { fontSize: 14, fontWeight: '500', color: Colors.primaryBlack, textTransform: 'capitalize' },
  selectorHighlightText: { color: Colors.warning },
  arrowIcon: { width: 16, height: 16 },
});
