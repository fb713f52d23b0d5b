// The reader's own line, the record of a voice call, the locked clip offer and the persona-updated line.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { PlainText } from '../../../../components/ui/Text';
import { useReducerContext } from '../../../../core/context';
import { HaldrinServiceMessageStatus, type ChatMessage } from '../chatTypes';
import { Colors, px2dp, px2sp, t, useAppStore } from '../seams';
import { MessageText } from '../text/MessageText';
import { formatCallDuration, readCallSeconds } from './callDuration';
import { CopyOnMultipleClicks, diagnosticRecord } from './CopyOnMultipleClicks';
import { Icon } from './icons';
import { useMessageBoxStyles } from './messageBoxStyles';
import { NameBand } from './NameBand';

/**
 * The reader's counterpart to NameBand, with no voice mark, track or press of its own; taps are
 * handled by the wrapper that UserMessageRow puts around it.
 */
function UserNameBand({ userName }: { userName: string }) {
  const s = useMessageBoxStyles();
  return (
    <View style={[s.name_contain, s.userNameClipOuter]}>
      <View style={s.nameBandInner}>
        <PlainText numberOfLines={1} style={s.name_right}>
          {userName}
        </PlainText>
      </View>
    </View>
  );
}

/** A user's message: the name band (five quick taps copy the message's diagnostic record) and the message under it. */
export function UserMessageRow({
  item,
  userName,
  details,
  children,
}: {
  item: ChatMessage;
  userName?: string;
  /**
   * Label and value pairs that a caller adds to the record, such as the picture's address or the
   * user's and device's ids. They are not shown in the row.
   */
  details: Array<[string, unknown]>;
  children: ReactNode;
}) {
  const s = useMessageBoxStyles();
  // The shared fields come first and the caller's details follow in the order given. The record is
  // rebuilt on each render, so a copy reflects the message as it now stands.
  const record = diagnosticRecord([
    ['traceId', item.traceId],
    ['content', item.content],
    ['messageId', item.id ?? ''],
    ['type', item.type],
    ['role', item.role],
    ...details,
  ]);
  // Only the name band sits inside the tap counter, so presses on the bubble or picture below do
  // not count towards the copy.
  return (
    <View style={s.dialog_right}>
      <CopyOnMultipleClicks contentToCopy={record}>
        <UserNameBand userName={userName ?? ''} />
      </CopyOnMultipleClicks>
      {children}
    </View>
  );
}

export const UserSayInputBox = memo(function UserSayInputBox({
  item,
  userName,
}: {
  item: ChatMessage;
  userName?: string;
}) {
  const s = useMessageBoxStyles();
  // Holds the name of an entry in Colors rather than a colour. A name that Colors lacks gives
  // undefined, and the bubble then falls back to secondaryYellow.
  const theme = useAppStore((x) => x.messagePopTheme);
  // Read only for the two ids in the diagnostic record; both come out undefined while there is no
  // user info.
  const { state } = useReducerContext();
  // The text colour is given twice, as a prop and after the spread of `s.text`, so a colour inside
  // that style cannot override it.
  return (
    <UserMessageRow
      item={item}
      userName={userName}
      details={[
        ['userUuid', state.userInfo?.openId],
        ['deviceId', state.userInfo?.deviceId],
      ]}
    >
      <View
        style={[
          s.bubble_right,
          { backgroundColor: (Colors as Record<string, string>)[theme] ?? Colors.secondaryYellow },
        ]}
      >
        <MessageText
          content={item.content ?? ''}
          type={item.type}
          role={item.role}
          color={Colors.secondaryBlack}
          extraStyles={{ ...s.text, color: Colors.secondaryBlack }}
        />
      </View>
    </UserMessageRow>
  );
});

export const AiSendPhoneBox = memo(function AiSendPhoneBox({ item }: { item: ChatMessage }) {
  // The call's length travels in the message's content: it is read as seconds and then formatted
  // for display. The memo is keyed on the content, so other changes to the message do not parse it
  // again.
  const length = useMemo(() => formatCallDuration(readCallSeconds(item.content ?? '')), [item.content]);
  // `as const` keeps the weight and style as literal types, which the text style requires in place
  // of a plain string.
  const text = { fontSize: 12, color: Colors.tertiaryWhite, fontWeight: '400' as const, fontStyle: 'normal' as const };
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: px2dp(42),
        marginBottom: px2dp(12),
      }}
    >
      <View style={{ marginRight: 4 }}>
        <Icon name="phone" size={px2dp(16)} color={Colors.secondaryWhite} />
      </View>
      <PlainText style={text}>{t('voice_conversation')}</PlainText>
      <PlainText style={[text, { marginLeft: 6 }]}>{length}</PlainText>
    </View>
  );
});

