import type { ReactNode } from 'react';

/** One line of a list card: one text at its start, another at its end. */
export function CardLine({ start, end }: { start: ReactNode; end: ReactNode }) {
  return (
    <div className="financial-card__line">
      <span>{start}</span>
      <span>{end}</span>
    </div>
  );
}
