// The chat page's group chat sheet: a member creates a room at once, a non-member with a creation left
// starts a free trial, everyone else is offered Pro.
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/ui/press';
import { Colors, Text, px2dp, px2sp } from '../../../components/ui';
import { useReducerContext } from '../../../core/context';
import { useI18n } from '../../../core/i18n';
import { buildConfig } from '../../../platform/buildConfig';
import { links } from '../../../platform/links';
import { LinearGradient } from '../../../platform/linearGradient';
import { useMembershipStore, VIP_SCREEN_FROM, VipTabType } from '../../vip';
import { useGetGroupChatQuotaQuery } from '../room/queries/quota';
import { buildPartyVipMemberFrom, usePartyCreateEntrySheetEpTelemetry } from '../telemetry';
import { useCreateGroupChatRoom } from './queries/createRoom';
import {
  GROUP_CHAT_MEMBER_SHEET_HEIGHT,
  GroupChatBottomModal,
  GroupChatMemberSheetBg,
  GroupChatSheetShell,
  MURVO_PRO_GROUP_CHAT_SHEET_HEIGHT,
  MurvoProSheetBg,
  PRO_GRADIENT,
  ProBenefitsCard,
} from './sheetParts';
import '../locales';

/**
 * Visibility belongs to the parent: the sheets never hide themselves but call onClose and wait for
 * visible to turn false.
 */
interface SheetProps {
  visible: boolean;
  onClose(): void;
}

/**
 * The navigation module is loaded on demand at the press, and the caller's from value tells the
 * member page where the visit started.
 */
const openMember = (from: string) =>
  import('../../../core/navigation/navigationRef').then(({ navigationRef }) => {
    // If the navigator is not ready, the press is dropped silently instead of being queued.
    if (navigationRef.isReady()) navigationRef.navigate('Member', { from, vipType: VipTabType.Svip });
  });

/**
 * Shared by the three sheets. The kind picks both fill and text colour: white text for primary,
 * dark text on the pale fill or the gradient for the others.
 */
function SheetButton({
  label,
  onPress,
  kind,
  disabled,
}: {
  label: string;
  onPress(): void;
  kind: 'primary' | 'secondary' | 'pro';
  /**
   * Blocks presses for each kind, but only primary is dimmed, to 0.6; a disabled secondary button
   * looks unchanged.
   */
  disabled?: boolean;
}) {
  // Built once because the gradient and the flat view wrap the same label.
  const body = (
    <Text
      style={[styles.buttonText, kind === 'primary' ? { color: Colors.textWhite } : { color: Colors.textNightGrey }]}
    >
      {label}
    </Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[disabled && kind === 'primary' && { opacity: 0.6 }]}
    >
      {kind === 'pro' ? (
        <LinearGradient colors={PRO_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.button, kind === 'primary' ? styles.primary : styles.secondary]}>{body}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Terms line under the trial and Pro sheets; the member sheet, which offers nothing to subscribe
 * to, leaves it out.
 */
function Agreement() {
  const { t } = useI18n();
  const open = async () => {
    const url = buildConfig.VIP.termsUrl;
    // A rejected check counts as "cannot open", and a rejected open is swallowed, so a tap on the
    // link ends quietly in both cases and raises no unhandled rejection.
    if (await links.canOpenURL(url).catch(() => false)) void links.openURL(url).catch(() => undefined);
  };
  return (
    <Text style={styles.agreement}>
      {t('group_chat_party_subscribe_agreement_prefix')}{' '}
      <Text accessibilityRole="link" style={styles.link} onPress={() => void open()}>
        {t('group_chat_party_terms_link', { terms: t('terms_of_service') })}
      </Text>
    </Text>
  );
}

/** @public */
export function GroupChatMemberSheet({ visible, onClose }: SheetProps) {
  const { t } = useI18n();
  // The hook gets onClose and closes the sheet itself once creation starts, so the primary button
  // needs nothing but mutate. isPending then disables both buttons, which stops a second press
  // from creating a second room.
  const { mutate, isPending } = useCreateGroupChatRoom(onClose);
  return (
    <GroupChatBottomModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('group_chat_party_sheet_title')}
      sheetDesignHeight={GROUP_CHAT_MEMBER_SHEET_HEIGHT}
    >
      <GroupChatSheetShell title={t('group_chat_party_sheet_title')} backgroundImage={<GroupChatMemberSheetBg />}>
        <Text style={styles.desc}>{t('group_chat_party_sheet_desc')}</Text>
        <View style={styles.actions}>
          <SheetButton kind="primary" label={t('group_chat_party_start_now')} disabled={isPending} onPress={mutate} />
          <SheetButton
            kind="secondary"
            label={t('group_chat_create_maybe_later')}
            disabled={isPending}
            onPress={onClose}
          />
        </View>
      </GroupChatSheetShell>
    </GroupChatBottomModal>
  );
}

/** @public */
export function MurvoPartyGroupChatSheet({ visible, onClose }: SheetProps) {
  const { t } = useI18n();
  // The trial button runs the same creation as the member sheet; no purchase call is made from
  // here.
  const { mutate, isPending } = useCreateGroupChatRoom(onClose);
  // Closes the sheet before navigating, so it is not left open over the member page.
  const more = () => {
    onClose();
    void openMember(VIP_SCREEN_FROM.GROUP_CHAT);
  };
  return (
    <GroupChatBottomModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('group_chat_party_sheet_title')}
      sheetDesignHeight={MURVO_PRO_GROUP_CHAT_SHEET_HEIGHT}
    >
      <GroupChatSheetShell title={t('group_chat_party_sheet_title')} backgroundImage={<MurvoProSheetBg />}>
        <Text style={styles.desc}>{t('group_chat_party_sheet_desc')}</Text>
        <ProBenefitsCard onMorePlansPress={more} />
        <View style={styles.actions}>
          <SheetButton
            kind="primary"
            label={t('group_chat_party_start_free_trial')}
            disabled={isPending}
            onPress={mutate}
          />
          <SheetButton
            kind="secondary"
            label={t('group_chat_create_maybe_later')}
            disabled={isPending}
            onPress={onClose}
          />
        </View>
        <Agreement />
      </GroupChatSheetShell>
    </GroupChatBottomModal>
  );
}

