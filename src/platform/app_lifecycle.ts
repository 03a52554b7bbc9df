import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface LifecycleHandlers {
  paused(): void;
  resumed(): void;
}

/** The app going to the background and coming back. */
export interface AppLifecycle {
  /** Returns the function that stops listening. */
  listen(handlers: LifecycleHandlers): () => void;
}

/**
 * Pause and resume from the page's visibility and, on Android, from the app's own events;
 * the two report the same change, so a state already reported is not reported again.
 */
export class DeviceAppLifecycle implements AppLifecycle {
  constructor(
    private readonly doc: Document = document,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  listen(handlers: LifecycleHandlers): () => void {
    let paused = this.doc.visibilityState === 'hidden';
    const set = (nowPaused: boolean) => {
      if (nowPaused === paused) return;
      paused = nowPaused;
      if (nowPaused) handlers.paused();
      else handlers.resumed();
    };
    const onVisibility = () => set(this.doc.visibilityState === 'hidden');
    this.doc.addEventListener('visibilitychange', onVisibility);
    const removers: Promise<{ remove: () => Promise<void> }>[] = [];
    if (this.native) {
      removers.push(App.addListener('pause', () => set(true)));
      removers.push(App.addListener('resume', () => set(false)));
    }
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      for (const remover of removers) void remover.then((handle) => handle.remove());
    };
  }
}
