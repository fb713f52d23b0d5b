// The station messages of one interaction type: likes, comments and followers as rows with the sender, and
// official news and system messages as station cards; shown messages are reported as read.
import { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Colors, HeaderWithBack, Text, px2dp } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { useI18n } from '../../core/i18n';
import type { HaldrinStationV2InteractType, StationMessageRecord } from '../../services/station/client';
import defaultAvatar from '../../assets/mine_default_avatar.png';
import { StationEmpty, StationFooter, messageKey } from './StationListParts';
import { StationMessageListItem } from './StationMessageListItem';
import { formatShortDate, withoutMarkers } from './stationText';
import { useMessageRedirect } from './useMessageRedirect';
import { resetInformationStores } from './stores';
import { useMessageInfo } from './information/queries/useMessageInfo';
import { useUpdateInformationMessageState } from './information/queries/useUpdateInformationMessageState';
import '../profile';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';
import type { AppTextKey } from '../../core/i18n';

/**
 * Gives the prefix of the tracking events: 'ThumbsUp' becomes 'newlikespage_ep' on opening and
 * 'newlikespage_click' on a row press. A type not tested here, such as 'Comment', falls through to
 * the comments page.
 */
function pageNameOf(type: string): string {
  if (type === 'FollowNotify') return 'newfollowingspage';
  if (type === 'ThumbsUp') return 'newlikespage';
  if (type === 'OfficialNews' || type === 'SystemMessage') return 'Mypage_messagepage';
  return 'newcommentspage';
}

/**
 * The string key lets a type without an entry compile; the screen then falls back to
 * 'message_list_title'.
 */
const TITLES: Record<string, AppTextKey> = {
  Comment: 'new_comments',
  ThumbsUp: 'new_likes',
  FollowNotify: 'message_new_subscribers',
  OfficialNews: 'message_official_news',
  SystemMessage: 'message_system_messages',
};

/**
 * Tracking is fire and forget. Promise.resolve accepts a plain value as well as a promise, and the
 * catch keeps a rejected report from becoming an unhandled rejection.
 */
const track = (event: string) => void Promise.resolve(iSensor.track(event)).catch(() => undefined);
const isCardType = (type: string) => type === 'OfficialNews' || type === 'SystemMessage';

function InteractionRow({
  message,
  type,
  onPress,
}: {
  message: StationMessageRecord;
  type: string;
  onPress(m: StationMessageRecord): void;
}) {
  const date = formatShortDate(message.messageTime);
  // Follow messages carry their line in the content, the other types in the title; a missing text
  // gives an empty line instead of "undefined".
  const line = (type === 'FollowNotify' ? message.content : message.title) ?? '';
  // A follow row is left out because its content is already the line above and would appear twice.
  // A like with content shows only its title.
  const showsContent = (type === 'Comment' || type === 'StationMessage') && !!message.content;
  // The trim in the label drops the leading blank when there is no nickname. The date is joined to
  // the line only when there is one, so an undated row has no trailing blank, and an empty cover
  // URL renders no picture.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${message.operatorNickname ?? ''} ${line}`.trim()}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(message)}
    >
      <Image source={{ uri: message.operatorProfileUrl || defaultAvatar }} style={styles.avatar} />
      <View style={styles.middle}>
        <Text size={14} variant="bold" tone="primaryWhite" numberOfLines={1}>
          {message.operatorNickname ?? ''}
        </Text>
        <Text size={14} tone="tertiaryWhite" numberOfLines={1} ellipsizeMode="tail">
          {date ? `${line} ${date}` : line}
        </Text>
        {showsContent ? (
          <Text size={14} variant="medium" tone="secondaryWhite" numberOfLines={2} ellipsizeMode="tail">
            {withoutMarkers(message.content ?? '')}
          </Text>
        ) : null}
      </View>
      {message.imageUrl ? <Image source={{ uri: message.imageUrl }} style={styles.cover} /> : null}
    </TouchableOpacity>
  );
}

export default function InformationListScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'InformationListScreen'>>();
  const type = route.params?.type;
  // Navigation waits for the effect because it must not happen while rendering. The opening event
  // is sent on mount and again if the route's type changes.
  useEffect(() => {
    if (!type) navigation.navigate('Home');
    else track(`${pageNameOf(type)}_ep`);
  }, [type, navigation]);
  // The effect returns the reset function itself as its cleanup, so nothing happens on mount and
  // the stores are reset when the screen unmounts.
  useEffect(() => resetInformationStores, []);
  // This return must stay below the hooks above, so that their order is the same with and without
  // a type. The hooks that need a type live in InformationList, which is mounted only once there
  // is one.
  if (!type) return <View style={styles.screen} />;
  return (
    <InformationList type={type} title={t(TITLES[type] ?? 'message_list_title')} onBack={() => navigation.goBack()} />
  );
}

function InformationList({
  type,
  title,
  onBack,
}: {
  type: HaldrinStationV2InteractType;
  title: string;
  onBack(): void;
}) {
  // The record is undefined until the first page arrives and then holds all messages received so
  // far. The same record goes to the read report and to the rows below.
  const { record, isError, hasMore, retry, askNext } = useMessageInfo(type);
  useUpdateInformationMessageState(type, record);
  const redirect = useMessageRedirect();
  // A failed page is asked for again whenever the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      if (isError) retry();
    }, [isError, retry]),
  );

  const cards = isCardType(type);
  // Only interaction rows use this handler. Station cards get redirect itself, so pressing one
  // sends no click event from here.
  const onRowPress = useCallback(
    (m: StationMessageRecord) => {
      track(`${pageNameOf(type)}_click`);
      void redirect(m);
    },
    [type, redirect],
  );
  const messages = record?.messages ?? [];
  // True only when the first page failed. If page 2 fails, the record still holds page 1, so its
  // rows stay and no error block replaces them.
  const failedFirst = !record && isError;
  // While the first page is loading the empty component is null, so "no messages" does not flash
  // up before the answer. Reaching the end may fire repeatedly; askNext ignores calls made during
  // a fetch.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title={title} onBack={onBack} />
      <FlatList
        data={messages}
        keyExtractor={messageKey}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) =>
          cards ? (
            <StationMessageListItem
              message={item}
              previousMessage={index ? messages[index - 1] : undefined}
              onPress={redirect}
            />
          ) : (
            <InteractionRow message={item} type={type} onPress={onRowPress} />
          )
        }
        onEndReachedThreshold={0.3}
        onEndReached={askNext}
        ListEmptyComponent={record || failedFirst ? <StationEmpty failed={failedFirst} onRetry={retry} /> : null}
        ListFooterComponent={<StationFooter count={messages.length} hasMore={hasMore} />}
      />
    </View>
  );
}

/**
 * The growing list content fills the viewport even without rows, which gives the empty and error
 * states the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  listContent: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), paddingBottom: px2dp(24), flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: px2dp(40) },
  avatar: { width: px2dp(40), height: px2dp(40), borderRadius: px2dp(20), backgroundColor: Colors.primarySheet },
  middle: { flex: 1, marginLeft: px2dp(12), gap: px2dp(4) },
  cover: { width: px2dp(42), height: px2dp(56), borderRadius: px2dp(6), marginLeft: px2dp(16) },
});