/** @public */
export function MurvoProGroupChatSheet({ visible, onClose }: SheetProps) {
  const { t } = useI18n();
  // Serves both the benefits card and the Pro button, so the two report the same origin. This
  // variant creates no room and therefore has no pending state to disable its buttons.
  const subscribe = () => {
    onClose();
    void openMember(buildPartyVipMemberFrom('create_block'));
  };
  return (
    <GroupChatBottomModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('group_chat_party_sheet_title')}
      sheetDesignHeight={MURVO_PRO_GROUP_CHAT_SHEET_HEIGHT}
    >
      <GroupChatSheetShell title={t('group_chat_party_sheet_title')} backgroundImage={<MurvoProSheetBg />}>
        <Text style={styles.desc}>{t('group_chat_party_sheet_desc')}</Text>
        <ProBenefitsCard onMorePlansPress={subscribe} />
        <View style={styles.actions}>
          <SheetButton kind="pro" label={t('group_chat_party_subscribe_pro_monthly')} onPress={subscribe} />
          <SheetButton kind="secondary" label={t('group_chat_create_maybe_later')} onPress={onClose} />
        </View>
        <Agreement />
      </GroupChatSheetShell>
    </GroupChatBottomModal>
  );
}

/** One of the three variants, chosen on every render from membership and the loaded quota. */
export function GroupChatEntrySheet({ visible, onClose }: SheetProps & { sceneId?: string }) {
  // The membership flag outranks the quota below: a member with no creations left still gets the
  // sheet that creates a room.
  const isMember = useMembershipStore((s) => s.isMember);
  const quota = useGetGroupChatQuotaQuery();
  const { state } = useReducerContext();
  const loading = quota.isLoading;
  // Number accepts a count that arrives as text: "2" gives 2 and passes. A missing count becomes
  // 0, and unreadable text becomes NaN, which is not above 0 either. While the quota loads, or
  // after it failed without data, the result is false and a non-member gets the Pro sheet.
  const hasCreateRoomQuota = !loading && Number(quota.data?.createRoomRemainingCount ?? 0) > 0;
  // Called before the returns below because hooks must run in the same order on each render. It
  // also receives the loading flag, since false for the quota alone cannot tell "not loaded yet"
  // from "none left".
  usePartyCreateEntrySheetEpTelemetry({
    visible,
    isLoading: loading,
    isMember,
    hasCreateRoomQuota,
    plotId: state.currentNovel?.sceneId ?? '',
  });
  if (isMember) return <GroupChatMemberSheet visible={visible} onClose={onClose} />;
  if (hasCreateRoomQuota) return <MurvoPartyGroupChatSheet visible={visible} onClose={onClose} />;
  return <MurvoProGroupChatSheet visible={visible} onClose={onClose} />;
}

/**
 * The button's radius of 24 is half its minimum height of 48, which gives fully rounded ends. Its
 * fill is kept apart in primary and secondary, so the gradient variant can use the same shape
 * without a flat colour beneath.
 */
const styles = StyleSheet.create({
  desc: {
    marginTop: px2dp(8),
    fontSize: px2sp(14),
    lineHeight: px2sp(20),
    color: Colors.textDarkIndigo75,
    maxWidth: px2dp(230),
  },
  actions: { gap: px2dp(10), marginTop: px2dp(20) },
  button: {
    minHeight: px2dp(48),
    borderRadius: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px2dp(16),
  },
  primary: { backgroundColor: Colors.groundNightGreyPrimary },
  secondary: { backgroundColor: Colors.groundPaleBlue },
  buttonText: { fontSize: px2sp(15), fontWeight: '700', textAlign: 'center' },
  agreement: { marginTop: px2dp(12), textAlign: 'center', fontSize: px2sp(11), color: Colors.textDarkIndigo60 },
  link: { color: Colors.textDeepViolet, textDecorationLine: 'underline' },
});