/**
 * Draws the locked offer as a cover beside its text. The cover and the button are two press
 * targets with the same label and the same callback, so either one unlocks. The parent must supply
 * the dark ground, since the title and text are white.
 */
export function MessageLockAiVideoView({ onUnlockCallBack, bgUrl }: { onUnlockCallBack(): void; bgUrl?: string }) {
  // The cover is 135 by 180, a 3:4 portrait. With the gap of 8 and the text column of 144, the
  // offer is 287 design units wide. The background is positioned absolutely so that the scrim and
  // the lock lie over it, and with no address the scrim stands alone.
  return (
    <View style={{ flexDirection: 'row', height: px2dp(180) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ai_video_chat_unlock_tip_comfirm')}
        onPress={onUnlockCallBack}
        style={{ width: px2dp(135), height: px2dp(180), borderRadius: 8, overflow: 'hidden' }}
      >
        {bgUrl ? (
          <Image
            source={{ uri: bgUrl }}
            style={{ position: 'absolute', width: '100%', height: '100%' }}
            resizeMode="cover"
          />
        ) : null}
        <View style={{ flex: 1, backgroundColor: Colors.scrimBlack70, alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="lock" size={px2dp(20)} color={Colors.primaryWhite} />
        </View>
      </Pressable>
      <View style={{ width: px2dp(144), marginLeft: px2dp(8), justifyContent: 'space-between' }}>
        <View>
          <PlainText style={{ fontSize: 13, fontWeight: '700', color: Colors.primaryWhite }}>
            {t('ai_video_chat_title')}
          </PlainText>
          <PlainText style={{ fontSize: 13, lineHeight: 20, marginTop: 4, color: Colors.secondaryWhite }}>
            {t('ai_video_chat_content')}
          </PlainText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ai_video_chat_unlock_tip_comfirm')}
          onPress={onUnlockCallBack}
          style={{
            width: px2dp(144),
            height: px2dp(40),
            borderRadius: px2dp(20),
            backgroundColor: Colors.groundWhite,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlainText style={{ fontSize: 14, fontWeight: '500', color: Colors.textBlack }}>
            {t('ai_video_chat_unlock_tip_comfirm')}
          </PlainText>
        </Pressable>
      </View>
    </View>
  );
}

export const AiSendVideoLockBox = memo(function AiSendVideoLockBox(props: {
  charName?: string;
  sceneBgUrl?: string;
  /**
   * Receives the width of the name band's inner row, passed on through NameBand.
   */
  onNameBandLayout?(width: number): void;
  onUnlockCallBack(): void;
  animatedStyles?: unknown;
}) {
  const s = useMessageBoxStyles();
  // NameBand gets no onPress, and its mark is 'none', so here it is a plain label that still
  // reports its width. An absent background becomes an empty string, which the offer treats as no
  // picture.
  return (
    <View style={s.dialog_left}>
      <NameBand name={(props.charName ?? '').trim()} mark="none" onLayoutWidth={props.onNameBandLayout} />
      <View style={{ padding: px2dp(8), borderRadius: px2dp(16), backgroundColor: Colors.scrimBlack55 }}>
        <MessageLockAiVideoView onUnlockCallBack={props.onUnlockCallBack} bgUrl={props.sceneBgUrl ?? ''} />
      </View>
    </View>
  );
});

export const PersonaUpdateTip = memo(function PersonaUpdateTip({ item }: { item: ChatMessage }) {
  // The status, not the text, decides whether the line shows, and the message's content is never
  // read. The same status makes replyButtons return an empty list, so such a message has no action
  // row.
  if (item.status !== HaldrinServiceMessageStatus.OverDueFirst) return null;
  // The dashes are part of one template string, so the whole line is a single text node and is
  // centred as one.
  return (
    <PlainText
      style={{ textAlign: 'center', color: Colors.tertiaryWhite, fontSize: 12, lineHeight: px2sp(27) }}
    >{`- ${t('persona_updated')} -`}</PlainText>
  );
});
