import { copyOutline, eyeOutline } from 'ionicons/icons';

// The two ways a venue takes bookings from other websites. These texts are fixed English, not translated.

export interface BookingWidgetCardData {
  id: number;
  title: string;
  btnText: string;
  mainDescription: string;
  subTitle: string;
  subDescription: string;
  /** The button's start icon. */
  icon: string;
  /** The button's colour; the default colour when absent. */
  color?: string;
  /** The card's picture; the placeholder when absent. */
  img?: string;
}

export const cardData: readonly BookingWidgetCardData[] = [
  {
    id: 1,
    title: 'Accept bookings from your website and other sites',
    btnText: 'Click & test',
    mainDescription:
      'Accept bookings from your website and other sites Allow your customers to make bookings directly from your website or via the link.Take bookings while you sleep with your booking widget.Learn more',
    subTitle: 'Booking Widget',
    subDescription:
      'Bookings made via the online booking widget may include a processing fee (plus VAT) depending on the type of contract.This fee includes a booking button, a booking widget on your website, email notifications and SMS reminders to your customers.',
    icon: eyeOutline,
  },
  {
    id: 2,
    title: 'Booking button',
    btnText: 'Copy code',
    mainDescription:
      'Copy the code into your website to install the booking button. Customers can then view and book your offer.',
    subTitle: 'Instruction',
    subDescription:
      'Click the Copy Code button to cache the HTML code.Paste the copied HTML code into your website.',
    icon: copyOutline,
    color: 'secondary',
  },
];
