/**
 * Names the topic page's elements for tests; the `.head` and `.body` endings must match those
 * Accordion adds to its testID.
 */
export const topicTestIds = {
  screen: 'topic.screen',
  download: 'topic.download',
  bookmark: 'topic.bookmark',
  section: (index: number | string | undefined) => `topic.section.${index}`,
  sectionHead: (index: number | string | undefined) => `topic.section.${index}.head`,
  sectionBody: (index: number | string | undefined) => `topic.section.${index}.body`,
  unavailable: 'topic.unavailable',
  retry: 'topic.retry',
};
