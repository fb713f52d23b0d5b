// Texts whose translation holds one placeholder, cut into the parts before and after it.
import { t } from '../../core/i18n';
import type { AppTextKey } from '../../core/i18n';

export function splitAround(key: AppTextKey, name: string): { before: string; after: string; found: boolean } {
  const marker = `{{${name}}}`;
  const text = t(key, { [name]: marker, interpolation: { escapeValue: false } });
  const at = text.indexOf(marker);
  if (at < 0) return { before: text, after: '', found: false };
  return { before: text.slice(0, at), after: text.slice(at + marker.length), found: true };
}
