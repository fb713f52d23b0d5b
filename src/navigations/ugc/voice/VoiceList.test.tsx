import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../../core/i18n';
import { answerGateway } from '../../../test/doubles';
import { PlayState, useUgcInfoStore } from '../creation';
import { ttsPlayer } from './ttsPlayer';
import { VoiceList } from './VoiceList';

afterEach(() => vi.restoreAllMocks());

function open(tts: unknown[] = []) {
  answerGateway({ 'haldrin_ugc_v2/PropertyManagementService/ListTTS': () => ({ tts }) });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <VoiceList
        type="popup"
        from={'create' as never}
        selectedTTS={{ id: 'v1', name: 'Ann' } as never}
        onBack={vi.fn()}
        onConfirm={vi.fn()}
        onToVipScreen={vi.fn()}
      />
    </QueryClientProvider>,
  );
}

describe('the voice preview', () => {
  it.each([
    ['a clip that played shows playing', true, PlayState.playing],
    ['nothing played goes back to stopped', false, PlayState.stop],
  ])('%s', async (_n, played, state) => {
    let finish: (v: boolean) => void = () => undefined;
    vi.spyOn(ttsPlayer, 'playTTS').mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
    open();
    fireEvent.click(screen.getByRole('button', { name: t('ugc_voice_play') }));
    expect(useUgcInfoStore.getState().playState).toBe(PlayState.start);
    await act(async () => finish(played));
    await waitFor(() => expect(useUgcInfoStore.getState().playState).toBe(state));
  });
});

describe('the voice list', () => {
  it("lists the voices of the service's reply", async () => {
    open([{ id: 'v2', name: 'Bea' }]);
    await waitFor(() => expect(screen.getAllByText('Bea').length).toBeGreaterThan(0));
  });
});
