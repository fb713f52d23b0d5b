// The story card of the profile pages and of the user's Murvors, in its owner and liked variants, with the
// settings sheet of the user's own Murvors (pin, public or private, edit, delete) and the short date text of
// comment rows.
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, TouchableOpacity } from '../../../components/ui/press';
import {
  Colors,
  IconHeartIcon,
  IconHotIcon,
  IconLockIcon,
  IcoSnoopDialogIcon,
  ImperativeModal,
  Popup,
  px2dp,
  px2sp,
  SpokenText,
  Text,
  formatCode,
  toastError,
  useLongPress,
  windowStyles,
  XButton,
} from '../../../components/ui';
import type { ImperativeModalHandle } from '../../../components/ui/ImperativeModal';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor, type EventDetails } from '../../../core/analytics';
import { APP_ID, LanguageEnum } from '../../../core/env';
import { useI18n, t as translate } from '../../../core/i18n';
import { formatNumber } from '../../../core/utils';
import { creatorImages } from '../../../assets/creator';
import { HaldrinCommunitySceneVisibility } from '../../../services/community';
import { HaldrinUgcV2PinState, HaldrinUgcV2SceneVisibility, type MurvorListEntry } from '../../../services/ugc-v2';
import pin2top from './assets/pin2top.png';
import { useSceneCardWrites } from './queries';
import './cardLocales';
import type { AppNavigation } from '../../../core/navigation';
import { codeOf } from '../../../core/errors';
import { wideWordWrap } from '../../../platform/textWrap';
import type { AppTextKey } from '../../../core/i18n';

/**
 * Draws a story card from a `SceneCardItem` and, for an own story, mounts `MineStoryPublic` up to
 * twice: as the private badge over the cover and as the settings sheet. A press in the sheet goes
 * through `useSceneCardWrites` to the backend, and the page hears of the outcome through
 * callbacks. The item itself is not changed here, so the page has to pass a new one for the card
 * to show a new pin mark or visibility. The sheet keeps just its pin state, its timers and its
 * open question for itself.
 */
export const THUMBNAIL = '?imageMogr2/thumbnail/!30p';
/**
 * On this code `pin` shows the account limit text instead of the general failure toast.
 */
const PIN_LIMITED = 550280;
/**
 * On this code `switchVisibility` shows the restricted account text; other failures go to
 * `toastError`.
 */
const PUBLIC_RESTRICTED = 550286;
/**
 * Milliseconds `askDelete` waits after closing the sheet before it shows the delete question.
 */
const SHEET_SLIDE_MS = 320;

export interface SceneCardItem {
  /**
   * Empty when the backend entry had no `sceneId`; such a card gets neither badge nor sheet, since
   * their writes need an id.
   */
  id: string;
  /**
   * When empty, the card draws the default picture and adds no thumbnail suffix.
   */
  image: string;
  name: string;
  visibility?: HaldrinUgcV2SceneVisibility;
  likeSceneVisibility?: HaldrinCommunitySceneVisibility | string;
  desc?: string;
  canEdit?: boolean;
  tags?: unknown;
  /**
   * The card's pin mark follows this value directly, while the sheet takes it just once, as its
   * starting state.
   */
  pinState?: HaldrinUgcV2PinState;
  sceneChatNum?: number;
  likeCount?: number;
  exposedNum?: number;
  lastUpdateTime?: string;
  /**
   * Matters to `edit` just for an off-shelf story whose `canEdit` is not set: it then still opens
   * the editor.
   */
  isFixable?: boolean;
  avatar?: string;
  nickname?: string;
}

/** The card of one of a user's Murvors. */
export const cardOfMurvor = (m: MurvorListEntry): SceneCardItem => ({
  id: m.sceneId ?? '',
  image: m.img?.url ?? '',
  name: m.plotTitle ?? '',
  visibility: m.visibility,
  desc: m.charDesc ?? '',
  canEdit: m.editable,
  tags: m.tags,
  sceneChatNum: m.chatCount ?? 0,
  likeCount: m.likeCount ?? 0,
  lastUpdateTime: m.lastUpdateTime ?? '',
  pinState: m.pinState ?? HaldrinUgcV2PinState.PsDefault,
  exposedNum: m.exposedNum ?? 0,
  isFixable: m.isFixable ?? false,
});

/**
 * Narrowed to the one method used, so a caller or a test can pass a plain object with `navigate`.
 */
