import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAddExpenseTag } from '../../data/api/expensesApi';
import { LazySelectWithSearchField } from '../../kit/form/config/LazySelectWithSearchField';
import { useExpensesContext } from '../ExpensesContext';

/** At most two tags. A tag created here joins the options first, unchosen: the person then picks it. */
export function ExpenseTagsField() {
  const { t } = useTranslation();
  const { field } = useController({ name: 'expenseTags' });
  const { expenseTagsOptions } = useExpensesContext();
  const { mutateAsync: addTag } = useAddExpenseTag();
  return (
    <LazySelectWithSearchField
      field={field}
      label={t('COMMON.TAGS')}
      options={expenseTagsOptions}
      maxSelections={2}
      enforceLimit
      onCreateOption={async (name) => {
        await addTag(name);
        return undefined;
      }}
    />
  );
}
