// A room message's text: italic runs between asterisks whole, normal runs cut into plain pieces and
// bracketed asides, each piece on its own line.
import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { Colors, px2dp, px2sp, PlainText } from '../../../components/ui';
import { getCurrentLanguage } from '../../../core/env';
import { processTextStream, splitDialogueAsides } from '../../reading';

/**
 * In both branches extraStyles comes first in the style list, so the line height, weight and
 * margins set here override it. An italic run adds a colour only when one was passed and otherwise
 * keeps that of extraStyles, while a normal piece is painted with pieceColor in every case.
 */
export const MessageText = memo(function MessageText({
  content,
  color = '',
  extraStyles,
}: {
  content: string;
  color?: string;
  extraStyles?: TextStyle;
}) {
  // The text is split again only when content changes, and a null or undefined content becomes an
  // empty string first.
  const runs = useMemo(() => processTextStream(content ?? ''), [content]);
  // Japanese gives each normal piece a 6-unit top margin, the first included; other languages use
  // 8 and none on a run's first piece.
  const ja = getCurrentLanguage() === 'ja';
  const pieceColor = color || Colors.primaryBlack;
  return (
    <View>
      {runs.map((run, i) =>
        run.type === 'italic' ? (
          <PlainText
            key={i}
            style={[
              extraStyles,
              { fontStyle: 'italic', fontWeight: '400', marginTop: px2dp(6), lineHeight: px2sp(20) },
              color ? { color } : null,
            ]}
          >
            {run.text}
          </PlainText>
        ) : (
          splitDialogueAsides(run.text).map((p, j) => (
            <PlainText
              key={`${i}-${j}`}
              style={[
                extraStyles,
                // an aside is dimmed, still 4.5 : 1 on both bubbles
                { color: pieceColor, lineHeight: px2sp(20), opacity: p.kind === 'aside' ? 0.65 : 1 },
                ja
                  ? { fontSize: px2sp(14), fontWeight: '500', marginTop: px2dp(6) }
                  : { fontWeight: '400', marginTop: j === 0 ? 0 : px2dp(8) },
              ]}
            >
              {p.text}
            </PlainText>
          ))
        ),
      )}
    </View>
  );
});
