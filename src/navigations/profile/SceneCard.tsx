// The story card of the profile pages, with the settings sheet of the user's own Murvors: pin, public or
// private, edit, delete.
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, IconHeartIcon, IconHotIcon, IcoSnoopDialogIcon, ImperativeModal, Popup, px2dp, Text } from '../../components/ui';
import type { ImperativeModalHandle } from '../../components/ui/ImperativeModal';
import { Toast } from '../../components/ui/toast/appToast';
import { Toast as KitToast } from '../../components/ui';
import { iSensor } from '../../core/analytics';
import './locales';
import { useI18n } from '../../core/i18n';
import { formatNumber } from '../../core/utils';
import { creatorImages } from '../../assets/creator';
import { HaldrinUGCV2ProxyApiFactory, HaldrinUgcV2PinState, HaldrinUgcV2SceneVisibility } from '../../services/ugc-v2';

/**
 * Query text appended to a cover's address, asking the image service for a copy scaled to 30
 * percent. It begins with `?`, so it suits addresses that have no query yet.
 */
export const THUMBNAIL = '?imageMogr2/thumbnail/!30p';
/**
 * Refusal of a pin change that gets its own warning; other failures show the error itself.
 */
const PIN_LIMITED = 550280;
/**
 * Refusal of a visibility change that gets a warning here, besides being passed to `onError`.
 */
const PUBLIC_RESTRICTED = 550286;
/**
 * Milliseconds between closing the sheet and asking about the deletion.
 */
const SHEET_SLIDE_MS = 320;

export interface SceneCardItem {
  id: string;
  image: string;
  name: string;
  visibility?: HaldrinUgcV2SceneVisibility;
  desc?: string;
  canEdit?: boolean;
  tags?: unknown;
  pinState: HaldrinUgcV2PinState;
  sceneChatNum: number;
  likeCount: number;
  exposedNum: number;
  lastUpdateTime?: string;
  /**
   * Lets a removed Murvor be edited even when `canEdit` is false; it has no effect on one that is
   * not removed.
   */
  isFixable: boolean;
}

export interface SceneCardProps {
  item: SceneCardItem;
  /**
   * A liked card gets no settings sheet, whatever the other props say.
   */
  isLiked?: boolean;
  /**
   * Marks the card as removed regardless of the item's own visibility.
   */
  isOffshelf?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Without a `userImg` the sheet is not rendered, so this is more than display data.
   */
  userInfo?: { userImg?: string; userName?: string };
  navigation: { navigate(name: string, params?: object): void };
  /**
   * The parent owns this flag; the card only asks for changes through `setPopupVisible`.
   */
  popupVisible?: boolean;
  setPopupVisible?: (v: boolean) => void;
  onSetting?: (sceneId: string, visibility: HaldrinUgcV2SceneVisibility) => void;
  onDelete?: (sceneId: string) => void;
  onPin2Top?: (sceneId: string) => void;
  /**
   * Called for failed visibility changes only; pin and delete failures are shown by the card
   * itself.
   */
  onError?: (error: unknown, sceneId: string) => void;
  style?: object;
}

/**
 * Nothing waits for tracking: a rejected promise is swallowed, and the optional calls allow for a
 * result that is no promise.
 */
const track = (event: string, details?: object) => void iSensor.track(event, details as never)?.catch?.(() => undefined);
/**
 * A missing or non-finite number shows as 0 instead of being formatted.
 */
const count = (n: number) => (Number.isFinite(n) ? formatNumber(n) : '0');
/**
 * A Murvor on its way to private already counts as private, for both the badge and the sheet's
 * label.
 */
const isPrivate = (v?: string) => v === HaldrinUgcV2SceneVisibility.Private || v === HaldrinUgcV2SceneVisibility.Unpublishing;

