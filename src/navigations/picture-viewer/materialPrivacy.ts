// Generated materials' detail and privacy: the detail kept in screen state, the privacy request with its
// toasts, the privacy switch, and the app-wide announcement of a change on which media lists and detail
// screens reload.
import { useCallback, useRef, useState } from 'react';
import { Toast } from '../../components/ui/toast/appToast';
import { appEvents, type EventListener as AppEventListener } from '../../core/events';
import { t } from '../../core/i18n';
import {
  HaldrinServiceMaterialManagerStatus,
  HaldrinServiceMaterialStatus,
  HaldrinServiceMaterialType,
} from '../../services/scene';
import { requestManagerMaterialStatus } from './queries/materialCalls';
import { codeOf } from '../../core/errors';
import { fetchMaterialDetail, invalidateGetMaterialDetailQuery, type MaterialDetail } from './queries/materialDetail';

export type MaterialManagerStatus = HaldrinServiceMaterialManagerStatus;
/**
 * Both fields are optional because the reply may leave them out. An empty object still means the
 * request succeeded; failure is told by undefined in place of a result.
 */
export interface MaterialPrivacyResult {
  materialId?: string;
  status?: MaterialManagerStatus;
}

export enum NotifyMaterialType {
  ModifyStatus = 'ModifyStatus',
  Unlock = 'unlock',
  Delete = 'delete',
}

/**
 * Without `status` a listener knows that the material changed but not to what.
 */
export interface RefreshMediaDetailViewPayload {
  materialId: string;
  status?: MaterialManagerStatus;
  notifyType: NotifyMaterialType;
  authorUserUuid: string;
}

export const REFRESH_MEDIA_DETAIL_VIEW_EVENTS = 'REFRESH_MEDIA_DETAIL_VIEW_EVENTS';

type Listener = (payload?: RefreshMediaDetailViewPayload) => void | Promise<void>;

/**
 * An event emitter over the app's one event channel; listeners run in the order they subscribed.
 * @public
 */
export class RefreshMediaDetailViewEvents {
  /**
   * Event name to listener to the function that ends its subscription, kept because `off` is
   * handed only the listener itself.
   */
  private offs = new Map<string, Map<Listener, () => void>>();
  on(name: string, listener: Listener): this {
    let m = this.offs.get(name);
    if (!m) this.offs.set(name, (m = new Map()));
    // A listener added twice under one name drops its earlier subscription first, so it runs once
    // per event and moves to the end of the order.
    m.get(listener)?.();
    m.set(listener, appEvents.on(name, listener as AppEventListener));
    return this;
  }
  off(name: string, listener: Listener): this {
    this.offs.get(name)?.get(listener)?.();
    this.offs.get(name)?.delete(listener);
    return this;
  }
  emit(name: string, payload?: RefreshMediaDetailViewPayload): boolean {
    // Counted before emitting, since a listener may unsubscribe while it runs. The count is of the
    // app channel, so it includes listeners that did not come through this class.
    const had = appEvents.listenerCount(name) > 0;
    appEvents.emit(name, payload);
    return had;
  }
}

export const refreshMediaDetailViewEvents = new RefreshMediaDetailViewEvents();

// ---- detail ----------------------------------------------------------------------------------------------

/** A detail kept in screen state; a failed or empty fetch keeps what is there. */
export function useGetMaterialDetail({
  materialType,
  materialId,
  defaultData,
}: {
  materialType: string;
  materialId: string;
  defaultData?: MaterialDetail;
}) {
  // `defaultData` counts on the first render only; later changes go in through `setData` or a
  // fetch.
  const [data, setData] = useState<MaterialDetail>(defaultData ?? {});
  const getMaterialDetail = useCallback(
    async (sceneId: string) => {
      try {
        const d = await fetchMaterialDetail(sceneId, materialType, materialId);
        // A reply without a non-empty material id counts as empty and does not replace the kept
        // detail.
        if (typeof d.materialId === 'string' && d.materialId) setData(d);
      } catch {
        // the kept detail stays
      }
    },
    [materialType, materialId],
  );
  return { data, setData, getMaterialDetail };
}

// ---- privacy ---------------------------------------------------------------------------------------------

/** @public */
export function getMaterialPrivacyManagerStatusToastMessage(status: MaterialManagerStatus | undefined | null): string {
  // An empty text tells the toast function below to show nothing.
  if (!status) return '';
  if (
    status === HaldrinServiceMaterialManagerStatus.CreatorPrivate ||
    status === HaldrinServiceMaterialManagerStatus.MaterialPrivate
  )
    return t('set_private_success_tip');
  if (status === HaldrinServiceMaterialManagerStatus.Public) return t('set_public_success_tip');
  // Every status not matched above ends here, Auditing among them.
  return t('authing_work_tip');
}

export function showMaterialPrivacyManagerStatusToast(status: MaterialManagerStatus | undefined | null): void {
  const text = getMaterialPrivacyManagerStatusToastMessage(status);
  if (text) Toast.show(text);
}

