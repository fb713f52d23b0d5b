// The chat poster: the conversation drawn in the look of the chat page, saved as a picture or passed on.
import { memo, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../components/ui/press';
import { photoLibrary } from '../../../platform/photoLibrary';
import { viewCapture } from '../../../platform/viewCapture';
import {
  ArrowsReload01Icon,
  ChevronRightDuoIcon,
  CloseIcon,
  Colors,
  EditPencilLine02Icon,
  formatCode,
  isIos,
  px2dp,
  px2sp,
  ShareDownloadIcon,
  ShowIcon,
  TtsPlayIcon,
  PlainText,
  rgbaText,
} from '../../../components/ui';
import { Toast } from '../../../components/ui/toast/appToast';
import { iSensor } from '../../../core/analytics';
import { useReducerContext } from '../../../core/context';
import { useI18n, t } from '../../../core/i18n';
import { useAppStore } from '../../../core/stores';
import { linkChannels, MORE, type ShareChannelEntry } from '../links';
import { onShare, openShareLink } from '../systemShare';
import type { PosterMessage, ChatPageBindings } from './bindings';
import { chatShareText } from './shareText';
import { ChannelSlot, CHANNEL_ICONS } from './ShareDrawer';
import '../locales';
import { codeOf } from '../../../core/errors';

export interface SharePostProps {
  backGroundColor: { r: number; g: number; b: number } | string;
  chatList: PosterMessage[];
  /**
   * Choosing 'image' lays the scene's first background picture behind the conversation; 'text'
   * leaves the plain colour. The messages are drawn alike for both.
   */
  selectType: 'text' | 'image';
  onClose: () => void;
  page: ChatPageBindings;
}

/**
 * The name of the poster's own first entry. It is compared in the press handler, used as the list
 * key and reported to analytics, so it must not be translated; the visible label comes from
 * `t('share_download')`.
 */
const DOWNLOAD = 'Download';
/** How many of the latest records the poster draws. */
const POSTER_RECORDS = 8;
/**
 * A string is taken as a finished colour; an r, g, b object is turned into colour text first.
 */
const colorOf = (c: SharePostProps['backGroundColor']) => (typeof c === 'string' ? c : rgbaText(c));
/**
 * A record's picture may be a bare address or an object holding one. The result is undefined when
 * neither gives an address, and the caller must check for that.
 */
const imageOf = (m: PosterMessage) => (typeof m.imageUrl === 'string' ? m.imageUrl : m.imageUrl?.url);

/**
 * Draws icons in the look of a reply's controls; they have no press handlers. Without `withEdit`
 * the first group is left out whole, border included, so only the show and continue icons remain.
 */
function Marks({ withEdit }: { withEdit: boolean }) {
  const mark = (icon: React.ReactNode, key: string) => (
    <View key={key} style={styles.mark}>
      {icon}
    </View>
  );
  return (
    <View style={styles.marks}>
      {withEdit ? (
        <View style={styles.markGroup}>
          {mark(<ArrowsReload01Icon size={16} color={Colors.textBlack} />, 'reload')}
          {mark(<EditPencilLine02Icon size={16} color={Colors.textBlack} />, 'edit')}
        </View>
      ) : null}
      <View style={styles.markGroup}>
        {mark(<ShowIcon size={16} color={Colors.textBlack} />, 'show')}
        {mark(<ChevronRightDuoIcon size={16} color={Colors.textBlack} />, 'continue')}
      </View>
    </View>
  );
}

/**
 * Draws one record according to its role, or nothing. The name is shared with the imported record
 * type: in `item: PosterMessage` the type is meant, in JSX this function.
 */
function PosterMessage({
  item,
  last,
  page,
  charName,
  userName,
  theme,
}: {
  item: PosterMessage;
  /**
   * True for the final record drawn. Only an assistant reply acts on it, so a poster ending in a
   * user's line carries no marks.
   */
  last: boolean;
  page: ChatPageBindings;
  charName: string;
  userName: string;
  /**
   * The app theme's name, used as a key into `Colors` for the user's bubble.
   */
  theme: string;
}) {
  // The role numbers come from the chat page at run time, so the cases compare against its table
  // and hold no numbers of their own.
  const R = page.RoleType;
  const { MessageText } = page;
  // A record may lack content; the fallback lets the cases below split and draw it without a check
  // for undefined.
  const content = item.content ?? '';
  switch (item.role) {
    // The marks sit inside the bubble of the last reply. At depth 1 reload and edit are left out;
    // at depth 2, or with no depth at all, they are drawn.
    case R.AssistantReply:
      return (
        <View style={styles.left}>
          <View style={styles.nameRow}>
            <PlainText style={styles.name}>{charName}</PlainText>
            <TtsPlayIcon size={15} color={Colors.textWhite} />
          </View>
          <View style={styles.bubbleLeft}>
            {/* the reply reads as in the chat: its actions in italics, without their asterisks */}
            <MessageText content={content} extraStyles={styles.replyText} />
            {last ? <Marks withEdit={item.depth !== 1} /> : null}
          </View>
        </View>
      );
    // Depth 0 gets the summary heading and keeps its rounded top; any other depth, undefined
    // included, has square top corners and no heading. Each line becomes its own `MessageText`, so
    // 'one\ntwo\nthree' draws three. Empty content shows the loading words instead.
    case R.AssistantStoryReply:
      return (
        <View style={[styles.story, item.depth !== 0 && styles.squareTop]}>
          {item.depth === 0 ? <PlainText style={styles.storyHeading}>{t('plot_summary')}</PlainText> : null}
          {content ? (
            content.split('\n').map((line, i) => <MessageText key={i} content={line} />)
          ) : (
            <PlainText style={styles.storyText}>{t('story_loading')}</PlainText>
          )}
        </View>
      );
    case R.UserStoryInput:
      return (
        <View style={styles.userStory}>
          <PlainText style={styles.userStoryText}>{content}</PlainText>
        </View>
      );
    // The bubble takes the theme's colour. A theme name that `Colors` does not hold falls back to
    // yellow, so the bubble is never left without a background.
    case R.UserInput:
      return (
        <View style={styles.right}>
          <View style={styles.tag}>
            <PlainText style={styles.tagText}>{userName}</PlainText>
          </View>
          <View
            style={[
              styles.bubbleRight,
              { backgroundColor: (Colors as Record<string, string>)[theme] ?? Colors.primaryYellow },
            ]}
          >
            <PlainText style={styles.userText}>{content}</PlainText>
          </View>
        </View>
      );
    // The address is checked before anything is drawn: without one, the name tag would stand above
    // an empty space. The record's content is not drawn for this role.
    case R.UserImageInput: {
      const url = imageOf(item);
      if (!url) return null;
      return (
        <View style={styles.right}>
          <View style={[styles.tag, styles.darkTag]}>
            <PlainText style={styles.tagText}>{userName}</PlainText>
          </View>
          <Image source={{ uri: url }} resizeMode="contain" style={styles.picture} />
        </View>
      );
    }
    // An unknown or missing role leaves no element, so a new kind of record stays out of the
    // poster until it gets a case here.
    default:
      return null;
  }
}

export const SharePost = memo(function SharePost({
  backGroundColor,
  chatList,
  selectType,
  onClose,
  page,
}: SharePostProps) {
  // Hides the module's imported `t` inside this component. `PosterMessage` above uses the imported
  // one, as it calls no hook.
  const { t } = useI18n();
  const { state } = useReducerContext();
  // Names just the fields the poster reads. All are optional, so each use below needs its own
  // fallback.
  const novel = (state.currentNovel ?? {}) as {
    sceneId?: string;
    sceneName?: string;
    charName?: string;
    userName?: string;
    backgroundGraph?: Array<{ url?: string }>;
  };
  const theme = useAppStore((s) => s.theme);
  // Points at the poster view inside the scroll area, not at the overlay, which keeps the close
  // button and the channel row out of the saved picture.
  const captureRef = useRef<View | null>(null);
  // Link openings still waiting. A set is needed because several channels can be pressed within
  // one second, and each has its own timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Closing the poster during the wait unmounts it and cancels the pending links, so no other app
  // opens after the user has left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const shareText = chatShareText(novel.sceneId ?? '', novel.sceneName ?? '');
  // Download comes first in the row. Having only a name, it must be handled before the link lookup
  // in `handleOpenApp`.
  const channels: ShareChannelEntry[] = [{ name: DOWNLOAD }, ...linkChannels(shareText, CHANNEL_ICONS)];

  // Captures the poster, saves the resulting file and then shows a toast. One catch serves both
  // steps, so a failed capture and a failed save give the same warning with the error's code, for
  // example the failure text followed by '(E_NO_ACCESS)'. The poster stays open either way.
  const saveToCameraRoll = () => {
    // The ref is null while the view is not mounted; the save then ends without a toast.
    const view = captureRef.current;
    if (!view) return;
    // The file name is the part of the address after the last slash: a path ending in '/tmp/a.jpg'
    // gives 'a.jpg'.
    void viewCapture
      .capture(view, { format: 'jpg', quality: 0.92 })
      .then((uri) => photoLibrary.save(uri, { mediaType: 'photo', fileName: uri.split('/').pop() }))
      .then(() => Toast.showSuccess(t('save_success')))
      .catch((e) => Toast.showWarning(t('save_failure') + formatCode(codeOf(e))));
  };

  // Reports the press, then picks one of three ways: MORE shares the text, Download saves the
  // picture, and a channel does both a save and a link. MORE and Download must return early,
  // before the link is looked up.
  const handleOpenApp = (entry: ShareChannelEntry) => {
    void iSensor.track('chatpage_sharetype_click', {
      ext_data: { contenttype: selectType === 'text' ? 'content' : 'picture', socialMedia: entry.name },
    });
    if (entry.name === MORE) return void onShare(shareText);
    if (entry.name === DOWNLOAD) return saveToCameraRoll();
    // The same choice as in the drawer: the iOS link where there is one, else the general link.
    // Without a link nothing is saved either.
    const link = isIos() && entry.ios ? entry.ios : entry.link;
    if (!link) return;
    // The link is built from the invitation's text and cannot carry the picture, so the picture
    // goes to the photo library separately.
    saveToCameraRoll();
    // The app opens one second after the press. The timer removes itself from the set when it
    // fires, so the set holds only timers that can still be cancelled.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      openShareLink(link);
    }, 1000);
    timers.current.add(timer);
  };

  // A negative start counts from the end: of 10 messages the 3rd to the 10th are drawn, and a list
  // of 3 is drawn whole. The order stays oldest first, and `last` is worked out on this shortened
  // list.
  const records = chatList.slice(-POSTER_RECORDS);
  // Undefined for a text poster, and for a scene without a background picture; the poster then
  // shows its background colour alone.
  const cover = selectType === 'image' ? novel.backgroundGraph?.[0]?.url : undefined;
  // The captured view sets `collapsable={false}` because Android may otherwise drop a plain layout
  // view from the native tree, leaving the capture nothing to draw. Records without an id use
  // their position as key.
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('share_poster_close')}
        hitSlop={12}
        style={styles.closeButton}
        onPress={onClose}
      >
        <CloseIcon size={px2dp(20)} color={Colors.primaryWhite} />
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View
          ref={captureRef}
          collapsable={false}
          accessibilityLabel={selectType === 'text' ? t('share_content') : t('share_pictures')}
          style={[styles.poster, { backgroundColor: colorOf(backGroundColor) }]}
        >
          {cover ? (
            <Image source={{ uri: cover }} resizeMode="cover" style={[StyleSheet.absoluteFill, { opacity: 0.35 }]} />
          ) : null}
          <PlainText style={styles.sceneName}>{novel.sceneName ?? ''}</PlainText>
          {records.map((m, i) => (
            <PosterMessage
              key={m.id ?? i}
              item={m}
              last={i === records.length - 1}
              page={page}
              charName={novel.charName ?? ''}
              userName={novel.userName ?? ''}
              theme={theme}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.footerRow}>
          {channels.map((c) =>
            c.name === DOWNLOAD ? (
              <Pressable
                key={c.name}
                accessibilityRole="button"
                accessibilityLabel={t('share_download')}
                onPress={() => handleOpenApp(c)}
                style={styles.slot}
              >
                <View style={styles.round}>
                  <ShareDownloadIcon size={px2dp(24)} color={Colors.primaryWhite} />
                </View>
                <PlainText style={styles.slotLabel}>{t('share_download')}</PlainText>
              </Pressable>
            ) : (
              <ChannelSlot key={c.name} entry={c} onPress={() => handleOpenApp(c)} width={60} />
            ),
          )}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * The close button ends at 16 + 32 = 48 units from the top, and the scroll content starts at 56,
 * so the unscrolled poster lies clear of it. `poster` has a fixed design width and hides overflow,
 * which trims the cover picture to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9000,
    backgroundColor: Colors.scrimBlack85,
  },
  closeButton: {
    position: 'absolute',
    top: px2dp(16),
    right: px2dp(16),
    zIndex: 2,
    width: px2dp(32),
    height: px2dp(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1, minHeight: 0 },
  scrollContent: { paddingTop: px2dp(56), paddingBottom: px2dp(16), alignItems: 'center' },
  poster: {
    width: px2dp(320),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    paddingVertical: px2dp(16),
    paddingHorizontal: px2dp(12),
    gap: px2dp(12),
  },
  sceneName: {
    color: Colors.primaryWhite,
    fontSize: px2sp(16),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: px2dp(4),
  },
  left: { alignItems: 'flex-start', maxWidth: '88%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: px2dp(4), marginBottom: px2dp(4) },
  name: { color: Colors.primaryWhite, fontSize: px2sp(13), fontWeight: '600' },
  bubbleLeft: { backgroundColor: Colors.scrimBlack55, borderRadius: px2dp(12), padding: px2dp(10) },
  replyText: { color: Colors.primaryWhite, fontSize: px2sp(14), lineHeight: px2sp(20) },
  marks: { flexDirection: 'row', gap: px2dp(8), marginTop: px2dp(8) },
  markGroup: {
    flexDirection: 'row',
    gap: px2dp(6),
    borderWidth: 1,
    borderColor: Colors.secondaryGray,
    borderRadius: px2dp(12),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(3),
    backgroundColor: Colors.groundWhite85,
  },
  mark: { width: 16, height: 16 },
  story: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: Colors.groundNightGrey70UserStory,
    borderRadius: px2dp(12),
    padding: px2dp(10),
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  storyHeading: { color: Colors.primaryWhite, fontWeight: '700', marginBottom: px2dp(4) },
  storyText: { color: Colors.secondaryWhite },
  userStory: {
    width: '100%',
    minHeight: 36,
    backgroundColor: Colors.groundNightGrey70UserStory,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    padding: px2dp(8),
  },
  userStoryText: { color: Colors.primaryWhite, fontWeight: '700', fontSize: 16 },
  right: { alignItems: 'flex-end', alignSelf: 'flex-end', maxWidth: '88%' },
  tag: {
    backgroundColor: Colors.secondaryBlack,
    borderRadius: 12,
    borderBottomRightRadius: 3,
    paddingHorizontal: px2dp(8),
    paddingVertical: px2dp(2),
    marginBottom: px2dp(4),
  },
  darkTag: { backgroundColor: Colors.groundInkGreyDarkTag },
  tagText: { color: Colors.primaryWhite, fontSize: px2sp(11) },
  bubbleRight: { borderRadius: px2dp(12), padding: px2dp(10) },
  userText: { color: Colors.textDarkGrey, fontSize: px2sp(14), lineHeight: px2sp(20) },
  picture: { width: px2dp(120), height: px2dp(120) },
  footer: {
    backgroundColor: Colors.surface,
    borderTopLeftRadius: px2dp(20),
    borderTopRightRadius: px2dp(20),
    paddingVertical: px2dp(16),
  },
  footerRow: { flexDirection: 'row', paddingHorizontal: px2dp(12), gap: px2dp(8) },
  slot: { width: px2dp(60), alignItems: 'center' },
  round: {
    width: px2dp(48),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: Colors.secondarySheet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotLabel: { marginTop: px2dp(6), color: Colors.secondaryWhite, fontSize: px2sp(12) },
});
