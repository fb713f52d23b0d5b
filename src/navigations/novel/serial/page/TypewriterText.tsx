// Text that appears one character at a time; its handle tells whether it is all shown and can show it all.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PlainText } from '../../../../components/ui/Text';

export interface TypewriterHandle {
  /** True once the whole text is shown (empty text counts as shown). */
  readonly isFinished: boolean;
  finishTyping(): void;
}

export interface TypewriterTextProps {
  content: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Milliseconds per character. */
  speed?: number;
}

export const TypewriterText = forwardRef<TypewriterHandle, TypewriterTextProps>(function TypewriterText(
  { content, containerStyle, textStyle, speed = 40 },
  ref,
) {
  // Progress belongs to one text: a new text starts from nothing in the very render that shows it.
  const [progress, setProgress] = useState({ content, shown: 0 });
  const shown = progress.content === content ? progress.shown : 0;
  // Counted characters, so surrogate pairs are never split.
  const chars = useRef<string[]>([]);
  chars.current = Array.from(content);
  const shownRef = useRef(0);
  shownRef.current = shown;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    const total = Array.from(content).length;
    if (!total) return;
    let n = 0;
    timer.current = setInterval(() => {
      n += 1;
      setProgress({ content, shown: n });
      if (n >= total) clearInterval(timer.current);
    }, speed);
    return () => clearInterval(timer.current);
  }, [content, speed]);

  useImperativeHandle(
    ref,
    () => ({
      get isFinished() {
        return shownRef.current >= chars.current.length;
      },
      finishTyping() {
        clearInterval(timer.current);
        shownRef.current = chars.current.length;
        setProgress({ content: chars.current.join(''), shown: chars.current.length });
      },
    }),
    [],
  );

  return (
    <View style={containerStyle}>
      <PlainText style={textStyle}>{chars.current.slice(0, shown).join('')}</PlainText>
    </View>
  );
});
