/*
 * Collects pictures from drops, the photo library and the camera, and funnels them all through
 * append. That step makes a preview address for each picture and reports one new list through the
 * field's onChange; the list itself stays with the form. Because picks finish later, append works
 * from a ref to the newest list, not from the list of the render that started the pick. Removal
 * takes the other path, from the carousel straight to onChange.
 */
import { camera, images } from 'ionicons/icons';
import { useEffect, useRef, useState, type DragEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { log } from '../../lib/log';
import { pickPhotos, takePhoto, type PickedPhoto } from '../../native/camera';
import { isNative } from '../../native/platform';
import { Button } from '../Button';
import type { ControllerField } from '../form/ControllerField';
import './fileInputs.css';
import type { ImageItem } from './ImageItem';
import { ImagesSwiper } from './ImagesSwiper';
import { appendImageItems, isAcceptedImageFile } from './imageItems';
import { Text } from '../Text';
import { useOwnedPreviews } from './useOwnedPreviews';

const photoQuality = 90;

export interface DropzoneInputProps {
  field: ControllerField<ImageItem[] | null | undefined>;
  label?: ReactNode;
}

/**
 * During a drag the browser reveals the types but not yet the files, so the types are what can be
 * tested.
 */
function carriesFiles(event: DragEvent): boolean {
  return Array.from(event.dataTransfer.types).includes('Files');
}

/**
 * A drop zone for pictures over a list: dropped pictures, chosen ones and (in the native shell) camera
 * photos are appended as new entries, and the carousel below removes entries.
 */
export function DropzoneInput({ field, label }: DropzoneInputProps) {
  const { t } = useTranslation();
  const { value, onChange } = field;
  const [dragging, setDragging] = useState(false);
  // Previews have to be made through this function: it ties them to the list, so an address is
  // released when its entry leaves the list or the zone unmounts.
  const makePreview = useOwnedPreviews(value);
  // Pickers answer later; by then the list may have changed, so the newest one is read when they do.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  const append = (pictures: PickedPhoto[]) => {
    // A drop without an accepted picture ends here, so the form is not told of a change that did
    // not happen.
    if (pictures.length === 0) return;
    const added = pictures.map(({ path, data }) => ({ path, data, url: makePreview(data) }));
    // One time is taken for the whole batch: front.png added at 1700000000000 gets the id
    // front.png_1700000000000.
    onChange(appendImageItems(latest.current, added, Date.now()));
  };

  const onDragOver = (event: DragEvent) => {
    if (!carriesFiles(event)) return;
    // Browsers allow a drop only where dragenter and dragover are cancelled; without this onDrop
    // would not run.
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setDragging(true);
  };
  const onDragLeave = (event: DragEvent) => {
    // Moving over the zone's own children also fires this; only leaving the zone itself counts.
    if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
    setDragging(false);
  };
  const onDrop = (event: DragEvent) => {
    // Keeps the browser from opening the dropped file in place of the page.
    event.preventDefault();
    setDragging(false);
    // Files that are not accepted pictures are left out silently, while the rest of the same drop
    // still goes in.
    const files = Array.from(event.dataTransfer.files).filter(isAcceptedImageFile);
    append(files.map((file) => ({ path: file.name, data: file })));
  };

  const notPicked = (error: unknown) => log.info('no photo was added', error);
  // As the second argument of then, notPicked handles a failed or cancelled pick but not an error
  // thrown by append, which would be no missing photo.
  const selectImages = () => void pickPhotos(photoQuality).then(append, notPicked);
  const takeOne = () => void takePhoto(photoQuality).then((photo) => append([photo]), notPicked);

  return (
    <div
      className={`kv-dropzone${dragging ? ' kv-dropzone--dragging' : ''}`}
      onDragEnter={onDragOver}
      onDragOver={onDragOver}
      onDragLeave={onDragLeave}
      onDrop={onDrop}
    >
      {label !== undefined && label !== null && <Text variant="body1">{label}</Text>}
      <Text variant="body2">
        {dragging
          ? t('COMMON.RELEASE_TO_DROP_THE_FILES_HERE')
          : t('COMMON.DRAG_AND_DROP_FILES_HERE_OR_CLICK_TO_SELECT_FILES')}
      </Text>
      <div className="kv-dropzone__buttons">
        <Button fill="outline" color="primary" endIcon={images} onClick={selectImages}>
          {t('COMMON.SELECT_IMAGES')}
        </Button>
        {isNative() && (
          <Button fill="outline" color="primary" endIcon={camera} onClick={takeOne}>
            {t('COMMON.TAKE_PHOTO')}
          </Button>
        )}
      </div>
      <ImagesSwiper value={value} onChange={onChange} />
    </div>
  );
}