export function SceneCard(p: SceneCardProps) {
  const { t } = useI18n();
  const { item } = p;
  const hasSheet = !!item.id && !p.isLiked && !!p.userInfo?.userImg;
  const close = () => p.setPopupVisible?.(false);
  const pinned = item.pinState === HaldrinUgcV2PinState.PsPinned;
  const offshelf = p.isOffshelf || item.visibility === HaldrinUgcV2SceneVisibility.Offshelf;

  // The card keeps no pin state of its own. `onPin2Top` gets just the id, for pinning and
  // unpinning alike, and the new state shows once the parent passes a changed item.
  const pin = async () => {
    // Reports the action asked for, not the present state: a pinned card sends the value for
    // unpinning.
    track('murvor_pin_click', { ext_data: { is_pin: pinned ? '非置顶' : '置顶' } });
    try {
      await HaldrinUGCV2ProxyApiFactory().setPinState({ body: { data: { sceneId: item.id, state: pinned ? HaldrinUgcV2PinState.PsDefault : HaldrinUgcV2PinState.PsPinned } } });
      close();
      p.onPin2Top?.(item.id);
    } catch (error) {
      // The sheet is closed only after a successful call, so here it is still open behind the
      // message.
      if ((error as { code?: number })?.code === PIN_LIMITED) Toast.showWarning(t('pin_account_limited'));
      else KitToast.showError(error);
    }
  };

  const switchVisibility = async () => {
    // Tested first, so a removed Murvor gets this message even when its visibility is also in
    // transition.
    if (offshelf) return Toast.showWarning(t('script_was_removed'));
    // A change is still under way in either state, so no second request is sent until the item's
    // visibility has settled.
    if (item.visibility === HaldrinUgcV2SceneVisibility.Publishing || item.visibility === HaldrinUgcV2SceneVisibility.Unpublishing) return Toast.showWarning(t('ugc_story_public_setting_busy'));
    // Unpublishing was turned away above, so only Private leads to Public here. Public, or an item
    // with no visibility, leads to Private.
    const visibility = isPrivate(item.visibility) ? HaldrinUgcV2SceneVisibility.Public : HaldrinUgcV2SceneVisibility.Private;
    track('Mypage_storysettingbtn_click');
    try {
      await HaldrinUGCV2ProxyApiFactory().setMurvorVisibility({ body: { data: { sceneId: item.id, visibility } } });
      close();
      p.onSetting?.(item.id, visibility);
    } catch (error) {
      // Unlike pinning, a failure closes the sheet too. Codes other than the restricted one show
      // nothing here and are left to the parent, which receives the error in every case.
      close();
      if ((error as { code?: number })?.code === PUBLIC_RESTRICTED) Toast.showWarning(t('ugc_story_public_account_restricted'));
      p.onError?.(error, item.id);
    }
  };

  const edit = () => {
    track('Myprofile_editbutton_click');
    close();
    // With `canEdit` false, a removed and fixable Murvor still opens the editor, while one that is
    // fixable but not removed gets the warning. The sheet has been closed in both cases.
    if (item.canEdit || (offshelf && item.isFixable)) p.navigation.navigate('UgcScreen', { sceneId: item.id, userName: p.userInfo?.userName, userImg: p.userInfo?.userImg });
    else Toast.showWarning(t(offshelf ? 'script_was_removed' : 'ugc_can_not_edit'));
  };

  // The question shows once the sheet has slid away.
  const askTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Handle of the delete question on show, kept so that cancel, confirm and unmount can all take
  // down the same one.
  const question = useRef<ImperativeModalHandle | undefined>(undefined);
  const dismiss = () => {
    ImperativeModal.dismiss(question.current);
    question.current = undefined;
  };
  // The question is opened by a call and not rendered by this card, so unmounting has to dismiss
  // it. Clearing the timer keeps a question from appearing for a card that is gone.
  useEffect(
    () => () => {
      clearTimeout(askTimer.current);
      dismiss();
    },
    [],
  );
  const askDelete = () => {
    track('Myprofile_removebutton_click');
    close();
    // Two taps within the 320 ms leave one timer, and so one question.
    clearTimeout(askTimer.current);
    askTimer.current = setTimeout(() => {
      // Takes down an earlier question before its handle is overwritten, since it could not be
      // reached afterwards.
      dismiss();
      question.current = ImperativeModal.show({
        title: t('ugc_delete_modal_title'),
        cancelButtonText: t('ugc_delete_cancel'),
        confirmButtonText: t('ugc_delete_confirm'),
        onCancel: dismiss,
        onCoverClick: dismiss,
        onConfirm: () => void remove(),
      });
    }, SHEET_SLIDE_MS);
  };
  // The question goes first, so it cannot be confirmed again while the request runs. `onDelete`
  // follows only a successful call, and taking the card out of the list is up to the parent.
  const remove = async () => {
    dismiss();
    try {
      await HaldrinUGCV2ProxyApiFactory().removeMurvor({ body: { data: { sceneId: item.id } } });
      p.onDelete?.(item.id);
    } catch (error) {
      KitToast.showError(error);
    }
  };

  // Each pair is a text key and its action. The text key also serves as the React key, so it must
  // be unique in the list. The first two labels name what a press will do: a private Murvor offers
  // to go public.
  const actions: Array<[string, () => void]> = [
    [pinned ? 'unpin_scene_to_top' : 'pin_scene_to_top', () => void pin()],
    [isPrivate(item.visibility) ? 'ugc_story_public_setting_public' : 'ugc_story_public_setting_private', () => void switchVisibility()],
    ['ugc_edit', edit],
    ['ugc_delete', askDelete],
    ['ugc_story_public_setting_close', close],
  ];

  // Order matters inside the card: the removed overlay covers the cover image and both badges,
  // while the name and counts come after it and stay readable on top. The sheet sits outside the
  // pressable card, so its buttons are not nested in another button.
  return (
    <View style={p.style}>
      <Pressable accessibilityRole="button" accessibilityLabel={item.name || t('scene_card_untitled')} onPress={p.onPress} onLongPress={p.onLongPress} style={styles.card}>
        <Image source={{ uri: item.image ? `${item.image}${THUMBNAIL}` : creatorImages.defaultCard }} resizeMode="cover" style={styles.cover} />
        {pinned ? (
          <View style={styles.pin}>
            <Text tone="primaryBlack" style={styles.badgeText}>
              {t('scene_card_pinned')}
            </Text>
          </View>
        ) : null}
        {isPrivate(item.visibility) ? (
          <View style={styles.private}>
            <Text tone="primaryWhite" style={styles.badgeText}>
              {t('ugc_story_public_private')}
            </Text>
          </View>
        ) : null}
        {offshelf ? (
          <View style={styles.offshelf}>
            <Text tone="primaryWhite" style={styles.offText}>
              {t('user_profile_offshelf')}
            </Text>
          </View>
        ) : null}
        <View style={styles.info}>
          <Text variant="medium" tone="primaryWhite" numberOfLines={2} style={styles.name}>
            {item.name}
          </Text>
          <View style={styles.counts}>
            <IconHotIcon size={px2dp(12)} color={Colors.secondaryWhite} />
            <Text tone="secondaryWhite" style={styles.count}>{count(item.sceneChatNum)}</Text>
            <IconHeartIcon size={px2dp(12)} color={Colors.secondaryWhite} />
            <Text tone="secondaryWhite" style={styles.count}>{count(item.likeCount)}</Text>
            <IcoSnoopDialogIcon size={px2dp(12)} color={Colors.secondaryWhite} />
            <Text tone="secondaryWhite" style={styles.count}>{count(item.exposedNum)}</Text>
          </View>
        </View>
      </Pressable>
      {hasSheet ? (
        <Popup isShowDrawerMenu={!!p.popupVisible} setIsShowDrawerMenu={(v) => p.setPopupVisible?.(v)} variant="children" needMaskClose height={300}>
          <View>
            {actions.map(([key, action]) => (
              <Pressable key={key} accessibilityRole="button" accessibilityLabel={t(key)} onPress={action} style={styles.action}>
                <Text tone="primaryWhite" style={styles.actionText}>
                  {t(key)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Popup>
      ) : null}
    </View>
  );
}

/**
 * The pin badge sits at the top left and the private badge at the top right, so a card can show
 * both at once.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: px2dp(10), overflow: 'hidden', backgroundColor: Colors.surface },
  cover: { ...StyleSheet.absoluteFill },
  pin: { position: 'absolute', top: px2dp(8), left: px2dp(8), paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(6), backgroundColor: Colors.primaryYellow },
  private: { position: 'absolute', top: px2dp(8), right: px2dp(8), paddingHorizontal: px2dp(6), paddingVertical: px2dp(2), borderRadius: px2dp(6), backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  badgeText: { fontSize: px2dp(10) },
  offshelf: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  offText: { fontSize: px2dp(13) },
  info: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: px2dp(8), backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  name: { fontSize: px2dp(13) },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4), gap: px2dp(3) },
  count: { fontSize: px2dp(10), marginRight: px2dp(6) },
  action: { paddingVertical: px2dp(12), alignItems: 'center' },
  actionText: { fontSize: px2dp(15) },
});
