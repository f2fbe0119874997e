/*
 * Shows a card in which one `link` is both the text displayed and the text copied, while
 * `useCopiedFlag` feeds the button's copied state.
 */
import { IonCard } from '@ionic/react';
import { LinkContainer } from './LinkContainer';
import { useCopiedFlag } from './useCopiedFlag';
import { VideoFrame } from './VideoFrame';
import './social.css';

interface Props {
  title: string;
  icon: string;
  link: string;
  videoKey: string;
}

/** The Google Maps booking link with its copy control and its how-to video. */
export function GoogleMapsCard({ title, icon, link, videoKey }: Props) {
  // The hook's state belongs to this card instance, so copying here leaves other cards' buttons as
  // they are.
  const [copied, copy] = useCopiedFlag();
  return (
    <IonCard className="social-card">
      <div className="social-card__header">
        <img src={icon} alt="" />
        <h3>{title}</h3>
      </div>
      <div className="social-card__columns">
        <LinkContainer copied={copied} onCopy={() => void copy(link)} link={link} />
        <VideoFrame videoKey={videoKey} />
      </div>
    </IonCard>
  );
}
