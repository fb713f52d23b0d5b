// Serial stories through the signed client: a reader's place moves only along the story's own paths.
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../core';
import { startTestBackend } from '../testing';
import { Authorization, contextUserId } from '../../src/core/context';
import { LLMLoginProxyServiceApiFactory } from '../../src/services/login';
import {
  HaldrinServiceSerialPlotPageType,
  HaldrinServiceSerialScriptNextType,
  ProxyHaldrinServiceApiFactory,
} from '../../src/services/scene';
import type { SerialPlot } from '../../src/services/scene/types';

startTestBackend({ viaSharedClient: true });

const sceneId = 'serial-tidewatch';
const api = () => ProxyHaldrinServiceApiFactory();
/**
 * Turns a rejection into a plain value holding its code, so a refusal is compared with toEqual
 * like any answer. A success passes through unchanged, so a move that should have been refused
 * fails the comparison.
 */
const call = <T>(p: Promise<T>) =>
  p.then(
    (v) => v,
    (e: { code?: number }) => ({ failed: e.code }),
  );

// Signing in comes after the reset, so the guest session belongs to the fresh state. The token and
// user id then go into the shared context, so that later calls are made as this reader.
beforeEach(async () => {
  resetAll();
  const session = await LLMLoginProxyServiceApiFactory().anonymousLoginProxy({
    body: { data: { equipmentId: 'device-serial' } },
  });
  Authorization.token = session!.token!;
  contextUserId.userId = session!.userUuid!;
});

/**
 * Builds the move from the plot passed in, not from the reader's current place, so handing it an
 * older plot produces a stale move. Slot and text are sent together because the handler accepts an
 * option only when both match.
 */
const choose = (plot: SerialPlot, slot: number) => {
  const options = plot.plotDetails!.find((p) => p.plotType === HaldrinServiceSerialPlotPageType.Options)!.options!;
  const option = options.find((o) => o.optionSlot === slot)!;
  return api().proxyExecuteToNextPlot({
    body: {
      data: {
        nextType: HaldrinServiceSerialScriptNextType.Step,
        sceneId,
        chapterId: plot.chapterId!,
        plotId: plot.plotId!,
        optionSlot: option.optionSlot,
        optionContent: option.optionContent,
      },
    },
  });
};

describe('serial stories', () => {
  it('plays a chapter along a choice, refuses stale or unknown moves, goes on, replays and recaps', async () => {
    // Asking creates the reader's place but does not start the story, so the answer is still
    // false.
    expect(await api().proxyIsSerialScriptChatted({ body: { data: { sceneId } } })).toEqual({ isChatted: false });
    const script = await api().proxyGetSerialScript({ body: { data: { sceneId } } });
    expect(script?.chapters).toHaveLength(3);
    expect(script?.chapters?.[0].chapterBgMusic).toMatch(/\/media\/serial\/music-0\.ogg$/);

    // Fetching the latest plot is what marks the story as started; the same question two lines
    // below now answers true.
    const first = (await api().proxyGetSerialScriptLatestPlot({ body: { data: { sceneId } } }))!;
    expect(first.plotDetails?.[0].plotType).toBeUndefined();
    expect(await api().proxyIsSerialScriptChatted({ body: { data: { sceneId } } })).toEqual({ isChatted: true });

    const branch = (await choose(first, 2))!;
    expect(branch.plotId).toBe('serial-tidewatch-ch1-p2b');
    // The same choice again starts from a plot the reader has left: refused, nothing moves.
    expect(await call(choose(first, 1))).toEqual({ failed: 400001 });
    expect((await api().proxyGetSerialScriptLatestPlot({ body: { data: { sceneId } } }))?.plotId).toBe(branch.plotId);

    // The recap holds what was read before the current plot.
    const recap = await api().proxyReviewCurrentChapter({ body: { data: { sceneId, chapterId: branch.chapterId! } } });
    // After one step the read list is the first plot followed by the branch. The branch is
    // current, so it is cut off and only the first plot remains.
    expect((recap as SerialPlot[]).map((p) => p.plotId)).toEqual([first.plotId]);

    // Chapter three is locked until reached.
    expect(
      await call(api().proxyReplayCurrentChapter({ body: { data: { sceneId, chapterId: 'serial-tidewatch-ch3' } } })),
    ).toEqual({ failed: 400001 });

    // Going on is accepted here because the branch plot holds an End page and a chapter follows.
    const next = (await api().proxyExecuteToNextPlot({
      body: {
        data: {
          nextType: HaldrinServiceSerialScriptNextType.Chapter,
          sceneId,
          chapterId: branch.chapterId!,
          plotId: branch.plotId!,
        },
      },
    }))!;
    expect(next).toMatchObject({ chapterId: 'serial-tidewatch-ch2', plotId: 'serial-tidewatch-ch2-p1' });
    const status = await api().proxyGetSerialScriptChapters({ body: { data: { sceneId } } });
    // Chapter one keeps its read list after the reader leaves it, chapter two gained one on entry,
    // and chapter three has none yet, which is also why its replay was refused above.
    expect(status?.chapters?.map((c) => [c.isChatted, c.isCurrent])).toEqual([
      [true, false],
      [true, true],
      [false, false],
    ]);
    // A chapter that has not ended cannot be skipped.
    expect(
      await call(
        api().proxyExecuteToNextPlot({
          body: {
            data: {
              nextType: HaldrinServiceSerialScriptNextType.Chapter,
              sceneId,
              chapterId: next.chapterId!,
              plotId: next.plotId!,
            },
          },
        }),
      ),
    ).toEqual({ failed: 400001 });

    // Replaying from chapter two is allowed because chapter one has been read. The answer holds
    // just the chapter id, so the next request is needed to show that the reader is back at its
    // first plot.
    expect(
      await api().proxyReplayCurrentChapter({ body: { data: { sceneId, chapterId: 'serial-tidewatch-ch1' } } }),
    ).toEqual({ chapterId: 'serial-tidewatch-ch1' });
    expect((await api().proxyGetSerialScriptLatestPlot({ body: { data: { sceneId } } }))?.plotId).toBe(
      'serial-tidewatch-ch1-p1',
    );
  });

  // Pins that the refusal carries some numeric code, not which one.
  it('refuses an unknown story', async () => {
    expect(await call(api().proxyGetSerialScript({ body: { data: { sceneId: 'nope' } } }))).toMatchObject({
      failed: expect.any(Number),
    });
  });
});
