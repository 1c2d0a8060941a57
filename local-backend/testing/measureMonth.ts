// By hand: npx tsx local-backend/testing/measureMonth.ts [count]. Times the calendar's answer
// for a month of `count` projects (the whole body received, not parsed) against JSON.stringify
// of that answer, medians of nine; the first of them apart, the backend's first month; and the
// first byte of the next three, the few answers the bench's openings see.
import { startTestServer } from './testServer';

async function main() {
  const count = Number(process.argv[2] ?? 10_000);
  const server = await startTestServer();
  const token = await server.signIn();
  const month = new Date().toISOString().slice(0, 7);
  await server.send('POST', '/__test/month-projects', { token, json: { count, month } });
  const [year, number] = month.split('-').map(Number);
  const path = `/api/3.0/customers/calendar/events?month=${number}&year=${year}`;
  const answers: number[] = [];
  const firstBytes: number[] = [];
  let text = '';
  for (let round = 0; round < 9; round += 1) {
    const start = performance.now();
    const response = await fetch(`${server.base}${path}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    firstBytes.push(performance.now() - start);
    text = await response.text();
    answers.push(performance.now() - start);
  }
  const body: unknown = JSON.parse(text);
  const strings: number[] = [];
  for (let round = 0; round < 9; round += 1) {
    const start = performance.now();
    JSON.stringify(body);
    strings.push(performance.now() - start);
  }
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const answer = median(answers);
  const stringify = median(strings);
  console.log(
    `${count} projects (${(text.length / 1e6).toFixed(1)} MB): answer ${answer.toFixed(1)} ms ` +
      `(first byte ${median(firstBytes).toFixed(1)} ms), JSON.stringify ${stringify.toFixed(1)} ms: ` +
      `${(answer / stringify).toFixed(2)}x; the first answer ${answers[0].toFixed(1)} ms ` +
      `(first byte ${firstBytes[0].toFixed(1)} ms); the next three's first byte ` +
      `${median(firstBytes.slice(1, 4)).toFixed(1)} ms`,
  );
  await server.close();
}

void main();
