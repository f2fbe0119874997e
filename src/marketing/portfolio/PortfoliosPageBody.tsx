import { PortfolioImages } from './PortfolioImages';
import { PortfoliosProvider } from './PortfoliosProvider';

/** The portfolio page's body inside the older provider, which keeps its calls for whoever needs them. */
export function PortfoliosPageBody() {
  return (
    <PortfoliosProvider>
      <PortfolioImages />
    </PortfoliosProvider>
  );
}
