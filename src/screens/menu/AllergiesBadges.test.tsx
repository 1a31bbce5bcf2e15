/*
 * Renders the allergen badge row from different lists and reads it back through the accessible
 * names of its image-role badges. The cases cover the icon lookup, the folding of a small row, the
 * discount badge, and lists that leave nothing to draw. Where translated names are compared, the
 * language is fixed to English.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { Discount } from '@/assets/images/Discount';
import { MilkIcon, SoyIcon } from '@/assets/images/lineIcons';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AllergiesBadges } from './AllergiesBadges';

/**
 * Names come back in the order they are rendered, so a `toEqual` on them checks the order of the
 * badges as well as their presence.
 */
const badgeNames = () => screen.queryAllByRole('image').map((badge) => badge.props['aria-label']);

describe('AllergiesBadges', () => {
  it('gives each allergen its icon, looked up without regard to case, and an unknown one an empty badge', () => {
    renderWithProviders(<AllergiesBadges allergies={['Milk', 'soybeans', 'lupin']} />, {
      language: 'en_GB',
    });
    expect(badgeNames()).toEqual(['Milk', 'Soybeans', 'Lupin']);
    expect(screen.UNSAFE_getAllByType(MilkIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SoyIcon)).toHaveLength(1);
    // Two drawings for three badges: the lupin badge is an empty holder.
    expect(screen.UNSAFE_getAllByType('RNSVGSvgView' as unknown as ComponentType)).toHaveLength(2);
  });

  it.each([
    ['five allergens, small', 5, true, ['Gluten', 'Wheat', '3 more allergens'], '+3'],
    ['four allergens, small', 4, true, ['Gluten', 'Wheat', '2 more allergens'], '+2'],
    ['exactly three, small', 3, true, ['Gluten', 'Wheat', 'Milk'], undefined],
    [
      'five allergens, normal size',
      5,
      false,
      ['Gluten', 'Wheat', 'Milk', 'Eggs', 'Celery'],
      undefined,
    ],
  ])('with %s shows %p', (_case, count, small, names, more) => {
    // For five small: 5 is over the limit of 3, so two names stay and 5 - 2 = 3 go into "+3".
    // Three names just fit and stay unfolded.
    const allergies = ['gluten', 'wheat', 'milk', 'eggs', 'celery'].slice(0, count);
    renderWithProviders(<AllergiesBadges allergies={allergies} small={small} />, {
      language: 'en_GB',
    });
    expect(badgeNames()).toEqual(names);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('ends with the discount badge when the menu is discounted', () => {
    renderWithProviders(<AllergiesBadges allergies={['milk']} discount />, { language: 'en_GB' });
    expect(badgeNames()).toEqual(['Milk', 'Discount']);
    expect(screen.UNSAFE_getAllByType(Discount)).toHaveLength(1);
  });

  it.each([
    ['no list', undefined],
    ['null', null],
    ['only empty entries', ['', '  ', null]],
  ])('draws nothing for %s without a discount', (_case, allergies) => {
    renderWithProviders(<AllergiesBadges allergies={allergies} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Five entries, two of them blank, leave three names, which is exactly the limit. Counting the
  // raw list would fold the row.
  it('leaves empty entries out of the count of a small row', () => {
    renderWithProviders(
      <AllergiesBadges allergies={['gluten', '', 'wheat', ' ', 'milk']} small />,
      { language: 'en_GB' },
    );
    expect(badgeNames()).toEqual(['Gluten', 'Wheat', 'Milk']);
  });
});
