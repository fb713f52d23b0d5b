/*
 * Mounts one episode container at a time and watches what it reports about playing. Two outputs
 * are compared: the analytics event caught by a spy on `iSensor.track`, and the backend calls
 * recorded by the answered gateway. The picture case needs no interaction, while the video case is
 * driven by a playback change sent through the video double. The store is filled before each
 * render with the collection that holds the episode.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { iSensor } from '../../../core/analytics';
import { videoViewDouble } from '../../../platform/video';
import { answerGateway } from '../../../test/doubles';
import type { Moment } from '../../../services/community';
import { RenderItemContainer } from './RenderItemContainer';
import { useMomentListStore } from './stores/useMomentListStore';

// The container is rendered without a navigator, so the navigation hooks are replaced and the
// screen counts as focused; the rest of the module stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
  useIsFocused: () => true,
}));

const PLAY = 'haldrin_service/SceneConfigService/ReportClipsFeedPlay';
const HISTORY = 'haldrin_community/MomentService/CreateMomentViewHistory';
const size = { width: 390, height: 844 };
const picture: Moment = {
  momentId: 'e1',
  sortOrder: 1,
  attachmentType: 'AttachmentTypePicture',
  attachmentContent: { attachmentContentPicture: { pictureUrl: ['https://x/p1.png', 'https://x/p2.png'] } },
} as Moment;
const video: Moment = {
  momentId: 'e2',
  sortOrder: 2,
  attachmentType: 'AttachmentTypeVideo',
  attachmentContent: { attachmentContentVideo: { videoUrl: 'https://x/v.webm' } },
} as Moment;
/**
 * The event's fields travel as a JSON string in `ext1`, so they are parsed before comparing. JSON
 * has no undefined, so an absent field reads as undefined here.
 */
const playEvents = () =>
  vi
    .mocked(iSensor.track)
    .mock.calls.filter(([n]) => n === 'clipsfeed_clip_play')
    .map(([, p]) => JSON.parse((p as { ext1: string }).ext1) as Record<string, unknown>);

// The store and the video double are shared by the tests, so both start empty.
beforeEach(() => {
  vi.spyOn(iSensor, 'track').mockResolvedValue(undefined as never);
  useMomentListStore.getState().reset();
  videoViewDouble.reset();
});

it.each([
  ['animetab', 'animetab'],
  ['', undefined],
])('a picture episode opened from "%s" reports that place with its play', async (source, sent) => {
  const calls = answerGateway({ [PLAY]: () => ({}) });
  useMomentListStore.getState().setData({ collectionId: 'c1', momentList: [picture] });
  render(
    <RenderItemContainer item={picture} index={0} total={1} containerSize={size} collectionId="c1" source={source} />,
  );
  await waitFor(() => expect(calls.map((c) => c.interfaceName)).toContain(PLAY));
  // With an empty source the event has no `source` field, while the backend request below still
  // carries the empty string.
  expect(playEvents()[0].source).toBe(sent);
  expect(calls.find((c) => c.interfaceName === PLAY)?.data).toMatchObject({ clipId: 'e1', source });
});

it('a video episode that stops reports its play with its place, then records the view once that is accepted', async () => {
  const calls = answerGateway({ [PLAY]: () => ({}), [HISTORY]: () => ({}) });
  useMomentListStore.getState().setData({ collectionId: 'c1', momentList: [video] });
  render(
    <RenderItemContainer item={video} index={0} total={1} containerSize={size} collectionId="c1" source="playList" />,
  );
  // Stands in for the player reporting a stop; nothing really plays in the test.
  act(() => videoViewDouble.find('https://x/v.webm')!.onPlaybackStateChanged!({ isPlaying: false }));
  // An exact comparison of the whole call list: the play report comes first, the history entry
  // second, and neither is repeated.
  await waitFor(() => expect(calls.map((c) => c.interfaceName)).toEqual([PLAY, HISTORY]));
  expect(playEvents()[0]).toMatchObject({ clip_id: 'e2', source: 'playList' });
  expect(calls[0].data).toMatchObject({ clipId: 'e2', source: 'playList' });
  // `toEqual` also rules out extra fields, so the source must not leak into the history request.
  expect(calls[1].data).toEqual({ momentId: 'e2', collectionId: 'c1' });
});
