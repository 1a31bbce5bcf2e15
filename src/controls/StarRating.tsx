import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/assets/images/StarIcon';
import { StarOutlineIcon } from '@/assets/images/StarOutlineIcon';
import { type Theme, useStyles } from '@/theme';

export interface StarRatingProps {
  /** 1 to 5; none before a star is chosen. */
  value: number | undefined;
  setValue: (rating: number) => void;
  /** Names the rating for screen readers: the question it answers. */
  label: string;
}

const ratings = [1, 2, 3, 4, 5] as const;

/** Five stars: star k and those before it are chosen for a rating of k. */
export function StarRating({ value, setValue, label }: StarRatingProps) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(buildStyles);
  const chosen = value ?? 0;
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {ratings.map((rating) => {
        const Star = rating <= chosen ? StarIcon : StarOutlineIcon;
        return (
          <Pressable
            key={rating}
            role="radio"
            aria-checked={rating === value}
            aria-label={t('APP.QUESTIONNAIRE.STARS', { rating })}
            onPress={() => setValue(rating)}
          >
            <Star size={26} color={theme.colors.star} />
          </Pressable>
        );
      })}
    </View>
  );
}

const buildStyles = (theme: Theme) =>
  StyleSheet.create({ row: { flexDirection: 'row', gap: theme.spacing.gap } });
