/*
 * Runs processNotification against the mock server and the mocked Expo module, from a push
 * message's data to the notification posted. Each test starts with a session token in secure
 * storage, because the code under test reads it from there and not from the API client. The
 * requests for the user's topics are recorded with their authorization header, so a test can tell
 * a message dropped before the server was asked from one dropped after. Console output is captured
 * too, since the log line is what tells one silent outcome from another.
 */
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/server';
import { SAMPLE_SESSION_TOKEN } from '../../sample-api/settings';
import { processNotification } from './notifications';
import { secureStorage } from './secureStorage';
import { SESSION_TOKEN_KEY } from './secureStorage.types';

const createChannel = Notifications.setNotificationChannelAsync as jest.Mock;
const post = Notifications.scheduleNotificationAsync as jest.Mock;

// MXRF11 is held 1500 times (given as the text "1500"), PETR4 300 times.
const base = { title: 'Rendimentos MXRF11', body: 'Você vai receber %value%', unique_id: 'prov-77' };

/**
 * One entry for each request for the user's topics; beforeEach replaces the list, and the listener
 * reads this variable at the time of the request.
 */
let topicRequests: { authorization: string | null }[];

beforeEach(async () => {
  await secureStorage.setItem(SESSION_TOKEN_KEY, SAMPLE_SESSION_TOKEN);
  topicRequests = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/rest/notification/get-all-topics-by-user')) {
      topicRequests.push({ authorization: request.headers.get('authorization') });
    }
  });
  // Silences the two log levels used here and keeps their calls, which logged() and the assertions
  // on log lines read.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without this the listeners would pile up: one left from an earlier test would push into the
// current list as well, and a single request would count twice.
afterEach(() => server.events.removeAllListeners());

const shown = () => post.mock.calls.map(([request]) => request);
/**
 * Joins everything logged at both levels into one text, so a single search covers messages and
 * details alike.
 */
const logged = () =>
  JSON.stringify([...(console.info as jest.Mock).mock.calls, ...(console.error as jest.Mock).mock.calls]);