type Nav = Pick<AppNavigation, 'navigate'>;

/** What the sheet tells the page; each names the story it is about. */
export interface StorySheetCallbacks {
  /** A pin or unpin succeeded. */
  onPin2Top?: (sceneId: string) => void;
  /** The public/private switch succeeded, with the new visibility. */
  onSetting?: (sceneId: string, visibility: HaldrinUgcV2SceneVisibility) => void;
  /** The story was removed. */
  onDelete?: (sceneId: string) => void;
  /** The public/private switch failed, with the error (its `code`). */
  onError?: (error: unknown, sceneId: string) => void;
}

export interface SceneCardProps extends StorySheetCallbacks {
  item: SceneCardItem;
  /**
   * Selects the liked variant: author and like count instead of the chat, like and view figures,
   * with no badge and no sheet.
   */
  isLiked?: boolean;
  /**
   * Draws the veil over the cover. It is separate from `item.visibility`, which is what the
   * sheet's actions go by.
   */
  isOffshelf?: boolean;
  /**
   * Leaves out the view count, both drawn and spoken.
   */
  isPlayerInfoPage?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Without a `userImg` the settings sheet is not mounted; both values travel on to the editor
   * screen.
   */
  userInfo?: { userImg?: string; userName?: string };
  navigation: Nav;
  popupVisible?: boolean;
  setPopupVisible?: (v: boolean) => void;
  style?: object;
}

/**
 * Fire and forget: a rejected tracking promise is swallowed, and the optional calls allow for
 * `track` returning nothing.
 */
const track = (event: string, details?: EventDetails) => void iSensor.track(event, details)?.catch?.(() => undefined);
/**
 * Undefined, NaN and infinite counts become 0 before formatting.
 */
const count = (n?: number) => formatNumber(Number.isFinite(n) ? (n as number) : 0);
/**
 * A story on its way out of public view already counts as private, so its badge shows while the
 * change is still running.
 */
const isPrivate = (v?: string) =>
  v === HaldrinUgcV2SceneVisibility.Private || v === HaldrinUgcV2SceneVisibility.Unpublishing;
/**
 * A visibility change is under way in either direction; `switchVisibility` sends nothing in these
 * states.
 */
const isBusy = (v?: string) =>
  v === HaldrinUgcV2SceneVisibility.Publishing || v === HaldrinUgcV2SceneVisibility.Unpublishing;

/** The request-failure toast: the failure text and the code in parentheses. */
function showRequestError(error: unknown): void {
  // The code 500123 reads "Request failed (500123)"; `trim` drops the space left over when either
  // part is empty.
  Toast.showWarning(`${translate('ugc_request_failure')} ${formatCode(codeOf(error))}`.trim());
}

