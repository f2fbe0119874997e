import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { PortfolioImage } from '../../data/api/portfoliosApi';
import { isRightToLeft } from '../../i18n/i18n';
import { Img } from '../../kit/Img';
import { useNearScreen } from './useNearScreen';

interface Props {
  images: PortfolioImage[] | null | undefined;
  alt: string;
  className?: string;
  /** Every card of a long list mounts its carousel only near the screen; a single view mounts it at once. */
  onlyNearScreen?: boolean;
}

/**
 * A work's pictures one at a time with pagination dots, right to left when the language is; without
 * pictures the placeholder picture. Away from the screen the first picture stands in, so the box keeps its size.
 */
export function WorkCarousel({ images, alt, className = '', onlyNearScreen = false }: Props) {
  const { i18n } = useTranslation();
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box);
  const dir = isRightToLeft(i18n.resolvedLanguage ?? i18n.language) ? 'rtl' : 'ltr';
  const pictures = images ?? [];
  const first = pictures[0];
  const live = pictures.length > 1 && (near || !onlyNearScreen);
  return (
    <div ref={box} className={`portfolio-carousel ${className}`} dir={dir}>
      {live ? (
        <Swiper key={dir} dir={dir} modules={[Pagination]} pagination={{ clickable: true }} slidesPerView={1}>
          {pictures.map((picture) => (
            <SwiperSlide key={picture.id}>
              <Img src={picture.url} alt={alt} objectFit="cover" width="100%" height="100%" display="block" />
            </SwiperSlide>
          ))}
        </Swiper>
      ) : (
        <Img src={first?.url} alt={alt} objectFit="cover" width="100%" height="100%" display="block" />
      )}
    </div>
  );
}
