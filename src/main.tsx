import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/app_theme.css';
import { buildApp, VelantrixApp } from './app';
import { OpfsFileStore } from './platform/file_store';
import { requestPersistentStorage } from './platform/storage_persistence';
import { StorageFailureScreen } from './screens/storage_failure_screen';
import { LanguageSettings } from './services/language_settings';
import { ThemeSettings } from './services/theme_settings';
import { applyBrightness } from './theme/use_theme_mode';

/** The app's folder in the origin-private file system. */
const supportFolder = 'korvalin';

async function main(): Promise<void> {
  // The back key is the router's own (sheets and dialogs first, then routes).
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  applyBrightness('dark');
  // Captures wait on the phone until they are sent: the browser must not evict them.
  void requestPersistentStorage();

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root');
  const root = createRoot(rootElement);

  let graph;
  try {
    const files = await OpfsFileStore.open(supportFolder);
    const theme = new ThemeSettings(files, ThemeSettings.fileName);
    await theme.load();
    const language = new LanguageSettings(files, LanguageSettings.fileName);
    await language.load();
    graph = await buildApp({ files, language, theme });
  } catch {
    document.getElementById('splash')?.remove();
    root.render(<StorageFailureScreen onRetry={() => location.reload()} />);
    return;
  }
  graph.root.start();
  root.render(
    <StrictMode>
      <VelantrixApp graph={graph} />
    </StrictMode>,
  );
}

void main();
