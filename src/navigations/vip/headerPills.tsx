// The VIP pill of the headers, given the membership level of this feature's store.
import type { StyleProp, ViewStyle } from 'react-native';
import { VIPButton as VipPill, type PillVariant } from '../../components/vip-button';
import { useMembershipStore } from './queries/vipInfos';

export function VIPButton(props: { variant: PillVariant; style?: StyleProp<ViewStyle> }) {
  return <VipPill {...props} vipLevel={useMembershipStore((s) => s.vipLevel)} />;
}