/**
 * Three answers: true, false, or undefined when the status is missing or is neither public nor
 * private. Callers must not read undefined as private.
 */
export function getIsPublicFromManagerStatus(status: MaterialManagerStatus | undefined | null): boolean | undefined {
  if (status === HaldrinServiceMaterialManagerStatus.Public) return true;
  if (
    status === HaldrinServiceMaterialManagerStatus.CreatorPrivate ||
    status === HaldrinServiceMaterialManagerStatus.MaterialPrivate
  )
    return false;
  return undefined;
}

const codeNumber = (e: unknown): number => {
  // A code in text form such as "23923" becomes the number 23923; anything not numeric becomes 0,
  // which matches none of the codes tested below.
  const n = Number(codeOf(e));
  return Number.isFinite(n) ? n : 0;
};

/** The privacy request: resolves to the material's state now, or to nothing after a failure (shown by code). */
export async function managerMaterialStatus(
  status: MaterialManagerStatus,
  sceneId: string,
  materialType: string,
  materialId: string,
): Promise<MaterialPrivacyResult | undefined> {
  try {
    const reply = await requestManagerMaterialStatus({
      body: {
        data: {
          sceneId,
          // kept: the co-creation detail screen sends an empty type when its route names none
          materials: [{ materialId, materialType: materialType as HaldrinServiceMaterialType, status }],
        },
      },
    });
    // A successful reply without a row gives an empty object, which is truthy, so the switch below
    // still treats it as done.
    return reply?.dataList?.[0] ?? {};
  } catch (e) {
    const code = codeNumber(e);
    // This code shows the same text as an Auditing status, yet the call still resolves to
    // undefined, so the switch announces no change.
    if (code === 23923) showMaterialPrivacyManagerStatusToast(HaldrinServiceMaterialManagerStatus.Auditing);
    else
      Toast.showError(t(code === 23920 ? 'material_public_safe_failted_tip' : 'material_public_failed_from_safe_tip'));
    return undefined;
  }
}

/**
 * Keeps no state and hands out the same module function on every render, so its identity never
 * reruns an effect.
 */
export function useManagerMaterialStatus(_options?: unknown) {
  return { managerMaterialStatus };
}

/**
 * Values for one call that win over the hook's own. An empty type or id falls back to the hook's,
 * while an empty author id is kept as given.
 */
export interface ToggleOverrides {
  materialType?: string;
  materialId?: string;
  authorUserUuid?: string;
}

export function useToggleMaterialPrivacy({
  sceneId,
  materialType,
  materialId,
  authorUserUuid = '',
  showToast = true,
}: {
  sceneId: string;
  materialType?: string;
  materialId?: string;
  authorUserUuid?: string;
  showToast?: boolean;
}) {
  // A ref besides the state, because state changes only with the next render: a second press
  // before that would still read the old value, whereas the ref blocks it at once.
  const busy = useRef(false);
  const [isToggling, setIsToggling] = useState(false);
  const toggleMaterialPrivacy = useCallback(
    async (
      targetStatus: MaterialManagerStatus,
      overrides: ToggleOverrides = {},
    ): Promise<MaterialPrivacyResult | undefined> => {
      const type = overrides.materialType || materialType || HaldrinServiceMaterialType.Unknown;
      const id = overrides.materialId || materialId || '';
      // A call without an id or during a running request sends nothing and shows nothing; its
      // undefined looks the same to the caller as a failure.
      if (!id || busy.current) return undefined;
      busy.current = true;
      setIsToggling(true);
      try {
        const result = await managerMaterialStatus(targetStatus, sceneId, type, id);
        if (result) {
          // `showToast` silences only this success text; failures are shown inside
          // `managerMaterialStatus` regardless.
          if (showToast) showMaterialPrivacyManagerStatusToast(result.status);
          // Falls back to the requested id when the reply names none, so listeners can still find
          // the material.
          refreshMediaDetailViewEvents.emit(REFRESH_MEDIA_DETAIL_VIEW_EVENTS, {
            materialId: result.materialId || id,
            ...(result.status ? { status: result.status } : {}),
            notifyType: NotifyMaterialType.ModifyStatus,
            authorUserUuid: overrides.authorUserUuid ?? authorUserUuid,
          });
          // Not awaited, so the switch is released without waiting for the detail to reload.
          void invalidateGetMaterialDetailQuery(sceneId, type, id);
        }
        return result;
      } finally {
        // Released in `finally`, so that an error thrown by a listener or a toast cannot leave the
        // switch locked.
        busy.current = false;
        setIsToggling(false);
      }
    },
    [sceneId, materialType, materialId, authorUserUuid, showToast],
  );
  return { toggleMaterialPrivacy, isToggling };
}

/** A detail's status says private (either private state). */
export const isPrivateMaterialStatus = (status: unknown): boolean =>
  status === HaldrinServiceMaterialStatus.CreatorPrivate || status === HaldrinServiceMaterialStatus.CocreatorPrivate;