describe('processNotification', () => {
  it.each([
    ['topic first', { MXRF11: '1.25', ...base }, 'Você vai receber R$\u00a01.875,00', 'prov-77'],
    [
      'id first',
      { unique_id: 'prov-77', title: base.title, body: base.body, MXRF11: '1.25' },
      'Você vai receber R$\u00a01.875,00',
      'prov-77',
    ],
    [
      'platform keys first',
      {
        'google.c.a.e': '1',
        from: '/topics/MXRF11',
        collapse_key: 'com.quorimba.app',
        'gcm.n.e': '1',
        message_type: 'data',
        ...base,
        MXRF11: '0.09',
      },
      'Você vai receber R$\u00a0135,00',
      'prov-77',
    ],
    [
      'a quantity held as a number',
      { ...base, PETR4: ' 0.94' },
      'Você vai receber R$\u00a0282,00',
      'prov-77',
    ],
    [
      'the placeholder twice',
      { ...base, body: '%value% e %value%', MXRF11: '1' },
      'R$\u00a01.500,00 e %value%',
      'prov-77',
    ],
    [
      'no placeholder',
      { ...base, body: 'Confira seus proventos', MXRF11: '1' },
      'Confira seus proventos',
      'prov-77',
    ],
    [
      'a value with a decimal comma, read as the server writes Brazilian amounts',
      { ...base, MXRF11: '1,5' },
      'Você vai receber R$\u00a02.250,00',
      'prov-77',
    ],
    [
      'no unique id',
      { title: base.title, body: base.body, MXRF11: '1.25' },
      'Você vai receber R$\u00a01.875,00',
      'default-channel-id',
    ],
  ])('%s: shows the amount for the user’s holding', async (_case, data, message, channelId) => {
    await processNotification({ data });
    // Comparing the whole list also proves that exactly one notification was posted. A message
    // without unique_id goes to the default channel.
    expect(shown()).toEqual([
      {
        content: { title: base.title, body: message, sound: 'default', priority: 'high' },
        trigger: { channelId },
      },
    ]);
    // This suite sets no token on the API client, so the header can only come from the secure
    // entry written in beforeEach.
    expect(topicRequests).toEqual([{ authorization: `Bearer ${SAMPLE_SESSION_TOKEN}` }]);
  });

  it('creates the message’s channel before posting on it, named after the title', async () => {
    // No title is given, so the fallback 'Nova Notificação' names both the channel and the
    // notification. The body is the placeholder alone, which makes the channel's description the
    // bare amount, 1500 × 1.25.
    await processNotification({ data: { body: '%value%', MXRF11: '1.25', unique_id: 'prov-77' } });
    expect(createChannel).toHaveBeenCalledWith('prov-77', {
      name: 'Nova Notificação',
      description: 'R$\u00a01.875,00',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    // Jest numbers calls across all mocks in one sequence, so a lower number means the channel was
    // created before the post.
    expect(createChannel.mock.invocationCallOrder[0]).toBeLessThan(post.mock.invocationCallOrder[0]);
    expect(shown()[0].content.title).toBe('Nova Notificação');
    expect(console.info).toHaveBeenCalledWith(
      '🔔 Canal criado: ',
      expect.objectContaining({ id: 'prov-77' }),
    );
  });

  it('without an id, posts on the default channel as it was created at start', async () => {
    // The title 'Oi' must not rename the channel: without unique_id the shared default settings
    // are used as they are, and only a message with its own id gets a channel named after its
    // title.
    await processNotification({ data: { title: 'Oi', MXRF11: '1' } });
    expect(createChannel).toHaveBeenCalledWith(
      'default-channel-id',
      expect.objectContaining({ name: 'Default Channel' }),
    );
  });

  // The last column is the number of topic requests. It is 0 where the message itself is unusable,
  // because the topic and its value are checked before the session is read and the server asked.
  // It is 1 where only the server's list can show that the user has no such topic.
  it.each([
    ['only title and body', { title: 'Oi', body: 'x' }, 'Nenhum tópico encontrado na notificação.', 0],
    ['no data at all', undefined, 'Nenhum tópico encontrado na notificação.', 0],
    [
      'a value that is no number',
      { ...base, MXRF11: 'abc' },
      'Valor de provento inválido na notificação.',
      0,
    ],
    [
      'a value with trailing text',
      { ...base, MXRF11: '1.5abc' },
      'Valor de provento inválido na notificação.',
      0,
    ],
    ['an empty value', { ...base, MXRF11: '' }, 'Valor de provento inválido na notificação.', 0],
    [
      'a topic the user does not hold',
      { ...base, VALE3: '1' },
      'Tópico correspondente não encontrado: VALE3',
      1,
    ],
    [
      'a fixed topic the server does not list',
      { ...base, news: '1' },
      'Tópico correspondente não encontrado: news',
      1,
    ],
  ])('%s: shows nothing', async (_case, data, line, requests) => {
    // For the case without data the member is left out altogether, so the code has to fall back to
    // an empty map.
    await processNotification(data === undefined ? {} : { data });
    expect(post).not.toHaveBeenCalled();
    expect(console.info).toHaveBeenCalledWith(line);
    expect(topicRequests).toHaveLength(requests);
  });

  it('a quantity on the server that is no number shows nothing', async () => {
    // The topic is found here and the message's value is valid, so the quantity 'mil' is the one
    // thing that stops the post; multiplying it would give NaN.
    server.use(
      http.get('*/rest/notification/get-all-topics-by-user', () =>
        HttpResponse.json({ data: [{ topic_name: 'MXRF11', quantity: 'mil' }] }),
      ),
    );
    await processNotification({ data: { ...base, MXRF11: '1' } });
    expect(post).not.toHaveBeenCalled();
  });

  it('with no session, drops the message without asking the server', async () => {
    // Undoes the beforeEach entry for this test; the next one gets it back.
    await secureStorage.deleteItem(SESSION_TOKEN_KEY);
    await processNotification({ data: { ...base, MXRF11: '1' } });
    expect(post).not.toHaveBeenCalled();
    expect(topicRequests).toEqual([]);
  });

  // The last case answers with status 200, yet it must end in the error log: were a missing list
  // taken for an empty one, the run would stop at the "not found" info line instead.
  it.each([
    ['a refused session', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
    ['a server failure', () => HttpResponse.json({ message: 'Falha interna' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['an answer without the list', () => HttpResponse.json({ message: 'ok' })],
  ])('%s is logged without the token, and nothing is shown', async (_case, answer) => {
    server.use(http.get('*/rest/notification/get-all-topics-by-user', answer));
    // Resolving is part of the contract: the messaging platform awaits this promise, so a failure
    // may show only in the log.
    await expect(processNotification({ data: { ...base, MXRF11: '1' } })).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('❌ Erro ao processar a notificação:', expect.any(String));
    expect(logged()).not.toContain(SAMPLE_SESSION_TOKEN);
  });

  it('a platform that fails to post is logged, never thrown', async () => {
    // Fails one call only, and at the last step, after the channel has been created; the same
    // catch has to cover it.
    post.mockRejectedValueOnce(new Error('canal indisponível'));
    await expect(processNotification({ data: { ...base, MXRF11: '1' } })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('❌ Erro ao processar a notificação:', 'canal indisponível');
  });
});
