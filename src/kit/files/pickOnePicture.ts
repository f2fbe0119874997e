import { log } from '../../lib/log';
import { pickPhoto } from '../../native/camera';

const photoQuality = 90;

/**
 * Asks the device for one photo and hands its data on; a cancelled or refused pick leaves the value as it
 * was, without a message.
 */
export function pickOnePicture(onPicked: (data: Blob) => void): void {
  pickPhoto(photoQuality).then(
    (photo) => onPicked(photo.data),
    (error: unknown) => log.info('no photo was picked', error),
  );
}
