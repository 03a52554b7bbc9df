import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';

// A production build ships to users: it must name its server and the operator's contact address.
const requiredInProduction = ['VITE_SERVER_URL', 'VITE_CONTACT_EMAIL'];

export default defineConfig(({ mode, command }) => {
  if (command === 'build' && mode === 'production') {
    const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
    const missing = requiredInProduction.filter((name) => !env[name]);
    if (missing.length > 0) {
      throw new Error(`A production build needs ${missing.join(' and ')} (or build with --mode standin).`);
    }
  }
  return {
    plugins: [react()],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir: 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        // Ionic's component modules only define their element when asked to: without this,
        // every component ships whether a screen uses it or not.
        treeshake: { moduleSideEffects: (id: string) => !/@ionic[/\\]core[/\\]components[/\\]ion-[^/\\]+\.js$/.test(id) },
      },
    },
  };
});
