// What a screen reader says for a generate sheet's action button: the texts its face shows, in order.
import { useGenerateModalActionButton, type GenerateModalActionButtonProps } from '../../plot-video';

export function useActionButtonLabel(face: GenerateModalActionButtonProps): string {
  const v = useGenerateModalActionButton(face);
  const tail = v.isVipFree ? undefined : v.isCouponCount ? '(1)' : String(v.actualPay);
  return [v.confirmText, v.generateCountText, tail].filter(Boolean).join(' ');
}
