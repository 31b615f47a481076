/*
 * Draws one list of the select-best result, used once for the answers and once for the
 * explanations. The rows arrive already built; isExplanation decides whether they carry captions
 * or explanation texts, and whether they are sorted and wait for the first paint. The sort order
 * lives in the store while the open state of its menu is local, so a choice in the menu is
 * dispatched, comes back through the selector and reorders the rows on the next render.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceProps } from '@/components/form';
import { IconCheckBig, IconCross, IconRadioOff, IconRadioOn, IconSort, IconUser } from '@/components/icons';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setExplanationSortOrder } from '@/core/store/settings/actions';
import { styleVariables } from '@/core/styles/styleVariables';
import { sameId } from '@/core/utils';
import { usePainted } from '@/core/utils/afterPaint';
import { Explanation } from '../../answers/Explanation';
import { KindHtml } from '../shared/KindHtml';
import { KindSectionTitle } from '../shared/KindSection';
import { isTrueText } from '../shared/judging';
import { htmlGreyBlue, htmlWhiteBold, kindStyles, rowColors } from '../shared/kindStyles';
import {
  explanationOrderOf,
  explanationOrders,
  hasIndividualExplanations,
  type SelectBestRow,
} from './selectBestRules';
import { selectBestTestIds } from './testIds';

export const EXPLANATION_SETTINGS = 'Explanation Settings';

/**
 * Without isExplanation the rows keep the order of config and show captions; with it they follow
 * the stored order, lose the captions and gain their explanation and the sort menu.
 */
export interface SelectBestAnswersSectionProps {
  config: SelectBestRow[];
  title: string;
  isExplanation?: boolean;
}

const { whiteColor, greyBlueColor, font500, font600, light2GreyColor } = styleVariables;

/**
 * The selection is tested first, so a right row that was chosen reads "correct" and not "(Correct
 * answer)", which is left for right rows that were missed. A row neither chosen nor expected gets
 * null and no caption line. The user flag makes the row draw the icon and "Your answer" before the
 * text.
 */
function captionOf(row: SelectBestRow): { user: boolean; text: string } | null {
  const expected = isTrueText(row.expectedAnswer);
  if (row.selected) return { user: true, text: expected ? 'correct' : 'incorrect' };
  return expected ? { user: false, text: '(Correct answer)' } : null;
}

/**
 * Colour and mark come from two separate tests: the mark shows only whether the row is expected,
 * the colour also whether it was chosen. With A chosen and B expected, A gets the wrong colour and
 * a cross, B the right colour and a check, though B was never picked.
 */
