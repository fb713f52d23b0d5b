// The invite-five-friends page: enter a friend's code, follow the invitees who earned the reward, claim
// the gift card through a short form, share the own code and read the rules. The page's body texts are
// fixed texts of the activity, shown whatever the UI language.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/ui/press';
import { useNavigation } from '@react-navigation/native';
import { buildConfig } from '../../platform/buildConfig';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';
import { useSafeInsets } from '../../components/ui/safeInsets';
import {
  BackIcon,
  CheckIcon,
  Colors,
  CopyIcon,
  ForwardIcon,
  IcoRulesIcon,
  Loading,
  Modal,
  PlatformSafeArea,
  Popup,
  px2dp,
  Text,
  TEXT_LIMITS,
  Toast,
  useKeyboardMonitor,
  PlainTextInput,
  usePressOnce,
} from '../../components/ui';
import { formatCode, Toast as AppToast } from '../../components/ui/toast/appToast';
import { iSensor } from '../../core/analytics';
import { useReducerContext } from '../../core/context';
import { useI18n } from '../../core/i18n';
import { logError } from '../../core/logger';
import { useQueryFailure } from '../../core/query';
import { HaldrinActivityRewardState } from '../../services/activity';
import { useSessionProfileRefresh } from '../profile';
import { InviteShareModal } from '../setting';
import { activityDescription } from './inviteRules';
import { INVITE_BANNER, INVITE_GIFT_CARD, INVITE_PAGE_BG } from './inviteImages';
import { useInviteCodeMutation, useInvitePageReads, useInviteRewardMutation } from './queries';
import './inviteLocales';
import type { AppNavigation } from '../../core/navigation';
import { codeOf } from '../../core/errors';
import { wideWordWrap } from '../../platform/textWrap';

/**
 * This is the input's maxLength only. A shorter code can still be sent, because the confirm button
 * asks for nothing more than a non-empty text.
 */
const INVITE_CODE_MAX = 8;
/**
 * Serves both as the input's limit and as the right-hand number of the counter beside it, so three
 * typed characters read 3/20.
 */
const INVITE_NAME_MAX = 20;
/**
 * The threshold for leaving the plain count behind in the record block, and also the number of
 * avatar slots drawn. The block title 邀請5人即可獲得獎勵 spells the 5 out by itself, so a change here has
 * to be made there too.
 */
const INVITES_FOR_REWARD = 5;
/**
 * Each string is at once the list key, the visible label and the region value sent with the claim,
 * so rewording an entry also changes the request.
 */
const INVITE_REGIONS = ['香港特別行政區', '澳門特別行政區', '台灣省'] as const;
/**
 * Anchored at both ends, so a leading or trailing space makes the test fail. The last label needs
 * at least two letters: an ending of .c is refused and .co passes.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The warning texts of refused codes and claims. */
export const INVITE_REFUSALS: Record<string, string> = {
  '442001': '邀請碼不存在！',
  '442002': '已接受過邀請',
  '442003': '不可以邀請自己！',
  '442004': '不是新用戶，不可以參與邀請！',
  '442006': '邀請獎勵未達到領取條件！',
  '442008': '已經領取過獎勵！',
};

/**
 * Everything is optional because the record starts as an empty object and fills up as the three
 * reads arrive. A missing invitedStatus therefore means "not known yet", which is different from
 * false. The index signature lets the page answer carry further fields through untouched.
 */
interface InvitePageRecord {
  code?: string;
  invitedCount?: number;
  persons?: Array<{ profile?: string }>;
  rewardState?: string;
  total?: number;
  remaining?: number;
  invitedStatus?: boolean;
  [field: string]: unknown;
}

/**
 * Fire and forget: callers never wait for the event, and a rejected send is swallowed so that it
 * can't surface as an unhandled rejection.
 */
const track = (event: string) => void iSensor.track(event).catch(() => undefined);

