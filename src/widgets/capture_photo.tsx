import { useEffect, useState } from 'react';

/** Where photos are read from: the queue's copies, or the camera's own files. */
export interface PhotoSource {
  openPhoto(path: string): Promise<File | null>;
}

/** A photo, scaled down for showing. */
export type PhotoState = { kind: 'none' } | { kind: 'loading' } | { kind: 'shown'; url: string } | { kind: 'failed' };

async function scaled(file: File, width: number): Promise<Blob> {
  // Decoded and scaled by the browser off the main thread; only the small picture comes back.
  const bitmap = await createImageBitmap(file, { resizeWidth: width, resizeQuality: 'medium' });
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } finally {
    bitmap.close();
  }
}

/** The photo at [path], decoded at [width] pixels wide; null when it no longer exists, a failure when it is no picture. */
export async function smallPhoto(source: PhotoSource, path: string, width: number): Promise<Blob | null> {
  const file = await source.openPhoto(path);
  return file === null ? null : scaled(file, width);
}

/**
 * The photo at [path] of [queue] (or another source), decoded at [width] pixels wide; the object
 * URL is released when the path changes or the caller goes.
 */
export function usePhoto(queue: PhotoSource, path: string | null, width: number): PhotoState {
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
        const blob = await smallPhoto(queue, path, width);
        if (blob === null) return show({ kind: 'failed' });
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
