/*
 * Collects a new user's details in a local reducer, checks them on submit and dispatches the
 * request to create the account. Each field reports its edits through one shared callback, which
 * turns the field's name into a reducer action. Submitting runs the checks over the whole form:
 * failures are written back into the fields along with a toast, and only a form without any goes
 * to the store. The store supplies the busy flag that disables the button.
 */
import { useCallback, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { accountPageStyles, SubmitButton } from '@/components/AccountPage';
import { FormFlushScope, useFormFlush } from '@/components/form';
import { Main } from '@/components/PageFrame';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { createAccountRequest } from '@/core/store/auth/actions';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { showError } from '@/core/toast';
import {
  checkForm,
  initialFormState,
  makeAccountPayload,
  reducer,
  updateType,
  type FieldEntry,
} from './accountForm';
import { AccountField } from './components/AccountField';
import { TermsSentence } from './components/TermsSentence';
import { createAccountFields } from './createAccountFields';
import { createAccountTestIds } from './testIds';
import { createAccountTexts } from './texts';

/**
 * Defined outside the component, so the hook gets the same object on every render.
 */
const creators = { createAccountRequest };

/** A new user's account: name, e-mail, password and billing address, checked before it goes. */
export function CreateAccount(_: ScreenPropsOf<'/create-account'>) {
  // The strict comparison turns an undefined flag into false, so the button's props get a real
  // boolean.
  const isFetching = useAppSelector((state) => state.auth.isFetching === true);
  const { createAccountRequest: create } = useBoundActions(creators);
  // The typed password stays in this screen's own state.
  const [form, dispatch] = useReducer(reducer, undefined, () => initialFormState());

  // One callback serves all fields, and the empty dependency list keeps its identity stable, since
  // `dispatch` never changes. The entry carries value and error together, so an edit replaces
  // both.
  const onChange = useCallback((name: string, entry: FieldEntry) => {
    dispatch({ type: updateType(name), payload: entry });
  }, []);

  const send = useCallback(() => {
    // Holds an entry for each failing field only, so no keys means the form may go.
    const errors = checkForm(form);
    if (Object.keys(errors).length > 0) {
      // "updateAll" merges, so fields that passed keep their entries as they are. That includes an
      // error from an earlier attempt, which stays until the field itself changes.
      dispatch({ type: 'updateAll', payload: errors });
      showError(createAccountTexts.checkForm);
      return;
    }
    // The payload is shaped for the request and differs from the form state: the confirmation and
    // empty optional address lines are left out.
    create(makeAccountPayload(form));
  }, [form, create]);
  // The button and the last field both call `submit`, not `send`. The registry has to reach the
  // fields through the scope below, which is why the scope encloses the scroll view as well as the
  // footer.
  const { registry, submit } = useFormFlush(send);

  // Only the last field gets a submit handler, found by its position, so reordering the field list
  // moves it along. The footer sits outside the scroll view and stays in sight while the fields
  // scroll.
  return (
    <Main backlink={{ title: createAccountTexts.title }}>
      <View style={styles.page} testID={createAccountTestIds.screen}>
        <FormFlushScope value={registry}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.card}>
              <Text accessibilityRole="header" aria-level={2} style={accountPageStyles.title}>
                {createAccountTexts.title}
              </Text>
              {createAccountFields.map((field, at) => (
                <AccountField
                  key={field.name}
                  field={field}
                  error={form[field.name]?.error ?? null}
                  onChange={onChange}
                  onSubmit={at === createAccountFields.length - 1 ? submit : undefined}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <TermsSentence />
            <SubmitButton
              label={createAccountTexts.submit}
              onPress={submit}
              disabled={isFetching}
              busy={isFetching}
              spinnerContext="Create account"
              testID={createAccountTestIds.submit}
            />
          </View>
        </FormFlushScope>
      </View>
    </Main>
  );
}

export default CreateAccount;

/**
 * Card and footer share the maximum width of 480 and centre themselves, so they stay aligned on
 * wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.greyBlueColor },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  card: {
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 20,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
