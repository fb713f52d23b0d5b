// The bar at the top of the chat page: the author block, the co-creation entry, history, share, more and
// close, the VIP and balance pills, and the scene update banner. It slides away while the page hides it.
import { memo, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Animated, LayoutAnimation } from '../../../../../components/ui/animated';
import { Pressable } from '../../../../../components/ui/press';
import { deviceEvents } from '../../../../../platform/deviceEvents';
import {
  CloseIcon,
  Colors,
  HistoryIcon,
  IconMoreIcon,
  IconShareIcon,
  motionMs,
  PlatformSafeArea,
  px2dp,
  px2target,
  toggleState,
  windowStyles,
} from '../../../../../components/ui';
import { iSensor, sessionTracker } from '../../../../../core/analytics';
import { useReducerContext } from '../../../../../core/context';
import { APP_ID, LanguageEnum } from '../../../../../core/env';
import { useI18n } from '../../../../../core/i18n';
import { CoCreationPlazaEntry } from '../../../../co-creation-plaza';
import { BalanceButton } from '../../../../wallet';
import { VIPButton } from '../../../../vip';
import { useReadingStore, useTopMenuState } from '../../../chat/stores/reading';
import { AuthInfo } from './AuthInfo';
import { getCloseChatHistory, MENU_ANIMATION_DURATION, setCloseChatHistory } from './historyFlag';
import { SceneResetBanner } from './SceneResetBanner';
import type { GoToRoute } from '../../../../../core/navigation';

export type MenuButtonType = 'history' | 'share' | 'more';

export interface TopMenuProps {
  onExit: () => void;
  readingSessionIdRef: MutableRefObject<string>;
  sceneId?: string;
  latestVersion?: number;
  snapshotVersion?: number;
  canClick: boolean;
  messagesLength?: number;
  navigate: GoToRoute;
}

/** What a tap on history, share or more does, with the store's state before the tap. */
export function pressMenuButton(type: MenuButtonType): void {
  const menu = useTopMenuState.getState();
  const { isExpand, isShowDrawerMenu } = menu;
  menu.toggleButtonActive(type);
  if (type === 'history' || type === 'more') deviceEvents.emit('USER_INTERACTION');
  if (type === 'history') setCloseChatHistory(isExpand);
  if (type === 'more') menu.setIsShowDrawerMenu(!isShowDrawerMenu);
  else if (type === 'history') {
    LayoutAnimation.configureNext?.(LayoutAnimation.Presets.easeInEaseOut);
    menu.setIsExpand(!isExpand);
  } else useReadingStore.getState().setShowPosterDrawer(true);
}

const ICONS = { history: HistoryIcon, share: IconShareIcon, more: IconMoreIcon } as const;
const LABELS = { history: 'chat_history', share: 'chat_share', more: 'chat_more_menu' } as const;

function MenuButton({ type }: { type: MenuButtonType }) {
  const { t } = useI18n();
  const active = useTopMenuState((s) => s.activeButtons[type]);
  const Icon = ICONS[type];
  const topMenuStyles = useTopMenuStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(LABELS[type])}
      {...toggleState(active)}
      onPress={() => pressMenuButton(type)}
      style={[topMenuStyles.button, { backgroundColor: active ? Colors.primaryWhite : 'transparent' }]}
    >
      <Icon size={px2dp(24)} color={active ? Colors.textBlack : Colors.textWhite} />
    </Pressable>
  );
}

