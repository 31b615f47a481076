/**
 * Raises the Android cap of the key-value storage's database. Unset, the storage library caps
 * its whole database at 6 MB; every downloaded session is a key of its own (about 2 KB a
 * question with short explanations, several times that with real ones), so a few tens of
 * downloads fill it, and then the stored state, which holds the answers not yet sent, can no
 * longer be written. 200 MB holds about a hundred downloads of a 200-question session at
 * 10 KB a question, with room for the stored state; the database takes only what it uses.
 */
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';
const DEFAULT_SIZE_MB = 200;

/**
 * The gradle properties with the cap set to `sizeMb`, replacing any earlier value.
 * @param {{ type: string, key?: string, value?: string }[]} properties
 * @param {number} sizeMb
 */
function setDatabaseSize(properties, sizeMb) {
  if (!Number.isInteger(sizeMb) || sizeMb < 6) {
    throw new Error(`${PROPERTY} must be a whole number of megabytes, at least 6: got ${sizeMb}`);
  }
  const others = properties.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
  return [...others, { type: 'property', key: PROPERTY, value: String(sizeMb) }];
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ sizeMb?: number } | void>} */
const withAsyncStorageDbSize = (config, options) =>
  withGradleProperties(config, (modConfig) => {
    modConfig.modResults = setDatabaseSize(modConfig.modResults, options?.sizeMb ?? DEFAULT_SIZE_MB);
    return modConfig;
  });

module.exports = withAsyncStorageDbSize;
module.exports.setDatabaseSize = setDatabaseSize;
module.exports.PROPERTY = PROPERTY;
module.exports.DEFAULT_SIZE_MB = DEFAULT_SIZE_MB;
