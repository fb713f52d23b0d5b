// The share sheet of a community post: copy, four channels and the system sheet, report and the owner's delete.
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import {
  Button,
  CloseIcon,
  Colors,
  DeleteIcon,
  LinkIcon,
  Modal,
  px2dp,
  ShareIcon,
  SwipeableBottomModal,
  ToastModal,
  TriangleWarningIcon,
  PlainText,
} from '../../../components/ui';
import { useI18n } from '../../../core/i18n';
import { MORE, type ShareChannelEntry, type ShareMessage } from '../links';
import { useShareActions, useShareCloseSequence, useShareMessage } from './hooks';
import { communityPostShareStyles as s } from './styles';
import '../locales';

/** @public */
export const ShareSheetHeader = memo(function ShareSheetHeader({
  onClose,
  title,
}: {
  onClose: () => void;
  /**
   * Falls back to the general share title when undefined; the report drawer passes its own title
   * through here.
   */
  title?: string;
}) {
  const { t } = useI18n();
  // The empty box on the left has the same style as the close button's box, which balances the row
  // around the title. It is hidden from screen readers because it holds nothing.
  return (
    <View style={s.header}>
      <View style={s.sideBox} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
      <PlainText accessibilityRole="header" style={s.title}>
        {title ?? t('share_to')}
      </PlainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('share_close')}
        hitSlop={12}
        style={s.sideBox}
        onPress={onClose}
      >
        <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
      </Pressable>
    </View>
  );
});

/**
 * One round icon with its label underneath. The label doubles as the accessible name, so the
 * visible text and the spoken name stay the same.
 */
function Slot({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={12} onPress={onPress} style={s.slot}>
      <View style={s.round}>{icon}</View>
      <PlainText numberOfLines={1} ellipsizeMode="tail" style={s.label}>
        {label}
      </PlainText>
    </Pressable>
  );
}

/**
 * `showReport` and `hasReportHandler` are separate: the first is the caller's wish, the second
 * says that a press would reach something. `onRequestDeleteConfirmAfterClose` only notes the wish
 * to delete and must not delete anything itself.
 */
interface SharePrimaryActionsProps {
  onCopyLink: () => void;
  showReport: boolean;
  isMaster: boolean;
  hasReportHandler: boolean;
  onReportPress?: () => void;
  onRequestDeleteConfirmAfterClose: () => void;
  closeShareSheet: () => void;
}

/** @public */
export const SharePrimaryActions = memo(function SharePrimaryActions(p: SharePrimaryActionsProps) {
  const { t } = useI18n();
  const icon = { size: px2dp(32), color: Colors.primaryWhite };
  // Copy is shown in all cases. Report needs `showReport`, a handler and a user who is not the
  // owner; Delete is shown to the owner. Report and Delete therefore never appear together.
  return (
    <View style={s.actions}>
      <Slot label={t('copy_link_action')} icon={<LinkIcon {...icon} />} onPress={p.onCopyLink} />
      {p.showReport && !p.isMaster && p.hasReportHandler ? (
        <Slot
          label={t('community_post_report')}
          icon={<TriangleWarningIcon {...icon} />}
          onPress={() => {
            // The handler runs while the sheet is still up, and the close request follows. The
            // host may open its report sheet in the first call and gets the request to hide this
            // one in the second.
            p.onReportPress?.();
            p.closeShareSheet();
          }}
        />
      ) : null}
      {p.isMaster ? (
        <Slot
          label={t('delete')}
          icon={<DeleteIcon {...icon} />}
          onPress={() => {
            // The request must be noted before the sheet is asked to close, because the
            // after-close handler looks for it. In the other order, a close that finished at once
            // would find no request and no confirmation would open.
            p.onRequestDeleteConfirmAfterClose();
            p.closeShareSheet();
          }}
        />
      ) : null}
    </View>
  );
});

