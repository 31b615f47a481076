import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { KindHtmlScope } from '../shared/KindHtml';
import { htmlGreyBlue } from '../shared/kindStyles';
import { useHeld } from '../shared/useHeld';
import { applyPress, type SelectBestRow } from './selectBestRules';
import { PressableRow } from './PressableRow';
import { selectBestTestIds } from './testIds';

export interface SelectBestProps {
  config: SelectBestRow[];
  correctAnswerCount: number;
  allowGuess?: boolean;
  onChange: (rows: SelectBestRow[]) => void;
}

/** The name of the rows together: readers tell the group by it. */
export const ANSWERS_LABEL = 'Answers';

/** The chooser: the lettered rows and the selection rules; reports the whole list after every press. */
function SelectBestView({ config, correctAnswerCount, allowGuess, onChange }: SelectBestProps) {
  // The rows last given, changed in place by a press until new ones arrive.
  const { value: rows, change } = useHeld(config);

  const onSelect = useCallback(
    (letter: string, select: boolean, guess = false) => {
      const next = change((current) => {
        const pressed = applyPress(current, letter, select, guess, correctAnswerCount);
        return { next: pressed, result: pressed };
      });
      onChange(next);
    },
    [change, correctAnswerCount, onChange],
  );

  // plain statements, as most are, are drawn without the render engine
  const statements = useMemo(() => rows.map((row) => row.statement), [rows]);

  return (
    <View
      testID={selectBestTestIds.chooser}
      role={correctAnswerCount > 1 ? 'group' : 'radiogroup'}
      accessibilityLabel={ANSWERS_LABEL}
    >
      <KindHtmlScope tagsStyles={htmlGreyBlue} htmls={statements}>
        {rows.map((row) => (
          <PressableRow
            key={row.id}
            id={row.id}
            value={row.value}
            text={row.statement}
            isGuessed={row.isGuessed}
            isSelected={row.selected}
            multiple={correctAnswerCount > 1}
            allowGuess={allowGuess}
            onSelect={onSelect}
          />
        ))}
      </KindHtmlScope>
    </View>
  );
}

export const SelectBest = memo(SelectBestView);
