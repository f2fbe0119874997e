/*
 * Shows one picture ten times as a gallery, while the parent owns the selected index. On a phone a
 * swipe or a tap reports the index through setSelected; at wider widths a click on a thumbnail in
 * the vertical strip does, and the selected thumbnail is marked.
 */
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';

export interface ImageContainerProps {
  selected: number;
  setSelected: (index: number) => void;
  image: string;
}

/**
 * Indices 0 to 9, built once at module load; they serve as React keys and as the values a click
 * reports.
 */
const pictures = Array.from({ length: 10 }, (_, index) => index);

/** The item's gallery: ten copies of its picture, one per view on the phone, thumbnails beside it on the desktop. */
export function ImageContainer({ selected, setSelected, image }: ImageContainerProps) {
  const isPhone = useIsPhoneWidth();
  // This branch does not read the selected index: the Swiper keeps its own position and reports
  // it, so a change made by the parent does not move the slide.
  if (isPhone) {
    return (
      <Swiper
        className="image-container"
        modules={[Pagination]}
        slidesPerView={1}
        pagination={{ clickable: true }}
        onSlideChange={(swiper) => setSelected(swiper.activeIndex)}
      >
        {pictures.map((index) => (
          <SwiperSlide key={index}>
            <img src={image} alt="" className="image-container__picture" onClick={() => setSelected(index)} />
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
  // Scrolling this strip leaves the selection alone, since no slide-change handler is set here.
  return (
    <div className="image-container image-container--desktop">
      <Swiper
        className="image-container__thumbs"
        modules={[Pagination]}
        direction="vertical"
        slidesPerView={4}
        spaceBetween={4}
        pagination={{ clickable: true }}
      >
        {pictures.map((index) => (
          <SwiperSlide key={index}>
            <button
              type="button"
              className={['image-container__thumb', index === selected ? 'is-selected' : ''].join(' ')}
              onClick={() => setSelected(index)}
              aria-pressed={index === selected}
            >
              <img src={image} alt="" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <img src={image} alt="" className="image-container__picture" />
    </div>
  );
}
