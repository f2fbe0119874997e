import { trashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useArchiveService } from '../../data/api/serviceChanges';
import type { Service } from '../../data/api/serviceTypes';
import { Button } from '../../kit/Button';

/** Archives the service once the person confirms; it then leaves the services page and every active list. */
export function ArchiveServiceButton({ service }: { service: Service | undefined }) {
  const { t } = useTranslation();
  const archive = useArchiveService();
  return (
    <Button
      fill="outline"
      color="danger"
      startIcon={trashOutline}
      disabled={!service}
      onClick={() => {
        // A refusal is reported by the mutation's own toast; the modal stays as it was.
        if (service) archive.alertMutate(service).catch(() => undefined);
      }}
    >
      {t('COMMON.ARCHIVE')}
    </Button>
  );
}
