import type { Fridge, Menu, TransactionItem, User } from '@/api';

export const fridge: Fridge = {
  name: 'utrecht-centraal',
  friendlyName: 'Utrecht Centraal',
  latitude: 52.0894,
  longitude: '5.1101',
  description: 'Hall 2, next to the lockers',
  isPublic: true,
};

/** A customer in order: registered, not blocked, both notification kinds on. */
export const customer: User = {
  id: 'user-anna',
  currentRewardLevel: 2,
  email: 'anna@example.com',
  fullName: 'Anna Jansen',
  adyenIban: 'NL91ABNA0417164300',
  adyenOwnerName: 'A. Jansen',
  isBlocked: false,
  blockReason: 0,
  needsToCompleteRegistration: false,
  fridgesForMap: [fridge],
  availableFridges: [fridge],
  lastUsedFridge: fridge,
  pushNotificationSettings: { enabled: true, personalDiscountsEnabled: true, fridges: [] },
};

export const purchase: TransactionItem = {
  id: 'tx-1',
  amount: 795,
  fridgeName: 'Utrecht Centraal',
  purchaseDate: '2026-12-20T11:45:00',
};

export const menu: Menu = {
  code: 'P-100',
  name: 'Lentil dahl',
  brandName: 'Pantrova',
  categoryName: 'Meals',
  imageUrl: 'https://backend.test/images/P-100.svg',
  originalPrice: 695,
  allergies: ['mustard'],
  fridges: [{ price: 695, discount: 0 }],
};
