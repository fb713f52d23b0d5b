/*
 * Renders each import row on its own, waits 600 ms and checks that its picture is still fully
 * transparent. The test never signals a load, so a fade that started by time alone would fail it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GROUP_IMPORT_MEMBER_ACTION } from './memberActions';
import { ImportCharacterRow, ImportUserRow } from './GroupImportPopup';

/** How visible the row's picture is: the product of the opacities from the picture up to the row. */
function pictureOpacity(row: HTMLElement, picture: HTMLElement): number {
  let value = 1;
  for (let n: HTMLElement | null = picture; n && n !== row; n = n.parentElement) {
    const o = n.style.opacity;
    // An element without inline opacity gives an empty string. Number('') is 0, so without this
    // test any unstyled wrapper would make the picture count as hidden.
    if (o !== '') value *= Number(o);
  }
  return value;
}
/**
 * Real time passes inside act, so state updates from timers in the row are applied before the
 * check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the import rows', () => {
  it.each([
    [
      'mira',
      () => (
        <ImportCharacterRow
          name="Mira"
          desc="A pilot"
          action={GROUP_IMPORT_MEMBER_ACTION.Invite}
          imageUrl="https://cdn.test/mira.png"
          onPress={() => undefined}
        />
      ),
    ],
    [
      'ode',
      () => (
        <ImportUserRow
          name="Ode"
          action={GROUP_IMPORT_MEMBER_ACTION.Invite}
          imageUrl="https://cdn.test/ode.png"
          onPress={() => undefined}
        />
      ),
    ],
  ])("keep %s's picture hidden until it has loaded, however long the row has been shown", async (who, row) => {
    const { container } = render(row());
    const img = container.querySelector<HTMLImageElement>(`img[src="https://cdn.test/${who}.png"]`);
    if (!img) throw new Error(`no picture of ${who}`);
    await wait(600);
    expect(pictureOpacity(container, img)).toBe(0);
  });
});
