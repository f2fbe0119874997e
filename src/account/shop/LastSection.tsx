/*
 * Shows the sample item once per key in listedItems as a sideways carousel. Swiper hands its
 * instance out through onSwiper, the section keeps it in state, and the header's arrow buttons
 * drive it from outside. Phone width drops the arrows and shows fewer, closer slides.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { isRightToLeft } from '../../i18n/i18n';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { IconButton } from '../../kit/IconButton';
import { Text } from '../../kit/Text';
import { IteamCard } from './IteamCard';
import { mockdata } from './mockdata';
import { listedItems } from './ShopList';

/** The item page's closing carousel of items the person might also like. */
export function LastSection() {
  const { t, i18n } = useTranslation();
  const isPhone = useIsPhoneWidth();
  // The reading direction swaps the arrow icons and is also the carousel's React key, so a change
  // of language direction mounts a new Swiper instead of leaving the old one laid out the other
  // way.
  const rtl = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);
  // Null until Swiper has mounted and called onSwiper; the optional calls in the arrow handlers
  // make an earlier click do nothing.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const { itemInfo } = mockdata;
  return (
    <section className="last-section">
      <div className="last-section__header">
        <Text variant="h6">{t('SHOP_PAGE.PRODUCT_PAGE.MIGHT_LIKE')}</Text>
        {isPhone ? null : (
          <div className="last-section__arrows">
            <IconButton
              icon={rtl ? arrowForward : arrowBack}
              radius={36}
              aria-label={t('COMMON.GO_BACK')}
              onClick={() => swiper?.slidePrev()}
            />
            <IconButton
              icon={rtl ? arrowBack : arrowForward}
              radius={36}
              aria-label={t('COMMON.NEXT')}
              onClick={() => swiper?.slideNext()}
            />
          </div>
        )}
      </div>
      <Swiper
        key={rtl ? 'rtl' : 'ltr'}
        dir={rtl ? 'rtl' : 'ltr'}
        slidesPerView={isPhone ? 2.3 : 5.5}
        spaceBetween={isPhone ? 10 : 20}
        onSwiper={setSwiper}
      >
        {listedItems.map((key) => (
          <SwiperSlide key={key}>
            <IteamCard {...itemInfo} small />
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
