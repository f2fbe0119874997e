import { useId, useMemo, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { log } from '../../lib/log';
import { isRightToLeft } from '../../i18n/i18n';
import { tText } from '../../i18n/plainText';
import { cancelPlaceSearch, searchPlace } from './mapApi';
import { createPlaceSearchProvider } from './placeSearchProvider';
import type { PlaceSearchResult } from './PlaceSearchResult';

interface Props {
  /** Moves the map to a place and names it. */
  moveTo: (lat: number, lng: number) => void;
}

/**
 * The search bar over the map. As the user types it asks the place-search provider and lists the labels of
 * its answer; picking a label or submitting asks the provider again with that text, which moves the map.
 */
export function PlaceSearchBar({ moveTo }: Props) {
  const { i18n } = useTranslation();
  const provider = useMemo(
    () => createPlaceSearchProvider({ searchPlace, cancelPendingSearch: cancelPlaceSearch, moveTo }),
    [moveTo],
  );
  const listId = useId();
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<PlaceSearchResult[]>([]);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);

  const close = () => {
    setOpen(false);
    setActive(-1);
  };

  const ask = (query: string, listAnswer: boolean) => {
    provider.search(query).then(
      (answer) => {
        if (answer === null || !listAnswer) return;
        setPlaces(answer);
        setActive(-1);
        setOpen(answer.length > 0);
      },
      (error: unknown) => log.warn('map picker: the place search failed', error),
    );
  };

  const type = (next: string) => {
    setText(next);
    if (next.trim() === '') {
      close();
      setPlaces([]);
      return;
    }
    ask(next, true);
  };

  const pick = (place: PlaceSearchResult) => {
    setText(place.label);
    close();
    ask(place.label, false);
  };

  // Enter submits the search here, not the form the picker stands in.
  const submit = () => {
    const chosen = open ? places[active] : undefined;
    if (chosen) return pick(chosen);
    close();
    if (text.trim() !== '') ask(text, false);
  };

  const press = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      return submit();
    }
    if (event.key === 'Escape') {
      // Closing the list must not also close the modal the picker stands in.
      if (open) event.stopPropagation();
      return close();
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    if (places.length === 0) return;
    event.preventDefault();
    setOpen(true);
    const by = event.key === 'ArrowDown' ? 1 : -1;
    // From the last suggestion the next step goes back to the typed text, and from there round again.
    setActive((current) => {
      const next = current + by;
      if (next >= places.length) return -1;
      return next < -1 ? places.length - 1 : next;
    });
  };

  const placeholder = tText('COMMON.SEARCH_HERE');
  const optionId = (index: number) => `${listId}-${index}`;
  const shown = open && places.length > 0;

  return (
    <div
      role="search"
      className="kv-map-picker__search"
      dir={isRightToLeft(i18n.resolvedLanguage ?? i18n.language) ? 'rtl' : 'ltr'}
    >
      <input
        type="search"
        role="combobox"
        className="kv-map-picker__search-input"
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={shown ? listId : undefined}
        aria-activedescendant={shown && active >= 0 ? optionId(active) : undefined}
        autoComplete="off"
        onChange={(event) => type(event.target.value)}
        onKeyDown={press}
        onBlur={close}
      />
      {shown && (
        <ul id={listId} role="listbox" aria-label={placeholder} className="kv-map-picker__suggestions">
          {places.map((place, index) => (
            <li
              key={`${index}-${place.label}`}
              id={optionId(index)}
              role="option"
              aria-selected={index === active}
              className="kv-map-picker__suggestion"
              // Keeps the focus in the box, so its blur does not close the list before the pick lands.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => pick(place)}
            >
              {place.label}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
