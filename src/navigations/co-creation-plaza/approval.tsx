// The scene creator's review of co-created materials: the approval buttons, a row of the audit list with
// its result handler, and the full-screen audit detail.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../components/ui/animated';
import { Pressable, TouchableOpacity } from '../../components/ui/press';
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  Colors,
  HeaderWithBack,
  IconPrivateLeftFlagIcon,
  IconPublicFlagIcon,
  Loading,
  Text,
  VideoPlayIcon,
} from '../../components/ui';
import { CustomVideo } from '../../components/video';
import { iSensor } from '../../core/analytics';
import { logError } from '../../core/logger';
import { useReducerContext } from '../../core/context';
import { t as tr, useI18n } from '../../core/i18n';
import {
  HaldrinServiceMaterialManagerStatus as Manager,
  HaldrinServiceMaterialStatus as Status,
  HaldrinServiceMaterialType as Type,
} from '../../services/scene';
import { LinearGradient } from '../../platform/linearGradient';
import { Avatar } from '../decorations';
import { useToggleMaterialPrivacy } from '../picture-viewer';
import { MediaFlagView } from './flags';
import { getMaterialTypeFromCoCreator, isVideoFromCoCreator, type CoCreationFlag, type SceneMaterial } from './model';
import './locales';
import type { AppNavigation, AppRoute } from '../../core/navigation';

/**
 * Turns a press on an approval button into a manager status to request, sends it and shows the
 * outcome. The material's current status drives both ends: it decides which buttons are drawn and
 * how a press on one of them is read. The audit list and the full-screen detail share these rules
 * but differ afterwards. The list handler keeps no copy of the material and has its owner refresh,
 * while the detail screen holds a copy in state and patches its status from the reply. In both, an
 * empty reply counts as no change.
 */
export interface ApprovalButton {
  /**
   * False marks a choice still open while the material is under audit; true marks the decision
   * already in force, which a press reverses.
   */
  isApproval: boolean;
  /**
   * The status drawn on the button, a value of Status rather than Manager. On a decided material
   * it is the current state, not the one a press requests.
   */
  status: string;
}

/** @public */
export const approvalDefaultBtns: ApprovalButton[] = [
  { isApproval: false, status: Status.Public },
  { isApproval: false, status: Status.CocreatorPrivate },
];

/**
 * An audited material offers both choices; any other gets a single button showing where it stands.
 * A missing or empty status falls back to CocreatorPrivate, so such a material shows one private
 * button.
 */
const buttonsOf = (m: SceneMaterial): ApprovalButton[] =>
  m.status === Status.Auditing
    ? approvalDefaultBtns
    : [{ isApproval: true, status: m.status || Status.CocreatorPrivate }];

/** The manager status a press asks for. */
export function approvalTarget(materialStatus: string | undefined, pressed: string): Manager {
  // Under audit the buttons are literal choices: pressing Public asks for Public, and pressing the
  // other asks for CreatorPrivate.
  if (materialStatus === Status.Auditing) return pressed === Status.Public ? Manager.Public : Manager.CreatorPrivate;
  // Once decided, the press flips the state on the button: a material showing Public is asked to
  // become CreatorPrivate, and one showing CocreatorPrivate is asked to become Public.
  return pressed === Status.Public ? Manager.CreatorPrivate : Manager.Public;
}

/**
 * Compares with the manager status of the reply, not with the pressed button. A status other than
 * Public, a missing one included, is reported as a rejection.
 */
const reviewResultOf = (status: string | undefined) => (status === Manager.Public ? '通过pass' : '拒绝reject');

/** How long ago a material was sent: minutes below an hour, else hours. */
export function materialAge(publicTime: unknown, now = Date.now()): string {
  // Expects epoch milliseconds, as a number or a numeric string. A date written as text becomes
  // NaN and is handled like a missing time.
  const at = Number(publicTime);
  // Zero and NaN fail the first test, infinities the second; each reads as zero minutes ago
  // instead of putting a meaningless number on the row.
  if (!at || !Number.isFinite(at)) return `0${tr('n_minutes_ago')}`;
  // Rounds down to whole minutes, and the clamp keeps a time slightly ahead of the device clock
  // from giving a negative age.
  const minutes = Math.max(0, Math.floor((now - at) / 60_000));
  if (minutes < 60) return `${minutes}${tr('n_minutes_ago')}`;
  // Hours are rounded down too and there is no larger unit: 150 minutes reads as 2 hours, and
  // three days as 72 hours.
  return `${Math.floor(minutes / 60)}${tr('n_hours_ago')}`;
}

