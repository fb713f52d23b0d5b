import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PictureViewerItem } from './stores';

// Counts the pages drawn: each one asks for its label.
const drawn = vi.hoisted(() => ({ pages: 0 }));
vi.mock('../../core/i18n', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/i18n')>();
  const t = ((key: string, options?: Record<string, unknown>) => {
    if (key === 'picture_viewer_picture') drawn.pages += 1;
    return real.t(key as never, options as never);
  }) as typeof real.t;
  return { ...real, useI18n: () => ({ ...real.useI18n(), t }) };
});

const { ViewerZoomLayer, VIEWER_PAGE_WINDOW } = await import('./ViewerZoomLayer');
const { changeUiLanguage, getUiLanguage } = await import('../../core/i18n');

const items: PictureViewerItem[] = Array.from({ length: 40 }, (_, i) => ({
  url: `/media/viewer/pic-${i}.jpg`,
  messageId: `m${i}`,
  sceneId: 's',
}));

describe('the viewer pages', () => {
  it('a turn draws again only the pages that come near the current one or leave it', async () => {
    const layer = (currentIndex: number, list = items) => (
      <ViewerZoomLayer
        items={list}
        currentIndex={currentIndex}
        onPageSelected={() => undefined}
        imageZoomStyle={{ height: 800 }}
        width={390}
        screenHeight={844}
        onClose={() => undefined}
        operationDatas={[]}
        materialDescription=""
        onActionPress={() => undefined}
        onPressMore={() => undefined}
      />
    );
    const { rerender, container } = render(layer(10));
    const pictures = () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures()).toHaveLength(2 * VIEWER_PAGE_WINDOW + 1);
    drawn.pages = 0;
    rerender(layer(11));
    // pages 10 and 11 change places, 8 leaves the window and 13 enters it
    expect(drawn.pages).toBe(4);
    expect(pictures()).toEqual([9, 10, 11, 12, 13].map((i) => `/media/viewer/pic-${i}.jpg`));
    expect(screen.getByLabelText(/12.*40|40.*12/)).toBeTruthy();
    // a new list, or a new language, draws every page again
    drawn.pages = 0;
    rerender(layer(11, items.slice(0, 30)));
    expect(drawn.pages).toBe(30);
    const before = getUiLanguage();
    drawn.pages = 0;
    await act(() => changeUiLanguage('de'));
    expect(drawn.pages).toBe(30);
    await act(() => changeUiLanguage(before));
  });
});
