/*
 * Shows a category's own figures with a verdict, then a row for each subcategory, and turns
 * presses on the rows into navigation or a Qbank session. Names and rings go through
 * handleCategoryClick, which picks the summary or the next category level. Qbank icons go through
 * handleQbankClick: a subcategory starts at once, while the head row first opens a modal to choose
 * the order. Both ways end in openQbank, which dispatches the request for the predefined filters.
 * The category awaiting an order is held in state between opening the modal and the choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sessionOrders } from '@/components/displayTables/tables';
import { FlexibleModal } from '@/components/FlexibleModal';
import { commonStyles } from '@/components/styles';
import { navigate } from '@/core/navigation/navigationService';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { getPreDefinedFiltersRequest } from '@/core/store/qbank/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { isUsmleProduct } from '@/core/utils';
import { CategoryProgress, QBANK_SLOT, useCircleSlot } from './CategoryProgress';
import type { PerformanceCategory } from './types';

export interface PerformanceResultsProps {
  data?: PerformanceCategory | null;
  /** On the category screen: adds the heading "Sub-specialties". */
  sub?: boolean;
  noProgressChart?: boolean;
  /**
   * Stops the navigation from names and rings; the Qbank icons keep working.
   */
  noClicks?: boolean;
  onlineProductId?: number | null;
  subscriptionId?: number | null;
  /** The breakdown of a USMLE product (2 system, 3 discipline), passed on to the Qbank start. */
  type?: number | null;
}

/**
 * Each path is both the navigation target and the `key` sent among its parameters, so the two have
 * to change together.
 */
export const SUMMARY_PATH = '/subscription/performance/summary';
export const CATEGORY_PATH = '/subscription/performance/category';
export const START_TITLE = 'Start session in this specialty';
export const START_TEXT = 'How would you like to generate this QBank?';

/**
 * Kept outside the component so that useBoundActions gets the same object on each render.
 */
const commands = { getPreDefinedFilters: getPreDefinedFiltersRequest };
/**
 * A record without any keys counts as empty too. The type predicate lets the code after the early
 * return read `data` without null checks.
 */
const isEmpty = (data: PerformanceCategory | null | undefined): data is null | undefined =>
  !data || Object.keys(data).length === 0;

