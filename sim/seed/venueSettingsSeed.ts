/*
 * Assembles the settings part of a venue's seeded business data from the venue record, fixed demo
 * values and the other settings seeds. venueSettingsSeed derives one slug from the venue's name
 * and uses it for the business details, the website's subdomain and, through venueDetailsFields,
 * the e-mail and web address, so these agree. What differs between venues follows from the record:
 * its id, name, country, subscription and onboarding state.
 */
import type { Venue } from '../store/types.ts';
import { bookingSettingsSeed } from './bookingSeed.ts';
import { notificationSettingsSeed } from './settingsSeed.ts';
import type { BusinessData, OpeningTime } from './sharedTypes.ts';
import { venueDetailsFields } from './venueDetailsSeed.ts';
import { automatedMessagesSeed } from './marketingMessagesSeed.ts';

const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** Open every day from 10 in the morning, later on the weekend, closed on Friday mornings. */
function openingTimes(): OpeningTime[] {
  // The position in weekdays sets the id, so reordering that list renumbers the days: Sunday is
  // 110, Thursday 114 with 10:00 to 23:00, and Friday 115 with 16:00 to 23:00.
  return weekdays.map((day, index) => ({
    id: 110 + index,
    isActive: true,
    dayOfTheWeek: day,
    startingTime: day === 'friday' ? '16:00:00' : '10:00:00',
    endingTime: day === 'thursday' || day === 'friday' ? '23:00:00' : '22:00:00',
  }));
}

type VenueSettings = Pick<
  BusinessData,
  | 'businessDetails'
  | 'country'
  | 'automatedMessaging'
  | 'salonWebsite'
  | 'amenities'
  | 'venuePolicies'
  | 'notificationsSettings'
  | 'financialSettings'
>;

export function venueSettingsSeed(venue: Venue): VenueSettings {
  // "Glow Spa (Olaya)" becomes "glow-spa-olaya-" and then "glow-spa-olaya". A whole run of other
  // characters turns into one hyphen, so at most one is left at either end and the last step needs
  // to strip no more than that.
  const slug = venue.name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return {
    businessDetails: {
      id: venue.id,
      name: venue.name,
      code: `QV-${venue.id}`,
      slug,
      // Live support comes with a paid plan: a venue still on its trial has none.
      isCustomerSupportActive: venue.subscription?.isTrial !== true,
      currency: 'SAR',
      logo: null,
      averageReviews: 4.6,
      ...venueDetailsFields(venue, slug),
      openingTimes: openingTimes(),
      bookingSettings: bookingSettingsSeed(),
      maxPastAppointmentHours: 3,
    },
    country: { ...venue.country, defaultVatTaxPercentage: 15 },
    automatedMessaging: automatedMessagesSeed(),
    salonWebsite: { isEnabled: true, subdomain: slug },
    amenities: {
      generale: [
        { id: 150, name: 'Wi-Fi', key: 'wifi', isActive: true },
        { id: 151, name: 'Parking', key: 'parking', isActive: true },
        { id: 152, name: 'Wheelchair access', key: 'wheelchair', isActive: false },
      ],
      languages: [
        { id: 155, name: 'Arabic', key: 'ar', isActive: true },
        { id: 156, name: 'English', key: 'en', isActive: true },
      ],
    },
    venuePolicies: {
      cancelationPolicy: { isActive: true, period: 24, costPercentage: 50 },
      reschedulePolicy: { isActive: true, period: 12 },
    },
    notificationsSettings: notificationSettingsSeed(),
    // The Malqa branch obliges itself to close every day, and has left yesterday open.
    financialSettings: { id: 170, forceCloseTheDay: venue.id === 106 },
  };
}
