// The one component that draws chat text: italic between asterisks, and in dialogue an aside in brackets
// on its own line in grey, without its brackets.
import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { PlainText } from '../../../../components/ui/Text';
import { getCurrentLanguage } from '../../../../core/env';
import { longWordWrap } from '../../../../platform/textWrap';
import { HaldrinServiceChatInputType, HaldrinServiceChatOutputType, RoleType } from '../chatTypes';
import { Colors, px2dp } from '../seams';
import { Icon } from '../boxes/icons';
import { processTextStream, splitDialogueAsides } from './processTextStream';

const DIALOGUE_TYPES = new Set<string>([
  HaldrinServiceChatOutputType.SseDialogOutput,
  HaldrinServiceChatInputType.SseDialogOptionInput,
  HaldrinServiceChatInputType.SseDialogInput,
]);

export interface MessageTextProps {
  content: string;
  color?: string;
  type?: string;
  role?: number;
  extraStyles?: TextStyle;
  /** Lines a text outside dialogue is cut to, with an ellipsis at the end; all of it when absent. */
  numberOfLines?: number;
}

export const MessageText = memo(function MessageText({
  content,
  color = '',
  type,
  role,
  extraStyles,
  numberOfLines,
}: MessageTextProps) {
  const runs = useMemo(() => processTextStream(content ?? ''), [content]);
  const dialogue = !!type && DIALOGUE_TYPES.has(type);
  const ja = getCurrentLanguage() === 'ja';
  const videoMark = type === HaldrinServiceChatInputType.SseDialogInputVideo && role === RoleType.UserVideoInput;

  const pieces: React.ReactNode[] = [];
  runs.forEach((run, i) => {
    // An action in dialogue stands on a line of its own, and a line of running text starts at its first
    // run: neither starts (nor, on its own line, ends) with the spaces the model left inside the asterisks.
    const text = dialogue && run.type === 'italic' ? run.text.trim() : i === 0 ? run.text.trimStart() : run.text;
    if (!text && (dialogue || i === 0)) return;
    if (run.type === 'italic') {
      pieces.push(
        <PlainText
          key={i}
          style={[
            extraStyles,
            color ? { color } : null,
            { fontStyle: 'italic', fontWeight: '400', marginTop: px2dp(6), lineHeight: 20 },
            longWordWrap,
          ]}
        >
          {text}
        </PlainText>,
      );
    } else if (dialogue) {
      splitDialogueAsides(text).forEach((p, j) => {
        pieces.push(
          <PlainText
            key={`${i}-${j}`}
            style={[
              extraStyles,
              {
                marginTop: px2dp(8),
                lineHeight: 20,
                color: p.kind === 'aside' ? (ja ? Colors.primaryGray : Colors.secondaryBlack) : Colors.primaryBlack,
              },
              ja ? { fontSize: 14, fontWeight: '500', marginTop: px2dp(6) } : null,
              { display: 'flex', width: '100%' },
              longWordWrap,
            ]}
          >
            {p.kind === 'stretch' ? p.text.replace(/^[ \t]+/, '') : p.text}
          </PlainText>,
        );
      });
    } else {
      pieces.push(
        <PlainText key={i} style={extraStyles}>
          {text}
        </PlainText>,
      );
    }
  });

  if (dialogue) {
    // Dialogue pieces stand one below the other; italic runs between them keep their own line too.
    return (
      <View>
        {videoMark ? <VideoMark /> : null}
        {pieces}
      </View>
    );
  }
  return (
    <PlainText
      style={[extraStyles, longWordWrap]}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
    >
      {videoMark ? <VideoMark /> : null}
      {pieces}
    </PlainText>
  );
});

function VideoMark() {
  // The kit's filled video mark: 20 across, centred on the line, 4 down.
  return (
    <View style={{ alignSelf: 'center', top: 4 }}>
      <Icon name="video" size={20} viewBox="0 0 16 16" color={Colors.primaryBlack} />
    </View>
  );
}
