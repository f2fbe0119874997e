import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAddExpenseTag } from '../../data/api/expensesApi';
import { LazySelectWithSearchField } from '../../kit/form/config/LazySelectWithSearchField';
import { useExpensesContext } from '../../financials/ExpensesContext';

/**
 * The appointment's tags, chosen among the venue's expense tags. Past four a note shows and more may still be
 * chosen. A tag created here is chosen at once; a failed creation shows its toast and chooses nothing.
 */
export function TagsField({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const { field } = useController({ name: 'tags' });
  const { expenseTagsOptions } = useExpensesContext();
  const { mutateAsync: addTag } = useAddExpenseTag();
  return (
    <LazySelectWithSearchField
      field={field}
      label={t('COMMON.TAGS')}
      options={expenseTagsOptions}
      maxSelections={4}
      disabled={disabled}
      onCreateOption={(name) => addTag(name)}
    />
  );
}
