import type { ReactNode } from 'react';
import { Button } from '../../../kit/Button';

/** An entry that explains a difference; out of reach for a user without the right to make it. */
export function CorrectionButton({
  allowed,
  onClick,
  children,
}: {
  allowed: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <span className="close-day-correction" inert={!allowed}>
      <Button fill="outline" expand="block" disabled={!allowed} onClick={onClick}>
        {children}
      </Button>
    </span>
  );
}
