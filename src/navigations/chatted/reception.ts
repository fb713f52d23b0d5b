// What the discovery feed needs of the new-user reception call while the reception pages are not built:
// the list of users already received (none yet) and the incoming-call popup, which draws nothing.

/** True when the user has had the reception already; no list is kept yet. */
export async function readConfigFromReception(_id: string): Promise<boolean> {
  return false;
}

/** Remembers that the user had the reception; nothing is kept yet. */
export async function saveConfigFromReception(_id: string): Promise<void> {}

export function ReceptionHomeScreen(_p: { visible: boolean; gender?: number; onCloseCallBack(): void }) {
  return null;
}
