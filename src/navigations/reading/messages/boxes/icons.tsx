// The kit's icons the message boxes draw, by a short name.
import {
  Colors,
  ArrowsReload01Icon,
  CallIcon,
  ChevronRightDuoIcon,
  EditPencilLine02Icon,
  FilledTextVideoIcon,
  IconPlayvideoIcon,
  IconPlotImageIcon,
  IconTranslationIcon,
  IconUnTranslationIcon,
  LockAiVideoIcon,
  MoreThinkingIcon,
  ShowIcon,
  TtsPlayIcon,
  TtsRetryIcon,
  type IconComponent,
} from '../../../../components/ui';

/**
 * `satisfies` checks that the entries are icon components yet keeps the literal keys, from which
 * `IconName` is derived. A `Record<string, IconComponent>` annotation would widen that type to any
 * string.
 */
const ICONS = {
  play: TtsPlayIcon,
  retry: TtsRetryIcon,
  reload: ArrowsReload01Icon,
  edit: EditPencilLine02Icon,
  picture: IconPlotImageIcon,
  eye: ShowIcon,
  chevrons: ChevronRightDuoIcon,
  lock: LockAiVideoIcon,
  phone: CallIcon,
  film: IconPlayvideoIcon,
  translate: IconTranslationIcon,
  untranslate: IconUnTranslationIcon,
  more: MoreThinkingIcon,
  video: FilledTextVideoIcon,
} satisfies Record<string, IconComponent>;

export type IconName = keyof typeof ICONS;

export function Icon({
  name,
  size = 16,
  color = Colors.textBlack,
  viewBox,
}: {
  name: IconName;
  size?: number;
  color?: string;
  viewBox?: string;
}) {
  // The local name is a capital because JSX takes a lowercase tag for a built-in element, not a
  // variable.
  const C = ICONS[name];
  return <C size={size} color={color} viewBox={viewBox} />;
}
