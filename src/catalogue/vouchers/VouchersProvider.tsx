/*
 * Keeps one list of vouchers in component state and passes it down through a context, together
 * with the calls that load, add and edit. A load replaces the whole list, while an add or an edit
 * waits for the server's reply and merges that into the list held at that moment. A failed request
 * is caught here, logged and shown as a toast, so a caller learns of it through its failure
 * callback and not from a rejected promise.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import * as api from '../../data/api/vouchersApi';
import { tText } from '../../i18n/plainText';
import { useToast } from '../../kit/feedback/useToast';
import { log } from '../../lib/log';
import { VouchersContext, type VouchersContextValue } from './VouchersContext';
import { appendVoucher, initialVouchersState, overlayVoucher, type VoucherListData } from './voucherList';

/**
 * The venue's vouchers as one page held here, outside the query cache: loaded on request, with a new voucher
 * added last and an edited one laid over its row. Every failure shows the same fixed text.
 */
export function VouchersProvider({ children }: { children: ReactNode }) {
  const [vouchers, setVouchers] = useState(initialVouchersState);
  const [showToast] = useToast();
  const failed = useCallback(
    (what: string, error: unknown) => {
      log.warn(what, error);
      void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
    },
    [showToast],
  );

  const getVouchers = useCallback<VouchersContextValue['getVouchers']>(
    async (query = '') => {
      // Only the flag changes, so the old rows stay in place while the new ones load.
      setVouchers((state) => ({ ...state, loading: true }));
      try {
        const reply = await api.getVouchers(query);
        setVouchers({ data: reply.data as unknown as VoucherListData, loading: false });
      } catch (error) {
        // A failed load keeps the rows of the last successful one.
        setVouchers((state) => ({ ...state, loading: false }));
        failed('The vouchers could not be loaded', error);
      }
    },
    [failed],
  );

  const addVoucher = useCallback<VouchersContextValue['addVoucher']>(
    async (body, onSuccess, onFailure) => {
      try {
        const reply = await api.addVoucher(body);
        // The updater form reads the list as it is when the reply arrives, so a load that ended
        // during the request is not undone.
        setVouchers((state) => ({ ...state, data: appendVoucher(state.data, body, reply.data) }));
        void showToast({ color: 'success', message: tText('COMMON.ADDED_SUCCESSFULLY') });
        onSuccess?.(reply.data);
      } catch (error) {
        failed('The voucher was not added', error);
        onFailure?.(error);
      }
    },
    [failed, showToast],
  );

  const updateVoucher = useCallback<VouchersContextValue['updateVoucher']>(
    async (body, id, onSuccess, onFailure) => {
      try {
        const reply = await api.updateVoucher(body, id);
        setVouchers((state) => ({ ...state, data: overlayVoucher(state.data, id, reply.data) }));
        void showToast({ color: 'success', message: tText('COMMON.UPDATED_SUCCESSFULLY') });
        onSuccess?.(reply.data);
      } catch (error) {
        failed('The voucher was not updated', error);
        onFailure?.(error);
      }
    },
    [failed, showToast],
  );

  // Consumers redraw only when the list or one of the calls changes, not each time the provider
  // itself renders.
  const value = useMemo(
    () => ({ vouchers, addVoucher, updateVoucher, getVouchers }),
    [vouchers, addVoucher, updateVoucher, getVouchers],
  );
  return <VouchersContext.Provider value={value}>{children}</VouchersContext.Provider>;
}
