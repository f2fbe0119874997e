import { IonSpinner } from '@ionic/react';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useTranslation } from 'react-i18next';
import { Document, Page, pdfjs } from 'react-pdf';
import { log } from '../../lib/log';
import { tText } from '../../i18n/plainText';
import { Text } from '../Text';
import { createPdfWorker } from './pdfWorker';

// The worker is the one of the viewer's own version, served with the program: nothing is fetched from
// an outside address, and a worker of another version never runs. Set here, beside the viewer, so the
// library's own default cannot overwrite it.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
const worker = createPdfWorker(workerUrl);
if (worker) pdfjs.GlobalWorkerOptions.workerPort = worker;

interface Props {
  file: string | Blob;
}

/** The first page only, drawn without its text and annotation layers. */
export default function PdfFirstPage({ file }: Props) {
  const { t } = useTranslation();
  const loading = <IonSpinner name="crescent" aria-label={tText('COMMON.LOADING')} />;
  const failed = (
    <Text variant="body2" color="medium">
      {t('COMMON.DOCUMENT_NOT_SHOWN')}
    </Text>
  );
  return (
    <Document
      file={file}
      loading={loading}
      error={failed}
      noData={failed}
      onLoadError={(error) => log.warn('a document could not be shown', error)}
    >
      <Page
        pageNumber={1}
        width={260}
        renderTextLayer={false}
        renderAnnotationLayer={false}
        loading={loading}
        error={failed}
        noData={failed}
      />
    </Document>
  );
}
