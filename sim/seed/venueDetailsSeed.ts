import type { Venue } from '../store/types.ts';
import type { Json } from './json.ts';
import type { BusinessDetailsRecord } from './sharedTypes.ts';
import { picture } from './picture.ts';

/** The stored legal licence: the sample PDF the simulator serves. */
export const storedLicence = { id: 131, url: '/api/files/sample.pdf', ext: '.pdf', name: 'licence.pdf' };

/** What the venue details pages show and keep: contact data, description, photos and the legal data. */
export function venueDetailsFields(
  venue: Venue,
  slug: string,
): Json & Pick<BusinessDetailsRecord, 'location'> {
  // A venue still onboarding has not placed itself on the map yet.
  const placed = venue.isOnBoarded;
  return {
    shopPhoneNumber: '+966112345678',
    shopEmail: `${slug}@demo.test`,
    website: `https://${slug}.demo.test`,
    shortDescription: 'Hair, nails and skin care in the heart of Riyadh.',
    about: '<p>Hair, nails and skin care in the heart of <strong>Riyadh</strong>.</p>',
    mainMedia: placed
      ? [
          { id: 171, url: picture('1', '#5b7fa6'), name: 'front.svg' },
          { id: 172, url: picture('2', '#a65b7f'), name: 'inside.svg' },
        ]
      : [],
    location: {
      timeZone: 'Asia/Riyadh',
      country: 'Saudi Arabia',
      city: 'Riyadh',
      district: 'Olaya',
      street: 'Olaya Street 12',
      zipCode: '12211',
      ...(placed ? { latitude: 24.7136, longitude: 46.6753 } : {}),
    },
    taxInformation: {
      id: 130,
      taxId: '300000000000003',
      registrationId: '1010101010',
      percentage: 15,
      isSubjectToTax: true,
      legalLicense: storedLicence,
      taxDocument: null,
    },
  };
}
