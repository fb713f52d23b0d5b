import { StyleSheet, View } from 'react-native';
import type { SheetLayerProps } from './types';

export type { SheetLayerProps } from './types';

/** Where a sheet is drawn: in place, over its owner's view (the double, and where no window is linked). */
export function SheetLayer({ shown, children }: SheetLayerProps) {
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
