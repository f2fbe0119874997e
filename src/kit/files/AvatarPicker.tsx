/*
 * Draws one form picture in a pressable frame, with the label and the error text below it. New
 * picture data is shown through a temporary preview address, a stored picture through its own
 * address, and an empty value as a camera icon. A press passes the field's onChange to the pick;
 * no copy of the value is kept here, so a new picture appears once the form hands it back.
 */
import { camera } from 'ionicons/icons';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { tText } from '../../i18n/plainText';
import type { ControllerField } from '../form/ControllerField';
import './fileInputs.css';
import { Icon } from '../Icon';
import { Img } from '../Img';
import { PictureFrame } from './PictureFrame';
import type { PictureValue } from '../../lib/PictureValue';
import { pickOnePicture } from './pickOnePicture';
import { isNewPicture, storedAddress } from './pictureValues';
import { Text } from '../Text';
import { usePreviewUrl } from './usePreviewUrl';

export interface AvatarPickerProps {
  field: ControllerField<PictureValue>;
  label?: ReactNode;
  errorMessage?: ReactNode;
  borderRadius?: CSSProperties['borderRadius'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  disabled?: boolean;
}

/**
 * The number 0 counts as content because React draws it; the four values tested here draw nothing
 * and so get no text line.
 */
const hasContent = (node: ReactNode) => node !== undefined && node !== null && node !== false && node !== '';

/** One picture of a form (an avatar, a logo): pressing the frame replaces it with a photo from the device. */
export function AvatarPicker({
  field,
  label,
  errorMessage,
  borderRadius,
  width = '100px',
  height = '100px',
  disabled = false,
}: AvatarPickerProps) {
  // Keeps the label and error ids of several pickers on one page apart.
  const id = useId();
  // Hooks must run on every render, so a stored or empty value passes undefined instead of
  // skipping the call.
  const preview = usePreviewUrl(isNewPicture(field.value) ? field.value : undefined);
  const address = preview ?? storedAddress(field.value);
  const showsLabel = hasContent(label);
  const showsError = hasContent(errorMessage);

  return (
    <div className="kv-avatar-picker">
      <PictureFrame
        width={width}
        height={height}
        borderRadius={borderRadius}
        invalid={showsError}
        disabled={disabled}
        label={tText('COMMON.CHOOSE_PICTURE')}
        labelledBy={showsLabel ? `${id}-label` : undefined}
        describedBy={showsError ? `${id}-error` : undefined}
        onPress={() => pickOnePicture(field.onChange)}
      >
        {address ? (
          <Img src={address} objectFit="cover" width="100%" height="100%" display="block" />
        ) : (
          <Icon icon={camera} className="kv-picture-frame__add" />
        )}
      </PictureFrame>
      {showsLabel && (
        <Text variant="body2" id={`${id}-label`}>
          {label}
        </Text>
      )}
      {showsError && (
        <Text variant="body2" color="danger" id={`${id}-error`}>
          {errorMessage}
        </Text>
      )}
    </div>
  );
}
