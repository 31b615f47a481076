/** One small question of each kind, for the gallery's preview and the kinds' tests. */
import { questionTypeCodes } from '@/core/constants/domainConstants';
import { QuestionBase } from '@/core/utils/api/v3';

/**
 * The loose record type means the compiler checks neither field names nor value types here. That
 * lets samples mix forms on purpose, such as the ranking item whose place is the number 2 beside
 * the text '3', but a misspelt field goes unnoticed as well.
 */
const question = (fields: Record<string, unknown>): QuestionBase => QuestionBase.fromJS(fields);

/**
 * Exactly one item, 91012, carries 'true'; the flags are text, not booleans, so a plain truthiness
 * test would take 'false' as right. Each response id is the question's id followed by the item's
 * position (9101, then 2, gives 91012), which keeps ids distinct across the samples, as answer
 * maps are keyed by them.
 */
export const sampleSelectBest = question({
  id: 9101,
  type: questionTypeCodes.SBA,
  text: '<p>A 72-year-old man with heart failure remains breathless on ramipril and bisoprolol. Which drug added next reduces <span class="highlight">mortality</span>?</p>',
  explanation:
    '<p>Mineralocorticoid receptor antagonists reduce mortality in heart failure with reduced ejection fraction.</p>',
  questionItems: [
    {
      responseId: 91011,
      text: 'Amlodipine',
      expectedAnswer: 'false',
      explanation: '<p>Neutral on mortality.</p>',
    },
    {
      responseId: 91012,
      text: 'Spironolactone',
      expectedAnswer: 'true',
      explanation: '<p>Shown to reduce mortality (RALES).</p>',
    },
    {
      responseId: 91013,
      text: 'Digoxin',
      expectedAnswer: 'false',
      explanation: '<p>Relieves symptoms only.</p>',
    },
    {
      responseId: 91014,
      text: 'Furosemide',
      expectedAnswer: 'false',
      explanation: '<p>Relieves congestion only.</p>',
    },
  ],
});

/**
 * `examElements` equals the number of statements, so change both together. The right answers are
 * true, false, true: marking everything true gets two of three, so one uniform choice can never
 * give a fully right answer.
 */
export const sampleTrueFalse = question({
  id: 9102,
  type: questionTypeCodes.MTF,
  examElements: 3,
  text: '<p>Regarding community-acquired pneumonia, decide whether each statement is true or false.</p>',
  explanation: '<p>Severity is scored with CURB-65.</p>',
  questionItems: [
    {
      responseId: 91021,
      text: 'Streptococcus pneumoniae is the commonest cause',
      expectedAnswer: 'true',
      explanation: '<p>It causes most cases in adults.</p>',
    },
    {
      responseId: 91022,
      text: 'A CURB-65 score of 0 needs hospital admission',
      expectedAnswer: 'false',
      explanation: '<p>A score of 0 or 1 usually allows treatment at home.</p>',
    },
    {
      responseId: 91023,
      text: 'Legionella is associated with hyponatraemia',
      expectedAnswer: 'true',
      explanation: '<p>Hyponatraemia is typical.</p>',
    },
  ],
});

/** Items arrive shuffled: their right places are 3, 1, 4, 2. */
export const sampleRanking = question({
  id: 9103,
  type: questionTypeCodes.SJT1,
  text: '<p>Rank the steps of managing a generalised tonic-clonic seizure, first to last.</p>',
  explanation: '<p>Airway first, then benzodiazepines, then escalate.</p>',
  questionItems: [
    {
      responseId: 91031,
      text: 'Give buccal midazolam',
      expectedAnswer: '3',
      explanation: '<p>After five minutes of seizure.</p>',
    },
    {
      responseId: 91032,
      text: 'Protect the airway and time the seizure',
      expectedAnswer: '1',
      explanation: '<p>Safety comes first.</p>',
    },
    { responseId: 91033, text: 'Call for an ambulance', expectedAnswer: '4', explanation: '' },
    {
      responseId: 91034,
      text: 'Check capillary glucose',
      expectedAnswer: 2,
      explanation: '<p>Hypoglycaemia is treatable.</p>',
    },
  ],
});

/**
 * Each expected answer joins an id from `options` with one from `options_2`, in that order: 'AW'
 * pairs Vomiting with Saline with potassium, 'CY' pairs Rhabdomyolysis with Calcium gluconate. The
 * two lists share no id, so a letter belongs to one list only. B and X are right for no item.
 * `examElements` is 4, matching two items with two choices each.
 */
