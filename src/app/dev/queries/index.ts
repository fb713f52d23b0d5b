// The signing probe's activity block: the first called operation of each task, activity and creator client,
// sent through its factory (three of them on direct paths), and the mutation that sends one probe.
import { useMutation } from '@tanstack/react-query';
import { getEnv } from '../../../core/env';
import { queryClient } from '../../../core/query';
import { CHECKIN_ENV_ID } from '../../../navigations/activity';
import { HaldrinGameTaskListTaskType, TaskProxyServiceApiFactory } from '../../../services/task';
import {
  ActivityConsumerServiceApiFactory,
  ActivityProxyServiceApiFactory,
  CheckInProxyServiceApiFactory,
  CheckInV2ProxyServiceApiFactory,
  DrawLotteryProxyServiceApiFactory,
  InviteManageServiceApiFactory,
  LotteryActivityId,
  RedemptionCodeServiceApiFactory,
  ReferralProxyServiceApiFactory,
} from '../../../services/activity';
import { HaldrinCreatorBoardSource, HaldrinCreatorProxyApiFactory } from '../../../services/creator';
import { runContentProbe, type ContentProbe } from './contentProbes';

/**
 * `ActivityProbeButtons` draws the chips in this order and uses each label as the React key, so
 * labels must stay unique. It cuts the leading `Probe ` for the visible text: `Probe check-in V2`
 * is shown as `check-in V2`, while the accessibility label keeps the whole.
 */
export const activityProbes: ContentProbe[] = [
  {
    label: 'Probe task',
    // The client is made inside `run`, at the press, so loading this table sends nothing.
    run: () =>
      TaskProxyServiceApiFactory().listTasks({
        body: { data: { listTaskType: HaldrinGameTaskListTaskType.Daily, channel: '' } },
      }),
  },
  { label: 'Probe activity', run: () => ActivityProxyServiceApiFactory().getInvitePageProxy({ body: { data: {} } }) },
  {
    label: 'Probe activity scene',
    // This request carries `sceneId` directly in the body, without the `data` wrapper most of its
    // neighbours use.
    run: () => ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId: 'scene-lighthouse' } }),
  },
  { label: 'Probe invite direct', run: () => InviteManageServiceApiFactory().getInvitedStatus({ body: { data: {} } }) },
  {
    label: 'Probe redemption direct',
    run: () =>
      RedemptionCodeServiceApiFactory().consumeRedemptionCode({
        body: { data: { code: 'WELCOME7', equipmentId: '' } },
      }),
  },
  { label: 'Probe referral', run: () => ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} }) },
  {
    label: 'Probe check-in',
    // The environment is read at the press, so the id sent belongs to the environment in force
    // then, not to the one at load.
    run: () =>
      CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId: CHECKIN_ENV_ID[getEnv()] } } }),
  },
  {
    label: 'Probe check-in V2',
    run: () => CheckInV2ProxyServiceApiFactory().getCheckInV2Progress({ body: { data: {} } }),
  },
  {
    label: 'Probe lottery',
    run: () =>
      DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata({
        body: { data: { activityId: LotteryActivityId.TaskCentre } },
      }),
  },
  {
    label: 'Probe creator',
    run: () =>
      HaldrinCreatorProxyApiFactory().getBoardList({
        body: { data: { boardSource: HaldrinCreatorBoardSource.Murvor } },
      }),
  },
];

/** Sends one probe; resolves to the line the page shows, never rejects. */
export function useProbeMutation() {
  // `runContentProbe` catches a failed call and returns an `error` line, so the mutation counts as
  // successful even then: look at the line, not at the mutation's error state. That is also why
  // callers chain `then` without a `catch`. The client is passed explicitly, so the hook does not
  // look one up from a provider.
  return useMutation({ mutationFn: (probe: ContentProbe) => runContentProbe(probe) }, queryClient);
}
