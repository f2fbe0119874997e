/*
 * Shows one document field of the surrounding form and lets a press replace its file. The field's
 * value may be a newly chosen file or a stored record, and the component sorts these into a PDF
 * viewer, an image or an empty frame with a camera. Choosing a file changes the form's value
 * alone; it is sent with the form's submit.
 */
import { camera } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { PDFViewer } from '../../kit/files/PDFViewer';
import { PictureFrame } from '../../kit/files/PictureFrame';
import { isNewPicture, isStoredPdf, storedAddress } from '../../kit/files/pictureValues';
import { usePreviewUrl } from '../../kit/files/usePreviewUrl';
import { Icon } from '../../kit/Icon';
import { Img } from '../../kit/Img';
import type { PictureValue } from '../../lib/PictureValue';
import { chooseDocument } from './chooseDocument';

interface Props {
  name: 'taxDocument' | 'legalLicense';
  label: string;
}

/** A legal document on a portrait sheet: a PDF shows its first page, a picture covers the sheet. */
export function DocumentField({ name, label }: Props) {
  const { field } = useController({ name });
  const value = field.value as PictureValue;
  const newFile = isNewPicture(value) ? value : undefined;
  const newPdf = newFile?.type === 'application/pdf' ? newFile : undefined;
  // A new PDF gets no preview address because the viewer takes the file itself; a new picture
  // needs one before an image can show it.
  const preview = usePreviewUrl(newFile && !newPdf ? newFile : undefined);
  // The preview comes first, so a newly chosen picture wins over a stored address.
  const address = preview ?? storedAddress(value);

  // Both PDF cases must be tested before the address: a stored PDF may have an address too and
  // would otherwise be drawn as an image.
  let content: ReactNode;
  if (newPdf) content = <PDFViewer file={newPdf} />;
  else if (isStoredPdf(value)) content = <PDFViewer file={value.url} />;
  else if (address)
    content = <Img src={address} alt={label} objectFit="cover" width="100%" height="100%" display="block" />;
  else content = <Icon icon={camera} className="kv-picture-frame__add" />;

  return (
    <div className="venue-detail__document">
      <span className="venue-detail__document-label">{label}</span>
      <PictureFrame
        width="210px"
        height="297px"
        label={label}
        onPress={() =>
          void chooseDocument().then((file) => {
            // Closing the chooser or picking another kind of file resolves with undefined, and the
            // present document then stays.
            if (file) field.onChange(file);
          })
        }
      >
        {content}
      </PictureFrame>
    </div>
  );
}