/** @public */
export const ShareChannelGrid = memo(function ShareChannelGrid({
  appDataList,
  onChannelPress,
}: {
  /**
   * The name serves as the React key, so it has to be unique within the list. It is also the
   * visible label and the accessible name.
   */
  appDataList: ShareChannelEntry[];
  onChannelPress: (e: ShareChannelEntry) => void;
}) {
  // The row scrolls sideways when the channels do not fit. The share glyph stands in for the
  // `MORE` entry and for a channel without a picture.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces
      keyboardShouldPersistTaps="always"
      contentContainerStyle={s.channels}
    >
      {appDataList.map((entry) => (
        <Pressable
          key={entry.name}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={() => onChannelPress(entry)}
          style={s.slot}
        >
          {entry.name === MORE || !entry.icon ? (
            <View style={s.round}>
              <ShareIcon size={px2dp(24)} color={Colors.primaryWhite} />
            </View>
          ) : (
            <Image source={{ uri: entry.icon }} resizeMode="contain" style={s.picture} />
          )}
          <PlainText numberOfLines={1} ellipsizeMode="tail" style={s.label}>
            {entry.name}
          </PlainText>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The dialog holds no state: `visible` comes from the parent, and `momentId` is handed back
 * unchanged on confirmation.
 */
interface DeleteConfirmModalProps {
  visible: boolean;
  momentId: string;
  onClose: () => void;
  onConfirmDelete: (momentId: string) => void;
}

/** @public */
export const DeleteConfirmModal = memo(function DeleteConfirmModal({
  visible,
  momentId,
  onClose,
  onConfirmDelete,
}: DeleteConfirmModalProps) {
  const { t } = useI18n();
  return (
    <Modal
      visible={visible}
      title={t('delete_moment')}
      desc={t('delete_moment_confirm')}
      showCloseIcon
      onClose={onClose}
      onCoverClick={onClose}
      containerStyle={{ backgroundColor: Colors.primaryBlack }}
      extraFooter={
        <View
          style={{
            flexDirection: 'row',
            gap: px2dp(12),
            marginTop: px2dp(8),
            paddingHorizontal: px2dp(16),
            paddingBottom: px2dp(16),
          }}
        >
          <Button variant="sheet" onClick={onClose} style={{ flex: 1, borderRadius: 999 }} ariaLabel={t('cancel')}>
            {t('cancel')}
          </Button>
          <Button
            variant="theme"
            onClick={() => {
              // The dialog is closed first and the result of the delete is not awaited, so it goes
              // away whether or not the delete later succeeds. Reporting a failure is up to
              // `onConfirmDelete`.
              onClose();
              onConfirmDelete(momentId);
            }}
            style={{ flex: 1, borderRadius: 999 }}
            ariaLabel={t('delete')}
          >
            {t('delete')}
          </Button>
        </View>
      }
    />
  );
});

export interface CommunityPostShareProps {
  /**
   * May be missing when the caller supplies `shareMessage`, as for a novel. Without it there is no
   * delete confirmation.
   */
  momentId?: string;
  isMaster: boolean;
  sharePopupVisible: boolean;
  /**
   * Called with false when the sheet wants to close. The sheet does not hide itself; it waits for
   * `sharePopupVisible` to change.
   */
  handleSharePopupVisible: (visible: boolean) => void;
  onDelete?: (momentId: string) => void;
  showReport?: boolean;
  onReportPress?: () => void;
  /**
   * Replaces the moment's own message and channels as a whole; the two are not merged.
   */
  shareMessage?: ShareMessage;
  /**
   * The id reported when the link is copied, for shares whose subject is not the moment in
   * `momentId`.
   */
  shareTrackingId?: string;
}

export const CommunityPostShare = memo(function CommunityPostShare(p: CommunityPostShareProps) {
  const { t } = useI18n();
  // Runs even when the caller supplies a message, because a hook may not be called conditionally.
  // The result is then ignored.
  const own = useShareMessage(p.momentId ?? '');
  // Only null or undefined falls back to the moment's message; a supplied message with empty text
  // and no channels is still used.
  const { message, appDataList } = p.shareMessage ?? own;
  const { toastVisible, setToastVisible, copyLink, onChannelPress } = useShareActions({
    message,
    trackingId: p.shareTrackingId ?? p.momentId,
  });
  // Kept here and not inside the sheet, as the dialog is a sibling of the sheet and opens after it
  // has closed.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // A delete passes through four steps: the Delete slot notes the request, the sheet closes,
  // `onAfterClose` finds the note, and this callback shows the dialog. The two modals are thus not
  // on screen together.
  const { handleShareSheetAfterClose, requestDeleteConfirmAfterSheetClose } = useShareCloseSequence({
    onOpenDeleteConfirm: () => setConfirmVisible(true),
  });
  // Taken out of `p` so that `closeSheet` depends on the function alone; the props object is a new
  // one on each render.
  const { handleSharePopupVisible } = p;
  const closeSheet = useCallback(() => handleSharePopupVisible(false), [handleSharePopupVisible]);
  const onCopy = useCallback(() => void copyLink(), [copyLink]);
  // The dialog is mounted only when all three hold, which is what makes the non-null assertions on
  // `p.momentId` and `p.onDelete` below valid.
  const deletable = p.isMaster && !!p.momentId && !!p.onDelete;
  return (
    <>
      <SwipeableBottomModal
        visible={p.sharePopupVisible}
        onClose={closeSheet}
        onAfterClose={handleShareSheetAfterClose}
        wrapContentHeight
        maxHeightPercent={56}
        borderTopRadius={24}
        sheetBackgroundColor={Colors.surface}
      >
        <ShareSheetHeader onClose={closeSheet} />
        <SharePrimaryActions
          onCopyLink={onCopy}
          showReport={!!p.showReport}
          isMaster={p.isMaster}
          hasReportHandler={!!p.onReportPress}
          onReportPress={p.onReportPress}
          onRequestDeleteConfirmAfterClose={deletable ? requestDeleteConfirmAfterSheetClose : noop}
          closeShareSheet={closeSheet}
        />
        <ShareChannelGrid appDataList={appDataList} onChannelPress={onChannelPress} />
        <ToastModal visible={toastVisible} text={t('copy_link')} handleVisible={setToastVisible} />
      </SwipeableBottomModal>
      {deletable ? (
        <DeleteConfirmModal
          visible={confirmVisible}
          momentId={p.momentId!}
          onClose={() => setConfirmVisible(false)}
          onConfirmDelete={p.onDelete!}
        />
      ) : null}
    </>
  );
});

/**
 * Declared below the component, yet ready in time: it is read only while rendering, after the
 * module has finished loading.
 */
const noop = () => undefined;
