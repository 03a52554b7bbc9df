// The Android project that `cap sync android` writes must name every native plugin the app
// depends on, or the plugin's calls fail on the phone while every test in a browser passes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const repo = join(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(join(repo, path), 'utf8');

function androidPlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
    return manifest.capacitor?.android !== undefined;
  });
}

// The Gradle project name the Capacitor CLI gives a package: "@scope/name" becomes "scope-name".
const projectName = (pkg: string): string => pkg.replace(/^@/, '').replace('/', '-');

describe('the synced Android project', () => {
  it('includes and depends on every native plugin, the haptics and the geocoder among them', () => {
    const plugins = androidPlugins();
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/haptics', '@capgo/nativegeocoder']));
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    for (const pkg of plugins) {
      expect(settings, pkg).toContain(`new File('../node_modules/${pkg}/android')`);
      expect(build, pkg).toContain(`implementation project(':${projectName(pkg)}')`);
    }
  });

  it('asks for the permissions the plugins need', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'VIBRATE']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
    }
  });
});
