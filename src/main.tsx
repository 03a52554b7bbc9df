import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/app_theme.css';
import { VelantrixApp } from './app';
import { requestPersistentStorage } from './platform/storage_persistence';
import { AppTheme } from './theme/app_theme';

setupIonicReact({ mode: 'md' });

// Captures wait on the phone until they are sent: the browser must not evict them.
void requestPersistentStorage();

for (const [name, value] of Object.entries(AppTheme.cssVariables('dark'))) {
  document.documentElement.style.setProperty(name, value);
}

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
createRoot(root).render(
  <StrictMode>
    <VelantrixApp />
  </StrictMode>,
);