/** A refusal with one of the listed codes shows its warning; any other failure the kit's error toast with its code. */
export function showInviteRefusal(error: unknown): void {
  // The code may come as a number or a string. String() makes 442001 and '442001' find the same
  // entry, and the undefined check keeps a failure without a code from being looked up under the
  // key "undefined".
  const code = codeOf(error);
  const text = code === undefined ? undefined : INVITE_REFUSALS[String(code)];
  // For 442002 the warning is 已接受過邀請 followed by whatever formatCode makes of the code. A code
  // that isn't in the table, such as 442005, leaves text undefined and takes the other branch.
  if (text) AppToast.showWarning(`${text}${formatCode(code)}`);
  else Toast.showError(error);
}

/**
 * The page record and its reread (the invite page, then the gift-card count, then the invited status). A
 * failed page or count read shows its warning; the chain stops there.
 */
function useInvitePage() {
  // Three separate query results are folded into one record here, so the blocks below read plain
  // fields and needn't know which request a value came from.
  const { t } = useI18n();
  const { page, count, invitedStatus, reread } = useInvitePageReads();
  const pageFetching = page.isFetching;
  // The overlay is tied to the page read alone; the count and the status arrive without one.
  // Hiding it in the cleanup covers both endings: the fetch finishing and the page being left in
  // the middle of it. Without the second, the overlay would outlive the screen.
  useEffect(() => {
    if (!pageFetching) return undefined;
    Loading.show();
    return () => Loading.hidden();
  }, [pageFetching]);
  // Takes the event name first and returns the handler, so both reads share one warning and differ
  // only in what is logged. A failure without a code adds an empty string, leaving just the
  // translated text.
  const failureWarning = (event: string) => (error: unknown) => {
    AppToast.showWarning(`${t('system_error')}${codeOf(error) ?? ''}`);
    logError({ event, ext1: 'fail', error });
  };
  useQueryFailure(page, failureWarning('getInvitePage'));
  useQueryFailure(count, failureWarning('getRewardCount'));
  // Later spreads win: a page answer with total 100 and a count answer with total 50 and remaining
  // 7 give 50 and 7. Until the count is there, the page's own values stand. The status is compared
  // with undefined rather than tested for truth, because false is a real answer that the
  // code-entry block depends on.
  const record = useMemo<InvitePageRecord>(
    () => ({
      ...(page.data ?? {}),
      ...(count.data ? { total: count.data.total, remaining: count.data.remaining } : {}),
      ...(invitedStatus === undefined ? {} : { invitedStatus }),
    }),
    [page.data, count.data, invitedStatus],
  );
  // Callers use getInviteInfo after a code was accepted or a reward claimed, so the blocks redraw
  // from what the server now says instead of from locally patched values.
  return { record, getInviteInfo: reread };
}

// The activity's own texts are Chinese whatever the UI language: a screen reader
// reads them in that language.
const ZH = { lang: 'zh' } as object;

/**
 * The rules button opens nothing by itself. The parent answers onRules by scrolling to the end of
 * the page, where the rules block stands.
 */
