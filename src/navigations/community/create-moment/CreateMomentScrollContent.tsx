// The composer's scroll body (media grid, text, character link) and its publish button.
import { memo, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, px2dp } from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { UgcInfoInput } from '../../ugc';
import type { MomentMediaItem } from '../../share';
import { MAX_IMAGE_NUM_FROM_POST_MOMENT, MomentUpload } from './MomentUpload';
import { SelectAgents } from './SelectAgents';
import './locales';

/**
 * The owner holds the state: list, text, tip and button state come in as props, and edits go back
 * through the callbacks. Nothing is kept here between renders.
 */
export interface CreateMomentScrollContentProps {
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * Sits on the View wrapped round the text input, the same View that reports focus, so the owner
   * gets a handle on the whole input block and not on the inner field.
   */
  ugcInputRef: RefObject<View | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  uploadFlies: MomentMediaItem[];
  momentContent: string;
  maxLength: number;
  /**
   * Absent or empty means no tip: the input then gets undefined in place of a tip object.
   */
  invalidTip?: string;
  onMediaChange(media: MomentMediaItem[]): void;
  onContentChange(text: string): void;
  onUgcFocus(): void;
  /**
   * Drives three things together: the button is disabled, fades to 0.4 opacity and reads 'create'
   * in place of 'post_title'.
   */
  isBtnDisable: boolean;
  onPublishClick(): void;
  /** The values whose change starts the button's throttle window again. */
  throttleDependency: unknown[];
}

/**
 * The publish box sits outside the ScrollView, so it stays in place below while media, text and
 * character link scroll. With keyboardShouldPersistTaps set to "handled", a tap on a tile or
 * button works at once while the keyboard is open, where the default would spend that tap on
 * closing it.
 */
export const CreateMomentScrollContent = memo(function CreateMomentScrollContent(p: CreateMomentScrollContentProps) {
  const { t } = useI18n();
  return (
    <>
      <ScrollView
        ref={p.scrollViewRef}
        style={styles.fill}
        contentContainerStyle={[styles.body, p.contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        <MomentUpload
          mediaItems={p.uploadFlies}
          onMediaChange={p.onMediaChange}
          maxImages={MAX_IMAGE_NUM_FROM_POST_MOMENT}
          needUpload
        />
        <View ref={p.ugcInputRef} onFocus={p.onUgcFocus}>
          <UgcInfoInput
            title={t('moment_text_title')}
            text={p.momentContent}
            multiline
            placeholder={t('enter_moment_content')}
            maxLength={p.maxLength}
            invalidTip={p.invalidTip ? { text: p.invalidTip } : undefined}
            onChange={p.onContentChange}
          />
        </View>
        <SelectAgents />
      </ScrollView>
      <View style={styles.publishBox}>
        <Button
          style={[styles.publish, p.isBtnDisable && { opacity: 0.4 }]}
          disabled={p.isBtnDisable}
          needThrottle
          throttleDelay={2000}
          throttleDependency={p.throttleDependency}
          onClick={p.onPublishClick}
          ariaLabel={t(p.isBtnDisable ? 'create' : 'post_title')}
        >
          {t(p.isBtnDisable ? 'create' : 'post_title')}
        </Button>
      </View>
    </>
  );
});
CreateMomentScrollContent.displayName = 'CreateMomentScrollContent';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: px2dp(16), paddingTop: px2dp(12), gap: px2dp(16) },
  publishBox: { alignItems: 'center', paddingVertical: px2dp(12) },
  publish: { width: px2dp(343), height: px2dp(48) },
});
