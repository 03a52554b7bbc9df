// For browser tests of screens: the route table under Ionic, the registry and a memory router.
import { IonApp, setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { ServicesProvider, type AppServices } from '../app_services';
import { StackRouter, type RouteTable } from '../routing/stack_router';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
setupIonicReact({ mode: 'md' });

let root: Root | undefined;
let host: HTMLElement | undefined;

/** Shows [path] above a home route, with these services. */
export async function mountScreens(table: RouteTable, path: string, services: AppServices): Promise<void> {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () => {
    root?.render(
      <IonApp>
        <ServicesProvider value={services}>
          <MemoryRouter initialEntries={['/home', path]} initialIndex={1} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
            <StackRouter table={table} />
          </MemoryRouter>
        </ServicesProvider>
      </IonApp>,
    );
  });
}

/** Takes the screens away, as leaving them does. */
export function unmountScreens(): void {
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
  host = undefined;
}

/** The element with the test id on a layer that is not covered, or null. */
export function shownOrNull(testId: string): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find((e) => !e.closest('[data-covered]')) ?? null;
}
