// What a tap on a station message leads to: nothing, the notice of a removed comment, the long message
// view, or the app's redirect follower (an episode-feed link first gets the user's resume position).
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Toast } from '../../components/ui/toast/appToast';
import { jumpWith, type StationRedirect, type AppNavigation } from '../../core/navigation';
import { t } from '../../core/i18n';
import type { StationMessageRecord } from '../../services/station/client';
import { getAnimeWatchHistory } from '../clips';
import './locales';

type Navigator = Pick<AppNavigation, 'navigate'>;

function parsed(targetUrl: string | undefined): URL | undefined {
  if (!targetUrl) return undefined;
  try {
    return new URL(targetUrl);
  } catch {
    return undefined;
  }
}

/** An episode-feed link with `sortOrder` set to where the user left off; unchanged when that cannot be read. */
async function withResumePosition(targetUrl: string, history = getAnimeWatchHistory): Promise<string> {
  const url = parsed(targetUrl);
  if (!url) return targetUrl;
  try {
    const reply = await history({ collectionId: url.searchParams.get('collectionId') ?? '' });
    url.searchParams.set('sortOrder', String(reply?.momentSortOrder ?? 0));
    return url.toString();
  } catch {
    return targetUrl;
  }
}

export async function followMessageRedirect(
  navigation: Navigator,
  message: Pick<StationMessageRecord, 'id' | 'redirect'>,
  history = getAnimeWatchHistory,
): Promise<void> {
  const redirect = message.redirect;
  if (!redirect?.type || redirect.type === 'NoRedirect') return;
  if (parsed(redirect.targetUrl)?.searchParams.has('JumpErrorFlag')) {
    Toast.showError(t('comment_deleted'));
    return;
  }
  if (redirect.type === 'InternalAppMessageDetail') {
    navigation.navigate('LongContentView', { messageId: message.id });
    return;
  }
  let next: StationRedirect = redirect;
  if (redirect.type === 'InternalApp' && redirect.targetUrl?.includes('FeedsStreamScreen')) {
    next = { ...redirect, targetUrl: await withResumePosition(redirect.targetUrl, history) };
  }
  jumpWith(navigation, next);
}

export function useMessageRedirect(): (message: Pick<StationMessageRecord, 'id' | 'redirect'>) => Promise<void> {
  const navigation = useNavigation<Navigator>();
  return useCallback((message) => followMessageRedirect(navigation, message), [navigation]);
}
