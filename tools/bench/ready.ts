/** The elements whose drawing ends each start that the benchmark times. */
import type { Page } from 'playwright-core';

import type { Ready } from './browser';
import { STUDENT_SUBSCRIPTION } from './seed';

export const signInForm: Ready = {
  locator: (page: Page) => page.getByLabel('Email', { exact: true }),
  selector: 'input[aria-label="Email"]',
};

/** The home card's button of the student's subscription, named by its title and then its type. */
export const subscriptionCardButton = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${STUDENT_SUBSCRIPTION.title}(\\s|$)`) }).first();

export const homeDrawn: Ready = {
  locator: subscriptionCardButton,
  selector: `[data-testid="home.subscription:${STUDENT_SUBSCRIPTION.id}"] [role="button"]`,
};

// the floor's first screen shows "count 0"
export const referenceDrawn: Ready = {
  locator: (page: Page) => page.locator('text=/count/'),
  selector: '[data-testid="count"]',
};
