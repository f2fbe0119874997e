import { useTranslation } from 'react-i18next';
import { useQueryHistory } from '../data/url/useQueryHistory';
import { DatePicker } from '../kit/form/config/DatePicker';
import type { FieldObject } from '../kit/form/fieldConfig';
import { getDateOnly } from '../lib/dates';
import { useReports } from './ReportsContext';

const bounds = [
  ['start', 'COMMON.START'],
  ['end', 'COMMON.END'],
] as const;

/** The range's two days, kept in the address: picking one pushes the query with that day, as "YYYY-MM-DD". */
export function ReportDateRange() {
  const { t } = useTranslation();
  const history = useQueryHistory();
  const { parsedSearch } = useReports();
  const pick = (name: string, value: unknown) => {
    const day = typeof value === 'string' ? getDateOnly(value) : undefined;
    if (!day || day === parsedSearch[name]) return;
    history.push({ searchParams: { ...history.location.searchParams, [name]: day } });
  };
  return (
    <div className="report-range">
      {bounds.map(([name, labelKey]) => {
        // The picker is no form input: its value and changes go straight to the address.
        const field = {
          name,
          value: parsedSearch[name],
          onChange: (value: unknown) => pick(name, value),
          onBlur: () => undefined,
          ref: () => undefined,
          disabled: false,
        } as unknown as FieldObject;
        return <DatePicker key={name} field={field} label={t(labelKey)} lines="none" />;
      })}
    </div>
  );
}
