import { useTranslation } from 'react-i18next';
import { mockdata } from './mockdata';

/** The desktop's row of categories under the header. */
export function SubHeader() {
  const { t } = useTranslation();
  return (
    <nav className="shop-sub-header">
      {mockdata.Categories.map((category) => (
        <span key={category}>{t(category)}</span>
      ))}
    </nav>
  );
}
