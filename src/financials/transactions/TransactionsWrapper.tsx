import { Transactions } from './Transactions';
import { TransactionsProvider } from './TransactionsProvider';

/** The transactions page inside a provider of its own, apart from the app-wide one. */
export function TransactionsWrapper() {
  return (
    <TransactionsProvider>
      <Transactions />
    </TransactionsProvider>
  );
}
