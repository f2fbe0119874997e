/*
 * Shows a list of pictures as two linked Swiper strips, a large one and a row of thumbnails. The
 * thumbnail strip reports its instance into state, and the next render passes it to the large
 * strip to link them. The list is not copied: a remove button sends a new list without its entry
 * through onChange, and the slides follow when the owner passes that list back. Nothing is drawn
 * before the delayed start or for an empty list.
 */
import { close, trash } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperInstance } from 'swiper';
import { FreeMode, Thumbs } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/free-mode';
import 'swiper/css/thumbs';
import { isImageFromBE } from '../../lib/multipart';
import { isRightToLeft } from '../../i18n/i18n';
import { tText } from '../../i18n/plainText';
import './fileInputs.css';
import { IconButton } from '../IconButton';
import type { ImageItem } from './ImageItem';
import { Img } from '../Img';
import { withoutImageItem } from './imageItems';

export interface ImagesSwiperProps {
  value?: readonly ImageItem[] | null;
  onChange: (items: ImageItem[]) => void;
}

// Thumbnails shown at once by the viewport's width.
const thumbnailBreakpoints = {
  300: { slidesPerView: 3 },
  400: { slidesPerView: 4 },
  500: { slidesPerView: 5 },
  600: { slidesPerView: 6 },
};

/**
 * The type is part of the key so that the number 41 and the text "41" stay apart, as number:41 and
 * string:41.
 */
const itemKey = (item: ImageItem) => `${typeof item.id}:${item.id}`;

/** The pictures of a list, one at a time, over a strip of thumbnails that each remove their entry. */
export function ImagesSwiper({ value, onChange }: ImagesSwiperProps) {
  // With suspense off, the carousel does not suspend while translations are still loading.
  const { i18n } = useTranslation(undefined, { useSuspense: false });
  // The direction is also part of both strips' keys, so switching between a left-to-right and a
  // right-to-left language builds them anew.
  const dir = isRightToLeft(i18n.resolvedLanguage ?? i18n.language) ? 'rtl' : 'ltr';
  // Null until the thumbnail strip has started. After a rebuild it can still hold the old,
  // destroyed instance, which is why the large strip gets null in that case.
  const [thumbs, setThumbs] = useState<SwiperInstance | null>(null);
  // The strips measure their box when they start; inside a modal that is opening, that box has its size
  // only after the current turn of the event loop.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 0);
    // If the component goes away within the same turn, the pending start is dropped with it.
    return () => clearTimeout(timer);
  }, []);

  const items = value ?? [];
  // Must stay below the hooks, which have to run in the same order on every render. Emptying the
  // list unmounts both strips; since started stays true, a later entry brings them back without
  // another wait.
  if (!started || items.length === 0) return null;

  // Thumbnail counts apply from their width upwards: a 450 pixel viewport falls under the 400
  // entry and shows four, while one below 300 keeps the strip's own two.
  return (
    <div className="kv-images-swiper" dir={dir}>
      <Swiper
        key={`main-${dir}`}
        dir={dir}
        modules={[Thumbs]}
        slidesPerView={1}
        thumbs={{ swiper: thumbs && !thumbs.destroyed ? thumbs : null }}
        className="kv-images-swiper__main"
      >
        {items.map((item) => (
          <SwiperSlide key={itemKey(item)}>
            <Img src={item.url} height={200} width="100%" objectFit="contain" display="block" />
          </SwiperSlide>
        ))}
      </Swiper>
      <Swiper
        key={`thumbs-${dir}`}
        dir={dir}
        modules={[FreeMode, Thumbs]}
        onSwiper={setThumbs}
        spaceBetween={16}
        slidesPerView={2}
        breakpoints={thumbnailBreakpoints}
        freeMode
        watchSlidesProgress
        className="kv-images-swiper__thumbs"
      >
        {items.map((item) => {
          // Decides the button's look and label: an entry with id 41 gets the red trash icon, one
          // with id front.png_1700000000000 the dark close icon. The removal itself is the same
          // for both.
          const stored = isImageFromBE(item.id);
          return (
            <SwiperSlide key={itemKey(item)}>
              <div className="kv-thumb">
                <div className="kv-thumb__frame">
                  <Img src={item.url} objectFit="cover" width="100%" height="100%" display="block" />
                </div>
                <IconButton
                  className="kv-thumb__remove swiper-no-swiping"
                  radius={20}
                  fill="solid"
                  color={stored ? 'danger' : 'dark'}
                  icon={stored ? trash : close}
                  aria-label={tText(stored ? 'COMMON.DELETE_IMAGE' : 'COMMON.REMOVE_IMAGE')}
                  onClick={() => onChange(withoutImageItem(items, item.id))}
                />
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
    </div>
  );
}
