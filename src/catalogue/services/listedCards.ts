import type { Service, ServiceGroup } from '../../data/api/serviceTypes';

/** The cards drawn at once when a search lists its groups: about a screenful; the rest wait to be scrolled to. */
export const cardsDrawnAtOnce = 12;
/** Cards come near the screen and are drawn in runs of this many. */
export const cardsPerRun = 6;

/** A run of a group's cards: drawn at once when `eager`, else when it comes near; `height` stands in till then. */
export interface CardRun {
  services: Service[];
  eager: boolean;
  height: number;
}

// A card's height in pixels: its title line and one line per pricing option. Only a placeholder's height,
// so a wrong guess moves the scroll bar a little, never the content.
const cardHeight = (service: Service) => 44 + 26 * Math.max(1, service.pricingOptions?.length ?? 0);

/**
 * The card runs of every listed group, by group id: none while the group is closed. The first runs down the
 * list, up to `cardsDrawnAtOnce` cards, are eager. A group missing from the map is not listed.
 */
export function listedCards(listed: ServiceGroup[], open: readonly string[]): Map<number, CardRun[]> {
  const openIds = new Set(open);
  const cards = new Map<number, CardRun[]>();
  let before = 0;
  for (const group of listed) {
    const services = openIds.has(String(group.id)) ? group.services : [];
    const runs: CardRun[] = [];
    for (let start = 0; start < services.length; start += cardsPerRun) {
      const run = services.slice(start, start + cardsPerRun);
      runs.push({
        services: run,
        eager: before < cardsDrawnAtOnce,
        height: run.reduce((sum, service) => sum + cardHeight(service), 0),
      });
      before += run.length;
    }
    cards.set(group.id, runs);
  }
  return cards;
}
