// Story mode: the reader's action card, and the narration sheet with the scene title above the opening.
import { memo } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { PlainText } from '../../../../components/ui/Text';
import { APP_ID, LanguageEnum } from '../../../../core/env';
import { RoleType, type ChatMessage } from '../chatTypes';
import { Colors, iSensor, px2dp, t } from '../seams';
import { MessageText } from '../text/MessageText';
import { useBubbleMargin } from './messageBoxStyles';
import { Icon } from './icons';
import { RingSpinner } from './RingSpinner';
import { ThinkingContainer } from './ThinkingContainer';

/**
 * What the translate row asks of its owner. The message box holds no translation state: it picks
 * the icon, label and colour from these members at each render and calls `setTranslatedTexts` on a
 * press.
 */
export interface TranslationBox {
  setTranslatedTexts(): void;
  isMessageTranslating: boolean;
  showTranslation: boolean;
  getMessageTranslateButtonText(): string;
}

/**
 * `index` and `lastNewChatIndex` are compared to tell whether this is the latest message. The two
 * setters belong to the owner, which holds the pop-up's text and visibility.
 */
export interface StoryMessageBoxProps {
  item: ChatMessage;
  sceneName?: string;
  index: number;
  lastNewChatIndex: number;
  isGenerating?: boolean;
  canShowThinking?: boolean;
  needShowTranslation?: boolean;
  translationBoxFn?: TranslationBox;
  setThinkingPopContent(text: string): void;
  setShowThinkingPop(v: boolean): void;
}

/**
 * Draws the two story roles and gives null for any other. In a reply, empty content shows the
 * loading text; otherwise the content is split at newlines with one `MessageText` per line, so
 * "a\n\nb" gives three, the middle one empty. `memo` compares props shallowly, so a message
 * changed in place, under the same object, does not by itself cause a new draw.
 */
export const StoryMessageBox = memo(function StoryMessageBox(props: StoryMessageBoxProps) {
  const { item } = props;
  // Called before the role checks because React needs the same hooks in the same order at every
  // render; below an early return it would be skipped for some roles.
  const bubbleMargin = useBubbleMargin();
  if (item.role === RoleType.UserStoryInput) {
    return (
      <View
        style={{
          marginHorizontal: bubbleMargin,
          marginBottom: px2dp(12),
          padding: px2dp(12),
          borderRadius: px2dp(12),
          backgroundColor: Colors.groundWhite12,
        }}
      >
        <PlainText style={{ color: Colors.textWhite, fontWeight: '700', fontSize: 15, lineHeight: 22 }}>
          {item.content ?? ''}
        </PlainText>
      </View>
    );
  }
  if (item.role !== RoleType.AssistantStoryReply) return null;

  // Strictly 0: a reply whose depth is undefined counts as a later one, so it gets no title, no
  // rounded top and no translate row.
  const opening = item.depth === 0;
  // An empty string still counts as thinking, so the panel appears with its still 0% before the
  // first thinking text is there. A message with `chatVideoInfo` has no panel.
  const hasThinking = item.thinkingText !== undefined && item.thinkingText !== null && !item.chatVideoInfo;
  // The row needs all four: the opening reply, the English app, the owner's flag and the owner's
  // translation object. Later replies have no row even when the flag is set.
  const showTranslate =
    opening && APP_ID.value === LanguageEnum.ENGLISH.appId && !!props.needShowTranslation && !!props.translationBoxFn;
  // Held in a const so that the `tb` check in the markup also narrows the type inside the press
  // handler, which runs later.
  const tb = props.translationBoxFn;
  const openDetail = () => {
    // The result is not awaited, so opening the pop-up does not wait for the tracking call.
    void iSensor.track('thinkingprocesswindow_ep', { ext_data: { position: 'do' } });
    // The pop-up's text is left as it is for the latest message while `canShowThinking` is set; in
    // any other case this message's own text goes in before the pop-up is shown. With
    // `lastNewChatIndex` 4 and the flag set, index 4 skips the setter and index 2 calls it.
    if (!(props.canShowThinking && props.index === props.lastNewChatIndex))
      props.setThinkingPopContent(item.thinkingText ?? '');
    props.setShowThinkingPop(true);
  };
  const radius = opening ? px2dp(16) : 0;
  return (
    <View
      style={{
        marginHorizontal: bubbleMargin,
        paddingHorizontal: px2dp(16),
        paddingVertical: px2dp(8),
        backgroundColor: Colors.groundNightGrey80Reading,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    >
      {opening ? (
        <PlainText
          style={{
            color: Colors.primaryYellow,
            fontSize: 17,
            fontWeight: '700',
            textAlign: 'center',
            marginVertical: px2dp(8),
          }}
        >
          {props.sceneName ?? ''}
        </PlainText>
      ) : null}
      {hasThinking ? (
        <ThinkingContainer
          content={item.thinkingText ?? ''}
          isGenerating={props.isGenerating}
          canExpandThinking={!!props.canShowThinking}
          isDialog={false}
          messageId={item.id ?? ''}
          isLast={props.index === props.lastNewChatIndex}
          openDetail={openDetail}
        />
      ) : null}
      {!item.content ? (
        <PlainText style={{ color: Colors.secondaryWhite, fontSize: 15, lineHeight: 28 }}>
          {t('story_loading')}
        </PlainText>
      ) : (
        item.content
          .split('\n')
          .map((line, i) => (
            <MessageText
              key={i}
              content={line}
              type={item.type}
              role={item.role}
              extraStyles={{ color: Colors.primaryWhite, fontSize: 15, lineHeight: 28, minHeight: 28 }}
            />
          ))
      )}
      {showTranslate && tb ? (
        <View style={{ borderTopWidth: 1, borderTopColor: Colors.placeholder, marginTop: px2dp(8) }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tb.getMessageTranslateButtonText() || t('translate')}
            onPress={() => tb.setTranslatedTexts()}
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: px2dp(30) }}
          >
            {tb.isMessageTranslating ? (
              <RingSpinner size={px2dp(16)} />
            ) : (
              <Icon
                name={tb.showTranslation ? 'untranslate' : 'translate'}
                size={px2dp(16)}
                color={Colors.primaryWhite}
              />
            )}
            <PlainText
              style={{
                marginLeft: 6,
                fontSize: 12,
                textAlign: 'center',
                color: tb.isMessageTranslating ? Colors.tertiaryWhite : Colors.primaryWhite,
              }}
            >
              {tb.getMessageTranslateButtonText()}
            </PlainText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});
