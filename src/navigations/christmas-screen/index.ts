// The holiday lottery activity: its ids, its phase switch and the entry check. The page itself is a route,
// loaded on demand.
export { CHRISTMAS_ACTIVITY_ID, CHRISTMAS_ACTIVITY_ENV_ID } from './ids';
export {
  ActivityStatusEnum,
  checkChristmasActivity,
  useChristmasActivity,
  isActivityStarted,
  useChristmasScreenAccess,
} from './activity';
export type { ChristmasActivityCheck, AccessResult } from './activity';
