// The system share sheet with its attribution event, and channel links handed to other apps.
import { shareSheet } from '../../platform/share';
import { links } from '../../platform/links';
import { formatCode } from '../../components/ui';
import { Toast } from '../../components/ui/toast/appToast';
import { appsFlyerLog } from '../../core/attribution';
import { contextUserId } from '../../core/context';
import { AppFlyerInfo } from '../../core/env';
import { t } from '../../core/i18n';
import './locales';
import { codeOf } from '../../core/errors';

const FIRST_SHARE_KEY = 'FIRSTSHARE';

/**
 * Hands a message to the system share sheet. "af_share" goes out once the sheet has answered, whether the
 * user shared or dismissed it; a sheet that cannot be shown sends nothing. Never rejects.
 */
export async function onShare(message: string): Promise<void> {
  try {
    await shareSheet.open({
      message,
      labels: { title: t('system_share_title'), share: t('system_share_confirm'), cancel: t('system_share_cancel') },
    });
    void appsFlyerLog({
      storageKey: FIRST_SHARE_KEY,
      eventName: 'af_share',
      eventValues: { af_achievement_id: AppFlyerInfo.appFlyerId, deviceId: contextUserId.deviceId },
      onlyOnce: false,
    });
  } catch {
    // a sheet that cannot be shown is not the user's concern
  }
}

/** Opens a channel link in another app; a link no app takes shows the "open_failure" warning. */
export function openShareLink(url: string): void {
  void (async () => {
    try {
      if (!(await links.canOpenURL(url))) throw new Error('no app takes this link');
      await links.openURL(url);
    } catch (e) {
      Toast.showWarning(t('open_failure') + formatCode(codeOf(e)));
    }
  })();
}
