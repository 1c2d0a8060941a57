// By hand: npx tsx local-backend/testing/measureMonth.ts [count]. Times the calendar's answer
// for a month of `count` projects against JSON.stringify of that answer.
import { startTestServer } from './testServer';

async function main() {
  const count = Number(process.argv[2] ?? 10_000);
  const server = await startTestServer();
  const token = await server.signIn();
  const month = new Date().toISOString().slice(0, 7);
  await server.send('POST', '/__test/month-projects', { token, json: { count, month } });
  const [year, number] = month.split('-').map(Number);
  const path = `/api/3.0/customers/calendar/events?month=${number}&year=${year}`;
  const times: number[] = [];
  let body: unknown;
  for (let round = 0; round < 7; round += 1) {
    const start = performance.now();
    const answer = await server.send('GET', path, { token });
    times.push(performance.now() - start);
    body = answer.body;
  }
  const strings: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    const start = performance.now();
    JSON.stringify(body);
    strings.push(performance.now() - start);
  }
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const answer = median(times);
  const stringify = median(strings);
  console.log(
    `${count} projects: answer ${answer.toFixed(1)} ms, JSON.stringify ${stringify.toFixed(1)} ms, ` +
      `${(answer / stringify).toFixed(2)}x (${(JSON.stringify(body).length / 1e6).toFixed(1)} MB)`,
  );
  await server.close();
}

void main();