export const TopMenu = memo(function TopMenu(props: TopMenuProps) {
  const topMenuStyles = useTopMenuStyles();
  const { t } = useI18n();
  const { state } = useReducerContext();
  const scene = state.currentNovel as { sceneId?: string; sceneName?: string; hasMaterial?: boolean } | undefined;
  const visible = useReadingStore((s) => s.topMenuVisible);
  const topMenuHeight = useTopMenuState((s) => s.topMenuHeight);
  // the menu's own height where its content takes more (large text, a narrow window)
  const [contentHeight, setContentHeight] = useState(0);
  // a window wider than high (a phone on its side) is short of height: the pills stand beside the buttons,
  // and the menu takes no more than its one row
  const frame = useWindowDimensions();
  const oneRow = frame.width > frame.height;
  const shownHeight = oneRow && contentHeight > 0 ? contentHeight : Math.max(topMenuHeight, contentHeight);
  const height = useRef(new Animated.Value(shownHeight)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  // the menu clips what it holds while it folds or unfolds; open, it shows its content whole, which may grow
  // (a control given a larger target in a zoomed window) a moment before the menu takes its new height
  const [folding, setFolding] = useState(false);
  const shown = useRef(visible);

  useEffect(() => {
    let live = true;
    void getCloseChatHistory().then((closed) => {
      if (live && !closed) pressMenuButton('history');
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // after the interactions of this render have run
    const task = setTimeout(() => {
      // where the reader asked for less motion the menu goes and comes back without folding
      const cfg = { duration: motionMs(MENU_ANIMATION_DURATION), useNativeDriver: false };
      // a change of height alone, the menu open, does not clip
      if (!visible || shown.current !== visible) setFolding(true);
      shown.current = visible;
      Animated.parallel(
        visible
          ? [
              Animated.timing(opacity, { ...cfg, toValue: 1, easing: Easing.out(Easing.cubic) }),
              Animated.timing(height, { ...cfg, toValue: shownHeight, easing: Easing.out(Easing.cubic) }),
            ]
          : [
              Animated.timing(opacity, { ...cfg, toValue: 0, easing: Easing.in(Easing.cubic) }),
              Animated.timing(height, { ...cfg, toValue: 0, easing: Easing.out(Easing.cubic) }),
            ],
      ).start(({ finished }) => {
        if (finished && visible) setFolding(false);
      });
    }, 0);
    return () => clearTimeout(task);
  }, [visible, shownHeight, height, opacity]);

  const onClose = () => {
    sessionTracker.removeTracker({ event: 'selectScene' });
    void iSensor.track('Chatpage_returnbutton_click', {
      publicData: { plot_name: scene?.sceneName ?? '', plot_id: scene?.sceneId ?? '' },
      ext_data: { sessionId: props.readingSessionIdRef.current },
    });
    props.onExit();
  };

  const takesTouches = visible && props.canClick;
  const showPlaza = APP_ID.value !== LanguageEnum.CHINESE.appId && !!scene?.sceneId;
  return (
    <PlatformSafeArea style={{ zIndex: 10 }}>
      <Animated.View
        pointerEvents={takesTouches ? 'auto' : 'none'}
        style={[topMenuStyles.animated, { height, opacity }, !folding && visible && topMenuStyles.open]}
      >
        <View onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
          <View style={topMenuStyles.row}>
            <AuthInfo navigate={props.navigate} />
            <View style={[topMenuStyles.right, oneRow && topMenuStyles.rightInOneRow]}>
              <View style={topMenuStyles.buttons}>
                {showPlaza ? <CoCreationPlazaEntry /> : null}
                <MenuButton type="history" />
                <MenuButton type="share" />
                <MenuButton type="more" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('chat_back')}
                  onPress={onClose}
                  style={topMenuStyles.close}
                >
                  <CloseIcon size={10} color={Colors.textWhite} />
                </Pressable>
              </View>
              <View style={[topMenuStyles.pills, oneRow && topMenuStyles.pillsInOneRow]}>
                <VIPButton
                  variant="readingTopMenu"
                  style={{ marginRight: 0, backgroundColor: Colors.groundNightGrey30 }}
                />
                <BalanceButton variant="readingTopMenu" />
              </View>
            </View>
          </View>
          <SceneResetBanner
            latestVersion={props.latestVersion}
            snapshotVersion={props.snapshotVersion}
            sceneId={props.sceneId}
          />
        </View>
      </Animated.View>
    </PlatformSafeArea>
  );
});

// for the window's width: the buttons keep a finger's target in a zoomed window
const useTopMenuStyles = windowStyles(() =>
  StyleSheet.create({
    animated: { width: '100%', overflow: 'hidden', paddingHorizontal: 12, marginTop: px2dp(10) },
    open: { overflow: 'visible' },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: px2dp(8) },
    right: { marginLeft: 'auto', alignItems: 'flex-end' },
    buttons: { minHeight: px2dp(36), flexDirection: 'row', alignItems: 'center', gap: px2dp(8) },
    button: {
      width: px2dp(28),
      height: px2dp(28),
      borderRadius: px2target(28) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { width: px2dp(24), height: px2dp(24), alignItems: 'center', justifyContent: 'center' },
    pills: { marginTop: px2dp(8), minHeight: 28, flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
    rightInOneRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: px2dp(8) },
    pillsInOneRow: { marginTop: 0, alignItems: 'center' },
  }),
);
