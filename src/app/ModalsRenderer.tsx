import { modalNames } from '../data/url/modalNames';
import { modalsOf } from '../data/url/namedModals';
import { useCustomLocation } from '../data/url/useCustomLocation';
import { useGetMe } from '../data/session/AuthContext';
import { mayMountModal } from './modalRights';
import { modals } from './modals';

/**
 * Mounts every named modal for as long as the provider chain lives; each shows itself while its name is
 * open. A modal the user may not open is not mounted at all, so a hand-made address opens nothing.
 */
export function ModalsRenderer() {
  const { permissions } = useGetMe();
  const { searchParams } = useCustomLocation();
  const entries = modalsOf(searchParams);
  return (
    <>
      {modalNames
        .filter((name) => mayMountModal(name, permissions, entries[name]))
        .map((name) => {
          const NamedModal = modals[name];
          return <NamedModal key={name} />;
        })}
    </>
  );
}