/** @public */
export function ApprovalBtn({
  item,
  materialInfo,
  onClickOfApproval,
}: {
  item: ApprovalButton;
  /**
   * Used here only for its id, which is handed to the callback as an empty string when missing.
   */
  materialInfo: SceneMaterial;
  /**
   * Receives the button's own status. Both users in this module ignore the id argument, since they
   * already hold the material.
   */
  onClickOfApproval(status: string, materialId: string): void;
}) {
  const { t } = useI18n();
  const isPublic = item.status === Status.Public;
  const label = t(isPublic ? 'material_status_public' : 'material_status_private');
  // Open choices share one neutral tone so that neither looks decided; a decided material is green
  // when public and red otherwise.
  const tone = !item.isApproval
    ? { fg: Colors.textWhite, bg: Colors.primarySheet }
    : isPublic
      ? { fg: Colors.textGreen, bg: Colors.groundGreen20 }
      : { fg: Colors.textRedTone, bg: Colors.groundRed20 };
  // The red disc sits behind the private flag only when the decision is exactly CocreatorPrivate;
  // another non-public status gets the red tone without the disc.
  const disc = item.isApproval && !isPublic && item.status === Status.CocreatorPrivate;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onClickOfApproval(item.status, materialInfo.materialId ?? '')}
      style={[styles.pill, { backgroundColor: tone.bg }]}
    >
      <View style={disc ? styles.disc : undefined}>
        {isPublic ? (
          <IconPublicFlagIcon size={16} color={tone.fg} />
        ) : (
          <IconPrivateLeftFlagIcon size={16} color={tone.fg} />
        )}
      </View>
      <Text style={[styles.pillText, { color: tone.fg }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A type the model's helper refuses by throwing costs the row only its badge. Uncaught, the
 * exception would escape while the row renders.
 */
function typeBadge(materialType: string | undefined): CoCreationFlag | undefined {
  try {
    return getMaterialTypeFromCoCreator(materialType);
  } catch {
    return undefined;
  }
}

export interface WorkApprovalItemProps {
  item: SceneMaterial;
  index: number;
  /**
   * Passes the pressed button's status untranslated, in the argument order of the callback that
   * useApprovalResult returns, which works out the target itself.
   */
  onClickFromApprovalBtn(status: string, material: SceneMaterial): void;
  onClickFromDetailCallBack(material: SceneMaterial): void;
}

export function WorkApprovalItem({ item, onClickFromApprovalBtn, onClickFromDetailCallBack }: WorkApprovalItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const { state } = useReducerContext();
  const { width } = useWindowDimensions();
  const badge = typeBadge(item.materialType);
  // Testing userUuid first matters: if the author's id and the user's openId were both undefined,
  // the bare comparison would be true and open the user's own profile. Such a row goes to
  // PlayerInfoScreen with an empty id instead.
  const openProfile = () =>
    item.userUuid && item.userUuid === state.userInfo?.openId
      ? navigation.navigate('Home', { screen: 'MyProfile' })
      : navigation.navigate('PlayerInfoScreen', { userId: item.userUuid ?? '' });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.desc || item.userNickname || ''}
        onPress={() => onClickFromDetailCallBack(item)}
        style={styles.row}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={item.userNickname ?? ''} onPress={openProfile}>
          <Avatar source={item.userAvatarUrl ? { uri: item.userAvatarUrl } : undefined} size={36} />
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.nickname} onPress={openProfile}>
              {item.userNickname ?? ''}
            </Text>
            <Text style={styles.age}>{materialAge(item.publicTime)}</Text>
          </View>
          <View style={[styles.line, { marginTop: 8.5 }]}>
            <Text numberOfLines={1} style={styles.sent}>
              {tr('material_sent')}
            </Text>
            {badge ? (
              <MediaFlagView item={badge} viewStyle={{ marginLeft: 8, backgroundColor: Colors.groundWhite10 }} />
            ) : null}
          </View>
          {item.desc ? (
            <Text numberOfLines={2} style={styles.rowDesc}>
              {item.desc}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttonsOf(item).map((b) => (
              <ApprovalBtn
                key={`${b.isApproval}-${b.status}`}
                item={b}
                materialInfo={item}
                onClickOfApproval={(status) => onClickFromApprovalBtn(status, item)}
              />
            ))}
          </View>
        </View>
        <View style={styles.thumb}>
          {item.coverUrl ? <Image source={{ uri: item.coverUrl }} style={StyleSheet.absoluteFill} /> : null}
          {isVideoFromCoCreator(item.materialType) ? (
            <View style={styles.center}>
              <VideoPlayIcon size={16} color={Colors.textWhite} />
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.divider, { width: width - 66 }]} />
    </View>
  );
}

