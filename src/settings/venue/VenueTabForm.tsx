import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { FieldValues, SubmitHandler } from 'react-hook-form';
import type { CustomFormMethods } from '../../data/contexts/customFormMethods';
import { TForm } from '../../kit/form/typed/TForm';
import { SubmitFooter } from '../../kit/form/typed/SubmitFooter';

interface Props<Values extends FieldValues> {
  methods: CustomFormMethods<Values>;
  onSubmit: SubmitHandler<Values>;
  children: ReactNode;
}

/** A venue details tab: its form's content scrolls above the submit footer, both laid out by the page. */
export function VenueTabForm<Values extends FieldValues>({ methods, onSubmit, children }: Props<Values>) {
  return (
    <TForm methods={methods} className="venue-detail__form" onSubmit={onSubmit}>
      <IonContent>
        <main className="venue-detail__page">{children}</main>
      </IonContent>
      <SubmitFooter />
    </TForm>
  );
}
