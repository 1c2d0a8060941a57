// Merging one month page into the loaded days, as the agenda does when a page arrives.
import { Bench } from 'tinybench';
import { tsImport } from 'tsx/esm/api';

/**
 * The relative path is resolved against this module's URL, so the bench works from any current
 * folder.
 */
const pages = await tsImport('../../screens/calendar/Calendar/calendarPages.ts', import.meta.url);
const rows = await tsImport('../../screens/calendar/Calendar/agendaRows.ts', import.meta.url);

const project = (id, day) => ({
  id,
  status: 'not_started',
  badges: ['manual_project', 'visible_to_cleaners'],
  projectType: 'cleaning',
  propertyColor: '#2298AC',
  propertyAlias: `Property ${id % 40}`,
  formattedProjectStartDateString: day,
  projectStartTimeString: '11:00 AM',
  formattedProjectEndDateString: day,
  projectEndTimeString: '3:00 PM',
  cleaner: { name: 'Rosa Díaz' },
});

/** An events answer for `month` with `count` projects spread over its page's days. */
function answerOf(month, year, count, firstId) {
  // Projects are dealt out one per day in turn, so the days' counts differ by at most one: over a
  // span of 35 days, 1,000 projects put 29 on the first 20 days and 28 on the rest.
  const days = pages.monthSpan(month, year);
  const projects = {};
  const dots = {};
  for (let index = 0; index < count; index += 1) {
    const day = days[index % days.length];
    (projects[day] ??= []).push(project(firstId + index, day));
  }
  // Dots are made just for days that got a project, so a count below the number of days leaves the
  // later days without a mark.
  for (const day of Object.keys(projects)) {
    dots[day] = { dots: [{ key: 'property-1', color: '#2298AC' }] };
  }
  return { projects, dots };
}

/** Two months already loaded, as after scrolling from the start month to the next. */
function loadedDays(count) {
  // Each pass parses its month against the days merged so far, so the second sees the first's. The
  // offset keeps ids apart: for a count of 1,000 the months hold 1 to 1,000 and 1,001 to 2,000,
  // and the measured page starts at 2,001.
  let items = {};
  let marks = {};
  for (const [month, offset] of [
    [3, 0],
    [4, 1],
  ]) {
    const answer = answerOf(month, 2026, count, 1 + offset * count);
    const page = pages.parseEventsToCalendarObject(
      answer.projects,
      answer.dots,
      month,
      2026,
      false,
      items,
    );
    items = pages.mergeCalendarObjects(items, page.calendarObject, month, 2026);
    marks = pages.mergeMarks(marks, page.dotsObject);
  }
  return { items, marks };
}

/**
 * Called over and over with the same `loaded`, so the iterations are comparable as long as the
 * page functions leave those days unchanged.
 */
function merge(loaded, answer) {
  const page = pages.parseEventsToCalendarObject(
    answer.projects,
    answer.dots,
    5,
    2026,
    false,
    loaded.items,
  );
  return {
    items: pages.mergeCalendarObjects(loaded.items, page.calendarObject, 5, 2026),
    markedDates: pages.mergeMarks(loaded.marks, page.dotsObject),
  };
}

// The baseline: the same merge done by copying every project of every loaded day.
function copyingMerge(loaded, answer) {
  // The cost grows with everything loaded, not just with the arriving page. Days in the answer
  // replace the loaded lists whole.
  const items = structuredClone(loaded.items);
  for (const [day, list] of Object.entries(answer.projects)) items[day] = structuredClone(list);
  return { items, markedDates: { ...structuredClone(loaded.marks), ...answer.dots } };
}

export async function mergeBench() {
  const results = [];
  for (const count of [1_000, 10_000]) {
    // The data is built outside the timed functions. `merged` holds three months and feeds the
    // agenda rows task, which therefore times no merging.
    const loaded = loadedDays(count);
    const answer = answerOf(5, 2026, count, 1 + 2 * count);
    const merged = merge(loaded, answer);
    const bench = new Bench({ time: 400, warmupTime: 100 });
    bench
      .add(`merge a page of ${count} projects`, () => merge(loaded, answer))
      .add(`agenda rows after it (${count * 3} projects loaded)`, () =>
        rows.buildAgendaRows(merged.items, '2026-03-10'),
      )
      .add(`baseline: copying merge of ${count}`, () => copyingMerge(loaded, answer));
    await bench.run();
    // Results are read by position, so this must follow the order of the `add` calls. Both rows
    // are set against the copying merge's median.
    const [ours, list, baseline] = bench.tasks.map((task) => task.result.latency.p50);
    results.push(
      { name: `merge, ${count} projects`, median: ours, baseline, unit: 'ms' },
      { name: `agenda rows, ${count * 3} projects`, median: list, baseline, unit: 'ms' },
    );
  }
  return results;
}
