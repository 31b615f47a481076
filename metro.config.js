// Metro, as Expo sets it up, with module bodies run when first used rather than all at start.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The screens whose code is loaded ahead of their first opening run their own imports as that
// code loads (on an idle screen), not one by one within the press that first draws them.
const loadedAhead = [
  'src/screens/media/MediaPlayer',
  'src/screens/questions',
  'src/screens/dashboard/Subscription',
  'src/screens/dashboard/StoreReview',
  'src/components/progress',
  'src/components/TabScene',
  'node_modules/react-native-tab-view/lib/module',
];
const sourcesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(full);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
  });
const blockList = Object.fromEntries(
  loadedAhead.flatMap((dir) => sourcesUnder(path.join(__dirname, dir))).map((file) => [file, true]),
);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList } },
});

module.exports = config;
