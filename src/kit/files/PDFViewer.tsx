import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { log } from '../../lib/log';
import { tText } from '../../i18n/plainText';
import './fileInputs.css';
import { Text } from '../Text';

export interface PDFViewerProps {
  /** The document's address or its data. */
  file: string | Blob;
}

function ViewerUnavailable() {
  const { t } = useTranslation();
  return (
    <Text variant="body2" color="medium">
      {t('COMMON.DOCUMENT_NOT_SHOWN')}
    </Text>
  );
}

// The document library and its worker are large; they load with the first document shown, never with the
// sign-in page.
const PdfFirstPage = lazy(() =>
  import('./PdfFirstPage').catch((error: unknown) => {
    log.error('the document viewer could not be loaded', error);
    return { default: ViewerUnavailable };
  }),
);

/** The first page of a PDF document, 260 px wide, in a 260 × 300 px area. */
export function PDFViewer({ file }: PDFViewerProps) {
  return (
    <div className="kv-pdf-viewer">
      <Suspense fallback={<IonSpinner name="crescent" aria-label={tText('COMMON.LOADING')} />}>
        <PdfFirstPage file={file} />
      </Suspense>
    </div>
  );
}
