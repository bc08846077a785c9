/*
 * Mounts the hook, pushes one foreground message through the messaging double and checks what
 * reaches the notification scheduler. The same message is sent again after unmounting and must
 * leave the count of posts unchanged.
 */
import * as messaging from '@react-native-firebase/messaging';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { secureStorage } from '@/services/secureStorage';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { useNotificationHandler } from './useNotificationHandler';

// The platform's test double (see __mocks__) delivers foreground messages.
const { __emitMessage } = messaging as unknown as { __emitMessage: (m: unknown) => void };
/**
 * The scheduler mock is where a message ends up, so its calls show what the user would have seen.
 */
const post = Notifications.scheduleNotificationAsync as jest.Mock;
const message = { data: { title: 'Rendimentos', body: '%value%', MXRF11: '0.1', unique_id: 'p1' } };

describe('useNotificationHandler', () => {
  it('shows foreground messages while mounted, and none after', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await secureStorage.setItem(SESSION_TOKEN_KEY, SAMPLE_SESSION_TOKEN);
    const { unmount } = renderHook(() => useNotificationHandler());
    __emitMessage(message);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post.mock.calls[0][0].content.body).toBe('R$\u00a0150,00');
    unmount();
    __emitMessage(message);
    // `waitFor` would pass at once on the count of 1, so a real pause gives a late second post
    // time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
