// One operation message in full: title, time, pictures, the text with its highlighted code (a tap copies
// it) and the link. A detail past its deadline is no longer offered.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import { clipboard } from '../../platform/clipboard';
import { useSafeInsets } from '../../platform/safeArea';
import { Colors, HeaderWithBack, Loading, PreloadFastImage, Text, px2dp, PlainText } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { formatCode } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import { APP_ID, LanguageEnum } from '../../core/env';
import { useI18n } from '../../core/i18n';
import { jumpWith, type AppNavigation, type AppRoute } from '../../core/navigation';
import { useMessageDetailQuery } from './queries/messageDetail';
import { formatDateString } from '../../core/utils/formatTimestamp';
import { splitMarkedCode, stationTime } from './stationText';
import './locales';
import { codeOf } from '../../core/errors';

/**
 * Keeps hours and minutes at two digits: 9 and 5 become "09" and "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Whether a deadline is a time already past; an empty or unreadable one never is. */
export function deadlinePassed(deadline: number | string | undefined, now = Date.now()): boolean {
  // The comparison is strict, so a deadline equal to now has not passed: with a deadline at 5000
  // ms, a now of 5000 gives false and 5001 gives true. The double negation turns a missing time
  // into false.
  const d = stationTime(deadline);
  return !!d && d.getTime() < now;
}

/**
 * The detail query drives the whole screen: its fetch state controls the loading overlay, its two
 * timestamps trigger the open event and the failure toast, and its data fills the page or, past
 * the deadline, sends the user back.
 */
export default function LongContentView() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'LongContentView'>>();
  const messageId = route.params?.messageId;
  const insets = useSafeInsets();
  const query = useMessageDetailQuery(messageId);
  const detail = query.data;
  const { isFetching, dataUpdatedAt, errorUpdatedAt, error } = query;
  // The overlay covers every fetch, later refetches included. The cleanup runs when the fetch ends
  // and also on unmount, so leaving midway does not keep the overlay on screen.
  useEffect(() => {
    if (!isFetching) return;
    Loading.show();
    return () => Loading.hidden();
  }, [isFetching]);
  // each answer counts as the card's open
  useEffect(() => {
    // The timestamp is 0 until there is an answer. It is the dependency rather than the detail
    // because React Query keeps the same data object when a refetch brings equal content, and that
    // answer would then go uncounted.
    if (!dataUpdatedAt || !detail) return;
    void Promise.resolve(
      iSensor.track('messagepage_card_click', {
        ext_data: { card_id: messageId, card_name: detail.messages?.title ?? '', card_type: 'Operation Message Card' },
      }),
    ).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per answer
  }, [dataUpdatedAt]);
  useEffect(() => {
    // The failure time outlasts a later success, so the error itself is tested too. The trim
    // removes the trailing blank if the code formats to nothing.
    if (errorUpdatedAt && error) Toast.showWarning(`${t('system_error')} ${formatCode(codeOf(error))}`.trim());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [errorUpdatedAt]);

  const deadline = detail?.messageDetailAddition?.detailDeadlineTime;
  // Before the detail arrives the deadline is undefined, which does not count as passed. The test
  // runs when the detail's deadline changes and not on a timer, so a message already open stays
  // open when its deadline goes by.
  useEffect(() => {
    if (deadlinePassed(deadline)) {
      Toast.showWarning(t('long_msg_activity_unavailable'));
      navigation.goBack();
    }
  }, [deadline, navigation, t]);

  const message = detail?.messages;
  // Without a usable time the time line is left out. Hours and minutes are read in the device's
  // time zone, so 9:05 there is shown as "09:05" followed by the date.
  const time = stationTime(message?.messageTime);
  const content = message?.content ?? '';
  // A result means the content holds a marked code and is drawn in three parts, with only the
  // middle one reacting to a tap. Otherwise the content is drawn whole.
  const marked = splitMarkedCode(content);
  // Justified text is limited to the Traditional Chinese app, and to content without a marked
  // code.
  const justify = APP_ID.value === LanguageEnum.CHINESE_TW.appId;
  const link = detail?.messageDetailAddition?.hyperlink;

  const copy = async (code: string) => {
    await clipboard.setString(code).catch(() => undefined);
    Toast.showSuccess(t('copy_success'));
  };

  // The header is outside the message condition, so going back works while loading and after a
  // failure. The picture keys include the index because the same URL may occur twice, and a link
  // without text is not drawn.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <HeaderWithBack onBack={() => navigation.goBack()} />
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        {message ? (
          <>
            <Text size={18} variant="bold" tone="secondaryWhite" style={styles.title}>
              {message.title ?? ''}
            </Text>
            {time ? (
              <Text size={12} tone="tertiaryWhite">
                {`${pad(time.getHours())}:${pad(time.getMinutes())} ${formatDateString(time)}`}
              </Text>
            ) : null}
            {(detail?.messageDetailAddition?.textImageUrls ?? []).map((uri, i) => (
              <PreloadFastImage key={`${uri}-${i}`} uri={uri} targetWidth={px2dp(343)} extraStyle={styles.picture} />
            ))}
            {marked ? (
              <PlainText style={styles.content}>
                {marked.before}
                <PlainText
                  accessibilityRole="button"
                  accessibilityLabel={`${t('long_msg_copy_code')} ${marked.code}`}
                  onPress={() => void copy(marked.code)}
                  style={styles.code}
                >
                  {marked.code}
                </PlainText>
                {marked.after}
              </PlainText>
            ) : (
              <PlainText style={[styles.content, justify && styles.justify]}>{content}</PlainText>
            )}
            {link?.text ? (
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={link.text}
                onPress={() => jumpWith(navigation, link)}
                style={styles.link}
              >
                <Text size={12} variant="bold" style={styles.linkText}>
                  {link.text}
                </Text>
              </TouchableOpacity>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  column: { paddingHorizontal: px2dp(16) },
  columnContent: { paddingBottom: px2dp(16) },
  title: { marginVertical: px2dp(12) },
  picture: { borderRadius: px2dp(8), marginVertical: px2dp(12) },
  content: { fontSize: 14, lineHeight: 24, color: Colors.tertiaryWhite, marginTop: px2dp(12) },
  justify: { textAlign: 'justify' },
  code: { color: Colors.primaryYellow },
  link: { marginTop: px2dp(20), marginBottom: px2dp(40) },
  linkText: { color: Colors.secondaryYellow },
});
