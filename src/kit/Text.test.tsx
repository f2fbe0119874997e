/*
 * Renders `Text` and checks how its props are split over the two nested elements. The inner
 * element, the first child of `ion-text`, gets the tag, the paragraph class, the caller's class
 * and the font weight. The outer one gets the wrapper class and, once there is a click handler,
 * the activatable class and the ripple.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text, type TextVariant } from './Text';

describe('Text', () => {
  it.each<[TextVariant | undefined, string, string | null]>([
    ['body1', 'P', 'kv-body1-text'],
    ['body2', 'P', 'kv-body2-text'],
    ['subtitle', 'P', 'kv-subtitle-text'],
    ['h4', 'H4', null],
    [undefined, 'SPAN', null],
  ])('draws the variant %s as %s', (variant, tag, paragraphClass) => {
    const { container } = render(
      <Text variant={variant} className="own" fontWeight={600}>
        Hello
      </Text>,
    );
    // The ripple, when there is one, comes after the text element, so the first child is the one
    // drawn for the variant.
    const inner = container.querySelector('ion-text')?.firstElementChild as HTMLElement;
    expect(inner.tagName).toBe(tag);
    expect(inner).toHaveClass('own');
    // Rows with null, such as h4, have no paragraph class to look for.
    if (paragraphClass) expect(inner).toHaveClass(paragraphClass);
    expect(inner).toHaveStyle({ fontWeight: '600' });
  });

  it('is pressable with a ripple only when it has a click handler', () => {
    const onClick = vi.fn();
    const { container, rerender } = render(<Text wrapperClassName="outer">Plain</Text>);
    expect(container.querySelector('ion-text')).not.toHaveClass('ion-activatable');
    expect(container.querySelector('ion-text')).toHaveClass('outer');

    rerender(<Text onClick={onClick}>Pressable</Text>);
    const outer = container.querySelector('ion-text') as HTMLElement;
    expect(outer).toHaveClass('ion-activatable');
    expect(container.querySelector('ion-ripple-effect')).not.toBeNull();
    fireEvent.click(outer);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
