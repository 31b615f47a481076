#!/usr/bin/env node
// Checks the phone builds' configuration as the config plugins resolve it: they ask for no
// microphone (store review flags a permission the app never uses), and podcasts play on in the
// background: iOS has the audio background mode, Android the video module's playback service.
const { execFileSync } = require('node:child_process');

const PLAYBACK_SERVICE = 'expo.modules.video.playbackService.ExpoVideoPlaybackService';
const MICROPHONE_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];

const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const config = JSON.parse(text);
const results = config._internal?.modResults;
if (!results?.ios?.infoPlist || !results?.android?.manifest) {
  console.error('phone config: the introspection gave no Info.plist or Android manifest');
  process.exit(1);
}

const plist = results.ios.infoPlist;
const manifest = results.android.manifest.manifest ?? results.android.manifest;
const permissions = (manifest['uses-permission'] ?? []).map((entry) => entry.$?.['android:name']);
const services = (manifest.application ?? []).flatMap((app) => app.service ?? []);
const service = services.find((entry) => entry.$?.['android:name'] === PLAYBACK_SERVICE);

const problems = [];
const expect = (ok, what) => ok || problems.push(what);
expect(
  !('NSMicrophoneUsageDescription' in plist),
  'iOS asks for no microphone (NSMicrophoneUsageDescription)',
);
for (const name of MICROPHONE_PERMISSIONS) {
  expect(!permissions.includes(name), `Android asks for no ${name}`);
}
expect(
  (plist.UIBackgroundModes ?? []).includes('audio'),
  'iOS plays audio in the background (UIBackgroundModes audio)',
);
expect(service?.$?.['android:foregroundServiceType'] === 'mediaPlayback', `Android has ${PLAYBACK_SERVICE}`);
expect(
  permissions.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  'Android may run the media playback service in the foreground',
);

if (problems.length > 0) {
  console.error(`phone config lacks:\n${problems.map((line) => `  - ${line}`).join('\n')}`);
  process.exit(1);
}
console.log('phone config: no microphone, background audio on iOS, the video playback service on Android');
