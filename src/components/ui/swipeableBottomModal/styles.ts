/*
 * Static styles for the panel, its slots and the backdrop; sizes and colours known only at run
 * time are added where the views are drawn. The body and scroll styles come in matching variants:
 * fill (flex 1), wrap (may shrink but not grow) and locked wrap (neither). The two halves must be
 * chosen together, since a filling scroll area needs a parent with a height of its own.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../tokens';

/**
 * Pins a slot to all four edges of its parent. Without `as const` the position would widen to
 * string, which the style types reject.
 */
const fill = { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 };

// Plain numbers: this family does not scale sizes.
export const styles = StyleSheet.create({
  modalOverlay: { ...fill, zIndex: 1000, elevation: 1000 },
  modalStack: { width: '100%', position: 'relative', overflow: 'visible' },
  modalStackFill: { flex: 1 },
  sidePage: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  modalBase: {
    width: '100%',
    shadowColor: Colors.shadowBlack,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 10,
    flexDirection: 'column',
    overflow: 'hidden',
  },
  modalSurfaceFill: { flex: 1 },
  modalBody: { position: 'relative', overflow: 'hidden', alignSelf: 'stretch' },
  modalBodyFlex: { flex: 1 },
  modalBodyWrapContent: { flexGrow: 0, flexShrink: 1 },
  modalBodyWrapContentLocked: { flexGrow: 0, flexShrink: 0 },
  modalBodyWithFixedHeader: { flex: 1, flexDirection: 'column', minHeight: 0, alignSelf: 'stretch' },
  modalBodyWithFixedHeaderWrap: { flexDirection: 'column', alignSelf: 'stretch' },
  sheetBackgroundSlot: { ...fill },
  scrollView: { flex: 1 },
  scrollViewWrap: { flexGrow: 0, flexShrink: 1 },
  scrollViewWrapLocked: { flexGrow: 0, flexShrink: 0 },
  scrollContent: { padding: 0 },
  scrollContentWrap: { flexGrow: 0 },
  staticScrollContent: { flex: 1 },
  footer: { backgroundColor: 'transparent', paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  sheetOverlaySlot: { ...fill, zIndex: 15 },
  leftEdgeHitArea: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 28, zIndex: 10 },
});

/**
 * The floating slot's zIndex of 20 ranks above the panel overlay's 15 wherever the two are
 * compared in the same stacking context.
 */
export const backdropStyle = StyleSheet.create({
  backdrop: { ...fill, backgroundColor: Colors.secondaryBlack },
  floatingSlot: { ...fill, overflow: 'visible', zIndex: 20 },
});
