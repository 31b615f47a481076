/** The elements whose drawing ends each start that the benchmark times. */
import type { Page } from 'playwright-core';

import type { Ready } from './browser';
import { STUDENT_SUBSCRIPTION } from './seed';

export const signInForm: Ready = {
  locator: (page: Page) => page.getByLabel('Email', { exact: true }),
  selector: 'input[aria-label="Email"]',
};

export const homeDrawn: Ready = {
  locator: (page: Page) => page.getByRole('button', { name: STUDENT_SUBSCRIPTION.title, exact: true }),
  selector: `[role="button"][aria-label=${JSON.stringify(STUDENT_SUBSCRIPTION.title)}]`,
};

// the floor's first screen shows "count 0"
export const referenceDrawn: Ready = {
  locator: (page: Page) => page.locator('text=/count/'),
  selector: '[data-testid="count"]',
};
