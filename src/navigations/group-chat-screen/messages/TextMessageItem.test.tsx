/*
 * Renders a character's message inside a room provider with a real store, presses its peek button
 * and checks what leaves the component. The store supplies the scene and room ids, the message
 * supplies the sender, and spies stand in for the tracker and the peek callback. The spies are set
 * before each test and restored after it, so no recorded call leaks into another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { HaldrinServiceGRMsgType } from '../../../services/group-room';
import { GroupChatRoomProvider } from '../room/GroupChatRoomProvider';
import { createGroupChatRoomStore } from '../room/stores/groupChatRoomStore';
import { TextMessageItem } from './TextMessageItem';

/**
 * There is no senderType, so the system branch is not taken, and isAi makes the action buttons
 * appear.
 */
const message = {
  msgId: 'm1',
  ts: '1',
  senderId: 'ai-1',
  msgType: HaldrinServiceGRMsgType.Text,
  content: 'Hello',
  isSelf: false,
  isAi: true,
  displayName: 'Elias',
};

beforeEach(() => vi.spyOn(iSensor, 'track').mockResolvedValue());
afterEach(() => vi.restoreAllMocks());

describe('the peek button of a character’s message', () => {
  it('reports the press with the room’s party context, then opens the peek of that message', async () => {
    const store = createGroupChatRoomStore();
    store.getState().setRoomInfoFromApi('room-1', { sceneId: 'multi-1' });
    const onSnoopPress = vi.fn(async () => undefined);
    render(
      <GroupChatRoomProvider store={store}>
        <TextMessageItem message={message} onSnoopPress={onSnoopPress} />
      </GroupChatRoomProvider>,
    );
    // The async act also flushes the promise, so the button's busy state is cleared inside it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: t('group_chat_snoop') })));
    // Comparing the whole call list also fails on a second or unexpected event.
    expect(vi.mocked(iSensor.track).mock.calls).toEqual([
      [
        'party_chatpage_peekbutton_click',
        { publicData: { plot_id: 'multi-1', multiplot_id: 'multi-1', role_id: 'ai-1', room_id: 'room-1' } },
      ],
    ]);
    expect(onSnoopPress).toHaveBeenCalledExactlyOnceWith({ messageId: 'm1', roleId: 'ai-1', charName: 'Elias' });
  });
});
