import type { Country } from '../../data/api/businessDetails';
import type { TaxInformationValues } from '../venueApi';

/** The country's standard VAT percentage; 0 without the record or its figure. */
export function defaultVatOf(country: Country | undefined): number {
  const value = country?.defaultVatTaxPercentage;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A venue is subject to tax exactly while its VAT percentage is above 0. */
export function isTaxed(percentage: unknown): boolean {
  const value = typeof percentage === 'string' ? Number(percentage) : percentage;
  return typeof value === 'number' && value > 0;
}

/** The stored tax information as the form holds it; an empty form without one. */
export function legalValuesOf(taxInformation: unknown): TaxInformationValues {
  return typeof taxInformation === 'object' && taxInformation !== null && !Array.isArray(taxInformation)
    ? { ...(taxInformation as TaxInformationValues) }
    : {};
}

export const digitsOnly = /^\d*$/;
