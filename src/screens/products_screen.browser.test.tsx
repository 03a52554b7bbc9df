/*
 * Runs the products screen in a real DOM with faked services to check what a scan does when the
 * product lookup rejects. The test renders the screen through the router, clicks the scan button,
 * waits for the message and then checks that the button is usable again.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, expect, it, vi } from 'vitest';
import { ServicesProvider, type AppServices } from '../app_services';
import { Paged } from '../models/paged';
import { StackRouter, type RouteTable } from '../routing/stack_router';
import { ChangeNotifier } from '../services/change_notifier';
import { ProductsScreen } from './products_screen';

// Vitest hoists this above the imports, so the screen gets a scanner that returns a code at once
// without a camera.
vi.mock('./scanner_screen', () => ({ showBarcodeScanner: () => Promise.resolve('4098630749655') }));

setupIonicReact({ mode: 'md' });

/**
 * Reports a finished sync with no run and no error, and never notifies its listeners.
 */
class SyncedCatalog extends ChangeNotifier {
  readonly running = null;
  readonly lastSynced = new Date();
  readonly error = null;
  sync = () => Promise.resolve(true);
}

const table: RouteTable = {
  initialLocation: '/products',
  branches: [{ routes: [{ path: '/products', build: () => <ProductsScreen /> }] }],
  pages: [],
  shell: ({ children }) => <div>{children}</div>,
  notFound: (path) => <div>{path}</div>,
};

let root: Root | undefined;
afterEach(() => {
  // Unmounting comes first so that React can run its cleanups while its nodes still exist.
  root?.unmount();
  document.body.innerHTML = '';
});

/**
 * Polls for up to five seconds, as rendering and the message both happen asynchronously.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });

it('gives the scan button back and says the lookup failed when the lookup itself breaks', async () => {
  // Only these three services are supplied, hence the cast; the product page is empty, so no rows
  // are needed.
  const services = {
    api: { products: () => Promise.resolve(new Paged([], false)) },
    catalogSync: new SyncedCatalog(),
    lookup: { lookUp: () => Promise.reject(new Error('the catalogue broke')) },
  } as unknown as AppServices;
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  root.render(
    <ServicesProvider value={services}>
      <MemoryRouter initialEntries={['/products']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <StackRouter table={table} />
      </MemoryRouter>
    </ServicesProvider>,
  );
  const button = () => document.querySelector<HTMLElement>('[data-testid="scanProduct"]');
  await until(() => button() !== null);
  button()?.click();
  await until(() => document.querySelector('[data-testid="message"]') !== null);
  expect(document.querySelector<HTMLIonToastElement>('[data-testid="message"]')?.message).toBe(
    'Could not look the product up. Check your signal.',
  );
  expect(button()?.hasAttribute('disabled')).toBe(false);
  expect(button()?.querySelector('ion-spinner')).toBeNull();
});
