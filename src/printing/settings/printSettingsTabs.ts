import type { ComponentType } from 'react';
import { EpsonPrinterSettings } from './EpsonPrinterSettings';
import { GeneralSettings } from './GeneralSettings';
import { PrinterSettings } from './PrinterSettings';

export interface PrintSettingsTab {
  labelKey: string;
  path: string;
  Page: ComponentType;
  /** The desktop print service runs on a computer: its tab is left out inside the native shell. */
  browserOnly: boolean;
}

/** The print settings' tabs in order; the page's own address leads to the first. */
export const printSettingsTabs: readonly PrintSettingsTab[] = [
  {
    labelKey: 'COMMON.GENERAL_SETTINGS',
    path: '/general-settings',
    Page: GeneralSettings,
    browserOnly: false,
  },
  { labelKey: 'COMMON.PRINT_SETTINGS', path: '/print-settings', Page: PrinterSettings, browserOnly: true },
  {
    labelKey: 'COMMON.EPSON_PRINTER_SETTINGS',
    path: '/epson-settings',
    Page: EpsonPrinterSettings,
    browserOnly: false,
  },
];

/** The tabs a device shows. */
export function shownPrintSettingsTabs(native: boolean): PrintSettingsTab[] {
  return printSettingsTabs.filter((tab) => !(native && tab.browserOnly));
}
