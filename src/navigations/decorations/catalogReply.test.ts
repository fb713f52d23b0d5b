import { beforeEach, describe, expect, it } from 'vitest';
import { answerGateway } from '../../test/doubles';
import { useDecorCatalogStore } from './stores/catalog';

beforeEach(() => useDecorCatalogStore.setState({ catalog: null, isLoading: false }));

describe('the decoration catalogue as the backend sends it', () => {
  it('reads a catalogue whose lists hold a null or a wrong-typed entry', async () => {
    answerGateway({
      'haldrin_profile/MurvoProfileService/GetAllDecorations': () => ({
        themes: [null, { backgroundId: 7 }, { backgroundId: 'forest', coverImg: 'forest.png' }],
        avatarFrames: [null, { frameId: 'gold', imageUrl: 'gold.png' }],
      }),
    });
    const catalog = await useDecorCatalogStore.getState().loadCatalog();
    expect(catalog.themes).toEqual([{ backgroundId: 'forest', coverImg: 'forest.png' }]);
    const store = useDecorCatalogStore.getState();
    expect(store.getThemeById('forest')?.coverImg).toBe('forest.png');
    expect(store.getThemeById('missing')).toBeUndefined();
    expect(store.getFrameById('gold')?.imageUrl).toBe('gold.png');
  });
});
