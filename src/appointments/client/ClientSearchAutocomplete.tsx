import { isMobile } from '../../kit/hooks/isMobile';
import { ClientFieldBody, type ClientFieldProps } from './ClientFieldBody';

/** The classic family's client field, in the layout the program started with. */
export function ClientSearchAutocomplete(props: ClientFieldProps) {
  return <ClientFieldBody {...props} layout={isMobile ? 'phone' : 'desktop'} />;
}
