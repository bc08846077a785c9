/*
 * Runs the phone and browser forms of the review request against a mocked store module, which by
 * default offers a prompt and accepts the request.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { storeReview } from './storeReview';
import { storeReview as webStoreReview } from './storeReview.web';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
const available = ExpoStoreReview.isAvailableAsync as jest.Mock;
const request = ExpoStoreReview.requestReview as jest.Mock;

describe('storeReview', () => {
  it('asks the store for its review where the device offers one', async () => {
    await storeReview.requestReview();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the store has no review prompt', async () => {
    // The override lasts for one call, after which the mock answers true again.
    available.mockResolvedValueOnce(false);
    await storeReview.requestReview();
    // The first test already called this mock, so the check relies on call counts being cleared
    // between tests.
    expect(request).not.toHaveBeenCalled();
  });

  it('logs a failed request and resolves', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Availability keeps its default true here, so the failure comes from the request itself.
    request.mockRejectedValueOnce(new Error('sem conexão com a loja'));
    await expect(storeReview.requestReview()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Falha ao pedir a avaliação da loja', 'sem conexão com a loja');
  });

  it('on the web resolves without a store', async () => {
    await expect(webStoreReview.requestReview()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
