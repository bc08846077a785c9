/*
 * Replaces the system's opener with a spy, then checks the address handed to it and that a refusal
 * ends in a warning, not a rejection.
 */
import { Linking } from 'react-native';
import { storePage } from './storePage';

describe('the store page', () => {
  it('opens the app’s page by the configured store id', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await storePage.open();
    expect(opened).toHaveBeenCalledWith('market://details?id=com.quorimba.app');
  });

  it('fails silently where the phone cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('sem loja'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(storePage.open()).resolves.toBeUndefined();
    // The logged detail is the error's message alone, not the Error object.
    expect(console.warn).toHaveBeenCalledWith('Não foi possível abrir a página da loja', 'sem loja');
  });
});
