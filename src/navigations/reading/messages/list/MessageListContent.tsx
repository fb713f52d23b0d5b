// The conversation area: an inverted recycling list (newest row at the bottom), with a spinner above the
// oldest loaded message while older history loads, the VIP guide card and the diary toast.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Animated } from '../../../../components/ui/animated';
import { Pressable } from '../../../../components/ui/press';
import { Colors, EdgeFade, iSensor, LinearGradient, px2dp, px2sp, t } from '../seams';
import { rowKey, type MessageRow } from './estimates';
import { RecyclingList, type ViewToken } from './RecyclingList';
import { OLDER_PAGE_THRESHOLD } from './historyPaging';
import { sheetNavigator } from '../../visualStory/navigator';
import type { MessageListScroll } from './scrollState';
import { Spinner, PlainText } from '../../../../components/ui';

export {
  /** @public */ ESTIMATED_READING_MESSAGE_ITEM_SIZE,
  /** @public */ getEstimatedReadingMessageItemSize,
} from './estimates';

/** The settings an upside-down list takes on Android, where an inverted list otherwise flashes on first draw. */
export const ANDROID_INVERTED_LIST_OVERRIDE_PROPS: Record<string, unknown> = { drawDistance: 500 };
/** The chat's message list names the same settings. */
export const ANDROID_INVERTED_FLASH_LIST_OVERRIDE_PROPS = ANDROID_INVERTED_LIST_OVERRIDE_PROPS;

/** What an upside-down list hands its list component: the Android settings on Android, nothing elsewhere. */
export const invertedListOverrideProps = (os: string = Platform.OS): Record<string, unknown> | undefined =>
  os === 'android' ? ANDROID_INVERTED_LIST_OVERRIDE_PROPS : undefined;

/** The conversation shows once its first rows are in place. */
export function useAndroidMessageListStableReveal(): { isLoaded: boolean; onLoad(): void } {
  const [isLoaded, setLoaded] = useState(Platform.OS !== 'android');
  return { isLoaded, onLoad: () => setLoaded(true) };
}

export function AndroidStableRevealContainer({ isLoaded, children }: { isLoaded: boolean; children?: ReactNode }) {
  if (Platform.OS !== 'android')
    return <View style={{ flex: 1, minHeight: 0, justifyContent: 'flex-end' }}>{children}</View>;
  return <AndroidFade isLoaded={isLoaded}>{children}</AndroidFade>;
}

function AndroidFade({ isLoaded, children }: { isLoaded: boolean; children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(isLoaded ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isLoaded ? 1 : 0,
      duration: isLoaded ? 160 : 0,
      useNativeDriver: false,
    }).start();
  }, [isLoaded, opacity]);
  return (
    <Animated.View style={{ flex: 1, minHeight: 0, justifyContent: 'flex-end', opacity }}>{children}</Animated.View>
  );
}

export function HistoryLoadingPlaceholder({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      style={{ width: '100%', paddingVertical: 12, alignItems: 'center' }}
    >
      {/* the row itself is the one progress bar a screen reader meets */}
      <Spinner aria-hidden size="small" color={Colors.secondaryWhite} />
    </View>
  );
}

/** The VIP guide card under the oldest row: a tap on it opens the VIP products page. */
export function MemberModal({ isVisible, onClose }: { isVisible: boolean; onClose(): void }) {
  if (!isVisible) return null;
  // the close button sits beside the card's pressable, not inside it: one button never holds another
  return (
    <View
      style={{
        alignSelf: 'center',
        marginTop: 30,
        width: 300,
        height: 56,
        borderRadius: 20,
        overflow: 'hidden',
        backgroundColor: Colors.groundLightIndigo,
      }}
    >
      <LinearGradient
        colors={[Colors.proGradientStop1, Colors.proGradientStop2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('open_vip')}
        onPress={() => {
          void iSensor.track('chatpage_VIPguidetoast_click', {});
          sheetNavigator.navigate('Member');
        }}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 }}
      >
        <PlainText style={{ fontSize: 24, width: 32, marginRight: 8, textAlign: 'center' }}>♛</PlainText>
        <View style={{ maxWidth: 200 }}>
          <PlainText style={{ fontSize: 14, fontWeight: '700', color: Colors.proSolid }}>{t('open_vip')}</PlainText>
          <PlainText style={{ fontSize: 12, color: Colors.primaryBlack }}>{t('chat_text')}</PlainText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        style={{
          position: 'absolute',
          right: 10,
          top: 18,
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: Colors.bgSheet,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlainText style={{ fontSize: 11.67, color: Colors.secondaryBlack }}>✕</PlainText>
      </Pressable>
    </View>
  );
}

/** The banner over the list's oldest end telling of a new diary entry, centred in the window as it is now. */
function DiaryToast() {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: 40 }}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: width / 2 - px2dp(142.5),
          width: px2dp(285),
          height: px2dp(24),
          borderRadius: px2dp(12),
          backgroundColor: Colors.secondaryGray,
          justifyContent: 'center',
        }}
      >
        <PlainText
          numberOfLines={1}
          style={{ textAlign: 'center', fontSize: 14, lineHeight: px2sp(24), color: Colors.secondaryWhite }}
        >
          {t('diary_toast')}
        </PlainText>
      </View>
    </View>
  );
}

