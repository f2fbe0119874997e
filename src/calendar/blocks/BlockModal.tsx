/*
 * Decides from the address whether a block is being created or edited, and draws the form, a
 * skeleton or "not found" accordingly. For an edit the occurrence is fetched and checked against
 * the address and the user's rights before its values reach the form. An effect fills the form
 * from the selection or the record, and submitting hands the values to the save mutation. The
 * header, the popover and the footer follow the same target and view.
 */
import { banOutline } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { CardLoadingSkeleton } from '../../kit/CardLoadingSkeleton';
import { Icon } from '../../kit/Icon';
import { Text } from '../../kit/Text';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { useCalendarContext } from '../CalendarContext';
import { useGetAppointment } from '../data/agendaApi';
import { useSubmitBlock } from '../data/blocksApi';
import { BlockActionsPopover } from './BlockActionsPopover';
import { editableOccurrence } from './blockAccess';
import { BlockForm } from './BlockForm';
import { blockModalTarget } from './blockModalTarget';
import { valuesFromDragInfo, valuesFromOccurrence, type BlockFormValues } from './blockRules';
import { BlockTypeSegment } from './BlockTypeSegment';
import { useFollowingEnd } from './useFollowingEnd';
import './blocks.css';

/**
 * Creates an off hour or off day from the calendar's selection, or edits and deletes a stored one. While an
 * occurrence loads nothing can be saved or deleted; one that cannot be loaded, or is not the user's to
 * change, shows "not found" and no form, so a series is never overwritten with a selection's values.
 */
export function BlockModal() {
  const hook = useNamedModal('BlockModal');
  const { t } = useTranslation();
  const { user, permissions } = useGetMe();
  const { calendarDragInfo } = useCalendarContext();
  const target = blockModalTarget(hook.data);
  const isEditing = target.kind !== 'create';
  // An appointment id is passed only while the modal is open on a valid edit address.
  const query = useGetAppointment(target.kind === 'edit' && hook.isOpen ? target.appointmentId : undefined);
  const ownEmployeeId = user?.employee?.id;
  // The memo below depends on these two raw values and builds its own target, because `target` is
  // worked out again on each render.
  const { blockId, appointmentId } = hook.data;
  // Kept while the record and the rights stay, so the form is reset only when the occurrence arrives.
  const occurrence = useMemo(
    () =>
      editableOccurrence(query.data, blockModalTarget({ blockId, appointmentId }), {
        permissions,
        ownEmployeeId,
      }),
    [appointmentId, blockId, ownEmployeeId, permissions, query.data],
  );
  // Creating needs no record and shows the form at once. For an edit, "loading" lasts only while
  // the query is pending: a failed load, or a record that `editableOccurrence` turns down, ends in
  // "notFound", as does an address with unusable ids.
  const view =
    target.kind === 'create' || occurrence
      ? 'form'
      : target.kind === 'edit' && query.isPending
        ? 'loading'
        : 'notFound';

  // Placeholder values for the first render; the effect below puts in the real ones once the modal
  // is open.
  const methods = useCustomForm<BlockFormValues>({
    id: 'blockForm',
    defaultValues: valuesFromDragInfo(undefined),
  });
  const { reset, watch } = methods;
  const submit = useSubmitBlock();
  useFollowingEnd(methods, hook.isOpen);

  const isCreating = target.kind === 'create';
  // A reset replaces whatever has been typed, so it runs only when one of these dependencies
  // changes. While an edited occurrence is missing, neither branch applies and the selection is
  // left unused.
  useEffect(() => {
    if (!hook.isOpen) return;
    if (isCreating) reset(valuesFromDragInfo(calendarDragInfo));
    else if (occurrence) reset(valuesFromOccurrence(occurrence));
  }, [hook.isOpen, isCreating, occurrence, calendarDragInfo, reset]);

  // `repeat` decides which deletions the popover offers. During loading it still holds the
  // default, but the popover is disabled then.
  const [type, repeat] = watch(['type', 'repeat']);
  const title = tText(isEditing ? 'COMMON.EDIT_BLOCK' : 'COMMON.ADD_BLOCK');

  // The type segment sits beside the keyed `BlockForm`, so a change of kind remounts the fields
  // but not the segment.
  return (
    <Modal hook={hook} aria-label={title} className="block-modal">
      <Modal.Header title={t(isEditing ? 'COMMON.EDIT_BLOCK' : 'COMMON.ADD_BLOCK')} />
      <Modal.Content className="ion-padding">
        {view === 'notFound' ? (
          <Text variant="body1" color="medium" role="alert">
            {t('COMMON.NOT_FOUND')}
          </Text>
        ) : (
          <>
            {target.kind === 'edit' && (
              <div className="block-modal__top">
                <BlockActionsPopover
                  appointmentId={target.appointmentId}
                  blockId={target.blockId}
                  isRepeatedBlock={repeat !== 'none'}
                  disabled={view !== 'form'}
                />
              </div>
            )}
            <p className="block-modal__note">
              <Icon icon={banOutline} color="medium" aria-hidden="true" />
              <Text variant="body2" color="medium">
                {t('CALENDAR.BLOCK_DESCRIPTION')}
              </Text>
            </p>
            {view === 'loading' ? (
              <CardLoadingSkeleton />
            ) : (
              <TForm methods={methods} onSubmit={(values) => submit.mutate(values)}>
                <BlockTypeSegment disabled={isEditing} />
                <BlockForm key={type} isEditing={isEditing} />
              </TForm>
            )}
          </>
        )}
      </Modal.Content>
      {view !== 'notFound' && (
        <Modal.Footer
          methods={methods}
          buttonProps={{ disabled: view !== 'form', isLoading: submit.isPending }}
        />
      )}
    </Modal>
  );
}
