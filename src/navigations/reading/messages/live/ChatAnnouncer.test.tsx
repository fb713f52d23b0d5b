/*
 * Covers the chat's announcements at two levels. The table calls `chatAnnouncement` directly and
 * checks the key and text for one state of the chat; the rendered cases then pass successive
 * states to `ChatAnnouncer` and read its live region, where what was said before decides what is
 * said next.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatError } from '../../../../core/errors';
import { RoleType, type ChatMessage } from '../chatTypes';
import { ChatAnnouncer, chatAnnouncement } from './ChatAnnouncer';

/**
 * Defaults to an empty assistant reply, which stands for a turn not yet written; the fields given
 * override that.
 */
const m = (x: Partial<ChatMessage>): ChatMessage => ({ id: 'r', content: '', role: RoleType.AssistantReply, ...x });
const user = m({ id: 'u', role: RoleType.UserInput, content: 'Hello' });

describe('what the chat says to a screen reader', () => {
  it.each([
    ['the typing line', [user, m({ id: 'a' })], true, null, 'typing:a', 'Mira is typing...'],
    ['a whole reply', [user, m({ id: 'a', content: 'Hi there' })], false, null, 'reply:a', 'Mira: Hi there'],
    [
      'a reply as it reads, without its italic marks',
      [user, m({ id: 'a', content: '*waves* Hi there' })],
      false,
      null,
      'reply:a',
      'Mira: waves Hi there',
    ],
    [
      'a reply that names its speaker, named once',
      [user, m({ id: 'a', content: 'Mira: Hi there', charName: 'Mira' })],
      false,
      null,
      'reply:a',
      'Mira: Hi there',
    ],
    ['a failed turn', [user, m({ id: 'a' })], false, { code: 500 }, 'error:a:500', 'Something went wrong(500). Retry'],
    ['nothing for a reply still streaming', [user, m({ id: 'a', content: 'Hi th' })], true, null, undefined, undefined],
  ])('%s', (_, messages, generating, error, key, text) => {
    // The same fallback name goes to each row; a message's own `charName` would come before it.
    const said = chatAnnouncement(messages, generating, error as never, 'Mira');
    expect(said?.key).toBe(key);
    expect(said?.text).toBe(text);
  });

  it('says a streamed reply once it is whole, not the history the page opened with', () => {
    // Finds the region by its `aria-live` attribute, so the text is read where a screen reader
    // takes it from.
    const region = (r: ReturnType<typeof render>) => r.container.querySelector('[aria-live="polite"]')!.textContent;
    const history = [user, m({ id: 'old', content: 'Welcome back' })];
    const r = render(<ChatAnnouncer messages={history} isGenerating={false} charName="Mira" />);
    // The last message is a whole reply, but its id was never seen during generation, so it stays
    // unsaid.
    expect(region(r)).toBe('');
    const typing = [...history, m({ id: 'u2', role: RoleType.UserInput, content: 'Hi' }), m({ id: 'n' })];
    // Rendering while generating records id 'n' as streamed, which later lets its reply through.
    r.rerender(<ChatAnnouncer messages={typing} isGenerating charName="Mira" />);
    expect(region(r)).toBe('Mira is typing...');
    const partial = [...typing.slice(0, -1), m({ id: 'n', content: 'Good' })];
    r.rerender(<ChatAnnouncer messages={partial} isGenerating charName="Mira" />);
    // A partial reply yields no announcement, and the region keeps its last text instead of
    // emptying.
    expect(region(r)).toBe('Mira is typing...');
    const whole = [...typing.slice(0, -1), m({ id: 'n', content: 'Good evening' })];
    r.rerender(<ChatAnnouncer messages={whole} isGenerating={false} charName="Mira" />);
    expect(region(r)).toBe('Mira: Good evening');
  });

  it('says a failed turn once and lets it go from the region once it no longer holds', () => {
    const region = (r: ReturnType<typeof render>) => r.container.querySelector('[aria-live="polite"]')!.textContent;
    const failed = [user, m({ id: 'a' })];
    const error = new ChatError({ code: 500, message: 'failed' });
    // Said on the very first render: the check for streamed ids holds back replies only, not
    // failures.
    const r = render(<ChatAnnouncer messages={failed} isGenerating={false} chatError={error} charName="Mira" />);
    expect(region(r)).toBe('Something went wrong(500). Retry');
    // Retry takes the failed turn away; the region holds nothing that a later change could say again
    r.rerender(<ChatAnnouncer messages={[user]} isGenerating={false} chatError={null} charName="Mira" />);
    // With nothing new to say, the effect still empties a region that last held an error.
    expect(region(r)).toBe('');
    r.rerender(<ChatAnnouncer messages={[user, m({ id: 'b' })]} isGenerating charName="Mira" />);
    expect(region(r)).toBe('Mira is typing...');
  });
});