/** Short date text of a backend time by the UTC calendar: "MM-DD" this year, else "YY-MM-DD". */
export function formatISODate(text?: string | null, now: Date = new Date()): string {
  if (!text) return '';
  const d = new Date(text);
  // `new Date` does not throw on text it cannot parse but yields NaN, which would otherwise print
  // as "NaN-NaN".
  if (Number.isNaN(d.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // UTC months count from 0, so March gives 2, becomes 3 and is padded to "03".
  const day = `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  // Both years are read in UTC. With `now` in June 2026, "2026-01-01T00:30:00+01:00" is 23:30 UTC
  // on 31 December 2025, so the years differ and the result is "25-12-31".
  return d.getUTCFullYear() === now.getUTCFullYear() ? day : `${String(d.getUTCFullYear()).slice(-2)}-${day}`;
}

export interface MineStoryPublicProps extends StorySheetCallbacks {
  scene: SceneCardItem;
  /**
   * Set, the component draws just the badge, or nothing for a story that does not count as
   * private.
   */
  onlyLogo?: boolean;
  navigation?: Nav;
  userImg?: string;
  userName?: string;
  popupVisible?: boolean;
  setPopupVisible?: (v: boolean) => void;
}

/** The private badge of an own story, or (full form) its settings sheet. */
export function MineStoryPublic(p: MineStoryPublicProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { scene } = p;
  const [ownOpen, setOwnOpen] = useState(false);
  // `??` and not `||`: a `false` from the page still means the page controls the sheet, and just
  // an omitted value falls back to the component's own state.
  const open = p.popupVisible ?? ownOpen;
  const setOpen = p.setPopupVisible ?? setOwnOpen;
  // the sheet's own pin state changes only by a successful press
  const [pinState, setPinState] = useState(scene.pinState ?? HaldrinUgcV2PinState.PsDefault);
  // A ref because it changes at once: a second press before the next render must already see it,
  // which a state value would not allow.
  const pinning = useRef(false);
  // Lets `pin` skip its state update when the answer arrives after unmounting.
  const live = useRef(true);
  const askTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const question = useRef<ImperativeModalHandle | undefined>(undefined);
  const writes = useSceneCardWrites();
  // Run before a new question, on cancel, on a cover press, on confirm and on unmount. Clearing
  // the handle keeps a later call from passing on one that is already dismissed.
  const dismiss = () => {
    ImperativeModal.dismiss(question.current);
    question.current = undefined;
  };
  // `live` is set again here, not just at creation, because React's Strict Mode runs cleanup and
  // effect once more on the same refs; without it the flag would stay false.
  useEffect(() => {
    live.current = true;
    // Stops a delete question that is still waiting for its timer, and takes down one already
    // showing, so neither outlasts the card that would answer it.
    return () => {
      live.current = false;
      clearTimeout(askTimer.current);
      dismiss();
    };
  }, []);

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (p.onlyLogo) {
    if (!isPrivate(scene.visibility)) return null;
    return (
      <View style={styles.privatePill}>
        <IconLockIcon size={12} color={Colors.primaryWhite} />
        <Text style={styles.privateText}>{t('ugc_story_public_private')}</Text>
      </View>
    );
  }

  const close = () => setOpen(false);
  const offshelf = scene.visibility === HaldrinUgcV2SceneVisibility.Offshelf;

  // Unlike the visibility switch, this closes the sheet after the backend accepted, so a refused
  // pin leaves it open for another try.
  const pin = async () => {
    if (pinning.current) return;
    pinning.current = true;
    // The target comes from the sheet's own state, not from `scene`, so after a successful pin the
    // next press unpins even if the page has not passed a new item yet.
    const state =
      pinState === HaldrinUgcV2PinState.PsDefault ? HaldrinUgcV2PinState.PsPinned : HaldrinUgcV2PinState.PsDefault;
    track('murvor_pin_click', { ext_data: { is_pin: state === HaldrinUgcV2PinState.PsPinned ? '置顶' : '非置顶' } });
    try {
      // A rejection here skips the state change, the closing and the page callback together.
      await writes.pin({ sceneId: scene.id, state });
      if (live.current) setPinState(state);
      close();
      p.onPin2Top?.(scene.id);
    } catch (error) {
      if (codeOf(error) === PIN_LIMITED) Toast.showError(t('pin_account_limited'));
      else showRequestError(error);
    } finally {
      // Released after failure as well as success; otherwise one refused pin would block the
      // button until the card is mounted again.
      pinning.current = false;
    }
  };

  const switchVisibility = async () => {
    // Checked first, because an off-shelf story is neither private nor busy and would otherwise be
    // sent as a request to go private.
    if (offshelf) {
      Toast.showWarning(t('script_was_removed'));
      return close();
    }
    // Leaves the sheet open, as nothing was changed.
    if (isBusy(scene.visibility)) return void Toast.showWarning(t('ugc_story_public_setting_busy'));
    // The busy states have returned above, so Private leads to Public, and Public leads to
    // Private.
    const target = isPrivate(scene.visibility)
      ? HaldrinUgcV2SceneVisibility.Public
      : HaldrinUgcV2SceneVisibility.Private;
    // Started before the sheet closes and awaited further down. No other `await` stands between,
    // so a rejection still ends in the `catch` below.
    const request = writes.setVisibility({ sceneId: scene.id, visibility: target });
    track('Mypage_storysettingbtn_click', { ext_data: { status: target } });
    close();
    try {
      await request;
      p.onSetting?.(scene.id, target);
    } catch (error) {
      if (codeOf(error) === PUBLIC_RESTRICTED) Toast.showError(t('ugc_story_public_account_restricted'));
      else toastError(error);
      // Runs for the restricted account case too: the toast informs the user, this call informs
      // the page.
      p.onError?.(error, scene.id);
    }
  };

  // The sheet closes first, whether or not the editor opens.
  const edit = () => {
    track('Myprofile_editbutton_click');
    close();
    // An off-shelf story with `canEdit` false opens when `isFixable` is true and shows the removed
    // text when it is false. A story in another state with `canEdit` false shows the cannot-edit
    // text.
    if (scene.canEdit || (offshelf && scene.isFixable))
      p.navigation?.navigate('UgcScreen', { sceneId: scene.id, userName: p.userName, userImg: p.userImg });
    else Toast.showWarning(t(offshelf ? 'script_was_removed' : 'ugc_can_not_edit'));
  };

  // Runs once the user confirmed. The question goes away before the request is sent, so its
  // confirm button cannot start a second removal meanwhile.
  const remove = async () => {
    dismiss();
    close();
    try {
      await writes.remove(scene.id);
    } catch (error) {
      // the story still exists: it stays on the page
      showRequestError(error);
      // Keeps `onDelete` from running, which would tell the page to drop a story the backend still
      // has.
      return;
    }
    p.onDelete?.(scene.id);
  };

  // The question shows once the sheet has slid away.
  const askDelete = () => {
    track('Myprofile_removebutton_click');
    close();
    // Two quick presses leave one timer, and so one question.
    clearTimeout(askTimer.current);
    // Extra side margins for the question's buttons, in the Japanese app alone.
    const inset = APP_ID.value === LanguageEnum.JAPANESE.appId ? { marginHorizontal: 20 } : undefined;
    askTimer.current = setTimeout(() => {
      // Takes down a question left from an earlier press; overwriting its handle would leave it
      // with nothing to dismiss it.
      dismiss();
      question.current = ImperativeModal.show({
        title: t('ugc_delete_modal_title'),
        desc: t('ugc_delete_confirm'),
        cancelButtonText: t('cancel'),
        confirmButtonText: t('ugc_delete'),
        buttonStyle: inset,
        onCancel: dismiss,
        onCoverClick: dismiss,
        // The promise can be dropped because `remove` catches a failed request itself.
        onConfirm: () => void remove(),
      });
    }, SHEET_SLIDE_MS);
  };

  const pinned = pinState === HaldrinUgcV2PinState.PsPinned;
  // Just Private offers to go public. The busy and off-shelf states show the make-private label,
  // but a press on it ends in a toast and no request.
  const visibilityKey =
    scene.visibility === HaldrinUgcV2SceneVisibility.Private
      ? 'ugc_story_public_setting_public'
      : 'ugc_story_public_setting_private';
  // Listed in display order. The text key serves as React key, button text and accessibility label
  // alike, and the row whose key is `visibilityKey` is drawn with the guarded button.
  const rows: Array<[AppTextKey, () => void, object]> = [
    [pinned ? 'unpin_scene_to_top' : 'pin_scene_to_top', () => void pin(), styles.mainButton],
    [visibilityKey, () => void switchVisibility(), styles.mainButton],
    ['ugc_edit', edit, styles.row],
    ['ugc_delete', askDelete, styles.row],
    ['ugc_story_public_setting_close', close, styles.closeButton],
  ];
  // The text colour depends on `style` being the very object `styles.mainButton`; a merged copy
  // would fail the comparison and put white text on the yellow button.
  const label = (key: AppTextKey, style: object) => (
    <Text tone={style === styles.mainButton ? 'primaryBlack' : 'primaryWhite'} style={styles.rowText}>
      {t(key)}
    </Text>
  );
  return (
    <Popup isShowDrawerMenu={open} setIsShowDrawerMenu={setOpen} variant="children" needMaskClose height={340}>
      <View style={styles.sheet}>
        <View style={styles.grab} />
        {rows.map(([key, action, style]) =>
          // the public/private switch ignores a press that follows the last within the kit's guard
          key === visibilityKey ? (
            <XButton
              key={key}
              accessibilityLabel={t(key)}
              title={label(key, style)}
              onPress={action}
              bnStyle={[style, styles.guardedButton]}
            />
          ) : (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityLabel={t(key)}
              onPress={action}
              style={style}
            >
              {label(key, style)}
            </TouchableOpacity>
          ),
        )}
      </View>
    </Popup>
  );
}

/**
 * What a screen reader hears of a card: its name (an untitled card's placeholder), its marks, and each count
 * said with what it counts, as the icons beside the figures tell a sighted reader.
 */
function cardName(item: SceneCardItem, p: Pick<SceneCardProps, 'isLiked' | 'isOffshelf' | 'isPlayerInfoPage'>): string {
  // The parts are joined with commas: a pinned own story called "Mira" is spoken as its name, the
  // pinned mark and then its counts.
  const parts = [item.name || translate('scene_card_untitled')];
  if (item.pinState === HaldrinUgcV2PinState.PsPinned) parts.push(translate('scene_card_pinned'));
  if (p.isOffshelf) parts.push(translate('user_profile_offshelf'));
  // Follows what each variant draws: a liked card speaks its author, if there is a nickname, and
  // its likes, and leaves out chats and views.
  if (p.isLiked) {
    if (item.nickname) parts.push(translate('scene_card_by', { nickname: item.nickname }));
    parts.push(translate('scene_card_likes', { likes: count(item.likeCount) }));
  } else
    parts.push(
      translate(p.isPlayerInfoPage ? 'scene_card_counts_short' : 'scene_card_counts', {
        chats: count(item.sceneChatNum),
        likes: count(item.likeCount),
        views: count(item.exposedNum),
      }),
    );
  return parts.join(', ');
}

/**
 * `memo` compares props shallowly: changing `item` in place does not redraw the card, so updates
 * need a new object.
 */
export const SceneCard = memo(function SceneCard(p: SceneCardProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { item } = p;
  // An own story with an id and a user picture. The sheet then stays mounted while closed, which
  // lets the delete timer and a running request finish after it slides away.
  const hasSheet = !!item.id && !p.isLiked && !!p.userInfo?.userImg;
  // Read from the item and not from the sheet, so the mark changes when the page passes a new
  // `pinState`.
  const pinned = item.pinState === HaldrinUgcV2PinState.PsPinned;
  // Both handlers go through this hook, and its result is spread onto the `Pressable`, which takes
  // no `onPress` of its own.
  const longPress = useLongPress({ onPress: p.onPress, onLongPress: p.onLongPress });
  return (
    <View style={p.style}>
      <Pressable
        accessibilityRole="button"
        {...longPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        {/* said as its name below, each figure with what it counts: a name given by label would not hold the
            figures as they are drawn */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={styles.cover}>
            <Image
              source={{ uri: item.image ? `${item.image}${THUMBNAIL}` : creatorImages.defaultCard }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
            {pinned ? (
              <Image
                source={{ uri: pin2top }}
                style={styles.pin}
                accessibilityRole="image"
                accessibilityLabel={t('scene_card_pinned')}
              />
            ) : null}
            {p.isOffshelf ? (
              <View style={styles.offshelf}>
                <Text style={styles.offText}>{t('user_profile_offshelf')}</Text>
              </View>
            ) : null}
          </View>
          {/* whole, in as many lines as it takes: a card grows with its name */}
          <Text variant="medium" tone="primaryWhite" style={styles.name}>
            {item.name}
          </Text>
          {p.isLiked ? (
            <View style={styles.counts}>
              <View style={styles.author}>
                {item.avatar ? (
                  <Image source={{ uri: item.avatar }} style={styles.authorAvatar} />
                ) : (
                  <View style={styles.authorAvatar} />
                )}
                <Text tone="secondaryWhite" style={[styles.count, styles.nickname]}>
                  {item.nickname ?? ''}
                </Text>
              </View>
              <View style={[styles.dot, { backgroundColor: Colors.warning }]}>
                <IconHeartIcon size={10} color={Colors.primaryWhite} />
              </View>
              <Text tone="secondaryWhite" style={styles.count}>
                {count(item.likeCount)}
              </Text>
            </View>
          ) : (
            <View style={styles.tally}>
              <View style={styles.pair}>
                <View style={styles.dot}>
                  <IconHotIcon size={10} color={Colors.primaryWhite} />
                </View>
                <Text tone="secondaryWhite" style={styles.tallyCount}>
                  {count(item.sceneChatNum)}
                </Text>
              </View>
              <View style={styles.pair}>
                <View style={styles.dot}>
                  <IconHeartIcon size={10} color={Colors.primaryWhite} />
                </View>
                <Text tone="secondaryWhite" style={styles.tallyCount}>
                  {count(item.likeCount)}
                </Text>
              </View>
              {p.isPlayerInfoPage ? null : (
                <View style={styles.pair}>
                  <View style={styles.dot}>
                    <IcoSnoopDialogIcon size={10} color={Colors.primaryWhite} />
                  </View>
                  <Text tone="secondaryWhite" style={styles.tallyCount}>
                    {count(item.exposedNum)}
                  </Text>
                </View>
              )}
            </View>
          )}
        </View>
        <SpokenText>{cardName(item, p)}</SpokenText>
      </Pressable>
      {!p.isLiked && item.id ? (
        <View style={styles.badge} pointerEvents="none">
          <MineStoryPublic scene={item} onlyLogo />
        </View>
      ) : null}
      {hasSheet ? (
        <MineStoryPublic
          scene={item}
          navigation={p.navigation}
          userImg={p.userInfo?.userImg}
          userName={p.userInfo?.userName}
          popupVisible={!!p.popupVisible}
          setPopupVisible={p.setPopupVisible}
          onPin2Top={p.onPin2Top}
          onSetting={p.onSetting}
          onDelete={p.onDelete}
          onError={p.onError}
        />
      ) : null}
    </View>
  );
});

/**
 * Shared by the card and the sheet. `mainButton` doubles as a marker that the sheet's `label`
 * compares by identity, so rows meant to have dark text must use that object itself.
 */
const useStyles = windowStyles(() =>
  StyleSheet.create({
    card: { flex: 1 },
    pressed: { opacity: 0.6 },
    cover: { height: px2dp(300), borderRadius: px2dp(10), overflow: 'hidden', backgroundColor: Colors.surface },
    pin: { position: 'absolute', top: px2dp(8), left: px2dp(8), width: px2dp(20), height: px2dp(20) },
    offshelf: {
      ...StyleSheet.absoluteFill,
      backgroundColor: Colors.scrimBlack70,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: px2dp(4),
    },
    // one heavy word across the picture, which drawn large can be wider than the whole card: there it breaks
    offText: {
      maxWidth: '100%',
      fontSize: px2sp(20),
      fontWeight: '900',
      color: Colors.primaryWhite,
      textAlign: 'center',
      ...wideWordWrap,
    },
    name: { fontSize: px2sp(14), marginTop: px2dp(6) },
    // the author's name takes a line of its own above the likes where both do not fit in one
    counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: px2dp(4), gap: px2dp(3) },
    // the counts wrap, each beside its icon, where a narrow card has no room for all in a line
    tally: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: px2dp(4),
      columnGap: px2dp(9),
      rowGap: px2dp(2),
    },
    pair: { flexDirection: 'row', alignItems: 'center', gap: px2dp(3) },
    tallyCount: { fontSize: px2sp(12) },
    author: { flexGrow: 1, flexShrink: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: px2dp(4) },
    authorAvatar: { width: px2dp(16), height: px2dp(16), borderRadius: px2dp(8), backgroundColor: Colors.placeholder },
    dot: {
      width: px2dp(16),
      height: px2dp(16),
      borderRadius: px2dp(8),
      backgroundColor: Colors.placeholder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { fontSize: px2sp(12), marginRight: px2dp(6) },
    nickname: { flexShrink: 1 },
    badge: { position: 'absolute', top: px2dp(8), right: px2dp(8) },
    privatePill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: px2dp(3),
      paddingHorizontal: px2dp(6),
      paddingVertical: px2dp(2),
      borderRadius: px2dp(10),
      backgroundColor: Colors.secondaryBlack,
    },
    privateText: { fontSize: px2sp(12), color: Colors.primaryWhite },
    sheet: { alignSelf: 'stretch', width: '100%', paddingHorizontal: px2dp(16), gap: px2dp(10) },
    grab: {
      alignSelf: 'center',
      width: px2dp(36),
      height: px2dp(4),
      borderRadius: px2dp(2),
      backgroundColor: Colors.placeholder,
      marginVertical: px2dp(8),
    },
    mainButton: {
      alignSelf: 'stretch',
      height: px2dp(44),
      borderRadius: px2dp(22),
      backgroundColor: Colors.primaryYellow,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: {
      alignSelf: 'stretch',
      height: px2dp(48),
      borderRadius: px2dp(12),
      backgroundColor: Colors.bgSheet,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeButton: {
      alignSelf: 'stretch',
      height: px2dp(40),
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.6,
    },
    rowText: { fontSize: px2sp(15) },
    // the guarded button keeps the height of the sheet's other buttons
    guardedButton: { minHeight: 0, paddingHorizontal: 0 },
  }),
);
