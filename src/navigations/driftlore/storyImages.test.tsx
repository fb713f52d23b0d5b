import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ContentType, FilterTypeFromVideo } from './kinds';
import { ImageViewerOverlay, MultiImageListPage, MultiImageTabBar } from './storyImageParts';

/**
 * vi.mock is moved above the imports, so the mock function it uses must be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const viewerProps = vi.hoisted(() => vi.fn());
// The other exports of the module stay real; just the viewer is swapped.
vi.mock('../reading', async (original) => ({
  ...(await original<object>()),
  ImageViewer: (props: object) => {
    viewerProps(props);
    return <div role="dialog" />;
  },
}));

/**
 * The position matters: Character is third, which is why a click on it must report index 2 below.
 */
const tags = [
  { id: ContentType.Image_Comic, name: 'Comics' },
  { id: ContentType.Image_Plot, name: 'Illustrations' },
  { id: ContentType.Image_Original, name: 'Character' },
];
const filters = [
  { id: FilterTypeFromVideo.created, name: 'Created' },
  { id: FilterTypeFromVideo.unlock, name: 'Unlocked' },
];

describe('story images tab bar', () => {
  // A reader can filter comics and illustrations but not the character picture; the author has no
  // filter on any tab.
  it.each([
    [false, ContentType.Image_Comic, true],
    [false, ContentType.Image_Plot, true],
    [false, ContentType.Image_Original, false],
    [true, ContentType.Image_Comic, false],
    [true, ContentType.Image_Plot, false],
    [true, ContentType.Image_Original, false],
  ])('author %s on %s sees the filter: %s', (isAuthorSelf, kind, shown) => {
    const onChange = vi.fn();
    render(
      <MultiImageTabBar
        tags={tags}
        searchTabBarTitle={tags.find((t) => t.id === kind)!.name}
        currentContentType={kind}
        isAuthorSelf={isAuthorSelf}
        filterScenes={filters}
        filterCondition={FilterTypeFromVideo.unlock}
        onChange={onChange}
        setFilterCondition={vi.fn()}
      />,
    );
    // The queryAll form returns an empty list instead of throwing, so one line covers both the
    // shown and the hidden case.
    expect(screen.queryAllByRole('button', { name: 'Unlocked' })).toHaveLength(shown ? 1 : 0);
    fireEvent.click(screen.getByRole('tab', { name: 'Character' }));
    expect(onChange).toHaveBeenCalledWith({ index: 2 });
  });
});

describe('story images grid page', () => {
  // Supplies the required props, with an empty list by default; each test overrides just what it
  // is about.
  const page = (props: Partial<Parameters<typeof MultiImageListPage>[0]>) => (
    <MultiImageListPage
      contentType={ContentType.Image_Comic}
      data={[]}
      filterCondition={FilterTypeFromVideo.created}
      isCreator
      onItemPress={vi.fn()}
      {...props}
    />
  );

  it('dims itself without an empty state during the first load, and shows the empty state once it is over', () => {
    const { rerender } = render(page({ isInitialLoading: true }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet. Keep exploring!')).toBeNull();
    // The same mounted page gets new props, with the loading flag gone, as happens when a first
    // load ends without rows.
    rerender(page({}));
    expect(screen.queryByRole('progressbar')).toBeNull();
    screen.getByText('Nothing here yet. Keep exploring!');
  });

  it('a cell without a picture is empty and still answers a tap; a plot panel passes its own index', () => {
    const onItemPress = vi.fn();
    const comic = { comicsId: 'c1', comicsImgUrl: '' };
    render(page({ data: [comic], onItemPress }));
    const cell = screen.getByRole('button', { name: 'Item 1' });
    expect(cell.querySelector('img')).toBeNull();
    fireEvent.click(cell);
    // Panels 0 and 2 have an address and panel 1 is blank, so the rows below skip from 0 to 2 and
    // the cell index and the panel index drift apart.
    const illustration = {
      illustrationId: 'i1',
      illustration: { imageAssemble: { subInfo: [{ url: 'a.png' }, { url: ' ' }, { url: 'c.png' }] } },
    };
    // The first page is still mounted, so "Item 1" would now match two cells; the click goes to
    // "Item 2", which exists once.
    render(
      page({
        contentType: ContentType.Image_Plot,
        data: [
          { illustration, subIndex: 0 },
          { illustration, subIndex: 2 },
        ],
        onItemPress,
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Item 2' }));
    // The plot tap must deliver the illustration itself, not the row that wraps it, together with
    // cell index 1 and panel 2. The comic has no panels and reports 0.
    expect(onItemPress.mock.calls.map((c) => c[0])).toEqual([
      { item: comic, index: 0, navType: ContentType.Image_Comic, subInfoSubIndex: 0 },
      { item: illustration, index: 1, navType: ContentType.Image_Plot, subInfoSubIndex: 2 },
    ]);
  });
});

describe('story images viewer overlay', () => {
  const overlay = (imageItem: { id: string; role: number; imageUrl?: { url: string } } | null) =>
    render(<ImageViewerOverlay imageItem={imageItem} setImageItem={vi.fn()} detailBg="bg.png" sceneId="s1" />);

  it('draws no viewer without a picture address', () => {
    // Three ways to lack a picture: no item, an item without an image, and an image without an
    // address.
    for (const item of [null, { id: 'a', role: 9 }, { id: 'b', role: 9, imageUrl: { url: '' } }]) {
      overlay(item).unmount();
    }
    expect(viewerProps).not.toHaveBeenCalled();
  });

  it('opens the detail viewer; a sent photo gets the window-wide frame, an illustration a free regeneration', () => {
    overlay({ id: 'a', role: 9, imageUrl: { url: 'a.png' } });
    overlay({ id: 'b', role: 13, imageUrl: { url: 'b.png' } });
    overlay({ id: 'c', role: 4, imageUrl: { url: 'c.png' } });
    // The styles are reduced to present or absent, so the test does not depend on sizes. Comparing
    // the whole list also fixes the number of viewer renders at one per overlay.
    const seen = viewerProps.mock.calls.map(([p]) => [p.type, p.isFreeRegenerate, !!p.fastImageStyle, !!p.imageStyle]);
    expect(seen).toEqual([
      ['detail', false, false, false],
      ['detail', true, false, false],
      ['detail', false, true, true],
    ]);
    expect(viewerProps.mock.calls[0][0]).toMatchObject({ detailBg: 'bg.png', sceneId: 's1', isShowLoadingText: false });
  });
});
