import { modalNames } from '../data/url/modalNames';
import { modals } from './modals';

/** Mounts every named modal for as long as the provider chain lives; each shows itself while its name is open. */
export function ModalsRenderer() {
  return (
    <>
      {modalNames.map((name) => {
        const NamedModal = modals[name];
        return <NamedModal key={name} />;
      })}
    </>
  );
}
