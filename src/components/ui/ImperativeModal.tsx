import { overlayHost, type OverlayHandle } from '../../platform/overlayHost';
import { Modal, type ModalProps } from './Modal';

/** The handle of a shown dialog: its overlay entry. */
export type ImperativeModalHandle = { readonly overlay: OverlayHandle };

const live = new WeakSet<object>();

/** Shows the kit dialog from code, above every screen, without a host view. */
export class ImperativeModal {
  static show(options: ModalProps = {}): ImperativeModalHandle {
    const handle: { overlay: OverlayHandle } = { overlay: 0 };
    const dismiss = () => ImperativeModal.dismiss(handle);
    const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as ModalProps;
    handle.overlay = overlayHost.mount(
      <Modal visible onCoverClick={dismiss} onCancel={dismiss} onConfirm={dismiss} {...given} />,
    );
    live.add(handle);
    return handle;
  }

  static dismiss(handle: unknown): void {
    if (typeof handle !== 'object' || handle === null || !live.has(handle)) return;
    live.delete(handle);
    overlayHost.remove((handle as ImperativeModalHandle).overlay);
  }
}
