import { IonItem, IonLabel, IonText } from '@ionic/react';
import { Link } from 'react-router-dom';
import type { HelpCenterLink } from '../../data/api/helpCenterApi';
import { outsideAddress } from '../../lib/outsideAddress';
import { Img } from '../../kit/Img';

/**
 * One help link. Its address comes from the backend, so it is followed only as a path inside the program or a
 * plain web address in a new window; any other address leaves the row readable but leading nowhere.
 */
export function HelpCenterLinkRow({ link }: { link: HelpCenterLink }) {
  const address = outsideAddress(link.href);
  const row = (
    <IonItem className="help-center__link" lines="none" detail={false}>
      <Img slot="start" src={link.icon?.url} alt="" width={48} height={48} objectFit="contain" />
      <IonLabel className="ion-text-wrap">
        <h2>{link.label}</h2>
        {link.description ? (
          <IonText color="medium">
            <p>{link.description}</p>
          </IonText>
        ) : null}
      </IonLabel>
    </IonItem>
  );

  // The anchor is the one interactive element; the item only lays the row out.
  if (address?.kind === 'internal') {
    return (
      <Link to={address.path} className="help-center__anchor">
        {row}
      </Link>
    );
  }
  if (address?.kind === 'external') {
    return (
      <a href={address.url} target="_blank" rel="noopener noreferrer" className="help-center__anchor">
        {row}
      </a>
    );
  }
  return <div className="help-center__anchor help-center__anchor--inert">{row}</div>;
}
