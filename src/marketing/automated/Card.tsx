import { IonCard, IonToggle } from '@ionic/react';
import { useId } from 'react';
import { Text } from '../../kit/Text';
import '../marketing.css';

interface Props {
  title?: string;
  picture?: string;
  body?: string;
  isOn: boolean;
  onChange: () => void;
}

/** One automatic message: its picture, name and text, and the switch that turns it on or off. */
export function Card({ title, picture, body, isOn, onChange }: Props) {
  const titleId = useId();
  return (
    <IonCard className="marketing-card marketing-message-card">
      {picture ? <img className="marketing-message-card__picture" src={picture} alt="" /> : null}
      <div className="marketing-message-card__text">
        <h3 id={titleId}>{title}</h3>
        <Text variant="body2" color="medium">
          {body}
        </Text>
      </div>
      <IonToggle
        className="marketing-message-card__switch"
        aria-labelledby={titleId}
        checked={isOn}
        onIonChange={(event) => {
          // The switch shows the stored state only: it moves when the saved list says so, not before.
          event.target.checked = isOn;
          onChange();
        }}
      />
    </IonCard>
  );
}
