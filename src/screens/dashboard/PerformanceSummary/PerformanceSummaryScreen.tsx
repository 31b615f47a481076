/*
 * Draws the result of one category from top to bottom: the comparison with the community, two
 * circles for score and progress, and a button that starts a Qbank in the category. The hook finds
 * the record, decides which parts appear and picks the colour, so this code only lays out what it
 * is given. The button depends on neither part and is there even when the category has no record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconQbank } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { PerformanceProgressBar, ProgressCircle } from '@/components/progress';
import { commonStyles } from '@/components/styles';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { performanceSummaryTestIds as ids } from './testIds';
import { performanceSummaryTexts as texts } from './texts';
import { usePerformanceSummary } from './usePerformanceSummary';

/**
 * The circle takes the value, the caption and the colour, while the line and the note stand below
 * it as plain text.
 */
interface FigureProps {
  title: string;
  /**
   * The percentage may be missing from a record, and is then handed to the circle as it is.
   */
  value: number | null | undefined;
  caption: string;
  line: string;
  note: string;
  color: string;
}

/**
 * For 6 correct answers out of 8, the circle gets 75 with the caption "Correct of 8", and the line
 * below reads "6 / 8".
 */
function Figure({ title, value, caption, line, note, color }: FigureProps) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureTitle}>{title}</Text>
      <ProgressCircle value={value} size={120} caption={caption} captionFontSize={14} color={color} />
      <Text style={styles.figureLine}>{line}</Text>
      <Text style={styles.figureNote}>{note}</Text>
    </View>
  );
}

/**
 * A missing count becomes an empty text, while a count of 0 is still written as "0". Without this,
 * a template string would print "undefined".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One category's score against the community average, its score and progress, and a Qbank start in it. */
export function PerformanceSummary({ route }: ScreenPropsOf<'/subscription/performance/summary'>) {
  const summary = usePerformanceSummary(route);
  // With no record, result is an empty object, so reading its fields gives undefined and does not
  // throw. The one colour serves the bar, the verdict and the score circle, which therefore agree;
  // the progress circle keeps its own fixed colour.
  const { params, result, color, isOnline } = summary;

  // In the comparison bar, percentageScore is the user's score and completion carries the
  // community average. The score circle divides correct by answered questions, while the progress
  // circle divides answered by total, so answered appears in both. Offline, the button is disabled
  // and also takes other colours for its icon, label and frame.
  return (
    <Main
      authorized
      loading={summary.isFetching}
      backlink={{ title: params.title ?? '', subtitle: params.subtitle ?? '' }}
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={ids.screen}>
        {summary.showComparison ? (
          <View style={styles.comparison} testID={ids.comparison}>
            <Text style={styles.heading}>{texts.comparison}</Text>
            <PerformanceProgressBar
              height={48}
              percentageScore={result.correctPerc}
              completion={result.communityCorrectPerc}
              color={color}
              style={styles.track}
            />
            <Text style={[styles.verdict, { color }]} testID={ids.verdict}>
              {summary.above ? texts.above : texts.below}
              {texts.average}
            </Text>
          </View>
        ) : null}
        {summary.found ? (
          <View style={styles.figures} testID={ids.figures}>
            <Figure
              title={texts.categoryScore}
              value={result.correctPerc}
              caption={`${texts.correctOf}${shown(result.answered)}`}
              line={`${shown(result.correct)} / ${shown(result.answered)}`}
              note={texts.correctAnswers}
              color={color}
            />
            <Figure
              title={texts.categoryProgress}
              value={result.answeredPerc}
              caption={`${texts.answeredOf}${shown(result.total)}`}
              line={`${shown(result.answered)} / ${shown(result.total)}`}
              note={texts.totalQuestions}
              color={sv.greyBlueColor}
            />
          </View>
        ) : null}
        <Button
          mode="outlined"
          disabled={!isOnline}
          onPress={summary.openQbank}
          icon={<IconQbank w={24} h={24} f={isOnline ? sv.greyBlueColor : sv.lightGreyColor} />}
          style={[commonStyles.btnBordered, styles.button, !isOnline && styles.buttonOffline]}
          contentStyle={styles.buttonContent}
          labelStyle={[commonStyles.btnBorderedLabel, styles.buttonLabel, !isOnline && styles.labelOffline]}
          testID={ids.createQbank}
        >
          {texts.createQbank}
        </Button>
      </ScrollView>
    </Main>
  );
}

export default PerformanceSummary;

/**
 * Shared styles are spread first so that the values after them win, as with the heading's font
 * size of 16. In the button's style lists the offline entries come last for the same reason.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  content: { paddingVertical: 24, alignItems: 'center' },
  comparison: { width: '90%', alignItems: 'center', marginBottom: 24 },
  heading: { ...commonStyles.h3, fontSize: 16, textAlign: 'center', maxWidth: 242, marginBottom: 12 },
  track: { backgroundColor: sv.whiteColor },
  verdict: { ...commonStyles.h4, marginTop: 8 },
  figures: { width: '100%', flexDirection: 'row', justifyContent: 'space-around', marginBottom: 32 },
  figure: { alignItems: 'center', width: '45%' },
  figureTitle: { ...commonStyles.h4, marginBottom: 8, textAlign: 'center' },
  figureLine: { ...commonStyles.h4, marginTop: 8 },
  figureNote: { ...commonStyles.text3 },
  button: { width: '90%', height: 56, justifyContent: 'center' },
  buttonContent: { height: 56 },
  buttonLabel: { textTransform: 'uppercase' },
  buttonOffline: { backgroundColor: sv.greyColor, borderColor: sv.greyColor },
  labelOffline: { color: sv.lightGreyColor },
});