/** The audit list's result handler: one status change, then the list's refresh. */
export function useApprovalResult(sceneId: string, onChanged: () => void) {
  // Only the scene is bound here, because one handler serves the whole list; the material's fields
  // go along with each call.
  const { toggleMaterialPrivacy } = useToggleMaterialPrivacy({ sceneId });
  const latest = useRef(onChanged);
  // Rewritten on every render so that the memoized callback reaches the newest onChanged. An
  // inline function from the caller therefore neither goes stale nor changes the callback's
  // identity.
  latest.current = onChanged;
  return useCallback(
    async (pressed: string, material: SceneMaterial) => {
      // Worked out from the status the material had when pressed, before anything is sent.
      const target = approvalTarget(material.status, pressed);
      Loading.show();
      try {
        const result = await toggleMaterialPrivacy(target, {
          materialType: material.materialType || Type.Unknown,
          materialId: material.materialId ?? '',
          authorUserUuid: material.userUuid ?? '',
        });
        // An empty result means no status change to show, so neither the refresh nor the analytics
        // event runs.
        if (result) {
          latest.current();
          // Reports the status that came back, which need not be the one requested, and is not
          // awaited, so it does not hold up the hiding of the loader.
          void iSensor.track('cocreation_author_audit_list_result_click', {
            publicData: { plot_id: sceneId },
            ext_data: { review_result: reviewResultOf(result.status) },
          });
        }
      } catch (error) {
        // the work keeps its status; the list shows it as it was
        logError({ event: 'cocreation_approval_failed', error });
      } finally {
        // Runs after success, an empty result and an error alike; without it a failed request
        // would leave the loader up.
        Loading.hidden();
      }
    },
    [sceneId, toggleMaterialPrivacy],
  );
}

/**
 * Translates the reply's manager status into the material status that buttonsOf and approvalTarget
 * compare against. Storing the reply's value directly would mix the two enums.
 */
const DETAIL_STATUS: Record<string, Status> = {
  [Manager.Auditing]: Status.Auditing,
  [Manager.CreatorPrivate]: Status.CocreatorPrivate,
  [Manager.Public]: Status.Public,
};

