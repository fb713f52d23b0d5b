import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HaldrinServiceChatOutputType } from '../chatTypes';
import { MessageText } from './MessageText';

/** The texts drawn, each element's own, in order. */
const drawn = (content: string, type?: string) =>
  [...render(<MessageText content={content} type={type} />).container.querySelectorAll('div, span')]
    .filter((e) => e.children.length === 0)
    .map((e) => e.textContent);

describe('chat text', () => {
  it.each([
    // a character's line: the action stands on its own line, without the spaces inside its asterisks
    [HaldrinServiceChatOutputType.SseDialogOutput, 'Oh. * He smiles. * Stay.', ['Oh.', 'He smiles.', 'Stay.']],
    [HaldrinServiceChatOutputType.SseDialogOutput, ' *nods*', ['nods']],
    // running text keeps its spaces between runs, and starts at its first letter
    [undefined, ' *The rain stops.* You *look* up.', ['The rain stops.', ' You ', 'look', ' up.']],
    [undefined, '*a* *b*', ['a', ' ', 'b']],
  ])('%s %j is drawn as %j', (type, content, texts) => {
    expect(drawn(content, type)).toEqual(texts);
  });
});