function AnswerRow({ row, isExplanation }: { row: SelectBestRow; isExplanation?: boolean }) {
  const expected = isTrueText(row.expectedAnswer);
  const coloured = expected || row.selected;
  const caption = isExplanation ? null : captionOf(row);
  // Expected goes before selected, otherwise a correctly chosen row would be painted as wrong.
  const background = expected ? rowColors.right : row.selected ? rowColors.wrong : rowColors.none;
  return (
    <View>
      <View
        style={[
          kindStyles.row,
          styles.answerRow,
          { backgroundColor: background },
          coloured ? null : styles.plainRow,
        ]}
      >
        <Text style={[styles.letter, coloured ? styles.letterWhite : null]}>{`${row.value}. `}</Text>
        <View style={kindStyles.rowBody}>
          <KindHtml html={row.statement} tagsStyles={coloured ? htmlWhiteBold : htmlGreyBlue} />
          {caption ? (
            <View style={kindStyles.captionRow}>
              {caption.user ? (
                <>
                  <IconUser h={14} w={14} f={whiteColor} />
                  <Text style={styles.captionStrong}>Your answer</Text>
                  <Text style={styles.captionText}>{` ${caption.text}`}</Text>
                </>
              ) : (
                <Text style={styles.captionText}>{caption.text}</Text>
              )}
            </View>
          ) : null}
        </View>
        <View style={kindStyles.rowMark}>
          {expected ? (
            <IconCheckBig h={22} w={22} f={whiteColor} />
          ) : (
            <IconCross h={16} w={16} f={whiteColor} />
          )}
        </View>
      </View>
      {isExplanation ? <Explanation visible={row.explanation.trim() !== ''} html={row.explanation} /> : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the checked entry follows storedId, and both closing and storing are
 * left to the parent. The header button only closes and leaves the order as it was.
 */
function SortMenu({
  storedId,
  onChoose,
  onClose,
}: {
  storedId: number;
  onChoose: (id: number) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.menu} testID={selectBestTestIds.sortMenu}>
      <View style={styles.menuHeader}>
        <Text style={styles.menuTitle}>{EXPLANATION_SETTINGS}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close explanation settings"
          onPress={onClose}
          hitSlop={10}
        >
          <IconSort h={20} w={20} />
        </Pressable>
      </View>
      {explanationOrders.map((order) => {
        const on = sameId(order.id, storedId);
        return (
          <Pressable
            key={order.id}
            {...choiceProps('radio', on, () => onChoose(order.id))}
            accessibilityLabel={order.label}
            onPress={() => onChoose(order.id)}
            style={({ pressed }) => [styles.menuItem, pressed ? kindStyles.pressed : null]}
          >
            {on ? <IconRadioOn h={20} w={20} /> : <IconRadioOff h={20} w={20} />}
            <Text style={styles.menuLabel}>{order.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One list of the answers view: every row coloured by its result; the explanation list in the stored order. */
export function SelectBestAnswersSection({ config, title, isExplanation }: SelectBestAnswersSectionProps) {
  // Both lists run this selector and the hooks below, since hooks may not depend on isExplanation;
  // only the explanation list uses the order.
  const storedId = useAppSelector((state) => state.settings.explanationSortOrder);
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  const order = explanationOrderOf(storedId);
  // Sorting reruns when the rows or the chosen order change, not when the menu opens or closes.
  const rows = useMemo(() => (isExplanation ? order.sort(config) : config), [config, isExplanation, order]);

  const toggleExplanationSortMenu = () => setMenuOpen((open) => !open);
  // Stores the id and closes the menu in the same press. The rows are not touched here: the new
  // storedId gives another order above, and that sorts them.
  const choose = (id: number) => {
    dispatch(setExplanationSortOrder({ sortOrderId: id }));
    setMenuOpen(false);
  };

  // the explanations lie below the answers: they are drawn in the frame after them
  const drawn = usePainted();
  // The answers list shows at once. The explanation list needs both the paint and
  // hasIndividualExplanations to hold; until then its heading and sort button stand without rows,
  // and the section can still be found by its test id.
  const shown = !isExplanation || (drawn && hasIndividualExplanations(config));
  return (
    <View
      style={kindStyles.section}
      testID={isExplanation ? selectBestTestIds.explanations : selectBestTestIds.answers}
    >
      <View style={styles.heading}>
        <KindSectionTitle title={title} />
        {isExplanation ? (
          <Pressable
            testID={selectBestTestIds.sortButton}
            accessibilityRole="button"
            accessibilityLabel={EXPLANATION_SETTINGS}
            accessibilityState={{ expanded: menuOpen }}
            onPress={toggleExplanationSortMenu}
            style={styles.sortButton}
          >
            <IconSort h={22} w={22} />
          </Pressable>
        ) : null}
      </View>
      {isExplanation && menuOpen ? (
        <SortMenu storedId={storedId} onChoose={choose} onClose={toggleExplanationSortMenu} />
      ) : null}
      {shown ? rows.map((row) => <AnswerRow key={row.id} row={row} isExplanation={isExplanation} />) : null}
    </View>
  );
}

/**
 * The components above may use these styles although they are defined last, because they read them
 * only when rendering, after the module has run.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sortButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  answerRow: { alignItems: 'flex-start' },
  plainRow: { borderWidth: 1, borderColor: light2GreyColor },
  letter: { fontFamily: font500, fontSize: 15, color: greyBlueColor, marginRight: 4 },
  letterWhite: { color: whiteColor },
  captionStrong: { fontFamily: font500, fontSize: 12, color: whiteColor },
  captionText: { fontFamily: font600, fontSize: 12, color: whiteColor },
  menu: {
    backgroundColor: whiteColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light2GreyColor,
    marginBottom: 12,
    paddingVertical: 4,
  },
  menuHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: light2GreyColor,
  },
  menuTitle: { fontFamily: font500, fontSize: 15, color: greyBlueColor },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, minHeight: 44 },
  menuLabel: { fontFamily: font600, fontSize: 14, color: greyBlueColor },
});
