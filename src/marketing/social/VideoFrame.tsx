import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { embeddableVideo } from './safeAddresses';
import './social.css';

/** The how-to video whose address is the text of its key, so each language may carry its own; none unless safe. */
export function VideoFrame({ videoKey }: { videoKey: string }) {
  const { t } = useTranslation();
  const address = embeddableVideo(t(videoKey), config.videoEmbedHosts);
  if (!address) return null;
  return (
    <iframe
      className="social-video"
      src={address}
      title="YouTube video player"
      frameBorder="0"
      allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share; fullscreen"
      allowFullScreen
    />
  );
}
