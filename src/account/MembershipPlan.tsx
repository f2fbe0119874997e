import { useTranslation } from 'react-i18next';

/** Stands in for the membership plan page until its plans and payment are built; it says so plainly. */
export function MembershipPlan() {
  const { t } = useTranslation();
  return (
    <main className="not-available-yet">
      <h1>{t('COMMON.MEMBERSHIP_PLAN')}</h1>
      <p>{t('COMMON.NOT_AVAILABLE_YET')}</p>
    </main>
  );
}
