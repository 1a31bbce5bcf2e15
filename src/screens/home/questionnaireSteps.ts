import type { Questionnaire, QuestionnaireProduct } from '@/api';

/** What every step of the questionnaire receives and hands on to the next one. */
export interface QuestionnaireStepParams {
  id: Questionnaire['id'];
  /** The product a rating step asks about; 0 on the other steps. */
  productIndex: number;
  /** The step's position among the question steps; the closing step carries `maxIndex`. */
  index: number;
  /** The number of question steps. */
  maxIndex: number;
  hasPrevious: boolean;
  /** Another question step follows: "Next" rather than "Confirm". */
  hasNext: boolean;
  products: QuestionnaireProduct[];
  /** The answers given so far, as JSON text. */
  result: string;
}

export type QuestionnaireParamList = Record<string, QuestionnaireStepParams>;

/** The step that opens the sheet. */
export interface QuestionnaireStart {
  route: string;
  params: QuestionnaireStepParams;
}

export const eatingStyleRoute = 'EatingStyleQuestion';
export const closingRoute = 'Thank_you';
export function productRoute(position: number) {
  return `Product_${position}`;
}

/** The options of the eating-style question, by their number in the answers. */
export const eatingStyleOptions = [0, 1, 2, 3] as const;

/** Which question a step asks: the eating style, or the product at a position. */
export type QuestionAsked = 'eatingStyle' | { productIndex: number };

function productsOf(questionnaire: Questionnaire): QuestionnaireProduct[] {
  return Array.isArray(questionnaire.products) ? questionnaire.products : [];
}

/**
 * The first step of a pending questionnaire; none without one, or when it asks
 * nothing at all (no eating style and no products).
 */
export function firstStep(
  questionnaire: Questionnaire | undefined,
): QuestionnaireStart | undefined {
  if (typeof questionnaire !== 'object' || questionnaire === null) return undefined;
  const ask = questionnaire.askForPreferredEatingStyle === true;
  const products = productsOf(questionnaire);
  const count = products.length;
  if (!ask && count === 0) return undefined;
  return {
    route: ask ? eatingStyleRoute : productRoute(0),
    params: {
      id: questionnaire.id,
      productIndex: 0,
      index: 0,
      maxIndex: ask ? count + 1 : count,
      hasPrevious: false,
      hasNext: ask ? count >= 1 : count >= 2,
      products,
      result: '{}',
    },
  };
}

/** The answers text read as a record; anything else counts as no answers yet. */
function answersOf(result: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(result);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The step after one that was answered with `answer`: the next question, or the closing step. */
export function nextStep(
  params: QuestionnaireStepParams,
  asked: QuestionAsked,
  answer: number,
): QuestionnaireStart {
  const key = asked === 'eatingStyle' ? 'eatingStyle' : params.products[asked.productIndex]?.code;
  const answers = answersOf(params.result);
  if (key !== undefined) answers[key] = answer;
  const handedOn = { ...params, result: JSON.stringify(answers) };
  const count = params.products.length;

  if (!params.hasNext) {
    return {
      route: closingRoute,
      params: {
        ...handedOn,
        productIndex: 0,
        index: params.maxIndex,
        hasPrevious: false,
        hasNext: false,
      },
    };
  }
  const productIndex = asked === 'eatingStyle' ? 0 : asked.productIndex + 1;
  return {
    route: productRoute(productIndex),
    params: {
      ...handedOn,
      productIndex,
      index: params.index + 1,
      hasPrevious: true,
      hasNext: count > productIndex + 1,
    },
  };
}
