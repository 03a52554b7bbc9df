import { useEffect, useState } from 'react';
import type { CaptureQueue } from '../services/capture_queue';

/** A photo of the queue, scaled down for showing. */
export type PhotoState = { kind: 'none' } | { kind: 'loading' } | { kind: 'shown'; url: string } | { kind: 'failed' };

async function scaled(file: File, width: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const w = Math.min(width, bitmap.width);
    const h = Math.max(1, Math.round((bitmap.height * w) / bitmap.width));
    const canvas = new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0, w, h);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } finally {
    bitmap.close();
  }
}

/**
 * The photo at [path] in the queue's store, decoded at [width] pixels wide; the object URL is
 * released when the path changes or the caller goes.
 */
export function usePhoto(queue: CaptureQueue, path: string | null, width: number): PhotoState {
  const [state, setState] = useState<{ path: string | null; photo: PhotoState }>({ path: null, photo: { kind: 'none' } });
  useEffect(() => {
    if (path === null) return;
    let alive = true;
    let url: string | null = null;
    const show = (photo: PhotoState) => {
      if (alive) setState({ path, photo });
    };
    void (async () => {
      try {
        const file = await queue.openPhoto(path);
        if (file === null) return show({ kind: 'failed' });
        const blob = await scaled(file, width);
        if (!alive) return;
        url = URL.createObjectURL(blob);
        show({ kind: 'shown', url });
      } catch {
        show({ kind: 'failed' });
      }
    })();
    return () => {
      alive = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [queue, path, width]);
  if (path === null) return { kind: 'none' };
  return state.path === path ? state.photo : { kind: 'loading' };
}
