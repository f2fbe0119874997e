/*
 * Covers the carousel's delayed start, the look of its remove buttons and the list it reports
 * after a removal. The last test goes through the field wrapper to show that a removal reaches the
 * form's own value. Since the strips appear a turn after mounting, the tests wait before they
 * touch a button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { close, trash } from 'ionicons/icons';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ImageItem } from './ImageItem';
import { ImagesSwiper } from './ImagesSwiper';
import { ImagesSwiperField } from './ImagesSwiperField';

const stored: ImageItem = { id: 41, url: 'https://files.example/41.png' };
/**
 * Has the shape of a newly added entry: a text id of path and time, a blob address and the file
 * itself.
 */
const fresh: ImageItem = { id: 'front.png_1700000000000', url: 'blob:front', file: new Blob(['front']) };

const removeButtons = () => Array.from(document.querySelectorAll<HTMLElement>('.kv-thumb__remove'));
const looks = () =>
  removeButtons().map((button) => [
    button.querySelector('ion-icon')?.getAttribute('icon'),
    button.getAttribute('color'),
  ]);

describe('ImagesSwiper', () => {
  it('draws nothing until the turn after it is set up, then both strips at once', async () => {
    const { container } = await renderWithProviders(<ImagesSwiper value={[stored]} onChange={vi.fn()} />);
    // The strips wait for a timer, so nothing is drawn right after the render.
    expect(container.querySelector('.kv-images-swiper')).toBeNull();
    await vi.waitFor(() => expect(container.querySelectorAll('.kv-images-swiper .swiper')).toHaveLength(2));
  });

  it('marks a stored picture with a trash icon and a new one with a close icon; removing the stored one keeps the new', async () => {
    const onChange = vi.fn();
    await renderWithProviders(<ImagesSwiper value={[stored, fresh]} onChange={onChange} />);
    await vi.waitFor(() =>
      expect(looks()).toEqual([
        [trash, 'danger'],
        [close, 'dark'],
      ]),
    );
    fireEvent.click(removeButtons()[0]!);
    expect(onChange).toHaveBeenCalledWith([fresh]);
  });

  it('removes an entry from the form it is bound to by control and name', async () => {
    function Form() {
      const { control } = useForm<{ images: ImageItem[] }>({ defaultValues: { images: [stored, fresh] } });
      // Watching the form value makes the paragraph show the form's state, not what the carousel
      // happens to draw.
      const images = useWatch({ control, name: 'images' });
      return (
        <>
          <p data-testid="ids">{images.map((item) => item.id).join(',')}</p>
          <ImagesSwiperField control={control} name="images" />
        </>
      );
    }
    await renderWithProviders(<Form />);
    await vi.waitFor(() => expect(removeButtons()).toHaveLength(2));
    fireEvent.click(removeButtons()[1]!);
    // The anchors matter: a plain '41' would also match '41,front.png_1700000000000'.
    expect(screen.getByTestId('ids')).toHaveTextContent(/^41$/);
  });
});
