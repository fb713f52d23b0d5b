/*
 * Renders the scene tag screen against doubled gateway replies, submits the suggestion dialog
 * untouched, and checks the error toast, the request sent and the closed dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../../core/i18n';
import { Toast as KitToast } from '../../../components/ui';
import { answerGateway, refusedCall } from '../../../test/doubles';
import { SceneTagSelectScreen } from './SceneTagSelectScreen';

const TAG_FEEDBACK = 'vantacrest_ugc_service/VantacrestUGCService/TagFeedback';

// Puts the real `showError` back, so the stub can't leak into a later test.
afterEach(() => vi.restoreAllMocks());

describe('the scene tag suggestion', () => {
  it('sends an empty suggestion as it stands; its refusal shows the error and closes the dialog', async () => {
    const shown = vi.spyOn(KitToast, 'showError').mockImplementation(() => 0);
    // The tag list answers with no groups, as the suggestion line doesn't depend on them; only the
    // feedback call is refused.
    const calls = answerGateway({
      'vantacrest_ugc_service/VantacrestUGCService/ListTagsV2': () => ({ multilevelTags: [] }),
      [TAG_FEEDBACK]: refusedCall(400001),
    });
    render(
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <SceneTagSelectScreen navigation={{ canGoBack: () => true, goBack: vi.fn(), navigate: vi.fn() }} />
      </QueryClientProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: t('suggestion') }));
    fireEvent.click(screen.getByRole('button', { name: t('submit') }));
    // The refusal arrives asynchronously, so the checks below must wait for the toast.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Exactly one request with empty content shows that the text is neither blocked nor replaced
    // on the way.
    expect(calls.filter((c) => c.interfaceName === TAG_FEEDBACK).map((c) => c.data)).toEqual([{ feedbackContent: '' }]);
    expect(screen.queryByText(t('dialog_suggestion'))).toBeNull();
  });
});
