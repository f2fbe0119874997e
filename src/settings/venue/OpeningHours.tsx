/*
 * Edits the venue's weekly hours as a list of rows and saves the list as a whole. Stored rows
 * enter through openingRowsOf and a reset, the add button appends a row derived from the last one,
 * and WorkingHoursForm edits them under the same field name. On submit the rows are checked first;
 * a problem is shown at its row and stops the save, otherwise the rows are sorted and sent.
 */
import { add } from 'ionicons/icons';
import { useEffect } from 'react';
import { useFieldArray } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useGetBusinessDetails } from '../../data/api/businessDetails';
import { useUpdateOpeningHours } from '../../data/api/settingsApi';
import { tText } from '../../i18n/plainText';
import { Button } from '../../kit/Button';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { WorkingHoursForm } from '../../kit/form/WorkingHoursForm';
import {
  sortWorkingHours,
  workingHoursProblem,
  type WorkingHoursDraft,
  type WorkingHoursRow,
} from '../../lib/workingHours';
import { addedOpeningRow, openingRowsOf } from './openingRows';
import { useVenueSave } from './useVenueSave';
import { VenueTabForm } from './VenueTabForm';
import './venueDetail.css';

interface Values {
  /**
   * Drafts, because a row just added to an empty list has no times yet.
   */
  openingTimes: WorkingHoursDraft[];
}

/** The venue's weekly opening hours: the calendar's business hours and new employees' default hours. */
export function OpeningHours() {
  const { t } = useTranslation();
  const { data: details } = useGetBusinessDetails();
  const save = useVenueSave(useUpdateOpeningHours());
  const methods = useCustomForm<Values>({
    id: 'openingHoursForm',
    acceptsPrefill: false,
    defaultValues: { openingTimes: [] },
  });
  const { control, reset, getValues, setError } = methods;
  // By default useFieldArray keeps its own key in each row's "id", which would hide the stored
  // row's id. Naming the key "fieldId" leaves that id intact for the save and for addedOpeningRow,
  // which strips it from a copy.
  const { append } = useFieldArray({ control, name: 'openingTimes', keyName: 'fieldId' });
  useEffect(() => reset({ openingTimes: openingRowsOf(details?.openingTimes) }), [details, reset]);

  const onSubmit = ({ openingTimes }: Values) => {
    // Checked before sorting, so that the problem's position is the row's place in the form as the
    // user sees it.
    const problem = workingHoursProblem(openingTimes);
    if (problem) {
      // A problem at position 2 lands on "openingTimes.2", the third row.
      setError(`openingTimes.${problem.position}`, { type: 'manual', message: tText(problem.messageKey) });
      return;
    }
    // Both checks passed, so every active row has its day and times; inactive rows travel as they are.
    save({ openingTimes: sortWorkingHours(openingTimes) as WorkingHoursRow[] });
  };

  // The add button reads the rows through getValues at the moment of the press, so the copy
  // includes edits not saved yet.
  return (
    <VenueTabForm methods={methods} onSubmit={onSubmit}>
      <h1 className="venue-detail__title">{t('SETTINGS.VENUE_DETAIL.OPENING_HOURS.HEADER')}</h1>
      <p className="venue-detail__description">{t('SETTINGS.VENUE_DETAIL.OPENING_HOURS.PAGE_DESCRIPTION')}</p>
      <Button
        fill="outline"
        startIcon={add}
        onClick={() => append(addedOpeningRow(getValues('openingTimes')))}
      >
        {t('COMMON.ADD')}
      </Button>
      <WorkingHoursForm formKey="openingTimes" />
    </VenueTabForm>
  );
}