function InviteRewardsHeader({ onRules }: { onRules(): void }) {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('invite_back')}
        onPress={() => navigation.goBack()}
        style={styles.headerSide}
      >
        <BackIcon size={px2dp(24)} color={Colors.textWhite} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.headerTitle}>
        邀請有禮
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('invite_rules')}
        onPress={onRules}
        style={styles.headerSide}
      >
        <IcoRulesIcon size={px2dp(22)} color={Colors.textWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Picks one of four looks for the status row from the count and the reward state, and draws the
 * progress as a row of avatars.
 */
function InvitationRecord({ record, onClaim }: { record: InvitePageRecord; onClaim(): void }) {
  const claim = usePressOnce(onClaim);
  const count = record.invitedCount ?? 0;
  const persons = record.persons ?? [];
  // Fills the row up with nulls to at least five slots: two invitees give two pictures and three
  // nulls, and the nulls are drawn with the default avatar. With seven invitees the difference is
  // -2; Math.max turns it into 0, since Array(-2) would throw a RangeError, and all seven are
  // shown.
  const avatars = [
    ...persons.map((p) => p.profile ?? ''),
    ...Array(Math.max(0, INVITES_FOR_REWARD - persons.length)).fill(null),
  ] as Array<string | null>;
  // The count is checked before the reward state. With 3 invitees the pill shows 3 whatever the
  // state says; from 5 on, an unclaimed reward gives the claim button and a claimed one the
  // closing pill. Any other state, including one not loaded yet, leaves null and an empty row.
  let status = null;
  if (count < INVITES_FOR_REWARD)
    status = (
      <View style={styles.pill}>
        <Text {...ZH} style={styles.pillText}>
          獲得獎勵人數{' '}
        </Text>
        <Text style={[styles.pillText, styles.yellow]}>{count}</Text>
      </View>
    );
  else if (record.rewardState === HaldrinActivityRewardState.UnclaimedReward)
    status = (
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="領獎" onPress={claim} style={styles.claimButton}>
        <Text {...ZH} style={styles.claimText}>
          領獎
        </Text>
      </TouchableOpacity>
    );
  else if (record.rewardState === HaldrinActivityRewardState.ClaimedReward)
    status = (
      <View style={styles.pill}>
        <Text {...ZH} style={styles.pillText}>
          獎勵已領取
        </Text>
      </View>
    );
  // The status row's style has a minimum height, so the avatars below keep their place when the
  // status is null.
  return (
    <View style={styles.block}>
      <Text {...ZH} style={styles.blockTitle}>
        邀請記錄
      </Text>
      <View style={styles.statusRow}>{status}</View>
      <Text {...ZH} style={styles.subtitle}>
        邀請進度
      </Text>
      <View style={styles.avatars}>
        {avatars.map((uri, i) => (
          <Image
            key={i}
            accessibilityIgnoresInvertColors
            source={{ uri: uri ?? buildConfig.INVITE.defaultAvatarUrl }}
            style={styles.avatar}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the gift-card stock and the user's own code. Both come from the shared record, so this
 * block can be drawn before any read has answered.
 */
function InvitationCode({ record, onInvite }: { record: InvitePageRecord; onInvite(): void }) {
  const { t } = useI18n();
  const copy = () => {
    void clipboard.setString(record.code ?? '').catch(() => undefined);
    AppToast.showSuccess('複製成功!');
  };
  // The stock line uses ?? and not ||, so a count of zero remains visible: remaining 0 of 100
  // reads 0/100, while values that haven't arrived read -/-.
  return (
    <View style={styles.block}>
      <Text {...ZH} style={styles.blockTitle}>
        邀請5人即可獲得獎勵
      </Text>
      <Text {...ZH} style={styles.prize}>
        {'价值3美金的礼品卡随机赠送 \n Steam游戏充值卡/动画疯会员卡/Discord\u00A0Nitro会员卡'}
      </Text>
      <Image source={INVITE_GIFT_CARD} style={styles.giftCard} resizeMode="contain" />
      <Text {...ZH} style={styles.stock}>{`兑换剩余（${record.remaining ?? '-'}/${record.total ?? '-'}）`}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="立即邀請"
        onPress={onInvite}
        style={styles.inviteButton}
      >
        <Text {...ZH} style={styles.claimText}>
          立即邀請
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        // what it shows, then what a tap does
        accessibilityLabel={`我的邀請碼 ${record.code ?? ''}, ${t('invite_copy_code')}`}
        onPress={copy}
        style={styles.codeRow}
      >
        <Text {...ZH} style={styles.codeLabel}>
          我的邀請碼
        </Text>
        <Text style={styles.code}>{record.code ?? ''}</Text>
        <CopyIcon size={px2dp(16)} color={Colors.textWhite} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Has to remain the last block in the scroll view, because the header's rules button reaches it by
 * scrolling to the end. The text is fetched on each render rather than once at import.
 */
function ActivityRules() {
  const { t } = useI18n();
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{t('invite_rules_title')}</Text>
      <Text style={styles.rules}>{activityDescription()}</Text>
    </View>
  );
}

/**
 * The gift-card form: name, e-mail and region; `onFinish` runs after a successful claim.
 * @public
 */
export function InviteComponent({ onFinish }: { onFinish(): void }) {
  // All form state lives here and nothing is handed up; the parent learns only through onFinish
  // that a claim went through.
  const { t } = useI18n();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [region, setRegion] = useState('');
  // The region highlighted in the open picker, kept apart from the chosen `region` so that tapping
  // around in the list changes nothing in the form until it is confirmed.
  const [selection, setSelection] = useState('');
  // Starts true so that an untouched form shows no error. Only submit changes it, so the red
  // border and the message stay while the user corrects the text and go at the next valid submit.
  const [emailValid, setEmailValid] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Checks only that the three values are non-empty. The e-mail's shape is left to submit, so a
  // badly formed one still leaves the button enabled and the user gets told what is wrong.
  const ready = !!name && !!email && !!region;
  const { mutateAsync: claimReward } = useInviteRewardMutation();

  // Validates, claims, then either reports success and calls onFinish or shows the refusal. Once
  // Loading.show has run, both the success path and the catch hide it again, so the overlay
  // doesn't stay over the form.
  const submit = async () => {
    // Sent before the validation, so the event counts presses of the button, not claims that
    // succeeded.
    track('invitepage_infosubmit_click');
    // Returns before the overlay is shown, which is why this branch has nothing to hide.
    if (!EMAIL.test(email)) {
      setEmailValid(false);
      return;
    }
    Loading.show();
    // Clears the mark of an earlier failed attempt now that the address has passed.
    setEmailValid(true);
    try {
      // mutateAsync rejects when the claim fails, so the success toast and onFinish below are
      // reached only after an accepted claim. The form's `name` travels as nickName.
      await claimReward({ nickName: name, email, region });
      AppToast.showSuccess('操作完成');
      Loading.hidden();
      onFinish();
    } catch (e) {
      // The form stays open with its values after a refusal, because onFinish isn't called and no
      // field is reset.
      showInviteRefusal(e);
      Loading.hidden();
    }
  };

  return (
    <View style={styles.form}>
      <Text style={styles.fieldTitle}>
        <Text style={styles.required}>* </Text>
        {t('invite_name_title')}
      </Text>
      <View style={styles.field}>
        <PlainTextInput
          accessibilityLabel={t('invite_name_title')}
          value={name}
          maxLength={INVITE_NAME_MAX}
          placeholder={t('invite_name_placeholder')}
          placeholderTextColor={Colors.placeholderText}
          onChangeText={setName}
          style={styles.input}
        />
        <Text style={styles.count}>{`${name.length}/${INVITE_NAME_MAX}`}</Text>
      </View>
      <Text style={styles.fieldTitle}>
        <Text style={styles.required}>* </Text>
        {t('invite_email_title')}
      </Text>
      <View style={[styles.field, !emailValid && styles.fieldInvalid]}>
        <PlainTextInput
          accessibilityLabel={t('invite_email_title')}
          value={email}
          maxLength={TEXT_LIMITS.email}
          placeholder={t('invite_email_placeholder')}
          placeholderTextColor={Colors.placeholderText}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          style={styles.input}
        />
      </View>
      {emailValid ? null : <Text style={styles.invalid}>請輸入合法的郵箱地址！</Text>}
      <Text style={styles.fieldTitle}>
        <Text style={styles.required}>* </Text>
        {t('invite_area_title')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('invite_area_title')}
        onPress={() => {
          // Starts the picker from the confirmed region each time. If 台灣省 is confirmed and the
          // user then taps another entry but closes the sheet, the form keeps 台灣省 and the next
          // opening highlights it again.
          setSelection(region);
          setPickerOpen(true);
        }}
        style={[styles.field, styles.regionRow]}
      >
        <Text style={region ? styles.input : styles.placeholder}>{region || t('invite_area_placeholder')}</Text>
        <ForwardIcon size={px2dp(16)} color={Colors.textWhite} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('invite_confirm')}
        accessibilityState={{ disabled: !ready }}
        disabled={!ready}
        onPress={() => void submit()}
        style={[styles.submit, !ready && styles.disabled]}
      >
        <Text style={styles.claimText}>{t('invite_confirm')}</Text>
        <ForwardIcon size={px2dp(16)} color={Colors.textWhite} />
      </TouchableOpacity>
      <Popup
        isShowDrawerMenu={pickerOpen}
        setIsShowDrawerMenu={setPickerOpen}
        variant="children"
        needClose
        title="选择地区"
        height={280}
      >
        <View style={styles.picker}>
          {INVITE_REGIONS.map((r) => (
            <TouchableOpacity
              key={r}
              accessibilityRole="radio"
              accessibilityState={{ checked: selection === r }}
              accessibilityLabel={r}
              onPress={() => setSelection(r)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{r}</Text>
              {selection === r ? <CheckIcon size={px2dp(16)} color={Colors.primaryYellow} /> : null}
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('invite_confirm')}
            onPress={() => {
              // Only this button carries the highlighted entry over into the form. Confirming with
              // nothing highlighted leaves region empty, so the form's own button stays disabled.
              setPickerOpen(false);
              setRegion(selection);
            }}
            style={styles.submit}
          >
            <Text style={styles.claimText}>{t('invite_confirm')}</Text>
          </TouchableOpacity>
        </View>
      </Popup>
    </View>
  );
}

/**
 * The page body.
 * @public
 */
export function InviteRewardsContent() {
  // Holds the record and the open state of everything that lies above the page: the claim sheet,
  // the follow-up dialog and the share modal. The blocks only receive the record and report
  // presses back, so each action and its reread are decided here.
  const { t } = useI18n();
  const { state } = useReducerContext();
  // whether the user is new comes with the session's profile, which the page keeps fresh
  useSessionProfileRefresh();
  const { record, getInviteInfo } = useInvitePage();
  const [code, setCode] = useState('');
  const [sheet, setSheet] = useState(false);
  const [followUp, setFollowUp] = useState(false);
  const [share, setShare] = useState(false);
  // Needed only for the header's rules button, which scrolls through this ref.
  const scroll = useRef<ScrollView>(null);
  // Used twice: as a bottom margin that keeps the scroll view above the keyboard, and as extra
  // height for the claim sheet. With the keyboard closed the sheet is 360 high; with one of 300 it
  // is 660.
  const keyboardHeight = useKeyboardMonitor().keyboardHeight;
  const isNewUser = !!state.userInfo?.isNewUser;
  // Compares with false on purpose. While the status is unread it is undefined, and a plain
  // negation would flash the entry block at users who have already accepted an invitation.
  const showEntry = isNewUser && record.invitedStatus === false;
  const { mutateAsync: sendInviteCode } = useInviteCodeMutation();

  // Reports the entry block when it appears. showEntry can be true only with a new user and a
  // status of false, so while it stays true the other two dependencies can't change and re-renders
  // don't send the event again.
  useEffect(() => {
    if (showEntry) track('invitepage_input_ep');
  }, [showEntry, isNewUser, record.invitedStatus]);

  // Sends the typed code and, once it is accepted, starts the reread and opens the Discord dialog.
  // A refused code leaves the entry block and its text in place for another try.
  const confirm = async () => {
    Loading.show();
    try {
      // The device id goes along with the code; without a loaded profile it is sent as an empty
      // string.
      await sendInviteCode({ code, equipmentId: state.userInfo?.deviceId ?? '' });
      // Not awaited, so the dialog needn't wait for the reread. When the new status comes back as
      // true, showEntry turns false and the entry block goes away.
      getInviteInfo();
      // Unlike the form's submit event, this one follows the await and so counts accepted codes
      // only.
      track('invitepage_confirm_click');
      Loading.hidden();
      setFollowUp(true);
    } catch (e) {
      showInviteRefusal(e);
      Loading.hidden();
    }
  };

  // Built on each render, so it picks up the code as soon as the page read delivers it; before
  // that, the place of the code in the sentence is empty.
  const message = `我發現了一個好玩的app，內含眾多有趣劇本及角色，輸入我的邀請碼${record.code ?? ''}一起獲得豐富獎勵: ${buildConfig.INVITE.installTrackingLink}`;

  return (
    <View style={styles.fill}>
      <InviteRewardsHeader onRules={() => scroll.current?.scrollToEnd({ animated: true })} />
      <ScrollView
        ref={scroll}
        style={[styles.fill, keyboardHeight ? { marginBottom: keyboardHeight } : null]}
        contentContainerStyle={styles.body}
      >
        <Image source={INVITE_BANNER} style={styles.banner} resizeMode="cover" />
        {showEntry ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>輸入邀請碼領取獎勵</Text>
            <Text style={styles.small}>您的好友也將獲得獎勵</Text>
            <View style={[styles.field, styles.codeField]}>
              <PlainTextInput
                accessibilityLabel={t('invite_code_input')}
                value={code}
                maxLength={INVITE_CODE_MAX}
                placeholder="輸入邀請碼"
                placeholderTextColor={Colors.placeholderText}
                onChangeText={setCode}
                autoCapitalize="characters"
                style={styles.input}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="確認"
                accessibilityState={{ disabled: !code }}
                disabled={!code}
                onPress={() => void confirm()}
                style={[styles.confirm, !code && styles.disabled]}
              >
                <Text style={styles.claimText}>確認</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        <InvitationRecord
          record={record}
          onClaim={() => {
            // Opens the form only. The claim itself is sent from the form's submit.
            setSheet(true);
            track('invitepage_receivebtn_click');
          }}
        />
        <InvitationCode
          record={record}
          onInvite={() => {
            // The share modal is mounted only while this flag is set, unlike the two popups and
            // the dialog, which stay mounted and are switched by a prop.
            setShare(true);
            track('invitepage_invitebtn_click');
          }}
        />
        <ActivityRules />
      </ScrollView>
      <Popup
        isShowDrawerMenu={sheet}
        setIsShowDrawerMenu={setSheet}
        variant="children"
        needClose
        height={360 + keyboardHeight}
      >
        <InviteComponent
          onFinish={() => {
            // Rereads after the claim so that the record block can change from the claim button to
            // the claimed pill and the stock count is brought up to date.
            getInviteInfo();
            setSheet(false);
          }}
        />
      </Popup>
      <Modal
        visible={followUp}
        title="前往 Discord"
        desc="即將跳轉至 Discord 參與抽獎"
        cancelButtonText="取消"
        confirmButtonText="Let’s Go"
        onCancel={() => setFollowUp(false)}
        onClose={() => setFollowUp(false)}
        onConfirm={() => {
          // A link that can't be opened is ignored, and the dialog closes without waiting for the
          // outcome.
          void links.openURL(buildConfig.INVITE.communityChannelLink).catch(() => undefined);
          setFollowUp(false);
        }}
      />
      {share ? <InviteShareModal showCopyLink outerMessage={message} onClose={() => setShare(false)} /> : null}
    </View>
  );
}

/** @public */
export function InviteRewardsScreen() {
  // The bottom inset is added as padding inside the background image, so the picture runs to the
  // screen's edge while the content stops above the inset.
  const { bottom } = useSafeInsets();
  return (
    <ImageBackground source={INVITE_PAGE_BG} style={styles.screen} resizeMode="cover">
      <PlatformSafeArea style={[styles.fill, { paddingBottom: bottom }]}>
        <InviteRewardsContent />
      </PlatformSafeArea>
    </ImageBackground>
  );
}

export default InviteRewardsScreen;

/**
 * In style arrays the later entry wins, which the state styles rely on. `field` always has a
 * one-pixel transparent border, so fieldInvalid only has to recolour it and the row doesn't shift
 * when an error appears. Box sizes go through px2dp, while font sizes and line heights are given
 * as plain numbers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.groundNightIndigo },
  fill: { flex: 1 },
  header: {
    height: px2dp(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(8),
  },
  headerSide: { width: px2dp(40), height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: Colors.textWhite, fontSize: 17, fontWeight: '700' },
  body: { paddingBottom: px2dp(24) },
  banner: { width: '100%', height: px2dp(320) },
  block: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    padding: px2dp(16),
    borderRadius: px2dp(14),
    backgroundColor: Colors.primarySheet,
    alignItems: 'center',
  },
  blockTitle: { color: Colors.textWhite, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  small: { color: Colors.textWhite70, fontSize: 12, marginTop: px2dp(4) },
  statusRow: { marginTop: px2dp(10), minHeight: px2dp(32), justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(14),
    paddingVertical: px2dp(6),
    borderRadius: px2dp(16),
    backgroundColor: Colors.scrimBlack30,
  },
  pillText: { color: Colors.textWhite, fontSize: 13 },
  yellow: { color: Colors.primaryYellow, fontWeight: '700' },
  claimButton: {
    paddingHorizontal: px2dp(28),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(18),
    backgroundColor: Colors.groundPink,
  },
  claimText: { color: Colors.textWhite, fontSize: 15, fontWeight: '700' },
  subtitle: { color: Colors.textWhite80, fontSize: 13, marginTop: px2dp(12) },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: px2dp(10), marginTop: px2dp(10) },
  avatar: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(22), backgroundColor: Colors.groundWhite15 },
  prize: { color: Colors.textWhite, fontSize: 13, lineHeight: 20, textAlign: 'center', marginTop: px2dp(8) },
  giftCard: { width: px2dp(220), height: px2dp(120), marginTop: px2dp(10) },
  stock: { color: Colors.primaryYellow, fontSize: 13, marginTop: px2dp(8) },
  inviteButton: {
    marginTop: px2dp(12),
    alignSelf: 'stretch',
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.groundPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the label, the code and the copy mark take more lines in a narrow window rather than run past it
  codeRow: {
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: px2dp(8),
    marginTop: px2dp(12),
  },
  codeLabel: { color: Colors.textWhite80, fontSize: 13 },
  // one word, which drawn large (the text size doubled in a zoomed window) can be wider than the whole line:
  // there it breaks rather than run past the page's side
  code: { flexShrink: 1, maxWidth: '100%', color: Colors.textWhite, fontSize: 15, fontWeight: '800', ...wideWordWrap },
  rules: { color: Colors.textWhite85, fontSize: 12, lineHeight: 19, marginTop: px2dp(8), alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: px2dp(44),
    borderRadius: px2dp(10),
    paddingHorizontal: px2dp(12),
    backgroundColor: Colors.groundWhite10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  fieldInvalid: { borderColor: Colors.warning },
  codeField: { marginTop: px2dp(12), paddingRight: px2dp(4) },
  input: { flex: 1, color: Colors.textWhite, fontSize: 14, paddingVertical: px2dp(8) },
  placeholder: { flex: 1, color: Colors.placeholderText, fontSize: 14 },
  confirm: {
    paddingHorizontal: px2dp(16),
    height: px2dp(36),
    borderRadius: px2dp(8),
    backgroundColor: Colors.groundPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  form: { paddingHorizontal: px2dp(16), paddingTop: px2dp(8) },
  fieldTitle: { color: Colors.textWhite, fontSize: 13, marginTop: px2dp(10), marginBottom: px2dp(6) },
  required: { color: Colors.warning },
  count: { color: Colors.tertiaryWhite, fontSize: 12 },
  invalid: { color: Colors.warning, fontSize: 12, marginTop: px2dp(4) },
  regionRow: { justifyContent: 'space-between' },
  submit: {
    marginTop: px2dp(16),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.groundVioletSubmit,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2dp(6),
  },
  picker: { paddingHorizontal: px2dp(16) },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px2dp(10) },
  optionText: { color: Colors.textWhite, fontSize: 14 },
});
