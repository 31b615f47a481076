/*
 * Runs a table of user agent strings through isTabletAgent, each with the answer expected for it.
 */
import { isTabletAgent } from '../device.web';

/**
 * No single word decides all of these. The Android tablet and the Kindle lack "Mobile" where the
 * Android phone has it, but the iPad has it too, the desktop browser lacks it, and the Windows
 * phone names Android without being a tablet.
 */
const agents: [string, string, boolean][] = [
  ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
  [
    'an Android tablet',
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120 Safari/537.36',
    true,
  ],
  [
    'a Kindle Fire',
    'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 Silk/120 like Chrome/120',
    true,
  ],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    false,
  ],
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
    false,
  ],
  ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
  [
    'a Windows phone',
    'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Lumia 950) Touch Mobile Safari/537.36',
    false,
  ],
];

test.each(agents.map(([device, agent, tablet]) => ({ device, agent, tablet })))(
  '$device counts as a tablet: $tablet',
  ({ agent, tablet }) => {
    expect(isTabletAgent(agent)).toBe(tablet);
  },
);
