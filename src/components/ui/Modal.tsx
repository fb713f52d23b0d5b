import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity } from './press';
import { PlainText, useTextScale } from './Text';
import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { CloseMdIcon } from './icons';
import { Colors, px2dp } from './tokens';
import { longWordWrap } from '../../platform/textWrap';
import { t } from './seams';

export interface ModalProps {
  visible?: boolean;
  title?: string;
  /** The dialog's name for a screen reader; the title when not given (a custom dialog gives its own). */
  accessibilityLabel?: string;
  desc?: string;
  cancelButtonText?: string;
  confirmButtonText?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  onClose?: () => void;
  onShow?: () => void;
  onCoverClick?: () => void;
  /** Whether the system's back (Escape on the web) closes the dialog; when false it is taken and does nothing. */
  backCloses?: boolean;
  showCloseIcon?: boolean;
  needMask?: boolean;
  /**
   * The custom dialog lays out the whole window itself (its own dim, its own placement): the host draws no
   * mask and leaves the window's box to it, and still names it, holds focus in it and gives it back.
   */
  bare?: boolean;
  customModal?: ReactNode;
  extraFooter?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  containerHeaderStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

// a dialog the back does not close still takes the back, so that it does not reach the screen beneath
const ignoreBack = () => undefined;

/** The kit's centred dialog; its host owns `visible`. */
export function Modal({
  visible = false,
  title,
  accessibilityLabel,
  desc,
  cancelButtonText,
  confirmButtonText,
  onCancel,
  onConfirm,
  onClose,
  onShow,
  onCoverClick,
  backCloses = true,
  showCloseIcon = false,
  needMask = true,
  bare = false,
  customModal,
  extraFooter,
  containerStyle,
  modalStyle,
  containerHeaderStyle,
  footerContainerStyle,
  titleStyle,
  descStyle,
  buttonStyle,
}: ModalProps) {
  const hasCancel = !!cancelButtonText;
  // with larger text the dialog's sides give way, faster than its words grow, so the words keep whole
  const sides = 1 / Math.max(1, useTextScale()) ** 2;
  const hasConfirm = !!confirmButtonText;
  return (
    <>
      <DialogFrame
        visible={visible}
        statusBarTranslucent
        onClose={backCloses ? (onClose ?? onCancel ?? onCoverClick) : ignoreBack}
        onShow={onShow}
        onGroundPress={onCoverClick}
        groundTestID="modal-cover"
        dim={needMask && !bare ? Colors.secondaryBlack : undefined}
        dimTestID="modal-mask"
        accessibilityLabel={accessibilityLabel ?? title}
        style={
          bare
            ? [styles.bare, containerStyle]
            : [styles.container, { paddingHorizontal: px2dp(45) * sides }, containerStyle]
        }
      >
        {customModal ?? (
          <View accessibilityRole="alert" style={[styles.card, modalStyle]}>
            <View style={[styles.header, containerHeaderStyle]}>
              <PlainText style={[styles.title, titleStyle]}>{title}</PlainText>
              {showCloseIcon ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('close')}
                  onPress={() => onClose?.()}
                  style={styles.close}
                >
                  <CloseMdIcon size={px2dp(20)} color={Colors.primaryWhite} />
                </TouchableOpacity>
              ) : null}
            </View>
            <ScrollView
              style={[styles.body, { marginHorizontal: px2dp(20) * sides }]}
              contentContainerStyle={styles.bodyContent}
            >
              {desc ? <PlainText style={[styles.desc, descStyle]}>{desc}</PlainText> : null}
            </ScrollView>
            <View style={[styles.footer, !hasCancel && styles.footerCentred, footerContainerStyle]}>
              {hasCancel ? (
                <Button
                  variant="placeholder"
                  size="small"
                  style={[styles.button, buttonStyle]}
                  textStyle={styles.cancelLabel}
                  onClick={() => onCancel?.()}
                >
                  {cancelButtonText}
                </Button>
              ) : null}
              {hasConfirm ? (
                <Button
                  variant="theme"
                  size="small"
                  style={[styles.button, buttonStyle]}
                  textStyle={styles.confirmLabel}
                  onClick={() => onConfirm?.()}
                >
                  {confirmButtonText}
                </Button>
              ) : null}
            </View>
            {extraFooter}
          </View>
        )}
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bare: { flex: 1 },
  card: {
    backgroundColor: Colors.surface,
    width: '100%',
    // never taller than the window: the text scrolls, the buttons stay in reach
    maxHeight: '100%',
    borderRadius: px2dp(16),
    overflow: 'hidden',
    shadowColor: Colors.shadowBlack,
    shadowOffset: { width: 0, height: px2dp(2) },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(24) },
  title: {
    flex: 1,
    color: Colors.primaryWhite,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: px2dp(18),
  },
  close: { position: 'absolute', right: px2dp(12) },
  body: { flexGrow: 0, flexShrink: 1, marginTop: px2dp(12) },
  bodyContent: {},
  desc: { color: Colors.secondaryWhite, fontWeight: '400', fontSize: 14, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: px2dp(12),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minHeight: px2dp(24),
    marginVertical: px2dp(20),
  },
  footerCentred: { justifyContent: 'center' },
  button: { minWidth: px2dp(110), maxWidth: '100%' },
  cancelLabel: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: Colors.primaryWhite, ...longWordWrap },
  confirmLabel: { flexShrink: 1, fontSize: 14, fontWeight: '500', color: Colors.primaryBlack, ...longWordWrap },
});
