import { environmentConfig, StorageKeys } from '@/core/config/environment';
import { fetchApi2 } from '@/core/utils/api/fetchApi';
import { fetchStore } from '@/core/utils/api/fetchStore';

export const SHOW_REVIEW_QUERY = 'show-review';
const REVIEW_PATH = '/api/v2.0/Notification';

export const showReviewUrl = (subscriptionId: number): string =>
  `${environmentConfig.API_URL}${REVIEW_PATH}/show-review?subscriptionId=${encodeURIComponent(String(subscriptionId))}`;

export const submitReviewUrl = (): string => `${environmentConfig.API_URL}${REVIEW_PATH}/submit-review`;

/**
 * Whether the server says that the time for a review has come (a truthy body). Nobody asked
 * for this check, so a failure shows no toast; it rejects and the caller stays quiet.
 */
export async function askShowReview(subscriptionId: number): Promise<boolean> {
  const answer = await fetchApi2<unknown>({
    url: showReviewUrl(subscriptionId),
    method: 'GET',
    suppressError: true,
  });
  return Boolean(answer.data);
}

/** Posts what came of the prompt; a failure is only logged. */
export async function submitAppReview(seen: boolean, submitted: boolean): Promise<void> {
  try {
    await fetchApi2({
      url: submitReviewUrl(),
      method: 'POST',
      data: { seen, submitted },
      suppressError: true,
    });
  } catch (error) {
    console.log('[Submit InAppReview] Error:', error);
  }
}

/** The stored prompted flag: true, false, or none when nothing is stored. */
export async function readReviewPrompt(): Promise<boolean | undefined> {
  const stored = await fetchStore<unknown>({ method: 'GET', key: StorageKeys.REVIEW_PROMPT });
  return stored === null || stored === undefined ? undefined : Boolean(stored);
}

export async function writeReviewPrompt(): Promise<void> {
  try {
    await fetchStore({ method: 'SAVE', key: StorageKeys.REVIEW_PROMPT, value: true });
  } catch (error) {
    console.log('[AsyncStorage] Error saving review prompt state:', error);
  }
}
