// Small pieces the community pages share: analytics that never stop an action, the hand-over between
// sheets, and the one picture a comment carries.
import { useCallback, useEffect, useRef, useState } from 'react';
import { iSensor } from '../../core/analytics';
import { PickImageDir, pickImage } from '../share';

/** Sends an event; a failure, thrown or rejected, is ignored. */
export function trackQuietly(event: string, details: Record<string, unknown> = {}): void {
  try {
    void iSensor.track(event, details).catch(() => undefined);
  } catch {
    // analytics never stops an action
  }
}

/** A sheet closes before the next one opens. */
const SHEET_HANDOVER_MS = 400;

/** Which of a page's sheets is open; `handOver` closes the open one and opens the next a moment later. */
export function useSheetHandover<S extends string>(none: S) {
  const [sheet, setSheet] = useState<S>(none);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const handOver = useCallback(
    (next: S) => {
      setSheet(none);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSheet(next), SHEET_HANDOVER_MS);
    },
    [none],
  );
  return { sheet, setSheet, handOver };
}

/**
 * The one picture of a comment: picked, compressed and uploaded for the chat scene purpose. While a pick
 * runs `picking` holds (sending waits for it); a cancelled or failed pick keeps the picture held before.
 */
export function useCommentPicture() {
  const [picture, setPicture] = useState('');
  const [picking, setPicking] = useState(false);
  const busy = useRef(false);
  const pick = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setPicking(true);
    try {
      const { downloadUrlList } = await pickImage({
        selectionLimit: 1,
        needCompressImage: true,
        needUpload: true,
        allowsEditing: false,
        purpose: PickImageDir.scene_chat,
      });
      if (downloadUrlList[0]) setPicture(downloadUrlList[0]);
    } finally {
      busy.current = false;
      setPicking(false);
    }
  }, []);
  return { picture, setPicture, picking, pick };
}