export const sampleMultiMatch = question({
  id: 9104,
  type: questionTypeCodes.MMQ,
  examElements: 4,
  text: '<p>For each disturbance choose its cause and its treatment.</p>',
  explanation: '<p>Treat the cause as well as the number.</p>',
  questionData: {
    field_name: 'Cause',
    title: 'Cause',
    options: [
      { id: 'A', text: 'Vomiting' },
      { id: 'B', text: 'Thiazide diuretic' },
      { id: 'C', text: 'Rhabdomyolysis' },
    ],
    field_name_2: 'Treatment',
    title_2: 'Treatment',
    options_2: [
      { id: 'W', text: 'Saline with potassium' },
      { id: 'X', text: 'Stop the drug' },
      { id: 'Y', text: 'Calcium gluconate' },
    ],
  },
  questionItems: [
    {
      responseId: 91041,
      text: 'Hypokalaemic metabolic alkalosis',
      expectedAnswer: 'AW',
      explanation: '<p>Loss of gastric acid.</p>',
    },
    { responseId: 91042, text: 'Hyperkalaemia after a long lie', expectedAnswer: 'CY', explanation: '' },
  ],
});

/**
 * The parts carry different `totalMarks`, 1 and 3, so the whole question is worth 4 and a part's
 * weight can be told from a count of parts. Item texts are HTML here, whereas the choices of the
 * select-best sample are plain text.
 */
export const sampleFreeText = question({
  id: 9105,
  type: questionTypeCodes.FTXT,
  text: '<p>Aortic stenosis on examination.</p>',
  explanation: '<p>Severity follows the pulse and the second heart sound.</p>',
  questionItems: [
    {
      responseId: 91051,
      text: '<p>Describe the pulse.</p>',
      expectedAnswer: 'Slow-rising',
      explanation: '<p>Slow-rising, low volume.</p>',
      totalMarks: 1,
    },
    {
      responseId: 91052,
      text: '<p>List three signs of severity.</p>',
      expectedAnswer: 'Signs',
      explanation: '<p>Narrow pulse pressure, soft S2, heaving apex.</p>',
      totalMarks: 3,
    },
  ],
});

/**
 * One expected answer is text and the other the number 48, so whatever compares typed text with
 * them meets both types. The second part also has an empty explanation, which covers a part with
 * nothing to explain.
 */
export const sampleShortAnswer = question({
  id: 9106,
  type: questionTypeCodes.FTM,
  text: '<p>Answer each part in one word or number.</p>',
  explanation: '<p>Both are exam favourites.</p>',
  questionItems: [
    {
      responseId: 91061,
      text: '<p>Which drug reverses heparin?</p>',
      expectedAnswer: 'Protamine',
      explanation: '<p>Protamine sulfate binds heparin.</p>',
    },
    {
      responseId: 91062,
      text: '<p>HbA1c (mmol/mol) that confirms diabetes?</p>',
      expectedAnswer: 48,
      explanation: '',
    },
  ],
});

/**
 * The items have no expected answer, and in the first four `explanation` holds a code that tells
 * the item's role instead of prose to show. The last item has ordinary prose there, covering an
 * item that matches none of those codes.
 */
export const sampleOsce = question({
  id: 9107,
  type: questionTypeCodes.OSCENI,
  text: '<p>OSCE station</p>',
  questionItems: [
    { responseId: 91071, text: '<p>Chest pain history</p>', explanation: 'QTIT' },
    {
      responseId: 91072,
      text: '<p>Take a focused history from this 58-year-old man with chest pain.</p>',
      explanation: 'QQUEST',
    },
    { responseId: 91073, text: '<p>Think SOCRATES and cardiac risk factors.</p>', explanation: 'QTIP' },
    {
      responseId: 91074,
      text: '<p>Introduce yourself, ask site, onset, character and radiation, then risk factors; summarise.</p>',
      explanation: 'QANS',
    },
    { responseId: 91075, text: '<p>Ignored</p>', explanation: 'Some ordinary explanation' },
  ],
});

/**
 * Expected answers are HTML, and the two differ in markup though both read Low. Only the first
 * item sets `totalMarks`; the second leaves it out, so code that adds up marks has to meet a
 * missing value.
 */
export const sampleTableMarked = question({
  id: 9108,
  type: questionTypeCodes.TSM,
  text: '<p>Complete the table for primary hyperaldosteronism.</p>',
  explanation: '<p>Renin is suppressed.</p>',
  questionItems: [
    { responseId: 91081, text: '<p>Potassium</p>', expectedAnswer: '<p><b>Low</b></p>', totalMarks: 2 },
    { responseId: 91082, text: '<p>Renin</p>', expectedAnswer: '<p>Low</p>' },
  ],
});

/**
 * A new sample must be added here too, or code that walks this list will miss it. The entries hold
 * the same objects as the constants above, so changing one in place shows in both. `as const`
 * keeps each label a literal type.
 */
export const sampleQuestions = [
  { kind: 'Select-best', question: sampleSelectBest },
  { kind: 'True/false', question: sampleTrueFalse },
  { kind: 'Ranking', question: sampleRanking },
  { kind: 'Multi-match', question: sampleMultiMatch },
  { kind: 'Free text', question: sampleFreeText },
  { kind: 'Short answer', question: sampleShortAnswer },
  { kind: 'OSCE station', question: sampleOsce },
  { kind: 'Table-marked', question: sampleTableMarked },
] as const;
