/*
 * Lists the exams held in the exam slice and asks for them again whenever the screen gains focus
 * online, unless a request is already running. The frame's loading state is used only when there
 * is nothing to list, so a refresh keeps the earlier cards in view. A pressed card hands its id to
 * the screen, which opens that exam's description beneath it and closes any other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Main } from '@/components/PageFrame';
import { RenderHTML } from '@/components/RenderHTML';
import { useExam } from '@/core/store/exam/hook';
import type { ExamItem } from '@/core/store/exam/reducer';
import type { RootState } from '@/core/store/reducers';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { appStyles } from '@/components/styles';
import { ExamCard } from './components/ExamCard';
import { examsTestIds } from './testIds';
import { examsTexts } from './texts';

/**
 * Kept at module level so each draw hands RenderHTML the same objects.
 */
const detailsText = {
  fontFamily: styleVariables.font300,
  fontSize: 12,
  lineHeight: 18,
  color: styleVariables.greyBlueColor,
};
const detailsTags = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * An exam without an id is keyed by its position: the third row becomes "at-2".
 */
const keyOf = (exam: ExamItem, at: number) => String(exam.id ?? `at-${at}`);

/** The catalogue of exam products; those the user owns are greyed. */
export function ExploreExams() {
  // The store itself is needed for a read inside the focus effect that does not subscribe the
  // screen.
  const store = useStore<RootState>();
  const { getExamsRequest } = useExam();
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const exams = useAppSelector((state) => state.exam.exams);
  const isFetching = useAppSelector((state) => state.exam.isFetching);
  // The exam whose description is open below its card.
  const [openId, setOpenId] = useState<number | null>(null);
  // One id is held, so at most one description is open: with 12 open, pressing 20 switches to 20,
  // and pressing 20 again gives null.
  const toggle = (id: number) => setOpenId((open) => (open === id ? null : id));

  // Runs on focus, and again while focused when isOnline changes, so coming back online loads the
  // list without leaving the screen.
  useFocusEffect(
    useCallback(() => {
      // Reads isFetching at this moment. As a dependency it would rerun the effect when a request
      // ends, and so ask again without end.
      if (isOnline && !store.getState().exam.isFetching) getExamsRequest();
    }, [isOnline, store, getExamsRequest]),
  );

  const list = Array.isArray(exams) ? exams : [];
  return (
    <Main backlink={{ title: examsTexts.title }} authorized loading={isFetching && list.length === 0}>
      <FlatList
        testID={examsTestIds.screen}
        style={appStyles.common.container}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {examsTexts.heading}
          </Text>
        }
        extraData={openId}
        renderItem={({ item }) => (
          <View>
            <ExamCard
              id={Number(item.id)}
              title={item.title}
              subTitle={item.shortDescription}
              disabled={item.owned === true}
              expanded={openId === Number(item.id)}
              handleClick={toggle}
            />
            {openId === Number(item.id) && item.text ? (
              <View style={styles.details} testID={examsTestIds.details(Number(item.id))}>
                <RenderHTML html={item.text} baseStyle={detailsText} tagsStyles={detailsTags} />
              </View>
            ) : null}
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </Main>
  );
}

export default ExploreExams;

/**
 * The negative top margin of the details cancels the card's bottom margin of 12, so the
 * description joins its card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { ...appStyles.common.h3, marginVertical: 16 },
  footer: { height: 20 },
  details: {
    marginTop: -12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: styleVariables.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables.light2GreyColor,
  },
});
