/*
 * Draws the options of one Qbank filter as groups with child rows, a "Select All" box in the
 * header and a submit button in the footer. The route's parameters go to `useQbankDrilldown`,
 * which hands back the options with their ticks and the handlers that change or store them. This
 * component keeps only which groups are collapsed. The back link and the footer button share one
 * submit handler, so both ways of leaving store the choice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { formControls } from '@/components/form';
import { Main } from '@/components/PageFrame';
import { commonStyles } from '@/components/styles';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { capitalise } from '@/screens/dashboard/Qbank/selection';
import { OptionRow } from './components/OptionRow';
import { drilldownTestIds } from './testIds';
import { drilldownTexts } from './texts';
import { useQbankDrilldown } from './useQbankDrilldown';

/** Picks the values of one multi-select Qbank filter from its two-level list of options. */
export function Drilldown() {
  const { params } = useRoute<RouteProp<RouteParamList, '/qbank/drilldown'>>();
  // Opened without parameters, the screen still renders, with each of these undefined.
  const { name, label, filterType, type, dependsOn, id, onlineProductId } = params ?? {};
  // The hook takes its arguments by position, and `type` comes before `filterType` here, the
  // reverse of the order they are unpacked in above.
  const {
    drilldownOptions,
    selectAll,
    drilldownCount,
    hasAnswer,
    failed,
    handleSelectAll,
    handleSelectOption,
    handleSubmitOptions,
  } = useQbankDrilldown(name, label, type, filterType, dependsOn, id, onlineProductId);
  // The whole slice is selected because the page frame gets it as part of its state, so a change
  // anywhere in the slice renders this screen again.
  const qbank = useAppSelector((state) => state.qbank);
  // Ids of the groups whose children are hidden. It starts empty, so the groups open expanded;
  // only top rows get `onCollapse`, so child ids do not enter it.
  const [collapsed, setCollapsed] = useState<number[]>([]);

  // Working from the previous list lets the callback keep one identity with no dependencies, and
  // quick presses in a row do not overwrite each other: [1] toggled with 2 gives [1, 2], then with
  // 1 gives [2].
  const toggleCollapse = useCallback(
    (optionId: number) =>
      setCollapsed((ids) =>
        ids.includes(optionId) ? ids.filter((at) => at !== optionId) : [...ids, optionId],
      ),
    [],
  );

  // The label is an element for the sake of its styling, so the plain text is passed again as the
  // accessibility label, by which screen readers and the tests find the box.
  const selectAllControl = (
    <View style={styles.selectAll}>
      <formControls.Checkbox
        fieldName="selectAll"
        label={<Text style={styles.selectAllLabel}>{drilldownTexts.selectAll}</Text>}
        accessibilityLabel={drilldownTexts.selectAll}
        defaultValue={selectAll}
        styleInput={styles.selectAllBox}
        handleValueChange={handleSelectAll}
        testID={drilldownTestIds.selectAll}
      />
    </View>
  );

  // Three states are drawn from two flags. With neither an answer nor a failure the frame shows
  // loading; a failure replaces the list with a message; an answer brings the list and the header
  // box. The footer button is disabled until there is an answer, but the back link works in all
  // three, so the submit handler must cope with having no options.
  return (
    <Main
      backlink={{ title: capitalise(name), styleTitle: styles.title, onPress: handleSubmitOptions }}
      headerElem={hasAnswer ? selectAllControl : undefined}
      loading={!hasAnswer && !failed}
      pageState={{ count: drilldownCount, isFetching: qbank.isFetching, qbank, filterType }}
    >
      <View style={commonStyles.container} testID={drilldownTestIds.screen}>
        <ScrollView contentContainerStyle={styles.content} style={commonStyles.container}>
          {failed ? (
            <Text style={[commonStyles.centeredText, styles.failed]} testID={drilldownTestIds.failed}>
              {drilldownTexts.failed}
            </Text>
          ) : (
            <View style={styles.card}>
              {drilldownOptions.map((option) => {
                // Collapsing only leaves the child rows out of the drawing. Their ticks live in
                // the hook's options, so they are still there on expanding and still count on
                // submit.
                const isCollapsed = collapsed.includes(option.id);
                return (
                  <Fragment key={`option-${option.id}`}>
                    <OptionRow
                      id={option.id}
                      count={option.count}
                      label={option.label}
                      checked={option.checked}
                      onChange={handleSelectOption}
                      collapsible={option.options.length > 0}
                      isCollapsed={isCollapsed}
                      onCollapse={toggleCollapse}
                    />
                    {isCollapsed
                      ? null
                      : option.options.map((child) => (
                          <OptionRow
                            key={`option-${option.id}-${child.id}`}
                            id={child.id}
                            count={child.count}
                            label={child.label}
                            checked={child.checked}
                            onChange={handleSelectOption}
                            style={styles.child}
                          />
                        ))}
                  </Fragment>
                );
              })}
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            mode="contained"
            onPress={handleSubmitOptions}
            disabled={!hasAnswer}
            style={[commonStyles.button, styles.button, !hasAnswer && styles.buttonDisabled]}
            contentStyle={styles.buttonContent}
            labelStyle={[commonStyles.btnBorderedLabel, styles.buttonLabel]}
            uppercase={false}
            testID={drilldownTestIds.submit}
          >
            {drilldownTexts.useSelection}
          </Button>
        </View>
      </View>
    </Main>
  );
}

export default Drilldown;

/**
 * By these values the footer is 80 high, 56 for the button and 12 above and below. The list's
 * bottom padding of 110 is larger, so the last row can be scrolled clear of it; keep it so when
 * the button grows.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16 },
  selectAll: { minHeight: 44, justifyContent: 'center' },
  selectAllLabel: { color: styleVariables.greenColor, fontFamily: styleVariables.font500 },
  selectAllBox: { borderColor: styleVariables.greenColor },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 110 },
  card: {
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingTop: 24,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  child: { marginLeft: 30 },
  failed: { marginTop: 40, marginHorizontal: 24 },
  footer: { ...commonStyles.fixedFooter, paddingVertical: 12 },
  button: { width: '100%', maxWidth: 311, height: 56, justifyContent: 'center' },
  buttonDisabled: { backgroundColor: styleVariables.greyColor },
  buttonContent: { height: 56 },
  buttonLabel: { fontSize: 16 },
});
