// A field whose text grows with the reader's text size setting, as text does (text.tsx): a module of its own, so
// that screens without a field come without react-native's field.
import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fittedStyle, useWholePlaceholder } from '../textWrap';
import { followTextSize, useTextScale } from './text';

/**
 * react-native's `TextInput` with its text grown by the reader's text size setting. It shrinks with the row
 * it stands in: a browser field is otherwise never narrower than its default width of some twenty letters,
 * and pushes a narrow (zoomed) window's row out sideways.
 */
export function PlainTextInput({ style, ref, ...rest }: ComponentPropsWithRef<typeof TextInput>) {
  const scale = useTextScale();
  const placeholder = useWholePlaceholder(scale, !rest.value, ref);
  return (
    <TextInput
      allowFontScaling={false}
      {...rest}
      ref={placeholder.ref}
      style={[fieldStyle.shrinks, fittedStyle(followTextSize(style, scale), placeholder.fit)]}
    />
  );
}

const fieldStyle = StyleSheet.create({ shrinks: { minWidth: 0 } });
