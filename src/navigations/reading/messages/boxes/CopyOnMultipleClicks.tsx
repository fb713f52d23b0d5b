// Five quick taps on a user's name band copy a diagnostic record of the message, for support.
import type { ReactNode } from 'react';
import { type ViewStyle } from 'react-native';
import { Pressable } from '../../../../components/ui/press';
import { clipboard } from '../../../../platform/clipboard';
import { systemAlert } from '../../../../platform/systemAlert';

// One count and one timer serve every instance.
let count = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

export function tapToCopy(contentToCopy: string): void {
  if (count === 0) {
    timer = setTimeout(() => {
      count = 0;
      timer = undefined;
    }, 2000);
  }
  count += 1;
  if (count >= 5) {
    count = 0;
    if (timer) clearTimeout(timer);
    timer = undefined;
    clipboard.setString(contentToCopy).then(
      () => systemAlert.alert('Copied to clipboard', contentToCopy),
      () => systemAlert.alert('Copying failed', contentToCopy),
    );
  }
}

export function CopyOnMultipleClicks({
  contentToCopy,
  style,
  children,
}: {
  contentToCopy: string;
  style?: ViewStyle;
  children?: ReactNode;
}) {
  return (
    // named by what it shows (the user's name)
    <Pressable accessibilityRole="button" style={style} onPress={() => tapToCopy(contentToCopy)}>
      {children}
    </Pressable>
  );
}

/** The JSON text of a message's diagnostic record; fields without a value are left out. */
export function diagnosticRecord(fields: Array<[string, unknown]>): string {
  const out: Record<string, unknown> = {};
  for (const [k, v] of fields) if (v !== undefined && v !== null) out[k] = v;
  return JSON.stringify(out);
}
