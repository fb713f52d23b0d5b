/*
 * Renders the voice list over a stubbed `ListTTS` reply and works it through its accessible button
 * names, as a user would. It covers the preview's play state, the listing of the reply, and which
 * way a confirmed voice takes depending on presentation, VIP level and membership. Play state and
 * membership live in stores shared between renders, not in the component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { t } from '../../../core/i18n';
import { answerGateway } from '../../../test/doubles';
import { TTSVipLevel } from '../../../services/ugc-v2';
import { HaldrinUserVipLevel } from '../../../services/user/enums';
import { holdVipLevels } from '../../vip';
import { PlayState, useUgcInfoStore } from '../creation';
import { VOICE_LIST_FROM } from './scale';
import { ttsPlayer } from './ttsPlayer';
import { VoiceList } from './VoiceList';

afterEach(() => {
  vi.restoreAllMocks();
  // Membership outlasts a render, so a row that held a level would otherwise carry over into the
  // next test.
  holdVipLevels([]);
});

/**
 * The reply is set before rendering because the list asks for its voices on mount, and a new
 * `QueryClient` each time keeps cached voices out. The preselected voice matters: without a
 * pending one the panel with the play button isn't drawn.
 */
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
    // Holding the promise open lets the test look at the state between the press and the clip's
    // outcome.
    let finish: (v: boolean) => void = () => undefined;
    vi.spyOn(ttsPlayer, 'playTTS').mockImplementation(() => new Promise<boolean>((r) => (finish = r)));
    open();
    fireEvent.click(screen.getByRole('button', { name: t('ugc_voice_play') }));
    // Needs no waiting, as the state is set to start in the press handler itself, before `playTTS`
    // is called.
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

describe('confirming a voice', () => {
  const normal = { id: 'v1', name: 'Ann' };
  const vip = { id: 'v9', name: 'Vera', vipLevel: TTSVipLevel.Vip };
  // The last column is either 'confirmed' or the text key of the sheet button that must appear
  // instead. A member meets the extra sheet in a screen but not in a popup.
  it.each([
    ['screen', normal, false, 'confirmed'],
    ['screen', vip, true, 'ugc_voice_member_button'],
    ['screen', vip, false, 'ugc_voice_vip_button'],
    ['popup', normal, false, 'confirmed'],
    ['popup', vip, true, 'confirmed'],
    ['popup', vip, false, 'ugc_voice_vip_button'],
  ] as const)('in a %s, %j with membership %s: %s', async (type, voice, isMember, outcome) => {
    holdVipLevels(isMember ? [HaldrinUserVipLevel.Pro] : []);
    // An empty list is enough, since confirming works from the preselected voice and not from the
    // reply.
    answerGateway({ 'haldrin_ugc_v2/PropertyManagementService/ListTTS': () => ({ tts: [] }) });
    const onConfirm = vi.fn();
    const onToVipScreen = vi.fn();
    render(
      <QueryClientProvider client={new QueryClient()}>
        <VoiceList
          type={type}
          from={VOICE_LIST_FROM.UGC}
          selectedTTS={voice}
          onBack={vi.fn()}
          onConfirm={onConfirm}
          onToVipScreen={onToVipScreen}
        />
      </QueryClientProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: t('ugc_voice_confirm') }));
    if (outcome === 'confirmed') {
      // The voice carries no speed or pitch, so both sliders stand at their default and convert
      // back to 1.
      expect(onConfirm).toHaveBeenCalledWith({ ...voice, ugcSpeed: 1, ugcTone: 1 });
      return;
    }
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole('button', { name: t(outcome) }));
    if (outcome === 'ugc_voice_member_button')
      expect(onConfirm).toHaveBeenCalledWith({ ...vip, ugcSpeed: 1, ugcTone: 1 });
    else expect(onToVipScreen).toHaveBeenCalledTimes(1);
  });
});
