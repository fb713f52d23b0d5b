import { describe, expect, it } from 'vitest';
import { mergeNewestHistory } from './catchUp';
import { RoleType } from './roleType';
import type { ChatMessage } from './types';

const m = (id: string): ChatMessage => ({ id, content: id, role: RoleType.AssistantReply });
const ids = (list: ChatMessage[] | undefined) => list?.map((x) => x.id).join(' ');
const list = (text: string) => (text ? text.split(' ').map(m) : []);

describe('an open conversation brought up to the backend’s', () => {
  it.each([
    // the other device's turns between two of this page's own
    ['a1 r1 a2 r2', 'a1 r1 b1 s1 b2 s2 a2 r2', 'a1 r1 b1 s1 b2 s2 a2 r2'],
    // turns made elsewhere after the page's last one
    ['a1 r1', 'a1 r1 b1 s1', 'a1 r1 b1 s1'],
    // the page's own offer that the history never gives stays behind the reply it came with
    ['a1 r1 offer a2 r2', 'a1 r1 b1 s1 a2 r2', 'a1 r1 b1 s1 offer a2 r2'],
    // older pages the list holds stay; records older than the stretch both hold are left to paging back
    ['o1 o2 a1 r1', 'x0 a1 r1 b1', 'o1 o2 a1 r1 b1'],
    ['a1 r1', '', 'a1 r1'],
  ])('%s with the newest %s gives %s', (held, newest, expected) => {
    expect(ids(mergeNewestHistory(list(held), list(newest)))).toBe(expected);
  });

  it('keeps the messages it holds, and the list itself when nothing is missing', () => {
    const held = list('a1 r1 a2 r2');
    expect(mergeNewestHistory(held, list('r1 a2 r2'))).toBe(held);
    const merged = mergeNewestHistory(held, list('a1 r1 b1 a2 r2'));
    expect(merged?.[3]).toBe(held[2]);
  });

  it('gives a line still held under its local id the backend’s id instead of adding it twice', () => {
    const resent: ChatMessage = { id: 'local-msg-1-5', content: 'Tell me', role: RoleType.UserInput };
    const merged = mergeNewestHistory(
      [...list('a1 r1'), resent],
      [...list('a1 r1'), { id: 'q9', content: 'Tell me', role: RoleType.UserInput }, m('r9')],
    );
    expect(ids(merged)).toBe('a1 r1 q9 r9');
    expect(merged?.[2]).toMatchObject({ content: 'Tell me', role: RoleType.UserInput });
  });

  it('tells the caller when the two share nothing, so the newest records take the list’s place', () => {
    expect(mergeNewestHistory(list('a1 r1'), list('c1 d1'))).toBeUndefined();
  });
});