/** The full-screen review of one material. */
export function MaterialDetailFromApprovalScreen() {
  const { t } = useI18n();
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<'MaterialDetailFromApprovalScreen'>>().params ?? {};
  const sceneId = params.sceneId ?? '';
  // The route's material only seeds this state; from then on the screen's copy is the one that is
  // drawn and updated.
  const [material, setMaterial] = useState<SceneMaterial>(params.materialInfo ?? {});
  // The page opens on the bare media, with both bars hidden until the first tap.
  const [shown, setShown] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  // Binds the material on each render, so press only has to pass the target status.
  const { toggleMaterialPrivacy } = useToggleMaterialPrivacy({
    sceneId,
    materialType: material.materialType || Type.Unknown,
    materialId: material.materialId ?? '',
    authorUserUuid: material.userUuid ?? '',
    showToast: false,
  });
  useEffect(() => {
    if (!params.materialInfo) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a link without its material has nothing to show
  }, []);
  useEffect(() => {
    // Only the opacity takes 500 ms; the bars' pointerEvents change at once. While hidden they let
    // taps through to the full-screen toggle beneath, so an invisible button cannot be pressed.
    Animated.timing(fade, { toValue: shown ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [shown, fade]);
  const video = isVideoFromCoCreator(material.materialType);
  const toggle = () => setShown((v) => !v);
  // For a material under audit, pressing Public requests Manager.Public; a reply of Manager.Public
  // stores Status.Public, and the two choices give way to one green button. Pressing that one
  // requests CreatorPrivate.
  const press = async (pressed: string) => {
    const target = approvalTarget(material.status, pressed);
    Loading.show();
    try {
      const result = await toggleMaterialPrivacy(target);
      if (result) {
        // A reply whose status is missing or not in the table puts the material back to Auditing,
        // which brings both choices back. The updater form keeps the other fields of the current
        // copy.
        setMaterial((m) => ({ ...m, status: (result.status && DETAIL_STATUS[result.status]) || Status.Auditing }));
        void iSensor.track('cocreation_author_audit_detail_result_click', {
          publicData: { plot_id: sceneId },
          ext_data: { review_result: reviewResultOf(result.status) },
        });
      }
    } catch (error) {
      // The copy changes only after the request resolves, so on an error the buttons still show
      // the previous status.
      logError({ event: 'cocreation_approval_failed', error });
    } finally {
      Loading.hidden();
    }
  };
  return (
    <View style={styles.page}>
      {video ? (
        <>
          {material.coverUrl ? (
            <Image source={{ uri: material.coverUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : null}
          <CustomVideo
            id={material.materialId}
            url={material.url}
            posterSource={{ uri: material.coverUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            isLooping
            shouldPlay
          />
        </>
      ) : material.url ? (
        <Image source={{ uri: material.url }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('material_toggle_controls')}
        onPress={toggle}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View pointerEvents={shown ? 'box-none' : 'none'} style={[styles.top, { opacity: fade }]}>
        <LinearGradient
          colors={[Colors.gradientInkGrey80, Colors.gradientInkGreyClear]}
          style={StyleSheet.absoluteFill}
        />
        <HeaderWithBack
          title={t(video ? 'video_tab_title' : 'image_tab_title')}
          onBack={() => (shown ? navigation.goBack() : setShown(true))}
        />
      </Animated.View>
      <Animated.View pointerEvents={shown ? 'box-none' : 'none'} style={[styles.bottom, { opacity: fade }]}>
        <LinearGradient
          colors={[Colors.transparent, Colors.gradientBlack70, Colors.primaryBlack]}
          locations={[0, 0.2, 0.6]}
          style={StyleSheet.absoluteFill}
        />
        {material.desc ? <Text style={styles.detailDesc}>{material.desc}</Text> : null}
        <View style={[styles.buttons, { justifyContent: 'center' }]}>
          {buttonsOf(material).map((b) => (
            <ApprovalBtn
              key={`${b.isApproval}-${b.status}`}
              item={b}
              materialInfo={material}
              onClickOfApproval={(status) => void press(status)}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The divider lines up through two numbers that belong together: with its left margin of 42 and a
 * width of the window less 66, it ends 24 short of the right edge, running from 42 to 366 in a
 * 390-wide window.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 30,
    height: 32,
  },
  pillText: { fontSize: 14, marginLeft: 4 },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.groundRed20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 24 },
  middle: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: 14, color: Colors.primaryWhite, flexShrink: 1 },
  age: { fontSize: 12, color: Colors.secondaryWhite, marginLeft: 12 },
  sent: { fontSize: 12, color: Colors.secondaryWhite },
  rowDesc: { fontSize: 12, color: Colors.secondaryWhite, marginTop: 5 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 11, marginBottom: 16 },
  thumb: { width: 60, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.surface },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.groundDarkBlue, marginLeft: 42 },
  page: { flex: 1, backgroundColor: Colors.background },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 160 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 160,
    paddingVertical: 40,
    paddingHorizontal: 16,
  },
  detailDesc: { fontSize: 14, color: Colors.primaryWhite, textAlign: 'center', marginBottom: 25 },
});
