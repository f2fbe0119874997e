import { ClientFieldBody, type ClientFieldProps } from './ClientFieldBody';

/** The new family's client field; that family is drawn on the desktop layout only. */
export function NewClientSearchAutocomplete(props: ClientFieldProps) {
  return <ClientFieldBody {...props} layout="desktop" />;
}
