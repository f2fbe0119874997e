import { wallet } from 'ionicons/icons';

/** The kinds of amount card: the opening or bank balance, the sales, the expenses and the expected cash. */
export type InfoCardType = 'opening' | 'sales' | 'expenses' | 'expected';

export interface WalletPicture {
  icon: string;
  /** A theme colour; each kind of card has a wallet of its own colour. */
  color: string;
}

export const walletIcons: Record<InfoCardType, WalletPicture> = {
  opening: { icon: wallet, color: 'tertiary' },
  sales: { icon: wallet, color: 'success' },
  expenses: { icon: wallet, color: 'danger' },
  expected: { icon: wallet, color: 'primary' },
};
