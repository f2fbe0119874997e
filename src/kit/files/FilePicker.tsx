import { camera, pencil } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { tText } from '../../i18n/plainText';
import './fileInputs.css';
import { Icon } from '../Icon';
import { Img } from '../Img';
import { PDFViewer } from './PDFViewer';
import { PictureFrame } from './PictureFrame';
import type { PictureValue } from '../../lib/PictureValue';
import { pickOnePicture } from './pickOnePicture';
import { isNewPicture, isStoredPdf, storedAddress } from './pictureValues';
import { usePreviewUrl } from './usePreviewUrl';

export interface FilePickerProps {
  /** The picture's alternative text and the frame's accessible name. */
  name?: string;
  value?: PictureValue;
  onChange: (data: Blob) => void;
  /** Marks the frame invalid; the form field around the picker shows the text itself. */
  errorText?: ReactNode;
  borderRadius?: CSSProperties['borderRadius'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  aspectRatio?: CSSProperties['aspectRatio'];
  disabled?: boolean;
}

/**
 * One picture or stored document of a form: a stored PDF shows its first page, a picture covers the frame,
 * and pressing the frame replaces the value with a photo from the device.
 */
export function FilePicker({
  name,
  value,
  onChange,
  errorText,
  borderRadius,
  width = '100px',
  height = '100px',
  aspectRatio,
  disabled = false,
}: FilePickerProps) {
  const preview = usePreviewUrl(isNewPicture(value) ? value : undefined);
  const address = preview ?? storedAddress(value);
  const invalid = errorText !== undefined && errorText !== null && errorText !== false && errorText !== '';

  let content: ReactNode;
  if (isStoredPdf(value)) content = <PDFViewer file={value.url} />;
  else if (address)
    content = (
      <Img src={address} alt={name ?? ''} objectFit="cover" width="100%" height="100%" display="block" />
    );
  else content = <Icon icon={camera} className="kv-picture-frame__add" />;

  return (
    <PictureFrame
      width={width}
      height={height}
      borderRadius={borderRadius}
      aspectRatio={aspectRatio}
      invalid={invalid}
      disabled={disabled}
      label={name || tText('COMMON.CHOOSE_PICTURE')}
      onPress={() => pickOnePicture(onChange)}
    >
      {content}
      {!disabled && address !== undefined && (
        <span className="kv-picture-frame__edit">
          <Icon icon={pencil} color="light" />
        </span>
      )}
    </PictureFrame>
  );
}
