/*
 * Defines what the vouchers context carries, the list's state with the calls that load, add and
 * update, and the hook through which screens read it.
 */
import { createContext, useContext } from 'react';
import type { Voucher } from '../../data/api/vouchersApi';
import type { VouchersState } from './voucherList';

type Body = Record<string, unknown>;
type OnSuccess = (reply: Voucher) => void;
type OnFailure = (error: unknown) => void;

export interface VouchersContextValue {
  vouchers: VouchersState;
  addVoucher: (body: Body, onSuccess?: OnSuccess, onFailure?: OnFailure) => Promise<void>;
  updateVoucher: (body: Body, id: number, onSuccess?: OnSuccess, onFailure?: OnFailure) => Promise<void>;
  getVouchers: (query?: string) => Promise<void>;
}

/**
 * Null stands for a missing provider; a usable default would hide that from the check in
 * `useVouchers`.
 */
export const VouchersContext = createContext<VouchersContextValue | null>(null);

/** The venue's vouchers for a screen inside `VouchersProvider`. */
export function useVouchers(): VouchersContextValue {
  const value = useContext(VouchersContext);
  if (!value) throw new Error('useVouchers is used outside VouchersProvider');
  return value;
}
