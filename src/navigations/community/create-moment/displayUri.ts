// A picked file lives in the phone's files; what an image or video view can load is its playable address.
import { useEffect, useState } from 'react';
import { binaryFiles, isLocalFile } from '../../../platform/binaryFiles';

export function useDisplayUri(uri: string): string {
  const [shown, setShown] = useState(() => (isLocalFile(uri) ? '' : uri));
  useEffect(() => {
    if (!isLocalFile(uri)) return setShown(uri);
    let live = true;
    setShown('');
    binaryFiles.playableUrl(uri).then(
      (url) => live && setShown(url ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return shown;
}
