/*
 * Shows totals in collapsible panels, with the address's filters as their only input.
 * `TransactionsSummary` turns those filters into the request's query, `summaryPanels` shapes the
 * reply into panels, and `PanelBody` draws the rows and total of each. Amounts stay in minor units
 * all the way and become text only in `Price`.
 */
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel, IonSkeletonText } from '@ionic/react';
import { receiptOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetTransactionsSummary } from '../../data/api/transactionsApi';
import { useCustomLocation } from '../../data/url/useCustomLocation';
import { Icon } from '../../kit/Icon';
import { Price } from '../../kit/Price';
import { stringifySearch } from '../../lib/queryString';
import { summaryPanels, type SummaryPanel } from './summaryPanels';

/**
 * The sign alone picks the colour: -2000 shows as -20.00 in the danger colour, while zero stays
 * dark.
 */
function Amount({ minor, bold = false }: { minor: number; bold?: boolean }) {
  return (
    <Price
      price={minor}
      priceTextProps={{
        color: minor < 0 ? 'danger' : 'dark',
        className: bold ? 'transactions-summary__total' : undefined,
      }}
    />
  );
}

/**
 * `loading` follows each fetch, not just the first, so a refetch also covers old amounts with
 * skeletons. Row keys must be unique within a panel.
 */
function PanelBody({ panel, loading }: { panel: SummaryPanel; loading: boolean }) {
  const { t } = useTranslation();
  // An empty panel gets one dash row. It has no `count`, hence the `in` check below; `translate:
  // false` keeps the dash from being looked up as a key, and the amount of 0 prints nothing.
  const rows = panel.rows.length > 0 ? panel.rows : [{ key: '-', label: '-', translate: false, amount: 0 }];
  return (
    <div slot="content" className="transactions-summary__rows">
      {rows.map((row) => (
        <div key={row.key} className="transactions-summary__row">
          {loading ? (
            <>
              <IonSkeletonText animated className="transactions-summary__skeleton" />
              <IonSkeletonText animated className="transactions-summary__skeleton" />
            </>
          ) : (
            <>
              <span>
                {row.translate ? t(row.label) : row.label}
                {'count' in row && row.count ? `(${row.count})` : null}
              </span>
              {row.amount !== 0 ? <Amount minor={row.amount} /> : null}
            </>
          )}
        </div>
      ))}
      <div className="transactions-summary__row transactions-summary__row--total">
        <span>{t('COMMON.TOTAL')}</span>
        {loading ? (
          <IonSkeletonText animated className="transactions-summary__skeleton" />
        ) : (
          <Amount minor={panel.total} bold />
        )}
      </div>
    </div>
  );
}

/** The totals of the movements the address's filters select: per service, per type, and cash per type. */
export function TransactionsSummary() {
  const { t } = useTranslation();
  const { searchParams } = useCustomLocation();
  // Only the filters are passed on, so a page size or sort order in the address does not alter the
  // request.
  const summary = useGetTransactionsSummary(stringifySearch({ filters: searchParams.filters }));
  // A failed request shows the empty panels.
  const panels = summaryPanels(summary.isError ? undefined : summary.data);
  // `titleKey` is the React key, the accordion's value and the heading's text key at once, so no
  // two panels may share one. `multiple` lets several stay open together.
  return (
    <section className="transactions-summary" aria-label={t('COMMON.TOTAL_REVENUE')}>
      <h2 className="transactions-summary__heading">
        <Icon icon={receiptOutline} aria-hidden="true" />
        <span>{t('COMMON.TOTAL_REVENUE')}</span>
      </h2>
      <IonAccordionGroup multiple>
        {panels.map((panel) => (
          <IonAccordion key={panel.titleKey} value={panel.titleKey}>
            <IonItem slot="header" lines="full">
              <IonLabel>
                <span>{t(panel.titleKey)}</span>
              </IonLabel>
            </IonItem>
            <PanelBody panel={panel} loading={summary.isFetching} />
          </IonAccordion>
        ))}
      </IonAccordionGroup>
    </section>
  );
}