/** The user's performance in a category and each of its subcategories against the community. */
export function PerformanceResults({
  data,
  sub = false,
  noProgressChart = false,
  noClicks = false,
  onlineProductId,
  subscriptionId,
  type,
}: PerformanceResultsProps) {
  const isOnline = useAppSelector(selectIsOnline);
  // A null title becomes undefined, as does a subscription that is not there.
  const subscriptionTitle = useAppSelector((state) => state.subscription.subscription?.title ?? undefined);
  const { getPreDefinedFilters } = useBoundActions(commands);
  const [modalOpen, setModalOpen] = useState(false);
  // The category whose icon opened the modal, kept until an order is pressed there.
  const [categoryId, setCategoryId] = useState<number | null | undefined>(undefined);

  const handleCategoryClick = (
    item: PerformanceCategory,
    parentCategoryId?: number | null,
    summary = false,
  ) => {
    // Covers the rings as well, since handleSummaryClick comes through here.
    if (noClicks) return;
    // The type goes along just for USMLE products; for others null is spread, which adds no
    // property at all. The head row passes no parent, so its parentCategoryId is undefined.
    const params = {
      onlineProductId,
      subscriptionId,
      categoryId: item.categoryId,
      parentCategoryId,
      title: item.name ?? undefined,
      subtitle: subscriptionTitle,
      key: SUMMARY_PATH,
      ...(isUsmleProduct(onlineProductId) ? { type: item.type } : null),
    };
    // A category with nothing below it has no further level to open, so its name leads to the
    // summary, as its rings do. The other branch must replace `key`, which was set for the
    // summary.
    if (summary || !item.subcategories?.length) navigate(SUMMARY_PATH, params);
    else navigate(CATEGORY_PATH, { ...params, key: CATEGORY_PATH });
  };
  const handleSummaryClick = (item: PerformanceCategory, parentCategoryId?: number | null) =>
    handleCategoryClick(item, parentCategoryId, true);

  // Takes the category as an argument rather than from state, because an immediate start calls it
  // in the same press that sets the state, when `categoryId` still holds the earlier value. A
  // missing order, or 0, becomes 1.
  const openQbank = (specialityId: number | null | undefined, order?: number) => {
    setModalOpen(false);
    getPreDefinedFilters({
      onlineProductId: Number(onlineProductId),
      subscriptionId,
      filters: { specialityId, filterSortOrder: order || 1 },
      performanceFilterType: type,
    });
  };
  const handleQbankClick = (item: PerformanceCategory, immediate = false) => {
    // This check is what stops an offline press, because the icon is merely shown and announced as
    // disabled.
    if (!isOnline) return;
    setCategoryId(item.categoryId);
    if (immediate) openQbank(item.categoryId);
    else setModalOpen(true);
  };

  // The same slot width as the circles in the rows, so the captions stay above their rings at
  // larger text sizes. The hook has to run before the early return below, as React needs the same
  // hooks on each render.
  const column = [styles.caption, { width: useCircleSlot().slot }];
  // One element used twice, above the head row and above the list. It drops the Progress caption
  // under the same flag that drops the ring.
  const tableHead = (
    <View style={styles.head}>
      <Text style={column}>Score</Text>
      {noProgressChart ? null : <Text style={column}>Progress</Text>}
      <View style={styles.qbankSpace} />
    </View>
  );

  // The id of the pressed order is sent as filterSortOrder, together with the category remembered
  // when the modal opened.
  const modal = (
    <FlexibleModal visibility={modalOpen} setModalToggle={setModalOpen}>
      <Text style={[commonStyles.modalTitle, styles.modalTitle]}>{START_TITLE}</Text>
      <Text style={[commonStyles.modalText, styles.modalText]}>{START_TEXT}</Text>
      <View style={styles.orders}>
        {sessionOrders.map((order) => (
          <Pressable
            key={order.id}
            onPress={() => openQbank(categoryId, order.id)}
            accessibilityRole="button"
            accessibilityLabel={order.text}
            style={({ pressed }) => [commonStyles.btnBordered, styles.order, pressed && styles.pressed]}
          >
            <Text numberOfLines={2} style={[commonStyles.btnBorderedLabel, styles.orderLabel]}>
              {order.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </FlexibleModal>
  );

  if (isEmpty(data)) return modal;

  // A tie is above average, so 62 against 62 passes. The last condition is needed because a
  // missing result would otherwise compare 0 with 0 and pass as well.
  const above = (data.result?.correctPerc ?? 0) >= (data.result?.communityCorrectPerc ?? 0) && !!data.result;

  return (
    <View>
      <View style={styles.headBlock}>
        {tableHead}
        <CategoryProgress
          noProgressChart={noProgressChart}
          data={{
            title: data.name,
            totalSubscategories: data.totalSubscategories,
            score: data.result?.correctPerc ?? 0,
            targetScore: data.result?.communityCorrectPerc ?? 0,
            result: data.result,
            // No onCategoryClick is given here, so the name of the category already on show is
            // plain text; its rings still open the summary.
            onSummaryClick: () => handleSummaryClick(data),
            onQbankClick: () => handleQbankClick(data),
          }}
        />
        <Text style={styles.verdict}>
          <Text style={{ color: above ? styleVariables.greenColor : styleVariables.paleRedColor }}>
            {above ? 'Above' : 'Below'}
          </Text>
          {' Average'}
        </Text>
      </View>
      <View style={styles.listBlock}>
        {sub ? (
          <Text style={styles.subHeading} accessibilityRole="header" aria-level={2}>
            Sub-specialties
          </Text>
        ) : null}
        {tableHead}
        {(data.subcategories ?? []).map((item, index) => (
          <CategoryProgress
            key={`${item.categoryId ?? 'category'}-${index}`}
            noProgressChart={noProgressChart}
            data={{
              ...item,
              title: item.name,
              score: item.result?.correctPerc,
              targetScore: item.result?.communityCorrectPerc,
              // The category on show is passed as the parent of the pressed one.
              onCategoryClick: () => handleCategoryClick(item, data.categoryId),
              onSummaryClick: () => handleSummaryClick(item, data.categoryId),
              // True skips the modal and starts with order 1.
              onQbankClick: () => handleQbankClick(item, true),
            }}
          />
        ))}
      </View>
      {modal}
    </View>
  );
}

/**
 * The empty qbankSpace stands in for the icon column; without it the right-aligned captions would
 * slide off their rings. Orders of 48% width leave room for two on a line.
 */
const styles = StyleSheet.create({
  headBlock: {
    margin: 8,
    marginBottom: 16,
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: styleVariables.lightGreyColor,
  },
  listBlock: { margin: 8, marginBottom: 16 },
  head: { flexDirection: 'row', justifyContent: 'flex-end' },
  caption: {
    textAlign: 'center',
    fontSize: 10,
    fontFamily: styleVariables.font300,
    color: styleVariables.greyBlueColor,
  },
  qbankSpace: { width: QBANK_SLOT },
  verdict: { ...commonStyles.text3, fontFamily: styleVariables.font500 },
  subHeading: { ...commonStyles.h3, textAlign: 'center', marginBottom: 8 },
  modalTitle: { textAlign: 'center', marginBottom: 8 },
  modalText: { textAlign: 'center', marginBottom: 16 },
  orders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  order: { width: '48%', height: 56, marginBottom: 12, justifyContent: 'center', paddingHorizontal: 8 },
  orderLabel: { fontSize: 14, lineHeight: 16 },
  pressed: { opacity: 0.5 },
});
