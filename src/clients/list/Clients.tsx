/*
 * Builds one table kit from the columns, the search keys and the clients query, then hands it to
 * the phone or the desktop layout. Permission is read once here and passed down, so both layouts
 * follow the same rule.
 */
import { useMemo } from 'react';
import { clientsSearchKeys } from '../../data/query/searchQuery';
import { useGetInfiniteClients, type Client } from '../../data/api/clients';
import { useSettings } from '../../data/contexts/SettingsContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { isMobile } from '../../kit/hooks/isMobile';
import { useInfiniteTable } from '../../kit/table/useInfiniteTable';
import { hasPermission } from '../../lib/permissions';
import { clientColumns } from './clientColumns';
import { ClientsMobileView } from './ClientsMobileView';
import { ClientsWebView } from './ClientsWebView';
import '../clients.css';

/** The clients page: the venue's clients in the layout in use; a client opens only for those who manage clients. */
export function Clients() {
  const { hour12Preference } = useSettings();
  const { permissions } = useGetMe();
  const infoModal = useNamedModal('ClientInfoModal');
  const mayManage = hasPermission(permissions, 'manageClients');
  // The columns capture the clock preference, so they are rebuilt when it changes and otherwise
  // keep their identity between renders.
  const columns = useMemo(() => clientColumns(hour12Preference), [hour12Preference]);
  // Left undefined without the permission, which takes away the table's row click and makes the
  // phone cards inert in one step.
  const openClient = mayManage ? (client: Client) => infoModal.open({ clientId: client.id }) : undefined;
  const kit = useInfiniteTable({
    columns,
    searchKeys: clientsSearchKeys,
    searchFieldPlaceholder: 'CLIENTS.SEARCH_CLIENTS',
    useInfiniteQueryHook: useGetInfiniteClients,
    onRowClick: openClient ? (row) => openClient(row.original) : undefined,
  });
  return isMobile ? (
    <ClientsMobileView kit={kit} mayManage={mayManage} onOpen={openClient} />
  ) : (
    <ClientsWebView kit={kit} mayManage={mayManage} />
  );
}
