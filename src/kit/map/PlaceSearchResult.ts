/** One entry of the backend's place-search reply. */
export interface PlaceSearchResult {
  /** Longitude. */
  x?: number;
  /** Latitude. */
  y?: number;
  /** The text offered as a suggestion. */
  label: string;
}
