/*
 * Lays out the phone menu from the route table: permissions and feature flags go into
 * `mainMenuRows`, and each resulting row becomes a divider, an expandable group or a single item.
 * The groups share one accordion group, which keeps at most one of them open at a time.
 */
import {
  IonAccordionGroup,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonList,
  IonMenuToggle,
  IonToolbar,
} from '@ionic/react';
import { close } from 'ionicons/icons';
import { useGetMe } from '../../data/session/AuthContext';
import { useGetFeatureFlags } from '../../data/api/featureFlags';
import { tText } from '../../i18n/plainText';
import { Divider } from '../../kit/Divider';
import { Icon } from '../../kit/Icon';
import { BusinessSelectField } from '../BusinessSelectField';
import { routes } from '../routes/routes';
import { AppMark } from './AppMark';
import { hasSubRoutes, mainMenuRows } from './menuRows';
import { MobileMenuGroup } from './MobileMenuGroup';
import { MobileMenuItem } from './MobileMenuItem';
import { ProfileMenu } from './ProfileMenu';

/** The phone layout's one menu: the business switcher, the pages with their nested pages, and the profile. */
export function MobileMenu() {
  const { permissions } = useGetMe();
  const { data: flags } = useGetFeatureFlags();
  // Computed on each render, so the rows follow when the permissions or flags change.
  const rows = mainMenuRows(routes, permissions, flags);
  return (
    <>
      <IonHeader className="mobile-menu__header">
        <IonToolbar>
          <div slot="start" className="mobile-menu__business">
            <BusinessSelectField />
          </div>
          <IonButtons slot="end">
            <IonMenuToggle autoHide={false}>
              <IonButton color="dark" aria-label={tText('COMMON.CLOSE_MENU')}>
                <Icon icon={close} slot="icon-only" size="large" />
              </IonButton>
            </IonMenuToggle>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <nav aria-label={tText('COMMON.MAIN_MENU')}>
          <IonList lines="none" className="mobile-menu__list">
            <IonAccordionGroup>
              {rows.map((entry, index) => {
                const { row } = entry;
                // The path identifies a row, then its outside address, then its position: a
                // divider with neither at index 3 gets `divider-3`.
                const key = row.path ?? row.href ?? `divider-${index}`;
                // Dividers are dealt with first, so the two branches below only see rows that lead
                // somewhere or hold nested pages.
                if (row.isDivider) return <Divider key={key} margin="8px 0" />;
                // The check narrows `row` but not `entry`, so the entry is rebuilt with the
                // narrowed row to fit the group's props. The flags go along because the group
                // works out its nested rows itself.
                if (hasSubRoutes(row))
                  return <MobileMenuGroup key={key} entry={{ ...entry, row }} flags={flags} />;
                return <MobileMenuItem key={key} entry={entry} />;
              })}
            </IonAccordionGroup>
          </IonList>
        </nav>
        <AppMark />
      </IonContent>
      <IonFooter className="mobile-menu__footer">
        <ProfileMenu />
      </IonFooter>
    </>
  );
}
