/*
 * Starts one server for the block, signs the demo host in and expects 200 for a request carrying
 * that token.
 */
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('signs in', async () => {
  const token = await server.signIn();
  const answer = await server.send('GET', '/api/3.0/chat/me', { token });
  expect(answer.status).toBe(200);
});
