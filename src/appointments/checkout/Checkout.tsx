import { StandInNote } from '../StandInNote';

/** Stand-in for the checkout screen, shown while the modal's checkout mode is on. */
export function Checkout() {
  return <StandInNote labelKey="COMMON.CHECKOUT" />;
}
