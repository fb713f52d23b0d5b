// All monologues the user has of one scene, one character at a time: character chips above a paged list of
// the character's replies with the monologue (and thinking) behind each.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Pressable } from '../../../../../components/ui/press';
import {
  Colors,
  HeaderWithBack,
  Loading,
  StateBlock,
  Text,
  ToggleText,
  px2dp,
  px2sp,
  PlainText as Run,
} from '../../../../../components/ui';
import { iSensor } from '../../../../../core/analytics';
import { t } from '../../../../../core/i18n';
import type { MonologueListItem } from '../../../../../services/scene';
import defaultAvatar from '../../../../../assets/images/group-chat/member_default_avatar.png';
import { ThinkingContainer } from '../../../messages/boxes/ThinkingContainer';
import { processTextStream } from '../../../messages/text/processTextStream';
import { SnoopThinkingPopup } from './SnoopThinkingPopup';
import { useMonologueRolesQuery, useSnoopList } from './queries';
import '../../../../../components/snoop/locales';
import type { AppRoute } from '../../../../../core/navigation';

interface SnoopTarget {
  roleId: string;
  roleName: string;
  roleAvatar?: string;
}

/** @public */
export function SnoopTargets({
  characters,
  textStyle,
  selectedRoleId,
  charListWidth,
  onSelect,
}: {
  characters: SnoopTarget[];
  textStyle?: StyleProp<TextStyle>;
  selectedRoleId?: string;
  charListWidth?: number;
  onSelect(c: SnoopTarget): void;
}) {
  // A press does not move the highlight by itself; it only calls onSelect. The highlight follows
  // once the parent passes back a new selectedRoleId, and an empty one leaves the last highlight
  // standing.
  const [highlighted, setHighlighted] = useState(selectedRoleId);
  useEffect(() => {
    if (selectedRoleId) setHighlighted(selectedRoleId);
  }, [selectedRoleId]);
  // Room for a name when three chips share one row: the width less two 12-unit gaps, split in
  // three, less 48 units for the rest of the chip. If px2dp left numbers unchanged, a width of 336
  // would give (336 - 24) / 3 - 48 = 56. Without charListWidth no cap is set, and textStyle is
  // applied later, so it can override the cap.
  const nameWidth = charListWidth ? (charListWidth - px2dp(24)) / 3 - px2dp(48) : undefined;
  return (
    <View accessibilityRole="tablist" style={s.chips}>
      {characters.map((c) => {
        const on = c.roleId === highlighted;
        return (
          <Pressable
            key={c.roleId}
            accessibilityRole="tab"
            accessibilityLabel={c.roleName}
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(c)}
            style={[s.chip, on ? s.chipOn : s.chipOff]}
          >
            <Image accessibilityIgnoresInvertColors source={{ uri: c.roleAvatar || defaultAvatar }} style={s.avatar} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[s.chipName, nameWidth ? { maxWidth: nameWidth } : null, textStyle]}
            >
              {c.roleName}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** @public */
export function SnoopItem({
  message,
  onThinkingPress,
}: {
  message: MonologueListItem;
  onThinkingPress(text: string): void;
}) {
  // The quoted reply comes first, then the thinking box if there is any thinking, then the
  // monologue. The full thinking text is handed up through onThinkingPress, so one popup on the
  // screen can serve all rows.
  return (
    <View style={s.item}>
      <View style={s.replyRow}>
        <View style={s.bar} />
        <View style={{ flex: 1 }}>
          <ToggleText MinNumberOfLines={2} textStyle={s.reply}>
            {/* the quoted reply reads as in the chat: its actions in italics, without their asterisks */}
            {processTextStream(message.originalCharReply ?? '').map((run, i) => (
              <Run key={i} style={run.type === 'italic' ? s.replyAction : undefined}>
                {run.text}
              </Run>
            ))}
          </ToggleText>
        </View>
      </View>
      <View style={s.inner}>
        {message.thinking ? (
          <ThinkingContainer
            content={message.thinking}
            canExpandThinking={false}
            isDialog
            extraWidth={px2dp(20)}
            openDetail={() => onThinkingPress(message.thinking ?? '')}
          />
        ) : null}
        <Text style={s.content}>{message.content}</Text>
      </View>
    </View>
  );
}

/** Shows the global overlay while any of the flags is set, and hides it when the screen goes. */
export function useLoadingOverlay(...flags: boolean[]) {
  // Folding the flags into one boolean keeps the overlay steady when one load hands over to
  // another: going from (true, false) to (false, true) leaves this true and the effect does not
  // run again. The rest array itself is new on each render and would be no use as a dependency.
  const on = flags.some(Boolean);
  useEffect(() => {
    if (on) Loading.show();
    else Loading.hidden();
  }, [on]);
  // Kept apart from the effect above so that its cleanup runs at unmount and not on each flip. The
  // overlay is global, so leaving in the middle of a load would otherwise keep it over the next
  // screen.
  useEffect(() => () => Loading.hidden(), []);
}

export default function SnoopListScreen() {
  const navigation = useNavigation();
  // A route opened without params falls back to an empty object, and each missing field below to
  // an empty string.
  const { params = {} } = useRoute<AppRoute<'SnoopListScreen'>>();
  const sceneId = params.sceneId ?? '';
  const sceneName = params.sceneName ?? '';
  const charName = params.charName ?? '';
  // Seeds the selection from the route, turning an empty id into undefined so that no chip is
  // highlighted. After that only a chip press changes it.
  const [roleId, setRoleId] = useState<string | undefined>(params.charId || undefined);
  // Closing changes only the show flag, so the text stays in place while the popup goes away and
  // is replaced at the next opening.
  const [popup, setPopup] = useState({ show: false, text: '' });

  useEffect(() => {
    void iSensor
      .track('allsecretpage_ep', { publicData: { plot_name: sceneName, plot_id: sceneId } })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on entry
  }, []);

  const roles = useMonologueRolesQuery(sceneId);
  // The selected role is an input of this hook, so pressing a chip changes which list is asked for
  // without any further call here.
  const { list, hasNext, loading, next } = useSnoopList(sceneId, roleId);
  useLoadingOverlay(roles.isFetching, loading);

  // Until the roles arrive this is an empty array and the chip row is blank. Missing ids and names
  // become empty strings to satisfy SnoopTarget, while a missing picture stays undefined and gets
  // the default avatar.
  const chips: SnoopTarget[] = (roles.data ?? []).map((r) => ({
    roleId: r.roleId ?? '',
    roleName: r.roleName ?? '',
    roleAvatar: r.roleImageUrl,
  }));
  // Opens the popup and logs the view; a failed log is swallowed so that it cannot disturb the
  // reader.
  const showThinking = (text: string) => {
    setPopup({ show: true, text });
    void iSensor.track('thinkingprocesswindow_ep', { publicData: { position: 'secret' } }).catch(() => undefined);
  };

  // Tells three cases apart: no list yet draws nothing, an empty list draws the empty state, and a
  // filled list ends with a hint that depends on hasNext.
  const footer = () => {
    if (!list) return null;
    if (!list.length) {
      // An empty list that is still loading may yet fill, so the empty picture waits until loading
      // ends.
      if (loading) return null;
      // Pushes the empty state down by a fifth of the window height, for example 160 on a window
      // 800 high.
      return (
        <View style={{ marginTop: Dimensions.get('window').height * 0.2 }}>
          <StateBlock
            type="empty"
            title={t('snoop_list_screen_empty')}
            subTitle={t('snoop_list_screen_empty_subTitle')}
            titleStyle={s.black}
            subTitleStyle={s.black}
            imageStyle={s.emptyPicture}
          />
        </View>
      );
    }
    return <Text style={s.footer}>{t(hasNext ? 'load_more_by_swiping' : 'no_more_content')}</Text>;
  };

  // The next page is requested when the end is within 0.3 of the list's visible height, so 180
  // before the end for a list 600 high. Items whose content is an empty string draw no card. The
  // chip row scrolls sideways in its own ScrollView, so it stays in place while the replies
  // scroll.
  return (
    <View style={s.screen}>
      <HeaderWithBack
        title={t('snoop_modal_all_secret_title', { charName })}
        textColor={Colors.textBlack}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={s.rolesRow}
        contentContainerStyle={{ paddingLeft: px2dp(16), paddingRight: px2dp(16) }}
      >
        <SnoopTargets
          characters={chips}
          selectedRoleId={roleId}
          textStyle={{ maxWidth: undefined }}
          onSelect={(c) => setRoleId(c.roleId)}
        />
      </ScrollView>
      <FlatList
        style={{ flex: 1 }}
        data={list ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) =>
          item.content === '' ? null : <SnoopItem message={item} onThinkingPress={showThinking} />
        }
        onEndReached={next}
        onEndReachedThreshold={0.3}
        contentContainerStyle={{ paddingHorizontal: px2dp(16), paddingBottom: px2dp(42), gap: px2dp(12) }}
        ListFooterComponent={footer}
      />
      <SnoopThinkingPopup
        showPopup={popup.show}
        setShowPopup={(v) => setPopup((p) => ({ ...p, show: v }))}
        thinkingPopContent={popup.text}
      />
    </View>
  );
}

/**
 * rolesRow needs flexGrow 0 because a ScrollView grows by default and would share the height with
 * the list below. The selected chip is 40 units high with a 2-unit border and full opacity; the
 * others are 38 high and dimmed.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.giftPrimaryColor },
  rolesRow: { flexGrow: 0, marginBottom: px2dp(16) },
  chips: { flexDirection: 'row', gap: px2dp(12), alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: px2dp(6),
    backgroundColor: Colors.groundWhite,
    paddingLeft: px2dp(6),
    paddingRight: px2dp(12),
  },
  chipOn: { height: px2dp(40), borderWidth: px2dp(2), borderColor: Colors.primaryYellow, borderRadius: px2dp(20) },
  chipOff: { height: px2dp(38), borderRadius: px2dp(18), opacity: 0.6 },
  avatar: { width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14) },
  chipName: { fontSize: px2sp(12), fontWeight: '500', color: Colors.textBlack },
  item: { backgroundColor: Colors.secondaryYellow, borderRadius: px2dp(16), padding: px2dp(12), gap: px2dp(10) },
  replyRow: { flexDirection: 'row', gap: px2dp(8) },
  bar: { width: px2dp(3), borderRadius: px2dp(2), backgroundColor: Colors.groundBlack },
  reply: { fontSize: px2sp(13), lineHeight: px2sp(20), color: Colors.textBlack75 },
  replyAction: { fontStyle: 'italic', color: Colors.textBlack55 },
  inner: { backgroundColor: Colors.groundWhite, borderRadius: px2dp(12), padding: px2dp(12), gap: px2dp(8) },
  content: { fontSize: px2sp(14), lineHeight: px2sp(22), color: Colors.textBlack },
  black: { color: Colors.textBlack },
  emptyPicture: { width: px2dp(120), height: px2dp(120) },
  footer: { alignSelf: 'center', fontSize: px2sp(12), color: Colors.primaryGray, paddingVertical: px2dp(12) },
});
