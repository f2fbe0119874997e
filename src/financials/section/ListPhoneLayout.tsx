/*
 * Lays out a list page for the phone from parts the caller has already built: the header carries
 * the filter button and the title, and the content holds the filter, the cards, the scroll loader
 * and an optional floating menu. It keeps no state and fetches nothing itself; taps and the wish
 * for more rows go back through the callbacks.
 */
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabList,
  IonHeader,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowUpOutline, funnelOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { FabButton } from '../../kit/FabButton';
import { IconButton } from '../../kit/IconButton';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { InfiniteScroll } from '../../kit/InfiniteScroll';
import { tText } from '../../i18n/plainText';
import './financialLists.css';

export interface FabAction {
  /**
   * The React key of the entry, so it must be unique within one menu.
   */
  key: string;
  icon: string;
  /** Already translated. */
  label: string;
  onClick: () => void;
}

interface Props {
  title: string;
  /**
   * Printed as given after the title, as in "Title (12)"; it is not counted from the cards, so it
   * may exceed what has been loaded so far.
   */
  total: number;
  /**
   * Adds the progress bar above the toolbar; cards already drawn stay in place meanwhile.
   */
  isLoading: boolean;
  onOpenFilters: () => void;
  filter: ReactNode;
  cards: ReactNode;
  /**
   * Handed to the scroll loader, which sits after the cards inside the scrolling content.
   */
  fetchNextPage: () => Promise<unknown>;
  /** The floating menu's entries; none, and there is no floating button. */
  fabActions: readonly FabAction[];
}

/** A financial list at phone width: the filter button and title, cards, more on scrolling, a floating menu. */
export function ListPhoneLayout({
  title,
  total,
  isLoading,
  onOpenFilters,
  filter,
  cards,
  fetchNextPage,
  fabActions,
}: Props) {
  // Header and content are siblings in a fragment with no page element around them, so the caller
  // has to place them inside an Ionic page.
  return (
    <>
      <IonHeader className="ion-no-border">
        {isLoading ? <IndeterminateProgressBar /> : null}
        <IonToolbar>
          <IonButtons slot="start">
            <IconButton
              icon={funnelOutline}
              aria-label={tText('COMMON.FILTER_AND_SORT')}
              onClick={onOpenFilters}
            />
          </IonButtons>
          <IonTitle>
            <h1 className="financial-list__title">{`${title} (${total})`}</h1>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {filter}
        <IonList lines="none" className="financial-list__cards">
          <>{cards}</>
        </IonList>
        <InfiniteScroll fetchNextPage={fetchNextPage} />
        {fabActions.length > 0 ? (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <FabButton icon={arrowUpOutline} aria-label={tText('COMMON.QUICK_ACTIONS')} />
            <IonFabList side="top">
              {fabActions.map((action) => (
                <FabButton
                  key={action.key}
                  icon={action.icon}
                  aria-label={action.label}
                  title={action.label}
                  onClick={action.onClick}
                />
              ))}
            </IonFabList>
          </IonFab>
        ) : null}
      </IonContent>
    </>
  );
}
