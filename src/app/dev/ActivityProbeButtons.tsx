// The signing probe's block for the task, activity and creator clients: one small button per client, each
// sending that client's first called operation through its factory (three of them on direct paths).
import { Pressable, StyleSheet, Text, View } from 'react-native';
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

const probes: Array<[label: string, run: () => Promise<unknown>]> = [
  ['Probe task', () => TaskProxyServiceApiFactory().listTasks({ body: { data: { listTaskType: HaldrinGameTaskListTaskType.Daily, channel: '' } } })],
  ['Probe activity', () => ActivityProxyServiceApiFactory().getInvitePageProxy({ body: { data: {} } })],
  ['Probe activity scene', () => ActivityConsumerServiceApiFactory().getActivitySceneInfo({ body: { sceneId: 'scene-lighthouse' } })],
  ['Probe invite direct', () => InviteManageServiceApiFactory().getInvitedStatus({ body: { data: {} } })],
  ['Probe redemption direct', () => RedemptionCodeServiceApiFactory().consumeRedemptionCode({ body: { data: { code: 'WELCOME7', equipmentId: '' } } })],
  ['Probe referral', () => ReferralProxyServiceApiFactory().getReferralPageURL({ body: {} })],
  ['Probe check-in', () => CheckInProxyServiceApiFactory().getCheckInPage({ body: { data: { checkInId: CHECKIN_ENV_ID[getEnv()] } } })],
  ['Probe check-in V2', () => CheckInV2ProxyServiceApiFactory().getCheckInV2Progress({ body: { data: {} } })],
  ['Probe lottery', () => DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata({ body: { data: { activityId: LotteryActivityId.TaskCentre } } })],
  ['Probe creator', () => HaldrinCreatorProxyApiFactory().getBoardList({ body: { data: { boardSource: HaldrinCreatorBoardSource.Murvor } } })],
];

export function ActivityProbeButtons({ onResult }: { onResult: (line: string) => void }) {
  const press = (label: string, run: () => Promise<unknown>) =>
    run().then(
      () => onResult(`ok ${label}`),
      (e: { code?: unknown }) => onResult(`error ${e?.code}`),
    );
  return (
    <View style={styles.block}>
      {probes.map(([label, run]) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => void press(label, run)} style={styles.chip}>
          <Text style={styles.label}>{label.replace(/^Probe /, '')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingHorizontal: 16, maxWidth: 390 },
  chip: { borderColor: '#FFCC7D', borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  label: { color: '#FFCC7D', fontSize: 12 },
});
