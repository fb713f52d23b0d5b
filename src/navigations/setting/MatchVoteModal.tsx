// The vote card over a shared contest scene: its picture and name, and a button that votes for it. The
// card stays mounted with its owner and shows while `visible`; only its close picture closes it.
import { Image, StyleSheet, View } from 'react-native';
import { Pressable } from '../../components/ui/press';
import { CloseIcon, Colors, Modal, SpacingValues, PlainText } from '../../components/ui';
import { useI18n } from '../../core/i18n';
import { useActivitySceneInfoQuery } from './queries/activitySceneInfo';
import './webViewLocales';

/**
 * The owner holds the open state and does the work; the card just reports presses. Neither a vote
 * nor a press on the picture closes it, unless the owner then lowers `visible`.
 */
export interface MatchVoteModalProps {
  visible: boolean;
  sceneId: string;
  author: string;
  onVote: () => void;
  /**
   * Receives an empty string when the scene has loaded but has no picture, so the owner has to
   * expect that.
   */
  onImageClick: (imageUrl: string) => void;
  onClose: () => void;
}

const U = SpacingValues;

/**
 * Looks the scene up by id and draws the same card before and after the answer, with an empty name
 * and a plain box until then.
 */
export function MatchVoteModal({ visible, sceneId, author, onVote, onImageClick, onClose }: MatchVoteModalProps) {
  const { t } = useI18n();
  // Called whatever `visible` says, so the scene can already be there when the card is first
  // shown.
  const { data } = useActivitySceneInfoQuery(sceneId);
  // A null answer is folded into undefined, leaving one empty case to handle. The cast only names
  // the two fields used here; nothing checks them at run time, which is why both are optional.
  const info = (data ?? undefined) as { imageUrl?: string; sceneName?: string } | undefined;
  // Gates the picture and vote presses: until the scene is there they are ignored, though the
  // buttons look the same. Closing is not gated, so a lookup that fails cannot trap the user.
  const loaded = !!info;
  // The placeholder box shares the picture's style, so the card keeps its 260 by 360 picture area
  // and does not jump when the image arrives.
  const card = (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={info?.sceneName ?? ''}
        onPress={() => loaded && onImageClick(info?.imageUrl ?? '')}
      >
        {info?.imageUrl ? (
          <Image source={{ uri: info.imageUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <PlainText style={styles.line}>
        <PlainText style={styles.bold}>{`@${author} `}</PlainText>
        {t('match_vote_shared', { name: info?.sceneName ?? '' })}
      </PlainText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('vote_for_scene')}
        style={styles.button}
        onPress={() => loaded && onVote()}
      >
        <PlainText style={styles.buttonText}>{t('match_vote_button')}</PlainText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('web_view_close')}
        hitSlop={8}
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon size={U['5u']} color={Colors.primaryBlack} />
      </Pressable>
    </View>
  );
  // The card replaces the Modal's content through customModal, and the Modal gets no onClose, so a
  // closing reaches the owner through the card's own button.
  return <Modal visible={visible} customModal={card} />;
}

/**
 * The picture is as wide as the card, and the card's hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.primaryWhite, borderRadius: U['4u'], gap: U['3u'], width: 260, overflow: 'hidden' },
  picture: {
    width: 260,
    height: 360,
    borderTopLeftRadius: U['4u'],
    borderTopRightRadius: U['4u'],
    backgroundColor: Colors.groundLightGreyReading,
  },
  line: { textAlign: 'center', fontSize: 14, color: Colors.primaryBlack },
  bold: { fontWeight: '700' },
  button: {
    marginHorizontal: U['4u'],
    marginBottom: U['4u'],
    backgroundColor: Colors.secondaryYellow,
    borderRadius: U['4u'],
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500', color: Colors.primaryBlack },
  close: { position: 'absolute', top: U['2u'], right: U['2u'], width: U['5u'], height: U['5u'] },
});
