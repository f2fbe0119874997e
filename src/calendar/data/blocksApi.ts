import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { useFeedback } from '../../data/feedback/FeedbackContext';
import { businessInstance } from '../../data/http/http';
import { useCustomMutation } from '../../data/query/useCustomMutation';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { blockModalTarget } from '../blocks/blockModalTarget';
import { blockBody, saveRoute, type BlockFormValues, type BlockSaveTarget } from '../blocks/blockRules';
import { removeFromAgenda } from './agendaApi';
import { dropAgenda, removeBlockFromAgenda } from './blocksCache';

/** One save as it is sent: where it goes, with the ids its path names. */
export interface BlockSave {
  target: BlockSaveTarget;
  values: BlockFormValues;
  blockId?: number;
  appointmentId?: number;
}

function sendSave({ target, values, blockId, appointmentId }: BlockSave) {
  const body = blockBody(values, target);
  if (target === 'create') return businessInstance.post('/block', body);
  if (target === 'series') return businessInstance.put(`/block/${blockId}`, body);
  return businessInstance.put(`/block/${appointmentId}/single`, body);
}

/**
 * Saving the block form: a new block is posted, a block without repeat saved whole, and for a series the
 * person first chooses between all its occurrences and this one. The reply is not read: the agenda is
 * dropped and the range on screen fetched again. `mutate` takes the form values; the mutation's own calls
 * take a `BlockSave`. A second press while a save is asked for or under way sends nothing.
 */
export function useSubmitBlock() {
  const client = useQueryClient();
  const modal = useNamedModal('BlockModal');
  const { showAlert } = useFeedback();
  const busy = useRef(false);
  const { close, data } = modal;
  const mutation = useCustomMutation({
    mutationKey: ['updateBlock'],
    mutationFn: (save: BlockSave) => sendSave(save).then(() => undefined),
    onSuccess: () => {
      close();
      void dropAgenda(client);
    },
  });
  const { mutate: send } = mutation;

  const mutate = useCallback(
    (values: BlockFormValues) => {
      const target = blockModalTarget(data);
      if (busy.current || target.kind === 'unknown') return;
      busy.current = true;
      const ids: Pick<BlockSave, 'blockId' | 'appointmentId'> = target.kind === 'edit' ? target : {};
      const save = (to: BlockSaveTarget) =>
        send(
          { target: to, values, blockId: ids.blockId, appointmentId: ids.appointmentId },
          { onSettled: () => void (busy.current = false) },
        );
      const route = saveRoute(values, target.kind === 'edit');
      if (route !== 'ask') return save(route);
      const release = () => void (busy.current = false);
      void showAlert({
        header: tText('COMMON.EDIT_BLOCK'),
        message: tText('CALENDAR.UPDATE_BLOCK_ALRET_MESSAGE'),
        // Only a choice closes it, so the press guard is always released.
        backdropDismiss: false,
        buttons: [
          { text: tText('CALENDAR.ALL_CONNECTED_BLOCKS'), handler: () => save('series') },
          { text: tText('CALENDAR.THIS_BLOCK_ONLY'), handler: () => save('single') },
          { text: tText('COMMON.CANCEL'), role: 'cancel', handler: release },
        ],
      });
    },
    [data, send, showAlert],
  );

  return useMemo(() => ({ ...mutation, mutate }), [mutation, mutate]);
}

/** One occurrence of a repeated block (`isSingle`), or the block with every occurrence. */
export interface BlockDeletion {
  isSingle: boolean;
  appointmentId: number;
  blockId: number;
}

/**
 * Deleting blocked time, through the confirmed call. One occurrence leaves every agenda entry; a series
 * leaves every list, and the singles of its occurrences become empty.
 */
export function useDeleteBlock() {
  const client = useQueryClient();
  const { close } = useNamedModal('BlockModal');
  // "Yes" pressed twice answers the same confirmation twice: it is sent and applied once.
  const sent = useRef(new WeakMap<BlockDeletion, Promise<void>>());
  const applied = useRef(new WeakSet<BlockDeletion>());
  return useCustomMutation({
    mutationKey: ['deleteBlock'],
    mutationFn: (deletion: BlockDeletion) => {
      const { isSingle, appointmentId, blockId } = deletion;
      const request =
        sent.current.get(deletion) ??
        businessInstance
          .delete(isSingle ? `/block/${appointmentId}/delete-single` : `/block/${blockId}/delete`)
          .then(() => undefined);
      sent.current.set(deletion, request);
      return request;
    },
    onSuccess: (_, deletion) => {
      if (applied.current.has(deletion)) return;
      applied.current.add(deletion);
      close();
      if (deletion.isSingle) removeFromAgenda(client, deletion.appointmentId);
      else removeBlockFromAgenda(client, deletion.blockId);
    },
  });
}
