// One station card (a picture card or a notice) under its date label, which a card sharing its date with the
// card above leaves out.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { ChevronRightIcon, Colors, Text, px2dp, useLongPress } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import type { StationMessageRecord } from '../../services/station/client';
import { buildStationMessageContent, formatStationMessageDate, withoutMarkers } from './stationText';
import './locales';

export interface StationMessageListItemProps {
  message: StationMessageRecord;
  /**
   * The neighbour directly above in the list, absent for the first card; only its time is read.
   */
  previousMessage?: StationMessageRecord;
  /**
   * The unknown result allows both plain and async handlers.
   */
  onPress(message: StationMessageRecord): unknown;
  onLongPress?(message: StationMessageRecord): void;
}

/**
 * The memo compares props by identity, so it saves renders only while callers pass stable handlers
 * and unchanged message objects. An inline onPress would make each card render with its list.
 */
export const StationMessageListItem = memo(function StationMessageListItem({
  message,
  previousMessage,
  onPress,
  onLongPress,
}: StationMessageListItemProps) {
  const { t } = useI18n();
  const date = formatStationMessageDate(message.messageTime);
  const previousDate = previousMessage ? formatStationMessageDate(previousMessage.messageTime) : '';
  // With formatted dates A, A, B the first and third cards get a label. The first card compares
  // against an empty string and so shows its own date, and an undated card between two A cards
  // makes the second A appear again.
  const sharesDate = date !== '' && date === previousDate;
  const picture = !!message.imageUrl;
  // Calling the handler inside then catches a synchronous throw as well as a rejected promise, so
  // a failing press does not surface as an error. Without onLongPress the long press stays
  // undefined and the hint is omitted too.
  const longPress = useLongPress({
    onPress: () =>
      void Promise.resolve()
        .then(() => onPress(message))
        .catch(() => undefined),
    onLongPress: onLongPress ? () => onLongPress(message) : undefined,
    label: t('message_list_delete'),
  });
  // A picture card cuts its text to one line with the markers removed, and adds the detail row
  // only when there is a redirect. A notice shows its built text at full length and has no detail
  // row, though pressing it calls the same handler.
  return (
    <View style={styles.row}>
      {!sharesDate && date ? <Text style={styles.date}>{date}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityHint={onLongPress ? t('message_list_long_press_hint') : undefined}
        style={styles.card}
        {...longPress}
      >
        {picture ? (
          <>
            <Image source={{ uri: message.imageUrl }} style={styles.picture} resizeMode="cover" />
            <View style={styles.body}>
              <Text size={14} variant="medium" tone="primaryWhite">
                {message.title ?? ''}
              </Text>
              <Text size={14} tone="tertiaryWhite" numberOfLines={1} ellipsizeMode="tail">
                {withoutMarkers(message.content ?? '')}
              </Text>
            </View>
            {message.redirect ? (
              <>
                <View style={styles.divider} />
                <View style={styles.detailRow}>
                  <Text size={12} style={styles.detailText}>
                    {t('message_list_detail')}
                  </Text>
                  <ChevronRightIcon size={12} color={Colors.secondaryWhite} />
                </View>
              </>
            ) : null}
          </>
        ) : (
          <View style={styles.body}>
            <Text size={14} variant="medium" tone="primaryWhite">
              {message.title ?? ''}
            </Text>
            <Text size={14} tone="tertiaryWhite">
              {buildStationMessageContent(message)}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * Hiding the overflow clips the picture and the detail row to the card's rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginBottom: px2dp(12) },
  date: {
    fontSize: 10,
    fontWeight: '900',
    color: Colors.tertiaryWhite,
    textAlign: 'center',
    marginBottom: px2dp(8),
  },
  card: { width: '100%', borderRadius: px2dp(12), backgroundColor: Colors.secondarySheet, overflow: 'hidden' },
  picture: { width: '100%', height: px2dp(154), borderTopLeftRadius: px2dp(12), borderTopRightRadius: px2dp(12) },
  body: { padding: px2dp(12), gap: px2dp(4) },
  divider: { height: 1, backgroundColor: Colors.primarySheet },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(10),
  },
  detailText: { color: Colors.tertiaryWhite },
});
