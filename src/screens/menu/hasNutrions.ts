import type { Nutritions } from '@/api';

const nutritionFields: readonly (keyof Nutritions)[] = [
  'amountType',
  'calories',
  'fat',
  'saturatedFat',
  'carbs',
  'sugar',
  'protein',
  'salt',
];

/**
 * The nutrition section shows when any of the record's values is truthy: a number other than 0 or a text that
 * is not empty, the amount type included, so a record with only an amount type still shows its heading. Fields
 * the backend adds beyond these do not count.
 */
export function hasNutrions(nutritions: unknown): nutritions is Nutritions {
  if (typeof nutritions !== 'object' || nutritions === null) return false;
  const record = nutritions as Record<string, unknown>;
  return nutritionFields.some((field) => Boolean(record[field]));
}
