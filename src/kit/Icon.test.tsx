/*
 * Checks that chevrons, and not other icons, get the mirroring class next to the caller's own
 * class, and that `style` outranks the sizing properties.
 */
import { render } from '@testing-library/react';
import { chevronBack, chevronForwardOutline, star } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['a chevron', chevronBack, true],
    ['an outlined chevron', chevronForwardOutline, true],
    ['any other icon', star, false],
  ])('marks %s for mirroring in Arabic: %s', (_, icon, mirrored) => {
    const { container } = render(<Icon icon={icon} className="own" />);
    const drawn = container.querySelector('ion-icon');
    expect(drawn?.classList.contains('flip-dir')).toBe(mirrored);
    expect(drawn).toHaveClass('own');
  });

  it('lets entries of style win over the sizing properties', () => {
    const { container } = render(<Icon icon={star} width={20} height={20} style={{ width: 32 }} />);
    // The width of 32 from `style` replaces 20, while the height keeps its 20 because `style` does
    // not mention it.
    expect(container.querySelector('ion-icon')).toHaveStyle({ width: '32px', height: '20px' });
  });
});
