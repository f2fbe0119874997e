import { IonIcon, IonItem } from '@ionic/react';
import type { ReactNode } from 'react';
import { Link, NavLink } from 'react-router-dom';

export interface CustomLinkProps {
  to: string;
  label: ReactNode;
  /** Turns the link into a menu entry that carries this class while its route is active. */
  activeClassName?: string;
  icon?: string;
  slot?: string;
  className?: string;
}

const webAddress = /^https?:\/\//i;

/** A link into the program; a plain web address opens in a new window instead. */
export function CustomLink({ to, label, activeClassName, icon, slot, className }: CustomLinkProps) {
  if (webAddress.test(to)) {
    return (
      <a href={to} target="_blank" rel="noopener noreferrer" className={className}>
        {label}{' '}
      </a>
    );
  }
  if (activeClassName === undefined) {
    return (
      <Link to={to} className={className}>
        {label}{' '}
      </Link>
    );
  }
  // The link itself is the clickable part; the item only lays out icon and label, so nothing
  // interactive sits inside another interactive element.
  return (
    <NavLink to={to} activeClassName={activeClassName} className="kv-custom-link">
      <IonItem className={className} lines="none" detail={false}>
        {icon && <IonIcon icon={icon} slot={slot} aria-hidden="true" />}
        <p>{label}</p>
      </IonItem>
    </NavLink>
  );
}
