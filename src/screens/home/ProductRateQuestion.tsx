/*
 * Shows one product of the questionnaire, picked by the index in the route's params, and keeps the
 * chosen stars in local state until the customer moves on. Moving on hands the params and the
 * rating to `nextStep`, whose result names the route to push and carries the answers gathered so
 * far.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Text } from '@/controls';
import { StarRating } from '@/controls/StarRating';
import { useStyles } from '@/theme';

import { buildStepStyles } from './buildStepStyles';
import { nextStep, type QuestionnaireParamList } from './questionnaireSteps';

type Props = NativeStackScreenProps<QuestionnaireParamList>;

/** A star rating of one product the customer bought. */
export function ProductRateQuestion({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStepStyles);
  // Undefined means not rated yet; both the button and `moveOn` test for exactly that.
  const [rating, setRating] = useState<number>();
  const { params } = route;
  // An index without a product gives an empty name in the question instead of throwing.
  const productName = params.products[params.productIndex]?.name ?? '';
  const question = t('QUESTIONNIARE_PRODUCT_RATING', { productName });

  const moveOn = () => {
    if (rating === undefined) return;
    const next = nextStep(params, { productIndex: params.productIndex }, rating);
    // The push leaves this screen mounted underneath, so coming back to it finds the rating still
    // chosen.
    navigation.push(next.route, next.params);
  };

  return (
    <View style={styles.step}>
      <View style={styles.rating}>
        <Text font="bodyText" style={styles.question}>
          {question}
        </Text>
        <StarRating value={rating} setValue={setRating} label={question} />
      </View>
      <View style={styles.buttons}>
        {params.hasPrevious && (
          <View style={styles.button}>
            <Button.Primary text={t('GENERAL.PREVIOUS')} onPress={() => navigation.goBack()} />
          </View>
        )}
        <View style={styles.button}>
          <Button.Primary
            text={params.hasNext ? t('GENERAL.NEXT') : t('GENERAL.CONFIRM')}
            disabled={rating === undefined}
            onPress={moveOn}
          />
        </View>
      </View>
    </View>
  );
}
