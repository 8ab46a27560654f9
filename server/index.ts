/**
 * Starts the stand-in server: PORT (default 8080), TEST_MODE=1, WEB_DIR (default dist), SEED, and
 * SEED_DATE (YYYY-MM-DD, the day seeded listings are dated back from). The demo dates its listings
 * back from today, so "listed within a week" finds something; test mode keeps the fixed day.
 */
import { createApp } from './app';
import { sgMidnight } from './seed/dates';

const port = Number.parseInt(process.env.PORT ?? '', 10) || 8080;
const host = '127.0.0.1';
const seed = process.env.SEED ? Number.parseInt(process.env.SEED, 10) : undefined;
const app = createApp({
  testMode: process.env.TEST_MODE === '1',
  webDir: process.env.WEB_DIR || 'dist',
  seed: Number.isFinite(seed) ? seed : undefined,
  referenceDate:
    seedDate(process.env.SEED_DATE) ??
    (process.env.TEST_MODE === '1' ? undefined : sgMidnight(Date.now())),
});

function seedDate(text: string | undefined): number | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00+08:00`);
  return Number.isNaN(ms) ? undefined : ms;
}

const server = app.listen(port, host, () => {
  console.log(
    `Vek stand-in server: open http://${host}:${port}${process.env.TEST_MODE === '1' ? ' (test mode)' : ''}`,
  );
});
server.on('error', (error) => {
  console.error(`Could not listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
