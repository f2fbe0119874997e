import type { ReactNode } from 'react';
import { LoadFailure } from '../../kit/LoadFailure';
import type { AgendaQuery } from '../data/agendaApi';

interface Props {
  agenda: Pick<AgendaQuery, 'isError' | 'isLoadingError' | 'isFetching' | 'refetch'>;
  children: ReactNode;
}

/**
 * The calendar grid with its agenda's failure said over it. When the shown range has no list at all the
 * grid is covered and out of reach, so a day that failed to load never passes for a day with nothing booked;
 * when a list of the range is still drawn and only asking again failed, the message stands above it.
 */
export function AgendaFailure({ agenda, children }: Props) {
  const covering = agenda.isLoadingError;
  return (
    <div className="agenda-failure-frame">
      {agenda.isError ? (
        <LoadFailure
          messageKey="CALENDAR.AGENDA_NOT_LOADED"
          isRetrying={agenda.isFetching}
          onRetry={() => void agenda.refetch()}
          className={covering ? 'agenda-failure agenda-failure--covering' : 'agenda-failure'}
        />
      ) : null}
      <div className="agenda-failure-frame__grid" inert={covering}>
        {children}
      </div>
    </div>
  );
}
