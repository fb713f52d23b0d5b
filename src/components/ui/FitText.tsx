// A one-line caption that fits its box: a word longer than the room (a German or Portuguese caption under a
// tool) is drawn smaller, down to a floor, instead of being cut.
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { naturalWidth } from '../../platform/textWrap';
import { PlainText } from './Text';

export interface FitTextProps {
  children?: ReactNode;
  /** The text's style; its `fontSize` is the size it takes when there is room. */
  style?: StyleProp<TextStyle>;
  fontSize: number;
  /** The smallest size it may shrink to. */
  minFontSize?: number;
}

/** The size that fits `natural` (the text's width at `fontSize`) into `room`, not below `min`. */
export function fittedSize(fontSize: number, natural: number, room: number, min: number): number {
  if (!(natural > 0) || !(room > 0) || natural <= room) return fontSize;
  return Math.max(min, Math.floor(((fontSize * room) / natural) * 10) / 10);
}

export function FitText({ children, style, fontSize, minFontSize = Math.round(fontSize * 0.7) }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = fittedSize(fontSize, natural, room, minFontSize);
  return (
    <View style={{ alignSelf: 'stretch' }} onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      <PlainText numberOfLines={1} style={[style, { fontSize: size }]}>
        {children}
      </PlainText>
      {/* the same text at its full size and own width, unseen, measures how much room it would need */}
      <PlainText
        aria-hidden
        numberOfLines={1}
        onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}
        style={[
          style,
          {
            fontSize,
            position: 'absolute',
            opacity: 0,
            ...naturalWidth,
            // a one-line text is otherwise held to its box's width, which is what it is to measure past
            maxWidth: 100_000,
            pointerEvents: 'none',
          },
        ]}
      >
        {children}
      </PlainText>
    </View>
  );
}
