// Pieces both station lists share: the footer line, the empty and error states, and the key of a row.
import { StyleSheet } from 'react-native';
import { StateBlock, Text, px2dp } from '../../components/ui';
import { t } from '../../core/i18n';
import type { StationMessageRecord } from '../../services/station/client';
import './locales';

export const messageKey = (m: StationMessageRecord, index: number) =>
  m.id === undefined || m.id === null ? `at-${index}` : String(m.id);

export function StationFooter({ count, hasMore }: { count: number; hasMore: boolean }) {
  if (!count) return null;
  return (
    <Text size={12} tone="tertiaryWhite" alignment="center" style={styles.footer}>
      {t(hasMore ? 'load_more_by_swiping' : 'no_more_content')}
    </Text>
  );
}

/** The empty state, or the error state with a retry after a failed first page. */
export function StationEmpty({ failed, onRetry }: { failed: boolean; onRetry(): void }) {
  return failed ? (
    <StateBlock
      type="error"
      title={t('message_list_load_failed')}
      subTitle=""
      button={{ text: t('message_list_retry'), variant: 'ghost', onClick: onRetry }}
    />
  ) : (
    <StateBlock type="empty" title={t('message_dta_empty')} subTitle="" />
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: px2dp(12) } });
