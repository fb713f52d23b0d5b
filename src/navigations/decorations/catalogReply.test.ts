/*
 * Feeds a partly malformed catalogue answer through the gateway double and checks what the loader,
 * the plain readers and the hook give back. The load is awaited first, because the later reads
 * look at what it left behind.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerGateway } from '../../test/doubles';
import { catalogFrame, loadDecorationCatalog, readDecorationCatalog, useCatalogTheme } from './queries';

describe('the decoration catalogue as the backend sends it', () => {
  it('reads a catalogue whose lists hold a null or a wrong-typed entry', async () => {
    answerGateway({
      'haldrin_profile/MurvoProfileService/GetAllDecorations': () => ({
        themes: [null, { backgroundId: 7 }, { backgroundId: 'forest', coverImg: 'forest.png' }],
        avatarFrames: [null, { frameId: 'gold', imageUrl: 'gold.png' }],
      }),
    });
    const catalog = await loadDecorationCatalog();
    // The null and the entry whose id is the number 7 are gone; the well-formed entry keeps its
    // fields.
    expect(catalog.themes).toEqual([{ backgroundId: 'forest', coverImg: 'forest.png' }]);
    expect(readDecorationCatalog()).toBe(catalog);
    expect(renderHook(() => useCatalogTheme('forest')).result.current?.coverImg).toBe('forest.png');
    expect(renderHook(() => useCatalogTheme('missing')).result.current).toBeUndefined();
    expect(catalogFrame('gold')?.imageUrl).toBe('gold.png');
  });
});