/** The height over which a collapsed list fades out at its top edge. */
const COLLAPSED_TOP_FADE = 60;

export function IosFadingEdge({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface MessageListContentProps {
  isExpand: boolean;
  data: MessageRow[];
  scrollViewRef: MessageListScroll['scrollViewRef'];
  renderItem(info: { item: MessageRow; index: number }): ReactElement | null;
  isShowLoadingText: boolean;
  refreshing: boolean;
  isShowMembermodal: boolean;
  setIsShowMembermodal(v: boolean): void;
  isShowGiftToast: boolean;
  onMessageListLoad?(info: { elapsedTimeInMs: number }): void;
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  handleMessageListContentSizeChange(): void;
  onMomentumScrollBegin(): void;
  onMomentumScrollEnd(): void;
  onTouchStart(): void;
  scrollToUpperHandler(): void;
  estimatedItemSize: number;
  getItemEstimatedSize(row: MessageRow): number;
  viewabilityConfig?: object;
  onViewableItemsChanged?(info: { viewableItems: ViewToken[]; changed: ViewToken[] }): void;
  /** Overrides the 280 cap of a collapsed list (the chat page lets the list take its column). */
  maxCollapsedHeight?: number;
}

export function MessageListContent(props: MessageListContentProps) {
  const keyOf = useRef((row: MessageRow, index: number) => rowKey(row, index)).current;
  const footer = (
    <View>
      <HistoryLoadingPlaceholder visible={props.refreshing} />
      <MemberModal isVisible={props.isShowMembermodal} onClose={() => props.setIsShowMembermodal(false)} />
      {props.isShowGiftToast ? <DiaryToast /> : null}
    </View>
  );
  return (
    // A collapsed list is cut at mid-screen: what scrolls under its top edge fades out instead of being sliced.
    <EdgeFade
      top={props.isExpand ? 0 : COLLAPSED_TOP_FADE}
      style={{
        width: '100%',
        zIndex: 15,
        flex: 1,
        minHeight: 0,
        maxHeight: props.isExpand ? '100%' : (props.maxCollapsedHeight ?? 280),
      }}
    >
      <IosFadingEdge>
        <RecyclingList<MessageRow>
          ref={(h) => {
            props.scrollViewRef.current = h;
          }}
          inverted
          overrideProps={invertedListOverrideProps()}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          keyboardShouldPersistTaps="handled"
          onEndReached={props.scrollToUpperHandler}
          onEndReachedThreshold={OLDER_PAGE_THRESHOLD}
          showsVerticalScrollIndicator
          bounces
          data={props.data}
          keyExtractor={keyOf}
          renderItem={props.renderItem}
          extraData={props.isShowLoadingText}
          estimatedItemSize={props.estimatedItemSize}
          overrideItemLayout={props.getItemEstimatedSize}
          ListFooterComponent={footer}
          onLoad={props.onMessageListLoad}
          onScroll={props.handleScroll}
          onContentSizeChange={props.handleMessageListContentSizeChange}
          onMomentumScrollBegin={props.onMomentumScrollBegin}
          onMomentumScrollEnd={props.onMomentumScrollEnd}
          onTouchStart={props.onTouchStart}
          viewabilityConfig={props.viewabilityConfig}
          onViewableItemsChanged={props.onViewableItemsChanged}
          style={{ flex: 1 }}
          accessibilityLabel={t('chat_messages')}
          role="group"
        />
      </IosFadingEdge>
    </EdgeFade>
  );
}
