/*
 * Sample records typed as the API's own, shared as module-level objects. The customer holds the
 * same fridge object in both lists and as the last used one, so changing it in place would show
 * everywhere; spread a copy to vary a field.
 */
import type { Fridge, Menu, MenuDetails, TransactionItem, User } from '@/api';

/**
 * The latitude is a number and the longitude a string, so code reading this record has to cope
 * with both forms.
 */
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

/**
 * The fridgeName equals the fridge's friendlyName, not its name, so a lookup by name would miss.
 * The date carries no offset, so Date reads it as local time.
 */
export const purchase: TransactionItem = {
  id: 'tx-1',
  amount: 795,
  fridgeName: 'Utrecht Centraal',
  purchaseDate: '2026-12-20T11:45:00',
};

/**
 * The one offer's price equals originalPrice and its discount is 0, so nothing is reduced.
 */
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

/** A product's details, with the spaces around its names that the backend sends. */
export const lasagne: MenuDetails = {
  code: 'MEAL-LASAGNE',
  name: '  Vegan lasagne ',
  brandName: ' Pantrova Kitchen ',
  imageUrl: 'https://backend.test/images/menus/MEAL-LASAGNE.png',
  description: 'Layers of pasta, lentil ragù and cashew béchamel.',
  allergies: ['gluten', 'soybeans', 'celery'],
  ingredients: ['pasta (wheat)', 'lentils', 'tomato'],
  isFreshProduct: true,
  isOnWatchList: false,
  nutritions: {
    amountType: 'per100grams',
    calories: 142,
    fat: 5.1,
    saturatedFat: 0.9,
    carbs: 17.4,
    sugar: 3.2,
    protein: 6.3,
    salt: 0.6,
  },
  fridges: [
    { price: 350, discount: 0 },
    { price: 295, discount: 0 },
    { price: 310, discount: 0 },
  ],
};
