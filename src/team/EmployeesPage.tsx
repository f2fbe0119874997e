import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { IndeterminateProgressBar } from '../kit/IndeterminateProgressBar';

const EmployeesBody = lazy(() => import('./Employees').then((module) => ({ default: module.Employees })));

/** The page of "/team"; its body loads with the page, not with the program. */
export function EmployeesPage() {
  return (
    <IonPage>
      <Suspense fallback={<IndeterminateProgressBar />}>
        <EmployeesBody />
      </Suspense>
    </IonPage>
  );
}
