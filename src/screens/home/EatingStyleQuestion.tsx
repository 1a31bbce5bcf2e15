/*
 * Shows one questionnaire question as a radio group with a button below it. The picked option
 * lives in local state until the button is pressed; `nextStep` then takes it with the route's
 * parameters and returns the route to push and the parameters that route gets.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, Text } from '@/controls';
import { RadioButton } from '@/controls/RadioButton';
import { useStyles } from '@/theme';

import { buildStepStyles } from './buildStepStyles';
import { eatingStyleOptions, nextStep, type QuestionnaireParamList } from './questionnaireSteps';

type Props = NativeStackScreenProps<QuestionnaireParamList>;

/**
 * An option's value is its index in this list, so option 2 is labelled by the third key;
 * reordering the keys would put labels on the wrong answers.
 */
const optionKeys = [
  'QUESTIONNIARE_EATING_STYLE_0',
  'QUESTIONNIARE_EATING_STYLE_1',
  'QUESTIONNIARE_EATING_STYLE_2',
  'QUESTIONNIARE_EATING_STYLE_3',
] as const;

/** The preferred eating style, one of four. */
export function EatingStyleQuestion({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { styles } = useStyles(buildStepStyles);
  // Undefined means nothing is picked yet. The checks compare with undefined because 0 is an
  // answer too, and a plain truthiness test would refuse it.
  const [choice, setChoice] = useState<number>();
  const { params } = route;
  const title = t('QUESTIONNAIRE_EATING_STYLE_TITLE');

  const moveOn = () => {
    if (choice === undefined) return;
    const next = nextStep(params, 'eatingStyle', choice);
    // `push` adds a screen on top, so going back returns to this one with its choice still held.
    navigation.push(next.route, next.params);
  };

  return (
    <View style={styles.step}>
      <View>
        <Text font="bodyText" style={styles.question}>
          {title}
        </Text>
        <View role="radiogroup" aria-label={title}>
          {eatingStyleOptions.map((option) => (
            <RadioButton
              key={option}
              text={t(optionKeys[option])}
              index={option}
              isChecked={choice === option}
              setIsChecked={setChoice}
            />
          ))}
        </View>
      </View>
      <Button.Primary
        text={params.hasNext ? t('GENERAL.NEXT') : t('GENERAL.CONFIRM')}
        disabled={choice === undefined}
        onPress={moveOn}
      />
    </View>
  );
}
