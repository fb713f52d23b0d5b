// The scene-service and asset enums the chat engine compares and sends, from the generated clients, and
// the check that a value is a chat input type.
import { HaldrinServiceChatInputType } from '../../../services/scene/enums';

export {
  HaldrinServiceChatInputType,
  HaldrinServiceChatOutputType,
  HaldrinServiceTailPushType,
  HaldrinServiceStyleType,
  HaldrinServiceVideoSaleType,
  HaldrinServiceMediaState,
  HaldrinServiceMaterialType,
  HaldrinServiceMaterialManagerStatus,
  HaldrinServiceSceneType,
  HaldrinServiceMessageStatus,
  HaldrinServiceGroupCharacterOperation,
} from '../../../services/scene/enums';
export { HaldrinAssetCouponStatus, HaldrinAssetCouponType } from '../../../services/asset/enums';

const inputValues = new Set<string>(Object.values(HaldrinServiceChatInputType));
/** Whether a value is one of the chat input types. */
export const isChatInputType = (v: unknown): v is HaldrinServiceChatInputType =>
  typeof v === 'string' && inputValues.has(v);
