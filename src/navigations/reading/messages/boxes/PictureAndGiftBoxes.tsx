// The picture a user sent, the gift a user gave, and the character's answer that carries gift pictures.
import { memo } from 'react';
import { Dimensions, Image, View } from 'react-native';
import { LayoutAnimation } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { useReducerContext } from '../../../../core/context';
import { imageInfoOf, type ChatMessage } from '../chatTypes';
import { Colors, Toast, px2dp, t, useLongPress, type ButtonPosition, type SceneRecord } from '../seams';
import { MessageText } from '../text/MessageText';
import { useMessageBoxStyles } from './messageBoxStyles';
import { UserMessageRow } from './SmallBoxes';
import { useLongPressRelease } from '../row/longPressRelease';
import { ThinkingContainer } from './ThinkingContainer';
import GiftImageContainer from './GiftImageContainer';
import { RetryableFadeInFastImage } from '../../../../components/chat-picture';
import {
  openThinkingDetail,
  useDisplayName,
  WholeReplyNameBand,
  type AiSendReplyLoadingBoxProps,
} from './AiSendReplyBox';

/** Default picture of a gift message that carries none of its own. */
const DEFAULT_GIFT_PICTURE = '/media/images/default-gift.svg';

/**
 * The row holds no menu state of its own: the setters hand the message, the menu's position and
 * its visibility to the owner of the list.
 */
export interface UserImageInputBoxProps {
  item: ChatMessage;
  userName?: string;
  isShowLoadingText: boolean;
  isClosed: boolean;
  setImageItem(item: unknown): void;
  setCurrentItem(item: unknown): void;
  setButtonVisible(v: boolean): void;
  setButtonPosition(p: ButtonPosition): void;
}

/** The gap between the finger and the action menu that opens above it. */
const MENU_LIFT = px2dp(12);

/**
 * Where the action menu of a long press opens: below the finger in the upper 60 % of the screen; lower
 * down, a little above it, the menu's bottom edge at `y` (the menu knows its own height, the row does not).
 */
export function menuPosition(pageX: number, pageY: number, screenHeight: number): ButtonPosition {
  // On a screen 800 high the limit is 480. A press at 480 still opens downwards at y 480 with the
  // arrow up, while a press at 500 gives y = 500 - MENU_LIFT and no up arrow.
  return pageY > screenHeight * 0.6
    ? { x: pageX, y: pageY - MENU_LIFT, upArrow: false }
    : { x: pageX, y: pageY, upArrow: true };
}

export const UserImageInputBox = memo(function UserImageInputBox(props: UserImageInputBoxProps) {
  const s = useMessageBoxStyles();
  const { item } = props;
  // A missing address becomes an empty string, so the one check before the render covers both
  // cases.
  const uri = imageInfoOf(item).url ?? '';
  const release = useLongPressRelease();
  const longPress = useLongPress({
    // A tap passes the message to both setters and hides the action menu, which may still be
    // showing from an earlier long press.
    onPress: () => {
      props.setImageItem(item);
      props.setCurrentItem(item);
      props.setButtonVisible(false);
    },
    onLongPress: (at) => {
      // Called ahead of the early returns, so the long press is noted even when no menu opens; the
      // matching onPressOut is set on the Pressable below.
      release.held();
      // A closed chat, or a message that quotes a clip, ignores the long press without a word.
      // Only a reply still loading gets the warning that follows.
      if (props.isClosed || item.chatVideoInfo?.quotedContent) return;
      if (props.isShowLoadingText) {
        Toast.showWarning(t('content_loading_please_wait'));
        return;
      }
      // Position and message are set before the menu is made visible, so it does not open with the
      // values of an earlier press. The window height is read at press time and so follows a
      // rotation or a resize.
      props.setButtonPosition(menuPosition(at.pageX, at.pageY, Dimensions.get('window').height));
      props.setCurrentItem(item);
      // configureNext applies to the next layout change, so it has to come before the setter that
      // shows the menu.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      props.setButtonVisible(true);
    },
  });
  // Placed after the hooks so that their order stays the same if the message gains or loses its
  // address between renders.
  if (!uri) return null;
  // `onPressOut` is written after the spread and so wins over a handler of that name coming from
  // useLongPress.
  return (
    <UserMessageRow item={item} userName={props.userName} details={[['uri', uri]]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('open_picture')}
        {...longPress}
        onPressOut={release.onPressOut}
        style={s.image_right}
      >
        <Image key={item.id} source={{ uri }} style={s.userThumbImageSquare} resizeMode="cover" />
      </Pressable>
    </UserMessageRow>
  );
});

