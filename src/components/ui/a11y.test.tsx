/*
 * Checks what assistive technology gets from the kit's controls in a browser: names, roles and
 * pressed states, read from the rendered DOM. Most queries go by role and accessible name, so a
 * wrong name fails the lookup itself. The two tests of content naming replace the `nameByText`
 * double with the browser's implementation, and the others leave it in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { DialogFrame } from './DialogFrame';
import { HeaderWithBack } from './HeaderWithBack';
import { Spinner } from './Spinner';
import { SpokenText } from './SpokenText';
import { accessibility } from '../../platform/accessibility';
import { nameByText } from '../../platform/accessibility/textName.web';
import { toggleState, useNameFromContent } from './a11y';

/**
 * Two texts that belong in the name and a nested button whose label must stay out of it.
 */
function Message({ children }: { children: string }) {
  return (
    <Pressable role="article" {...useNameFromContent()} onLongPress={() => undefined}>
      <Text>Rowan</Text>
      <Text>{children}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Read aloud">
        <Text>Read aloud</Text>
      </Pressable>
    </Pressable>
  );
}

describe('accessibility of the kit', () => {
  it("a message the keyboard reaches is named by the text it shows, not by its buttons' names", () => {
    // the browser's naming, over the double every other test uses
    vi.spyOn(accessibility, 'nameByText').mockImplementation((id) => nameByText(document.getElementById(id)!));
    const view = render(
      <View>
        <Message>The lamp is lit.</Message>
        <Message>Storm tonight.</Message>
      </View>,
    );
    // A string name must match in full, so "Read aloud" leaking into it would fail here. The
    // second message is asked for to show that each one is named by its own text.
    expect(screen.getByRole('article', { name: 'Rowan Storm tonight.' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Read aloud' })).toHaveLength(2);
    // a reply that streams in is named by what it shows now
    view.rerender(
      <View>
        <Message>The lamp is lit.</Message>
        <Message>Storm tonight. Stay in.</Message>
      </View>,
    );
    // The hook's effect depends on the id alone and does not run again on this rerender, so the
    // naming itself has to follow the text. Polling leaves it time to do so, and returning the
    // promise makes the runner wait.
    return expect.poll(() => screen.queryByRole('article', { name: 'Rowan Storm tonight. Stay in.' })).toBeTruthy();
  });

  it('a message with no text of its own is named by the names of what it holds', () => {
    // The element can be looked up by id because the hook calls this in a layout effect, after the
    // nodes are in the document.
    vi.spyOn(accessibility, 'nameByText').mockImplementation((id) => nameByText(document.getElementById(id)!));
    // Its only text is inside the nested button, so leaving out button labels would leave no name
    // at all.
    function Picture() {
      return (
        <Pressable role="article" {...useNameFromContent()}>
          <Pressable accessibilityRole="button">
            <Text>Open picture</Text>
          </Pressable>
        </Pressable>
      );
    }
    render(<Picture />);
    expect(screen.getByRole('article', { name: 'Open picture' })).toBeTruthy();
  });

  it('a toggle reports pressed, not selected, and keeps its other states', () => {
    render(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Like" {...toggleState(true)} />
        <Pressable accessibilityRole="button" accessibilityLabel="Mode" {...toggleState(false, { disabled: true })} />
      </View>,
    );
    const like = screen.getByRole('button', { name: 'Like' });
    expect(like.getAttribute('aria-pressed')).toBe('true');
    // The attribute must be absent; even `aria-selected="false"` would fail.
    expect(like.hasAttribute('aria-selected')).toBe(false);
    const mode = screen.getByRole('button', { name: 'Mode' });
    expect(mode.getAttribute('aria-pressed')).toBe('false');
    expect(mode.getAttribute('aria-disabled')).toBe('true');
  });

  it('spoken words join what a control shows in its name, without a label of its own', () => {
    render(
      <Pressable accessibilityRole="button">
        <SpokenText>No. 4</SpokenText>
        <Text>Mist Chronicle</Text>
      </Pressable>,
    );
    // The anchors allow nothing else in the name, while `\s*` accepts the two parts with or
    // without a space between them.
    const row = screen.getByRole('button', { name: /^No\. 4\s*Mist Chronicle$/ });
    expect(row.hasAttribute('aria-label')).toBe(false);
  });

  // The title is a single space, which is truthy, so a bare truth test in the header would still
  // draw a heading.
  it('a dialog carries its name, and a blank header title draws no heading', () => {
    render(
      <>
        <DialogFrame visible accessibilityLabel="Create">
          <Text>menu</Text>
        </DialogFrame>
        <HeaderWithBack title=" " backLabel="Back" />
      </>,
    );
    expect(screen.getByRole('dialog', { name: 'Create' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('a busy wheel is named', () => {
    // Rendered without props, so the expected name is the wheel's own default.
    render(<Spinner />);
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
  });
});
