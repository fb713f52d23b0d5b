/*
 * Drives the voice editor from opening to the result, with the gateway, the word check and the
 * voice picker replaced by doubles. `open` renders the editor over a two-message list and then
 * fills the shared store, as a host surface would. The tests then pick a voice, confirm, and
 * compare the request, the message list and the store's visible flag. A voice must be picked
 * before confirming, since the button is disabled until then.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { answerGateway, refusedCall } from '../../../test/doubles';
import { RoleType, type ChatMessage } from '../../reading';
import { ModifyVideoVoiceModal, useVideoVoiceModifyStore } from './ModifyVideoVoiceModal';

/**
 * `vi.mock` is lifted above the file's ordinary declarations, so the object its factory uses is
 * created through `vi.hoisted`. Tests swap `words` on it to steer the check.
 */
const check = vi.hoisted(() => ({ words: [] as string[] }));
vi.mock('../../ugc', async (original) => ({
  ...(await original<object>()),
  // An empty list answers undefined rather than an empty result, which exercises the editor's
  // optional chaining.
  fetchSensitiveWord: async () => (check.words.length ? { keywords: check.words } : undefined),
  // the picker hands over a voice with speed 0
  VoiceList: ({ onConfirm }: { onConfirm(v: unknown): void }) => (
    <button aria-label="pick voice" onClick={() => onConfirm({ id: 'sp-9', ugcSpeed: 0, ugcTone: 1.2, name: 'Nova' })}>
      pick
    </button>
  ),
}));

const EDIT = 'haldrin_video/VideoProductionService/EditVideoVoiceText';
beforeEach(() => {
  check.words = [];
  // The store outlives each render, so a sheet left open by one test would start open in the next.
  useVideoVoiceModifyStore.getState().reset();
});
// Undoes the spy that the last test puts on the shared analytics object.
afterEach(() => vi.restoreAllMocks());

let list: ChatMessage[];
/**
 * `v1` is the message being edited and `v2` a bystander that must not change. No navigator
 * surrounds the editor, so it counts as the host in front.
 */
function open(answer: (d: unknown) => unknown, characterName = 'Mira') {
  const calls = answerGateway({ [EDIT]: answer });
  list = [
    {
      id: 'v1',
      role: RoleType.AssistantVideoMessage,
      content: '',
      chatVideoInfo: { videoUrl: 'http://h/old.mp4', videoId: 'vid-1' },
    } as ChatMessage,
    { id: 'v2', role: RoleType.AssistantVideoMessage, content: '' } as ChatMessage,
  ];
  render(
    <ModifyVideoVoiceModal
      sceneId="s1"
      characterName={characterName}
      initSpeakerId="sp-1"
      initSpeed={1.1}
      initTone={1}
      setMessages={(u) => void (list = u(list))}
    />,
  );
  // Filling the store after mounting means the line reaches the field through the editor's effect
  // on `quotedContent`; `act` flushes that before the test goes on.
  act(() =>
    useVideoVoiceModifyStore.getState().setAll({
      quotedContent: 'Old line',
      videoId: 'vid-1',
      videoUrl: 'http://h/old.mp4',
      messageId: 'v1',
      videoVoiceModifyModalVisible: true,
    }),
  );
  // Filters when called, so each assertion sees the requests made up to that point.
  return { sent: () => calls.filter((c) => c.interfaceName === EDIT) };
}
const confirm = () => screen.getByRole('button', { name: t('confirm') });
const pickVoice = async () => {
  // The row has no label of its own, so its accessible name joins the two texts it shows. It
  // exists only while no voice is chosen.
  fireEvent.click(await screen.findByRole('button', { name: `${t('ugc_add_voice')} ${t('ugc_edit')}` }));
  fireEvent.click(await screen.findByRole('button', { name: 'pick voice' }));
};

describe('re-voicing a plot video', () => {
  it("names the line's field by the character, or by the sheet where the scene gives no name", async () => {
    open(() => ({}));
    expect(await screen.findByRole('textbox', { name: 'Mira' })).toBeTruthy();
    // Both editors would read the same store and be open together, so the first is removed.
    cleanup();
    open(() => ({}), '');
    expect(await screen.findByRole('textbox', { name: t('edit_video') })).toBeTruthy();
  });

  it('stays disabled until a voice is chosen, then sends the line with the host speed for speed 0', async () => {
    const s = open(() => ({ videoUrl: 'http://h/new.webm' }));
    await screen.findByDisplayValue('Old line');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    await pickVoice();
    await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(confirm());
    await waitFor(() =>
      expect(list[0].chatVideoInfo).toMatchObject({ videoUrl: 'http://h/new.webm', voiceText: 'Old line' }),
    );
    // Speed 0 from the picker gives way to the host's 1.1, while tone 1.2 is kept over the host's
    // 1. The untouched subtitle box leaves `openCaptions` true.
    expect(s.sent()[0].data).toEqual({
      sceneId: 's1',
      videoId: 'vid-1',
      videoUrl: 'http://h/old.mp4',
      speakerId: 'sp-9',
      speed: 1.1,
      tone: 1.2,
      input: 'Old line',
      openCaptions: true,
    });
    expect(list[1]).toEqual({ id: 'v2', role: RoleType.AssistantVideoMessage, content: '' });
    expect(useVideoVoiceModifyStore.getState().videoVoiceModifyModalVisible).toBe(false);
  });

  it('refuses a line with sensitive words without sending it', async () => {
    check.words = ['bad'];
    const s = open(() => ({ videoUrl: 'x' }));
    await pickVoice();
    await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(confirm());
    expect(await screen.findByText(t('error_code_543008'))).toBeTruthy();
    // The dialog and the request lie on separate branches, so once the dialog's text shows, a
    // count of zero is final.
    expect(s.sent()).toHaveLength(0);
    expect(useVideoVoiceModifyStore.getState().videoVoiceModifyModalVisible).toBe(true);
  });

  it('names a refused voice edit by its code and keeps the sheet; the subtitle box sends its choice', async () => {
    const track = vi.spyOn(iSensor, 'track');
    const s = open(refusedCall(548001));
    await pickVoice();
    fireEvent.click(await screen.findByRole('checkbox', { name: t('plot-video-close-subtitle') }));
    await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(confirm());
    expect(await screen.findByText(t('error_code_548001'))).toBeTruthy();
    // Ticking the box closes the subtitles, so the field sent is its opposite.
    expect(s.sent()[0].data).toMatchObject({ openCaptions: false });
    expect(
      track.mock.calls
        .filter((c) => c[0] === 'plotvideo_editvoice_caption_click')
        .map((c) => (c[1] as { ext1: string }).ext1),
    ).toEqual(['{"trun_on":true}']);
    // A refused request throws before the list is updated, so the old address stays.
    expect(list[0].chatVideoInfo).toMatchObject({ videoUrl: 'http://h/old.mp4' });
  });
});
