// The chat page's generation dialogs, mounted once beside the page; each shows itself from its own state.
// Besides its own, it draws those the plugged-in features registered.
import { RegenImageModal } from './RegenImageModal';
import { chatDialogs, type ChatDialogProps } from './chatDialogs';

export type DialogViewProps = ChatDialogProps;

export function DialogView(p: DialogViewProps) {
  return (
    <>
      <RegenImageModal setMessages={p.setMessages} />
      {chatDialogs().map(({ name, component: Dialog }) => (
        <Dialog key={name} {...p} />
      ))}
    </>
  );
}
