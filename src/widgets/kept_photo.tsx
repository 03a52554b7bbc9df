import { IonIcon } from '@ionic/react';
import brokenImage from '@material-symbols/svg-400/outlined/broken_image.svg';
import { useEffect, useState } from 'react';
import { useServices } from '../app_services';

/**
 * A small square of a photo of the queue (`CaptureQueue.keptPhoto` names it). The object URL lives
 * as long as the element: it is released when the row goes or the photo changes.
 */
export function KeptPhoto({ path, className }: { path: string; className: string }) {
  const { queue } = useServices();
  const [shown, setShown] = useState<{ path: string; url: string | null } | null>(null);

  useEffect(() => {
    let live = true;
    let url: string | null = null;
    queue.openPhoto(path).then(
      (file) => {
        if (!live) return;
        url = file === null ? null : URL.createObjectURL(file);
        setShown({ path, url });
      },
      () => {
        if (live) setShown({ path, url: null });
      },
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [queue, path]);

  const current = shown?.path === path ? shown : null;
  return (
    <div className={className} data-testid="thumbnail">
      {current !== null && current.url === null && <IonIcon src={brokenImage} aria-hidden="true" />}
      {current?.url && (
        <img
          src={current.url}
          alt=""
          decoding="async"
          onError={() => setShown({ path, url: null })}
        />
      )}
    </div>
  );
}
