// `npm run bench:search`: per-keystroke time of the app's make/model filter beside a plain filter.
// One run after a warm-up: 12,000 make rows made from the shipped tables' names, and each table's largest model list.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import ts from 'typescript';

/**
 * The filter is compiled in memory and imported from a data URL, so the benchmark runs the app's
 * real source without a build. Types are stripped but not checked, and a module loaded this way
 * can't resolve relative imports, so the file has to stand on its own at run time.
 */
const source = readFileSync('src/app/shared/pipes/search-by-name.ts', 'utf8');
const { outputText } = ts.transpileModule(source, { compilerOptions: { module: 'ESNext', target: 'ES2022' } });
const { searchByName } = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);

const read = (file) => JSON.parse(readFileSync(`src/assets/data/vehicle/${file}`, 'utf8'));
const cars = read('car-makes.json');
const motorcycles = read('motorcycle-makes.json');

const names = [...Object.keys(cars), ...Object.keys(motorcycles)];
/**
 * The names repeat in turn until there are 12,000 rows; only `makeId` is unique.
 */
const makeRows = Array.from({ length: 12000 }, (_, i) => ({ makeId: i, makeName: names[i % names.length] }));
const largest = (table) => Object.entries(table).sort(([, a], [, b]) => b.length - a.length)[0];
const lists = [
  {
    title: '12,000 make rows',
    rows: makeRows,
    field: 'makeName',
    words: ['mercedes', 'harley davidson', 'rolls-royce'],
  },
  ...[
    ['car', cars],
    ['motorcycle', motorcycles],
  ].map(([type, table]) => {
    const [make, models] = largest(table);
    const rows = models.map((modelName) => ({ modelName }));
    // Takes the first, middle and last model as search words: indexes 0, 4 and 8 of a list of 9.
    const words = [models[0], models[Math.floor(models.length / 2)], models.at(-1)].map((m) => m.trim().toLowerCase());
    return { title: `${type} ${make}, ${rows.length} models`, rows, field: 'modelName', words };
  }),
];

const plain = (rows, field, query) => rows.filter((row) => row[field]?.toLowerCase().includes(query.toLowerCase()));

/**
 * Types each word letter by letter and times every prefix: "mercedes" gives 8 samples, from "m" to
 * the whole word. The three make words give 8 + 15 + 11 = 34.
 */
function keystrokes(list, filter) {
  const times = [];
  for (const word of list.words) {
    for (let i = 1; i <= word.length; i++) {
      const start = performance.now();
      filter(list.rows, list.field, word.slice(0, i));
      times.push(performance.now() - start);
    }
  }
  return times;
}

const median = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values: index 17 of 34.
  return sorted[Math.floor(sorted.length / 2)];
};

// Warm-up: both filters go through every list and the times are thrown away, so the measured round
// below doesn't include first-call costs.
for (const list of lists) {
  keystrokes(list, searchByName);
  keystrokes(list, plain);
}
for (const list of lists) {
  const app = median(keystrokes(list, searchByName));
  const base = median(keystrokes(list, plain));
  console.log(`${list.title}: app ${app.toFixed(3)} ms, plain filter ${base.toFixed(3)} ms a keystroke (median)`);
}
