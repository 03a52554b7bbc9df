import { useEffect, type ReactNode } from 'react';

/** The longest wait for the launch image before the splash runs its time anyway. */
const imageWaitMs = 3000;
const fadeMs = 250;

function waitForImage(image: HTMLImageElement | null): Promise<void> {
  if (!image) return Promise.resolve();
  const decoded = image.decode().catch(() => undefined);
  const limit = new Promise<void>((done) => setTimeout(done, imageWaitMs));
  return Promise.race([decoded, limit]);
}

/**
 * Keeps the launch cover (painted by the page before any script) over the app for the splash
 * time once its image is ready, then fades it out and removes it for good. The cover takes
 * every touch while it is there.
 */
export function SplashOverlay({ ms, children }: { ms: number; children: ReactNode }) {
  useEffect(() => {
    const cover = document.getElementById('splash');
    if (!cover) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void waitForImage(cover.querySelector('img')).then(() => {
      if (!alive) return;
      timer = setTimeout(() => {
        cover.classList.add('k-splash-fading');
        timer = setTimeout(() => cover.remove(), fadeMs);
      }, ms);
    });
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ms]);
  return <>{children}</>;
}
