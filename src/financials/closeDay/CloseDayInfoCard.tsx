/*
 * Draws one card of the closing flow: the type picks icon and colour from the wallet table, the
 * caller gives title and amount, and the context tells whether figures are being fetched.
 */
import { IonCard, IonSkeletonText } from '@ionic/react';
import { config } from '../../config';
import { Icon } from '../../kit/Icon';
import { Price } from '../../kit/Price';
import { Text } from '../../kit/Text';
import { useCloseTheDayContext } from './CloseTheDayContext';
import { walletIcons, type InfoCardType } from './walletIcons';
import './closeDay.css';

interface Props {
  /** Translated already. */
  title: string;
  /** Minor units. */
  amount: number;
  type: InfoCardType;
}

/** An amount of the day with its wallet; a placeholder while the figures are being refreshed. */
export function CloseDayInfoCard({ title, amount, type }: Props) {
  // Throws without a provider, so the card has to be rendered inside one.
  const { isFetchingEmployeePayments } = useCloseTheDayContext();
  const wallet = walletIcons[type];
  // A refresh hides even an amount that is already known. A negative amount, such as -450000,
  // takes the primary colour; zero stays dark.
  return (
    <IonCard className="close-day-info-card" data-card-type={type}>
      <Icon icon={wallet.icon} color={wallet.color} width={40} height={40} />
      <div className="close-day-info-card__text">
        <Text variant="body2" color="medium">
          {title}
        </Text>
        {isFetchingEmployeePayments ? (
          <IonSkeletonText animated className="close-day-info-card__placeholder" aria-busy="true" />
        ) : (
          <Price
            variant="h3"
            price={amount}
            currency={config.currency}
            priceTextProps={{ color: amount < 0 ? 'primary' : 'dark' }}
          />
        )}
      </div>
    </IonCard>
  );
}
