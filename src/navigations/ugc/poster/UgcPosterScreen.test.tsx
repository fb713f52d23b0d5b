import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the objects they use must be created in
 * `vi.hoisted`. The tests share this one object, which is why its calls are reset before each of
 * them.
 */
const nav = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn(), canGoBack: vi.fn(() => true) }));
vi.mock('@react-navigation/native', async (orig) => ({ ...(await orig<object>()), useNavigation: () => nav }));
/**
 * Supplies the configuration from which the sheet's reasons come; the labels "Face" and "Hands"
 * clicked below are set in `beforeEach`.
 */
const cordalis = vi.hoisted(() => ({ getCordalisConfig: vi.fn() }));
vi.mock('../../../core/cordalis', async (orig) => ({ ...(await orig<object>()), ...cordalis }));
// the popup and the report list have tests of their own: here they show what the viewer gives them
const edit = vi.hoisted(() => ({ props: undefined as undefined | { originalUrl: string; onGenerating(): void } }));
vi.mock('../second-edit/UgcRegeneratePopup', () => ({
  UgcRegeneratePopup: (p: { originalUrl: string; onGenerating(): void }) => {
    // Keeps the latest props so a test can call `onGenerating` itself. While this stays undefined,
    // the popup has not been rendered.
    edit.props = p;
    return <span>editing {p.originalUrl}</span>;
  },
}));
vi.mock('../../../components/report', () => ({ ReportList: () => <span>report list</span> }));

import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import { queryClient } from '../../../core/query';
import { useUgcImageStore } from '../creation/stores';
import UgcPosterScreen from './UgcPosterScreen';
import { translateIfKey } from '../../../core/i18n';

/**
 * Role queries skip hidden elements unless told otherwise, so a page the pager hides does not
 * count; the first match among the rest is taken.
 */
const button = (key: string) => screen.getAllByRole('button', { name: translateIfKey(key) })[0];
/**
 * Filtered by event name, so other tracked events cannot upset the counts.
 */
const feedbackEvents = () => vi.mocked(iSensor.track).mock.calls.filter(([e]) => e === 'ugc_image_feedback');

beforeEach(() => {
  // Without this, a configuration cached by an earlier test could be served again.
  queryClient.clear();
  nav.goBack.mockReset();
  nav.navigate.mockReset();
  // The last test switches this to false, so it is set again for every test.
  nav.canGoBack.mockReturnValue(true);
  edit.props = undefined;
  cordalis.getCordalisConfig.mockResolvedValue({
    config: { ugc_image_feedback_list: [{ face: 'Face' }, { hands: 'Hands' }] },
  });
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined);
  // The chosen picture is the second of two, so the viewer opens on page index 1 and not on the
  // default first page.
  useUgcImageStore.setState({
    images: [{ url: 'p1' }, { url: 'p2' }],
    selectedPoster: { url: 'p2' },
    feedbackImage: [],
    secondaryGenerating: false,
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the picture viewer', () => {
  it('asks for reasons on a dislike, reports them, and unmarks at once without asking', async () => {
    render(<UgcPosterScreen />);
    // Looks the button up anew on each press, since the screen renders again in between.
    const dislike = () => fireEvent.click(screen.getAllByRole('button', { name: t('ugc_dislike_feedback') }).at(-1)!);
    dislike();
    const confirm = await screen.findByRole('button', { name: t('confirm') });
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(await screen.findByText('Hands'));
    fireEvent.click(confirm);
    // Checked without waiting: the mark does not depend on the event's promise.
    expect(useUgcImageStore.getState().feedbackImage).toEqual(['p2']);
    expect(feedbackEvents()).toEqual([
      ['ugc_image_feedback', { ext_data: { feedbackList: ['Hands'], imageUrl: 'p2' } }],
    ]);

    dislike();
    // The second press removes the mark directly. The event count staying at 1 shows that no sheet
    // was confirmed for it.
    expect(useUgcImageStore.getState().feedbackImage).toEqual([]);
    expect(feedbackEvents()).toHaveLength(1);
    // marked again: asked again
    dislike();
    fireEvent.click(await screen.findByText('Face'));
    fireEvent.click(screen.getByRole('button', { name: t('confirm') }));
    expect(feedbackEvents()).toHaveLength(2);
    expect(useUgcImageStore.getState().feedbackImage).toEqual(['p2']);
  });

  it('starts a second edit of the page’s picture, never while one runs or for a picture still generating', async () => {
    useUgcImageStore.setState({ secondaryGenerating: true });
    const view = render(<UgcPosterScreen />);
    fireEvent.click(button('ugc_poster_edit'));
    expect(edit.props).toBeUndefined();
    // `act` flushes the render caused by the store change, so the next press meets the updated
    // button.
    act(() => useUgcImageStore.setState({ secondaryGenerating: false }));
    fireEvent.click(screen.getAllByRole('button', { name: t('ugc_poster_edit') }).at(-1)!);
    expect(screen.getByText('editing p2')).toBeTruthy();
    // Plays the popup's part: once generation starts, the viewer has to return to the previous
    // screen.
    act(() => edit.props?.onGenerating());
    expect(nav.goBack).toHaveBeenCalledOnce();
    view.unmount();

    edit.props = undefined;
    // The null slot is a picture still generating. It is a direct neighbour of page 0, so its page
    // is drawn with an edit button but has no address to edit.
    useUgcImageStore.setState({ images: [{ url: 'p1' }, null], selectedPoster: { url: 'p1' } });
    render(<UgcPosterScreen />);
    // the second page, still generating, as it is once swiped in (the pager hides the page not shown)
    fireEvent.click(screen.getAllByRole('button', { name: t('ugc_poster_edit'), hidden: true }).at(-1)!);
    expect(edit.props).toBeUndefined();
  });

  it('goes back on a tap of the picture and opens the report sheet from its button', async () => {
    render(<UgcPosterScreen />);
    fireEvent.click(button('ugc_poster_report'));
    await waitFor(() => expect(screen.getByText('report list')).toBeTruthy());
    fireEvent.click(button('ugc_poster_back'));
    expect(nav.goBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['a chosen picture that is no longer there', { url: 'gone' }],
    ['no chosen picture (opened by its address)', undefined],
  ])('for %s says so and keeps the way back, to Home when there is nothing behind', (_, selectedPoster) => {
    useUgcImageStore.setState({ selectedPoster });
    render(<UgcPosterScreen />);
    screen.getByText(t('ugc_poster_none'));
    // Comparing the full list of buttons proves that none of the viewer's own controls are drawn
    // in this state.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([t('ugc_poster_back')]);
    fireEvent.click(button('ugc_poster_back'));
    expect(nav.goBack).toHaveBeenCalledOnce();
    nav.canGoBack.mockReturnValue(false);
    fireEvent.click(button('ugc_poster_back'));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    // Still one call in total, so the second press went to Home only.
    expect(nav.goBack).toHaveBeenCalledOnce();
  });
});
