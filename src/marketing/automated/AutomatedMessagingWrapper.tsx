import { useTranslation } from 'react-i18next';
import {
  useGetAutomatedMessaging,
  useUpdateAutomatedMessaging,
  type AutomatedMessageSetting,
} from '../../data/api/settingsApi';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { InfoCard } from '../InfoCard';
import { flipSetting } from './automatedMessages';
import { Card } from './Card';

interface Props {
  settings: readonly AutomatedMessageSetting[];
  title: string;
}

/** One tab of the automated messages: the banner and a card per setting of the tab's type. */
export function AutomatedMessagingWrapper({ settings, title }: Props) {
  const { t } = useTranslation();
  const isPhone = useIsPhoneWidth();
  const { data: cached, isLoading } = useGetAutomatedMessaging();
  const { mutate } = useUpdateAutomatedMessaging();

  // The whole cached list travels, not the tab's share of it: the backend replaces the list it gets.
  const flip = (setting: AutomatedMessageSetting) =>
    mutate(flipSetting(cached ?? [], setting.code, setting.isActive === true));

  return (
    <div className="marketing-page">
      {isLoading ? <IndeterminateProgressBar /> : null}
      {isPhone ? null : <h1 className="marketing-page__title">{t('COMMON.AUTOMATED_MESSAGING')}</h1>}
      <InfoCard
        title={t('MARKETING.WIN_BACK_YOUR_TIME')}
        description={t('MARKETING.AUTOMATE_CLIENT_COMMUNICATION')}
      />
      {isPhone ? <h2 className="marketing-page__subtitle">{title}</h2> : null}
      {settings.map((setting) => (
        <Card
          key={setting.code}
          title={setting.title}
          picture={setting.icon?.url}
          body={setting.description}
          isOn={setting.isActive === true}
          onChange={() => flip(setting)}
        />
      ))}
    </div>
  );
}
