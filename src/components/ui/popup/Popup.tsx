import { useEffect, useState } from 'react';
import { Mask } from '../Mask';
import { useSafeInsets } from '../safeInsets';
import { Colors, px2dp } from '../tokens';
import { DrawerMenu } from './DrawerMenu';
import { useWindowDimensions } from 'react-native';
import { PopupContent, popupStyles, type PopupSheetProps } from './PopupContent';

export interface PopupProps extends PopupSheetProps {
  /** Design pixels; 281 when absent or 0. */
  height?: number;
  /** Layout units, used unscaled instead of `height` when given and not 0. */
  realHeight?: number;
}

/** Sheet of fixed height over a dimming mask, carried by a sliding drawer. */
export function Popup(p: PopupProps) {
  const { bottom, top } = useSafeInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  const [maskShown, setMaskShown] = useState(p.isShowDrawerMenu);
  useEffect(() => {
    if (p.isShowDrawerMenu) setMaskShown(true);
  }, [p.isShowDrawerMenu]);
  // never taller than the window (a zoomed page, a short one): what does not fit scrolls inside the sheet
  const wanted = (p.realHeight ? p.realHeight : px2dp(p.height || 281)) + bottom;
  const height = windowHeight > 0 ? Math.min(wanted, windowHeight - top) : wanted;
  return (
    <Mask
      visible={maskShown}
      onRequestClose={p.onRequestClose ?? (() => p.setIsShowDrawerMenu(false))}
      accessibilityLabel={p.accessibilityLabel ?? p.title}
    >
      <DrawerMenu
        visible={p.isShowDrawerMenu}
        height={height}
        width={width}
        duration={p.duration ?? 300}
        menuPosition="bottom"
        needMask={p.needMaskClose}
        maskBackground={Colors.transparent}
        style={[popupStyles.frame, p.drawerMenuStyle]}
        close={() => {
          p.onMaskClosed?.();
          p.setIsShowDrawerMenu(false);
        }}
        onClosed={() => {
          p.onClosed?.();
          setMaskShown(false);
        }}
      >
        <PopupContent {...p} fill />
      </DrawerMenu>
    </Mask>
  );
}
