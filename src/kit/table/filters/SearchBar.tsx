import { closeCircle, searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';
import { InputItem } from '../../form/inputs/InputItem';
import { Icon } from '../../Icon';
import { IconButton } from '../../IconButton';
import type { FilterColumn } from './filterColumn';
import { withSearch } from './filterWriters';
import { readSearchText } from './readSearchQuery';
import type { Filters } from './searchQueryTypes';

const quietTime = 500;

interface Props {
  /** The fields searched; every column's key (hidden ones included) without it. */
  searchKeys?: readonly string[];
  columns: readonly FilterColumn[];
  /** A translation key; "COMMON.SEARCH_HERE" without it. */
  placeholder?: string;
  /** The filters of the address. */
  filters: Filters;
  /** Writes the filters with the new search; the column filters, the sort and the rest of the query stay. */
  onSearch: (filters: Filters) => void;
}

/** The search box: it reports 500 ms after the last keystroke, with one "contains" entry per search key. */
export function SearchBar({ searchKeys, columns, placeholder, filters, onSearch }: Props) {
  useTranslation();
  const addressText = readSearchText(filters);
  const [text, setText] = useState(addressText);
  const [shownFor, setShownFor] = useState(addressText);
  if (shownFor !== addressText) {
    setShownFor(addressText);
    setText(addressText);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The write reads the filters as they are when it fires, not as they were at the first keystroke.
  const latest = useRef({ filters, onSearch, keys: searchKeys ?? columns.map((column) => column.key) });
  useEffect(() => {
    latest.current = { filters, onSearch, keys: searchKeys ?? columns.map((column) => column.key) };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const report = (next: string) => {
    const { filters: current, onSearch: write, keys } = latest.current;
    write(withSearch(current, next, keys));
  };
  const type = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report(next), quietTime);
  };
  const clear = () => {
    clearTimeout(timer.current);
    setText('');
    report('');
  };
  const label = tText(placeholder ?? 'COMMON.SEARCH_HERE');

  return (
    <div className="kv-table-search" role="search">
      <InputItem
        framed
        type="search"
        enterKeyHint="search"
        aria-label={label}
        placeholder={label}
        value={text}
        onChange={(event) => type(event.target.value)}
        start={<Icon icon={searchOutline} />}
      >
        {text === '' ? null : (
          <IconButton
            slot="end"
            icon={closeCircle}
            color="medium"
            aria-label={tText('TABLE.CLEAR_SEARCH')}
            onClick={clear}
          />
        )}
      </InputItem>
    </div>
  );
}
