/*
 * Renders the narration sheet at depth 0 and at depth 3 and checks what the depth decides: whether
 * the scene title comes before the text, and how far the two top corners are rounded. The
 * narration itself must appear in both cases.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RoleType } from '../chatTypes';
import { px2dp } from '../seams';
import { StoryMessageBox } from './StoryMessageBox';
import '../locales';

describe('a narrated story reply', () => {
  it.each([
    ['the opening starts the sheet with the title and a rounded top', 0, true, `${px2dp(16)}px`],
    ['a later reply continues the sheet, untitled and square', 3, false, '0px'],
  ])('%s', (_name, depth, titled, radius) => {
    const { container } = render(
      <StoryMessageBox
        item={{ id: 'n', role: RoleType.AssistantStoryReply, content: 'The tide came in.', depth }}
        sceneName="The Lighthouse"
        index={0}
        lastNewChatIndex={0}
        setThinkingPopContent={() => {}}
        setShowThinkingPop={() => {}}
      />,
    );
    // The outermost element carries the corner radii as inline style, so it is read straight from
    // the container.
    const sheet = container.firstElementChild as HTMLElement;
    expect(sheet.textContent?.startsWith('The Lighthouse')).toBe(titled);
    expect(sheet.textContent).toContain('The tide came in.');
    expect(sheet.style.borderTopLeftRadius).toBe(radius);
    expect(sheet.style.borderTopRightRadius).toBe(radius);
  });
});
