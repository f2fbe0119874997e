import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chart } from './Chart';

// The canvas drawing itself is the library's; what the kit decides is the kind and the options it hands over.
vi.mock('react-chartjs-2', () => ({
  Chart: ({
    type,
    options,
  }: {
    type: string;
    options: { indexAxis?: string; maintainAspectRatio?: boolean };
  }) => (
    <p>
      {type} {options.indexAxis} {String(options.maintainAspectRatio)}
    </p>
  ),
}));

describe('Chart', () => {
  it.each([
    ['an unknown kind as bars', 'pie', 'bar x false'],
    ['a line chart as a line', 'line', 'line false'],
    ['bars without a kind', undefined, 'bar x false'],
  ])('draws %s once the chart chunk has loaded', async (_, type, shown) => {
    render(<Chart type={type} data={{ labels: ['Mon'], datasets: [{ data: [3] }] }} />);
    expect(
      await screen.findByText(shown, { normalizer: (text) => text.replace(/\s+/g, ' ').trim() }),
    ).toBeInTheDocument();
  });
});
