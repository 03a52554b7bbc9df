/*
 * Tells Capacitor which built web folder to wrap as the app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.korvalin.app',
  appName: 'Korvalin',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
