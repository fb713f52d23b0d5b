/*
 * Lays out one form entry in either of two arrangements. The label row is built first and shared
 * by both: the stacked form puts the content below it, and the single-line form puts a thin
 * vertical rule and the content beside it. Caller styles come last in each style list, so they
 * override the defaults.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Colors, SpacingValues, px2dp } from './tokens';

export interface FormFieldProps {
  title?: string;
  /**
   * Draws an asterisk before the title and nothing more: no check of the content is made here.
   */
  require?: boolean;
  /**
   * Appears only in the stacked form and only with a title, because it sits at the far end of the
   * label row.
   */
  extra?: ReactNode;
  singleLine?: boolean;
  children?: ReactNode;
  formFieldStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

/** Labels a piece of a form: a title line above the content, or title and content on one dark line. */
export function FormField({
  title,
  require,
  extra,
  singleLine,
  children,
  formFieldStyle,
  headerStyle,
  titleStyle,
  childrenStyle,
}: FormFieldProps) {
  // Without a title there is no row at all, so the asterisk and `extra` disappear with it.
  const label = title ? (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }, headerStyle]}>
      {require ? <Text tone="secondaryWhite">{'* '}</Text> : null}
      <Text size="small" tone="secondaryWhite" style={[{ flexShrink: 1 }, titleStyle]}>
        {title}
      </Text>
      {extra && !singleLine ? (
        <View style={{ flexGrow: 1, flexShrink: 1, alignItems: 'flex-end' }}>{extra}</View>
      ) : null}
    </View>
  ) : null;
  if (singleLine) {
    return (
      <View
        style={[
          {
            flexDirection: 'row',
            // the content goes under the title where it cannot keep its longest word beside it
            flexWrap: 'wrap',
            alignItems: 'center',
            paddingVertical: px2dp(SpacingValues['3u']),
            backgroundColor: Colors.primaryBlack,
          },
          formFieldStyle,
        ]}
      >
        {label}
        <View
          style={{
            width: 1,
            height: px2dp(17),
            backgroundColor: Colors.groundDeepGrey,
            borderRadius: px2dp(8),
            marginLeft: px2dp(SpacingValues['3u']),
          }}
        />
        <View style={[{ flex: 1, minWidth: 'auto', marginLeft: px2dp(SpacingValues['2u']) }, childrenStyle]}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View style={[{ flexDirection: 'column' }, formFieldStyle]}>
      {label}
      <View style={[{ marginTop: px2dp(SpacingValues['2u']) }, childrenStyle]}>{children}</View>
    </View>
  );
}
