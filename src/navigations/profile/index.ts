// Profile: the decoration catalogue loaded once at start-up.
import { APP_ID } from '../../core/env';
import { log } from '../../core/logger';
import { MurvoProfileProxyServiceApiFactory } from '../../services/profile';

let catalog: unknown;
let loading: Promise<void> | undefined;

/** Loads the avatar frames and themes once; calls meanwhile share one request; a failure leaves it empty. */
export function initDecorCatalog(): Promise<void> {
  if (catalog !== undefined) return Promise.resolve();
  loading ??= (async () => {
    try {
      catalog = (await MurvoProfileProxyServiceApiFactory().getAllDecorationsProxy({ body: { data: { appId: APP_ID.value, language: APP_ID.language } } })) ?? {};
    } catch (error) {
      catalog = undefined;
      log.error({ event: 'initDecorCatalog_error', error });
    } finally {
      loading = undefined;
    }
  })();
  return loading;
}

export const getDecorCatalog = () => catalog ?? {};

export { SceneCard } from './SceneCard';
export type { SceneCardItem, SceneCardProps } from './SceneCard';
export { useUserProfile } from './useUserProfile';
export {
  DecorThemeType,
  useDecorStore,
  useProfileDecor,
  useThemeTabDecor,
  ThemeDecorBgView,
  RedDotType,
  CommonRedDot,
  RedDot,
  MessageEntrance,
} from './decor';
export { HeaderContent } from './stationHeader';
export { Avatar, GenderIcon, HaldrinProfileGender } from './userProfile';
