/**
 * Sample data for the settings tests: a form of two groups, one with text fields and one with a
 * switch, and the texts of the account deletion.
 */
export const userForm = [
  {
    id: 1,
    title: 'Personal details',
    description: null,
    fields: [
      { name: 'given_name', label: 'First name', type: 'text', value: 'Ann' },
      { name: 'surname', label: 'Last name', type: 'text', value: 'Lee' },
      { name: 'email', label: 'E-mail address', type: 'text', value: 'ann@example.com' },
    ],
  },
  {
    id: 3,
    title: 'Communication',
    description: 'How we keep in touch',
    fields: [{ name: 'newsletter', label: 'Send me the newsletter', type: 'switch', value: false }],
  },
];

/**
 * The content is in plain quotes, so ${ConfirmationWord} stays literal text for the screen to
 * replace, not a template value.
 */
export const deletePrompts = {
  Prompts: {
    deleteAccountPrompt: {
      heading: 'Delete your account?',
      content: 'Type ${ConfirmationWord} to confirm.',
      confirmAcceptanceLabel: 'I understand',
      cta: { label: 'DELETE' },
      responseLabel: 'Gone',
    },
  },
};
