/*
 * Builds the agreement sentence from text pieces and two nested links, each opening the same route
 * with its own document type. The links are `Text` inside `Text`, so they wrap with the sentence
 * as one paragraph.
 */
import { StyleSheet, Text } from 'react-native';

import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import { styleVariables } from '@/core/styles/styleVariables';
import { createAccountTestIds } from '../testIds';
import { createAccountTexts } from '../texts';
import { Link } from './Link';

const TERMS = '/terms';
/**
 * Just `type` tells the two documents apart; route and key are the same for both.
 */
const openDocument = (type: string) => navigate(TERMS, { key: TERMS, type });

/** The agreement under the form, with links to the two documents. */
export function TermsSentence() {
  return (
    <Text style={styles.sentence}>
      {createAccountTexts.termsBefore}
      <Link
        onPress={() => openDocument(domainConstants.TERMS_TYPE_TERMS)}
        testID={createAccountTestIds.terms}
      >
        {createAccountTexts.terms}
      </Link>
      {createAccountTexts.and}
      <Link
        onPress={() => openDocument(domainConstants.TERMS_TYPE_PRIVACY)}
        testID={createAccountTestIds.privacy}
      >
        {createAccountTexts.privacy}
      </Link>
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    fontFamily: styleVariables.font300,
    fontSize: 12,
    lineHeight: 18,
    color: styleVariables.whiteColor,
    textAlign: 'center',
  },
});