/**
 * Unlike UserImageInputBox, this row is still drawn when the message has no picture address, and
 * it takes no presses on the picture.
 */
export const UserSendGiftBox = memo(function UserSendGiftBox(props: {
  item: ChatMessage;
  userName?: string;
  userUuid?: string;
  deviceId?: string;
  charName?: string;
}) {
  const s = useMessageBoxStyles();
  const { item } = props;
  // `||` rather than `??`, so an empty address also falls back to the default picture.
  const picture = imageInfoOf(item).url || DEFAULT_GIFT_PICTURE;
  // The two ids go only into the diagnostic record that UserMessageRow copies. The role
  // 'user_gift' on the picture is the position under which a reload is reported.
  return (
    <UserMessageRow
      item={item}
      userName={props.userName}
      details={[
        ['userUuid', props.userUuid],
        ['deviceId', props.deviceId],
      ]}
    >
      <View
        style={[
          s.bubble_right,
          { backgroundColor: Colors.giftPrimaryColor, flexDirection: 'row', alignItems: 'center' },
        ]}
      >
        <View style={s.giftThumbOuter} accessibilityRole="image" accessibilityLabel="user_gift">
          <RetryableFadeInFastImage
            role="user_gift"
            source={{ uri: picture }}
            style={s.giftThumbImage}
            resizeMode="cover"
          />
        </View>
        <View style={s.giftBubbleTextCol}>
          <MessageText
            content={t('send_gift_to', { charName: (props.charName ?? '').trim() })}
            color={Colors.secondaryBlack}
            extraStyles={s.bubbleTextBlackBold}
          />
          <MessageText
            content={item.content ?? ''}
            color={Colors.secondaryBlack}
            extraStyles={s.bubbleTextBlackRegular}
          />
        </View>
      </View>
    </UserMessageRow>
  );
});

export { GiftImageContainer };

export type GiftImageAssembleBoxProps = AiSendReplyLoadingBoxProps;

export const AiSendReplyGiftImageAssembleBox = memo(function AiSendReplyGiftImageAssembleBox(
  props: GiftImageAssembleBoxProps,
) {
  const s = useMessageBoxStyles();
  const { item, index } = props;
  // The cast narrows the shared state to the one field read here; without a current novel the gift
  // pictures get an undefined scene id.
  const { state } = useReducerContext() as { state: { currentNovel?: SceneRecord } };
  // Passed after the spread of the props below, so this resolved name replaces a `name` that the
  // props might carry.
  const name = useDisplayName(props.charName, item);
  const info = imageInfoOf(item);
  // Tests for presence, not for content: an empty string still shows the thinking block, whereas
  // undefined and null leave it out.
  const hasThinking = item.thinkingText !== undefined && item.thinkingText !== null;
  // A message without assembled pictures passes a count of 0 and an empty list, so
  // GiftImageContainer is mounted in either case. `isLast` compares with the newest chat index,
  // not with the length of the list.
  return (
    <View style={s.dialog_left}>
      <WholeReplyNameBand {...props} name={name} />
      <View style={s.bubble_left}>
        {hasThinking ? (
          <ThinkingContainer
            content={item.thinkingText ?? ''}
            canExpandThinking={!!props.canShowThinking}
            isDialog
            isLast={index === props.lastNewChatIndex}
            openDetail={() => openThinkingDetail(props)}
          />
        ) : null}
        {/* the message's text is the "[Photo]" of the conversation list; here the pictures speak for it */}
        <GiftImageContainer
          imageCount={info.imageAssemble?.imageCount ?? 0}
          subInfo={info.imageAssemble?.subInfo ?? []}
          messageId={item.id ?? ''}
          sceneId={state?.currentNovel?.sceneId}
        />
      </View>
    </View>
  );
});
