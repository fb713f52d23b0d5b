// What the sign-in screens take from the kit.
import { Colors, colorOf } from '../../../components/ui';

export { Colors, HeaderWithBack, Button, px2dp, px2sp, usePressOnce } from '../../../components/ui';

/** The colour of the app store's theme key (yellow when the key is not a colour). */
export const colorOfTheme = (key: string): string => colorOf(key) ?? Colors.primaryYellow;
