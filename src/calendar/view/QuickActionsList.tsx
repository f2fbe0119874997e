/*
 * Builds a list of shortcuts and runs the one that is tapped. Permissions and a feature flag
 * decide which entries are pushed, and the order of the pushes is the order on screen. Each entry
 * carries its own run function, which opens a named modal, starts a QR scan or changes the page,
 * so the drawing code treats them all alike. The holder of the list can pass onChoose to be told
 * to close.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import {
  barChartOutline,
  calendarOutline,
  cardOutline,
  moonOutline,
  qrCodeOutline,
  removeCircleOutline,
  sparklesOutline,
  walletOutline,
} from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { hasPermission } from '../../lib/permissions';
import { useNamedModal } from '../../data/url/useNamedModal';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { Icon } from '../../kit/Icon';
import { useCalendarContext } from '../CalendarContext';
import { useExpensesContext } from '../../financials/ExpensesContext';
import { closeTheDayFlagged } from '../../financials/transactions/closeTheDayFlag';

export interface QuickActionsListProps {
  /** Called once an action is chosen, so the popover or button holding the list closes. */
  onChoose?: () => void;
}

/**
 * The key identifies the entry for React and must be unique within the list; the label is already
 * translated.
 */
interface QuickAction {
  key: string;
  label: string;
  icon: string;
  run: () => void;
}

const closeTheDayPath = '/business-expenses/close-the-day';

/** The quick actions the user's permissions allow. */
export function QuickActionsList({ onChoose }: QuickActionsListProps) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const flags = useGetFeatureFlags().data;
  const history = useCustomHistory();
  const { handleSetCalendarDragInfoNow } = useCalendarContext();
  const appointmentModal = useNamedModal('AppointmentModal');
  const blockModal = useNamedModal('BlockModal');
  const expenseModal = useNamedModal('ExpenseModal');
  const transactionsModal = useNamedModal('TransactionsModal');
  const portfolioModal = useNamedModal('AddPortfolioModal');
  const { addExpenseByQrCodeScan } = useExpensesContext();

  // With both permissions and the flag off the list has eight entries: two for the calendar, five
  // for expenses and the portfolio. With neither permission only the portfolio entry is left.
  const canEdit = hasPermission(permissions, 'editOwnCalendar');
  const canSpend = hasPermission(permissions, 'manageExpenses');
  const flagged = closeTheDayFlagged(flags);

  // Rebuilt on every render, so labels and entries follow a change of language, permissions or
  // flags.
  const actions: QuickAction[] = [];
  if (canEdit) {
    actions.push(
      {
        key: 'appointment',
        label: t('COMMON.ADD_APPOINTMENT'),
        icon: calendarOutline,
        run: () => {
          // Called before the modal opens, as the buttons of the desktop action row do.
          handleSetCalendarDragInfoNow();
          appointmentModal.open();
        },
      },
      {
        key: 'block',
        label: t('COMMON.ADD_BLOCK'),
        icon: removeCircleOutline,
        run: () => {
          handleSetCalendarDragInfoNow();
          blockModal.open();
        },
      },
    );
  }
  if (canSpend) {
    actions.push(
      {
        key: 'expense',
        label: t('COMMON.ADD_EXPENSE'),
        icon: barChartOutline,
        run: () => expenseModal.open(),
      },
      {
        key: 'expenseByQr',
        label: `${t('COMMON.ADD_EXPENSE')} - QR`,
        icon: qrCodeOutline,
        // The void operator drops the call's result, so run returns nothing, like the other
        // entries.
        run: () => void addExpenseByQrCodeScan(),
      },
      {
        key: 'withdraw',
        label: t('COMMON.ADD_CASH_WITHDRAW'),
        icon: walletOutline,
        // Withdrawal and deposit share one modal; the type passed on opening tells them apart.
        run: () => transactionsModal.open({ type: 'add-cashWithdraw' }),
      },
      {
        key: 'deposit',
        label: t('COMMON.ADD_CASH_DEPOSIT'),
        icon: cardOutline,
        run: () => transactionsModal.open({ type: 'add-cashDeposit' }),
      },
    );
    // Offered only while closeTheDayFlagged returns false, and only to users who may manage
    // expenses. Unlike the entries above it leads to a page, not a modal.
    if (!flagged) {
      actions.push({
        key: 'closeTheDay',
        label: t('COMMON.CLOSE_THE_DAY'),
        icon: moonOutline,
        run: () => history.push(closeTheDayPath),
      });
    }
  }
  // Pushed outside both permission blocks, so it comes last for everyone and the list is never
  // empty.
  actions.push({
    key: 'portfolio',
    label: t('COMMON.ADD_PORTFOLIO'),
    icon: sparklesOutline,
    run: () => portfolioModal.open(),
  });

  return (
    <IonList lines="none" className="quick-actions-list">
      {actions.map((action) => (
        <IonItem
          key={action.key}
          button
          detail={false}
          onClick={() => {
            // The holder is told to close first, and then the action opens its modal or page. The
            // call is optional because a holder may have nothing to close.
            onChoose?.();
            action.run();
          }}
        >
          <Icon icon={action.icon} slot="start" aria-hidden="true" />
          <IonLabel>
            <span>{action.label}</span>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
