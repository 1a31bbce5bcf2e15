import type { Menu } from '@/api';

import { withSortedOffers } from './offers';

export type ListedMenu = ReturnType<typeof withSortedOffers<Menu>>;

/** The menus of an answer in the order delivered, each with its offers sorted; anything else reads as none. */
export function listedMenus(answer: unknown): ListedMenu[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((menu): menu is Menu => typeof menu === 'object' && menu !== null)
    .map((menu) => withSortedOffers(menu));
}
