import { View } from 'react-native';

import { FormItem, type FieldChangeMeta } from '@/components/form';

import { KindHtml } from './KindHtml';
import { stripTags } from './judging';
import { htmlGreyBlueBold, kindStyles } from './kindStyles';

/** A part the user types an answer to: its prompt HTML and the text typed so far. */
interface TypedPart {
  id: number;
  text: string;
  answer: string;
}

interface TypedPartsProps {
  parts: readonly TypedPart[];
  testIds: { part: (id: number) => string; field: (id: number) => string };
  onAnswerChange: (meta: FieldChangeMeta, text: string | undefined) => void;
  /** The answer is compared exactly: one line, and the keyboard must not change what is typed. */
  exact?: boolean;
}

const LONG_FIELD = { fieldType: 'textarea' } as const;
const EXACT_FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  autoCompleteType: 'off',
} as const;

/** A card per part: the prompt, then a text field for the answer, named after the prompt. */
export function TypedParts({ parts, testIds, onAnswerChange, exact = false }: TypedPartsProps) {
  return (
    <View>
      {parts.map((part) => (
        <View key={part.id} style={kindStyles.card} testID={testIds.part(part.id)}>
          <KindHtml html={part.text} tagsStyles={htmlGreyBlueBold} />
          <FormItem
            fieldName={String(part.id)}
            {...(exact ? EXACT_FIELD : LONG_FIELD)}
            defaultValue={part.answer}
            accessibilityLabel={stripTags(part.text) || 'Your answer'}
            handleValueChange={onAnswerChange}
            testID={testIds.field(part.id)}
          />
        </View>
      ))}
    </View>
  );
}
