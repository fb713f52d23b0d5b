// Browser implementation: a view painted with a CSS linear gradient. Inside a masked view of text it clips
// its paint to the glyphs of its content (see ../maskedView).
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { toCssGradient } from './css';
import type { LinearGradientProps } from './types';
import { TextMaskContext, ensureTextMaskRules, TEXT_MASK_CLASS } from '../maskedView/textMask.web';

export type { GradientPoint, LinearGradientProps } from './types';
export { toCssGradient } from './css';

export function LinearGradient(props: LinearGradientProps) {
  const inTextMask = useContext(TextMaskContext);
  const flat = StyleSheet.flatten(props.style) ?? {};
  const css = toCssGradient(props);
  if (inTextMask) {
    ensureTextMaskRules();
    // no wider than the masked view: a word longer than its row breaks instead of running past it
    return (
      <div
        className={TEXT_MASK_CLASS}
        style={{ backgroundImage: css, display: 'flex', flexDirection: 'column', maxWidth: '100%' }}
      >
        {props.children}
      </div>
    );
  }
  return (
    <View pointerEvents={props.pointerEvents} style={[flat, { backgroundImage: css } as object]}>
      {props.children}
    </View>
  );
}
