import type { MainTabName } from '@/navigation';

/** "ROUTES." followed by the tab's route name in capitals. */
export const tabLabelKeys = {
  Home: 'ROUTES.HOME',
  Transaction: 'ROUTES.TRANSACTION',
  Menu: 'ROUTES.MENU',
  Profile: 'ROUTES.PROFILE',
} as const satisfies { [Name in MainTabName]: `ROUTES.${Uppercase<Name>}` };
