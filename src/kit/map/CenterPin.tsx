import { useEffect, useState, type RefObject } from 'react';
import { markerPictures } from './markerIcon';

interface Props {
  /** The element the map fills. */
  frame: RefObject<HTMLElement | null>;
}

const [iconWidth, iconHeight] = markerPictures.iconSize;
const [anchorX, anchorY] = markerPictures.iconAnchor;
const [shadowWidth, shadowHeight] = markerPictures.shadowSize;

/**
 * A copy of the marker's picture and shadow whose tip sits at the middle of the map, in whole pixels as the
 * map places its own marker, and stays there while the map is dragged under it.
 */
export function CenterPin({ frame }: Props) {
  const [middle, setMiddle] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () =>
      setMiddle({ x: Math.round(element.clientWidth / 2), y: Math.round(element.clientHeight / 2) });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);

  if (!middle) return null;
  return (
    <div className="kv-map-picker__pin" style={{ left: middle.x, top: middle.y }} aria-hidden="true">
      <img
        src={markerPictures.shadowUrl}
        alt=""
        width={shadowWidth}
        height={shadowHeight}
        style={{ left: -anchorX, top: -anchorY }}
      />
      <img
        src={markerPictures.iconUrl}
        srcSet={`${markerPictures.iconUrl} 1x, ${markerPictures.iconRetinaUrl} 2x`}
        alt=""
        width={iconWidth}
        height={iconHeight}
        style={{ left: -anchorX, top: -anchorY }}
      />
    </div>
  );
}
