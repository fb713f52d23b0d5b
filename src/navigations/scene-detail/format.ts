// The app's short date rule and the scene's background tint.
import { rgbaText } from '../../components/ui';
import { normalizeColorString } from '../reading';

// The date rule is shared with the chatted list and the long message view, so it lives with the app's time
// formats.
export { formatDateString } from '../../core/utils/formatTimestamp';

interface TintedScene {
  backgroundGraph?: Array<{ backgroundColor?: string } | undefined>;
}

/** The tint of the scene's first background picture as an rgba text, or undefined when it has none. */
export function formatBgColor(scene: TintedScene | undefined, alpha = 1): string | undefined {
  const text = scene?.backgroundGraph?.[0]?.backgroundColor;
  if (!text) return undefined;
  const { r, g, b } = normalizeColorString(text);
  return rgbaText({ r, g, b }, alpha);
}
