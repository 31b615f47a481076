import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from '@native-html/render';

import { clueClassesStyles, RenderHTML } from '@/components/RenderHTML';
import { styleVariables } from '@/core/styles/styleVariables';
import { usePainted } from '@/core/utils/afterPaint';
import { questionTextTestIds } from '../QuestionContent/testIds';
import { badgeColor, badgeText, showsBadge } from './answerBadge';
import { Explanation } from './Explanation';
import { answersTestIds } from './testIds';

export interface AnswerSectionContainerProps {
  /** The question's HTML; without it neither the question block nor the badge is drawn. */
  question?: string | null;
  /** The overall explanation, drawn at the bottom. */
  explanation?: string | null;
  totalQuestions?: number;
  totalCorrect?: number;
  children?: ReactNode;
}

// Clues are always marked in the answers view.
const answerClasses: MixedStyleRecord = clueClassesStyles;

/** The frame of every answers view: question with its clues, score badge, the kind's lists, overall explanation. */
export function AnswerSectionContainer({
  question,
  explanation,
  totalQuestions = 0,
  totalCorrect = 0,
  children,
}: AnswerSectionContainerProps) {
  // the overall explanation lies below the answers: it is drawn in the frame after them
  const drawn = usePainted();
  const badge = showsBadge(totalQuestions);
  const text = badgeText(totalCorrect, totalQuestions);
  return (
    <View testID={answersTestIds.frame}>
      {question ? (
        <View style={badge ? styles.questionCard : styles.questionBlock}>
          <View testID={questionTextTestIds.text}>
            <RenderHTML html={question} classesStyles={answerClasses} />
          </View>
          {badge ? (
            <View
              testID={answersTestIds.badge}
              style={[styles.badge, { backgroundColor: badgeColor(totalCorrect, totalQuestions) }]}
            >
              <Text style={styles.badgeText}>{text}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.area}>
        {children}
        {explanation && drawn ? <Explanation overall visible html={explanation} /> : null}
      </View>
    </View>
  );
}

const { whiteColor, light2GreyColor, font500 } = styleVariables;

const styles = StyleSheet.create({
  questionBlock: { paddingVertical: 12 },
  questionCard: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    padding: 16,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: light2GreyColor,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 14,
  },
  badgeText: { fontFamily: font500, fontSize: 14, color: whiteColor },
  area: { paddingBottom: 16 },
});
