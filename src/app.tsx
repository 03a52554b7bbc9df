import { IonApp } from '@ionic/react';
import { useMemo } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { buildRouter } from './routing/app_router';
import { StackRouter } from './routing/stack_router';

/** The root component: the router, made once. */
export function VelantrixApp() {
  const table = useMemo(() => buildRouter(), []);
  return (
    <IonApp>
      <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <StackRouter table={table} />
      </BrowserRouter>
    </IonApp>
  );
}
