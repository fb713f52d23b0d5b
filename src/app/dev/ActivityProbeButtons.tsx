// The signing probe's block for the task, activity and creator clients: one small button per client, each
// sending that client's first called operation through its factory (three of them on direct paths).
import { Pressable, StyleSheet, View } from 'react-native';
import { PlainText } from '../../components/ui/Text';
import { getEnv } from '../../core/env';
import { CHECKIN_ENV_ID } from '../../navigations/activity';
import { HaldrinGameTaskListTaskType, TaskProxyServiceApiFactory } from '../../services/task';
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
} from '../../services/activity';
import { HaldrinCreatorBoardSource, HaldrinCreatorProxyApiFactory } from '../../services/creator';
import { runContentProbe, type ContentProbe } from './contentProbes';

const probes: ContentProbe[] = [
  {
    label: 'Probe task',
    run: () =>
      TaskProxyServiceApiFactory().listTasks({
        body: { data: { listTaskType: HaldrinGameTaskListTaskType.Daily, channel: '' } },
      }),
  },
  { label: 'Probe activity', run: () => ActivityProxyServiceApiFactory().getInvitePageProxy({ body: { data: {} } }) },
  {
    label: 'Probe activity scene',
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

export function ActivityProbeButtons({ onResult }: { onResult: (line: string) => void }) {
  return (
    <View style={styles.block}>
      {probes.map((probe) => (
        <Pressable
          key={probe.label}
          accessibilityRole="button"
          accessibilityLabel={probe.label}
          onPress={() => void runContentProbe(probe).then(onResult)}
          style={styles.chip}
        >
          <PlainText style={styles.label}>{probe.label.replace(/^Probe /, '')}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    maxWidth: 390,
  },
  chip: { borderColor: '#FFCC7D', borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  label: { color: '#FFCC7D', fontSize: 12 },
});
