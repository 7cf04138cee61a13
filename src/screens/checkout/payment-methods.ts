import {
  addCircleOutline,
  cashOutline,
  qrCodeOutline,
  wallet,
  walletOutline,
} from 'ionicons/icons';
import { bankIcon } from '../../components/icons';

export interface PaymentMethod {
  readonly title: string;
  /** Internal to the screen: never shown, stored or passed on. */
  readonly key: string;
  readonly icon: string;
  readonly subtitle?: string;
  readonly subtitleColor?: string;
  readonly badgeColor?: string;
}

const grey = '#757575';
const green = '#2e7d32';
// The shade of orange that keeps the badge's small white text readable (AA).
const orange = '#b85c00';

export const recommendedMethods: readonly PaymentMethod[] = [
  {
    title: 'PhonePe',
    key: 'phonepe',
    icon: wallet,
    subtitle: 'Best offer',
    subtitleColor: grey,
    badgeColor: orange,
  },
];

export const upiMethods: readonly PaymentMethod[] = [
  {
    title: 'Amazon Pay UPI',
    key: 'amazon_upi',
    icon: bankIcon,
    subtitle: 'Get up to ₹50 cashback*',
    subtitleColor: green,
  },
  {
    title: 'Pay by any UPI App',
    key: 'any_upi',
    icon: qrCodeOutline,
    subtitle: 'Google Pay, PhonePe, Paytm and more',
    subtitleColor: grey,
  },
];

export const moreWaysToPay: readonly PaymentMethod[] = [
  {
    title: 'Amazon Pay Balance',
    key: 'amazon_balance',
    icon: walletOutline,
    subtitle: 'Available balance: ₹0.00\nAdd ₹299.00 to proceed',
    subtitleColor: grey,
  },
  { title: 'Net Banking', key: 'net_banking', icon: bankIcon },
  {
    title: 'Cash on delivery',
    key: 'cod',
    icon: cashOutline,
    subtitle: 'You can save more with UPI',
    subtitleColor: grey,
  },
];

/** The first method is the one chosen when the screen opens. */
export const firstMethodKey = recommendedMethods[0].key;

export const addCardIcon = addCircleOutline;
