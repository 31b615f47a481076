/*
 * Draws one stem with a select for each option group and turns the picks into a single answer text
 * with one place per group. The picks are held locally beside the answer text they came from, so
 * the form can tell its own change from an answer that arrives from outside. A pick updates the
 * held state first and then goes up through `onChange`.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { FormItem } from '@/components/form';
import { KindHtml } from '../shared/KindHtml';
import { htmlGreyBlueBold, kindStyles } from '../shared/kindStyles';
import {
  answerTextOf,
  chooseOption,
  choicesOf,
  type GroupChoice,
  type MultiMatchGroup,
  type MultiMatchStem,
} from './multiMatchRules';
import { multiMatchTestIds } from './testIds';

export interface MultiMatchFormProps {
  question: MultiMatchStem;
  options: MultiMatchGroup[];
  /**
   * The middle argument is always passed as undefined. The text covers the whole stem, not just
   * the changed group: with only the second group chosen it is " W", the space keeping the first
   * place.
   */
  onChange: (stemId: number, unused: undefined, answerText: string) => void;
}

/** The selects of one stem, one per option group; reports the stem's joined answer text. */
export function MultiMatchForm({ question, options, onChange }: MultiMatchFormProps) {
  // The choices follow the stored answer whenever it changes (a stored answer may arrive late).
  const [held, setHeld] = useState(() => ({
    from: question.answer,
    choices: choicesOf(options, question.answer, true),
  }));
  let choices = held.choices;
  // State is set during rendering, which is sound because `from` then equals the answer and the
  // condition is false on the next pass. The second check skips the rebuild when the held choices
  // already spell the incoming answer.
  if (held.from !== question.answer && answerTextOf(held.choices) !== question.answer) {
    choices = choicesOf(options, question.answer, true);
    setHeld({ from: question.answer, choices });
  }

  const handleOnChange = useCallback(
    (fieldName: string, optionId: unknown) => {
      const next: GroupChoice[] = chooseOption(options, choices, fieldName, optionId);
      const text = answerTextOf(next);
      // `from` takes the new text at once, so the same text coming back from the parent causes no
      // rebuild. The parent has to pass it back, though: if `question.answer` kept its old value,
      // the next render would restore the old choices.
      setHeld({ from: text, choices: next });
      onChange(question.id, undefined, text);
    },
    [options, choices, onChange, question.id],
  );

  // A single group needs no visible label. Its name still reaches screen readers through
  // `accessibilityLabel`.
  const labelled = options.length > 1;
  const stemHtml = useMemo(
    () => <KindHtml html={question.text} tagsStyles={htmlGreyBlueBold} />,
    [question.text],
  );

  return (
    <View>
      <View style={kindStyles.card}>{stemHtml}</View>
      {options.map((group, index) => {
        const choice = choices[index] ?? null;
        // Group names repeat in every stem, so the stem's id is added, as in "Cause-91041", to
        // keep the field names apart.
        const key = `${group.fieldName}-${question.id}`;
        return (
          <FormItem
            key={key}
            fieldName={key}
            fieldType="select"
            label={labelled ? group.fieldName : ''}
            accessibilityLabel={group.fieldName}
            options={group.options.map((option) => ({ id: option.id, title: option.title }))}
            defaultValue={choice ? { id: choice.id, title: choice.title } : null}
            // The group is known here; the field name carries the stem's id as well.
            handleValueChange={(_meta: unknown, value: unknown) => handleOnChange(group.fieldName, value)}
            testID={multiMatchTestIds.select(group.fieldName, question.id)}
          />
        );
      })}
    </View>
  );
}
