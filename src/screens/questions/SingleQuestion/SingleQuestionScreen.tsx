/*
 * Shows a single question named by the route, leaving its loading, answer state and submission to
 * useSingleQuestion. What the hook returns decides the page: the question with or without its
 * answers, a failure notice with a retry, or just the frame while there is neither. Case questions
 * are treated apart, with no separate question text and no footer button. QuestionContent passes
 * changes and submission back to the hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { isQuestionKind } from '@/components/displayTables';
import { LoadFailure } from '@/components/LoadFailure';
import { Main } from '@/components/PageFrame';
import { commonStyles } from '@/components/styles';
import { domainConstants } from '@/core/constants/domainConstants';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { styleVariables } from '@/core/styles/styleVariables';
import type { AnswerValue } from '../kinds/types';
import { QuestionContent, QuestionText } from '../QuestionContent';
import { singleQuestionTestIds } from './testIds';
import { useSingleQuestion } from './useSingleQuestion';

export const SHOW_ANSWER_LABEL = 'SHOW ANSWER';
export const LOAD_FAILED = 'The question could not be loaded.';

const emptyList: AnswerValue = [];
const emptyMap: AnswerValue = {};

/** One bookmarked question on its own: with its answers, or to be answered again. */
export function SingleQuestion({ route, navigation }: ScreenPropsOf<'/question'>) {
  // Without route params these are all undefined: the back link then shows empty titles, and the
  // hook receives undefined ids.
  const { questionId, onlineProductId, retake, bookmarkTitle, bookmarkSubtitle } = route.params ?? {};
  const {
    scrollRef,
    question,
    failed,
    retry,
    response,
    showAnswers,
    normalValues,
    handleAnswerChange,
    handleAnswerSubmit,
  } = useSingleQuestion(questionId, onlineProductId, retake);
  // QuestionContent gets the setter as handleScrollView and can hold the page still by passing
  // false.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Either sign is enough: the linked flag, which must be exactly true, or a type of the case
  // history kind. While no question is loaded this is false.
  const isCase =
    !!question &&
    (question.isLinkedQuestion === true ||
      isQuestionKind(domainConstants.CASE_HISTORY, Number(question.type)));
  // The footer button submits the current answer, so it goes away once the answers show. A case
  // question never has it and can submit only through QuestionContent. The same flag raises the
  // bottom padding from 24 to 120, which lets the last lines scroll clear of the fixed footer.
  const showFooter = !!question && !showAnswers && !isCase;

  // Question and failure are tested separately, so a failure reported while a question is held
  // draws both blocks.
  return (
    <Main
      backlink={{
        title: bookmarkTitle ?? '',
        styleTitle: styles.backTitle,
        subtitle: bookmarkSubtitle ?? '',
        onPress: () => navigation.goBack(),
      }}
    >
      {question ? (
        <View style={styles.screen} testID={singleQuestionTestIds.screen}>
          <ScrollView
            ref={scrollRef}
            scrollEnabled={scrollEnabled}
            contentContainerStyle={[styles.content, showFooter && styles.withFooter]}
          >
            {!showAnswers && !isCase ? (
              <QuestionText text={question.text} normalValues={normalValues} />
            ) : null}
            <QuestionContent
              question={question}
              response={response ?? (isCase ? emptyList : emptyMap)}
              onSubmit={handleAnswerSubmit}
              onChange={handleAnswerChange}
              showAnswers={showAnswers}
              handleScrollView={setScrollEnabled}
            />
          </ScrollView>
          {showFooter ? (
            <View style={commonStyles.fixedFooter} testID={singleQuestionTestIds.footer}>
              <Button
                mode="contained"
                onPress={handleAnswerSubmit}
                style={[commonStyles.button, styles.button]}
                contentStyle={commonStyles.buttonContent}
                labelStyle={[commonStyles.buttonLabel, styles.label]}
                testID={singleQuestionTestIds.showAnswer}
              >
                {SHOW_ANSWER_LABEL}
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
      {failed ? (
        <View style={styles.screen}>
          <LoadFailure title={LOAD_FAILED} onRetry={retry} />
        </View>
      ) : null}
    </Main>
  );
}

export default SingleQuestion;

const styles = StyleSheet.create({
  // The frame behind is the header's dark blue: the question sits on the light page colour.
  screen: { flex: 1, backgroundColor: styleVariables.whiteColor },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  withFooter: { paddingBottom: 120 },
  backTitle: { fontSize: 16 },
  button: { alignSelf: 'stretch' },
  label: { color: styleVariables.whiteColor },
});
