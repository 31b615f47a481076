import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Main } from '@/components/PageFrame';
import { useExam } from '@/core/store/exam/hook';
import type { ExamItem } from '@/core/store/exam/reducer';
import type { RootState } from '@/core/store/reducers';
import { useAppSelector } from '@/core/store/toolkit';
import { appStyles } from '@/components/styles';
import { ExamCard } from './components/ExamCard';
import { examsTestIds } from './testIds';
import { examsTexts } from './texts';

const keyOf = (exam: ExamItem, at: number) => String(exam.id ?? `at-${at}`);

/** The catalogue of exam products; those the user owns are greyed. */
export function ExploreExams() {
  const store = useStore<RootState>();
  const { getExamsRequest } = useExam();
  const isOnline = useAppSelector((state) => state.connectivity.isOnline);
  const exams = useAppSelector((state) => state.exam.exams);
  const isFetching = useAppSelector((state) => state.exam.isFetching);

  useFocusEffect(
    useCallback(() => {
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
          <Text style={styles.heading} accessibilityRole="header">
            {examsTexts.heading}
          </Text>
        }
        renderItem={({ item }) => (
          <ExamCard
            id={Number(item.id)}
            title={item.title}
            subTitle={item.shortDescription}
            disabled={item.owned === true}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </Main>
  );
}

export default ExploreExams;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { ...appStyles.common.h3, marginVertical: 16 },
  footer: { height: 20 },
});
