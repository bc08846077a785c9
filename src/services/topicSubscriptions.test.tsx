/*
 * Checks that a user's recorded topics are unsubscribed when the session ends by sign-out, global
 * logout or refusal, even if storage is cleared or the platform fails. The record lives in module
 * memory as well as in AsyncStorage and carries over between tests, so the setup empties it
 * through the sign-out function itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeToTopic, unsubscribeFromTopic } from '@react-native-firebase/messaging';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { logoutGlobal } from '@/app/logoutGlobal';
import { endRefusedSession } from '@/app/refusedSession';
import { Routes } from '@/app/routes/Routes';
import { signOut } from '@/app/signOut';
import { useAuthStorage } from '@/hooks/useAuthStorage';
import { store } from '@/store/store';
import {
  SUBSCRIBED_TOPICS_KEY,
  subscribeTopic,
  unsubscribeTopic,
  unsubscribeUserTopics,
} from './topicSubscriptions';

const subscribe = subscribeToTopic as jest.Mock;
const unsubscribe = unsubscribeFromTopic as jest.Mock;
const unsubscribed = () => unsubscribe.mock.calls.map(([, topic]) => topic);
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Each test starts with nothing recorded.
  await unsubscribeUserTopics();
  // Emptying the record can itself unsubscribe topics left by the previous test, so the calls are
  // cleared after it.
  unsubscribe.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('topic subscriptions', () => {
  it('sign-out unsubscribes every topic subscribed for the user, once', async () => {
    // The three calls add to one shared set and their writes are chained, so an older snapshot
    // cannot land after a newer one.
    await Promise.all(['news', 'PETR4', 'MXRF11'].map(subscribeTopic));
    await unsubscribeTopic('news');
    expect(JSON.parse((await AsyncStorage.getItem(SUBSCRIBED_TOPICS_KEY)) ?? '')).toEqual([
      'PETR4',
      'MXRF11',
    ]);
    unsubscribe.mockClear();
    signOut();
    await flush();
    expect(unsubscribed()).toEqual(['PETR4', 'MXRF11']);
    // The first run emptied the record, so a second one finds no names and the count stays at 2.
    await unsubscribeUserTopics();
    expect(unsubscribed()).toHaveLength(2);
  });

  it.each([
    ['logoutGlobal', () => logoutGlobal()],
    ['a refused session', () => endRefusedSession('Bearer tok')],
  ])('%s unsubscribes them too, before the storage is cleared', async (_case, end) => {
    await subscribeTopic('PETR4');
    useAuthStorage.setState({ token: 'tok', isLogged: true });
    render(
      <Provider store={store}>
        <Routes />
      </Provider>,
    );
    await act(end);
    expect(unsubscribed()).toEqual(['PETR4']);
  });

  it('keeps the record when the key-value storage is cleared before the sign-out ends', async () => {
    await subscribeTopic('ITSA4');
    // Only the stored copy goes; the set in memory still holds ITSA4, and sign-out reads that.
    await AsyncStorage.clear();
    await unsubscribeUserTopics();
    expect(unsubscribed()).toEqual(['ITSA4']);
  });

  it('records no topic whose subscription failed', async () => {
    subscribe.mockRejectedValueOnce(new Error('sem rede'));
    // The rejection comes before the topic is added, so the sign-out below has nothing to undo.
    await expect(subscribeTopic('WEGE3')).rejects.toThrow('sem rede');
    await unsubscribeUserTopics();
    expect(unsubscribed()).toEqual([]);
  });

  it('a platform failing to unsubscribe is logged, and the sign-out goes on', async () => {
    await subscribeTopic('HGLG11');
    unsubscribe.mockRejectedValueOnce(new Error('sem rede'));
    await expect(unsubscribeUserTopics()).resolves.toBeUndefined();
    // The platform call is not awaited by the function, so its warning may come after the promise
    // resolves.
    await flush();
    expect(console.warn).toHaveBeenCalledWith('Erro ao cancelar a inscrição no tópico HGLG11:', 'sem rede');
  });
});
