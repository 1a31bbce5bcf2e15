/** The maker's mark on its 200 × 64 grid: two leaves forming a heart over the words "made with care". */
export const makerGrid = { width: 200, height: 64 } as const;

export const makerLeftLeafPath = 'M100 34C90 30 84 22 86 10c8 0 15 6 14 24Z';

export const makerRightLeafPath = 'M100 34c10-4 16-12 14-24-8 0-15 6-14 24Z';
