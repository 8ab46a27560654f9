/**
 * Every registered screen has a journey that reaches it: a screen added to the registry without
 * a row in the table, or a row naming a journey that is not there, fails here. No browser.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { Screens } from '../../src/app/screenRegistry';
import { REACHED_BY } from './reachTable';

const registered = Object.values(Screens).map((s) => s.id as string);

test('every registered screen id has a journey that reaches it, and no other id is listed', () => {
  const listed = Object.keys(REACHED_BY);
  assert.deepEqual(
    registered.filter((id) => !listed.includes(id)),
    [],
    'screens without a journey',
  );
  assert.deepEqual(
    listed.filter((id) => !registered.includes(id)),
    [],
    'listed ids the app does not register',
  );
});

test('each listed journey exists in its file and names the screen it reaches', () => {
  const missing: string[] = [];
  for (const [id, { file, journey, how }] of Object.entries(REACHED_BY)) {
    const text = readFileSync(path.join(__dirname, file), 'utf8');
    if (!text.includes(journey)) missing.push(`${id}: no journey "${journey}" in ${file}`);
    // A screen opened under its id is waited for by that id.
    else if (how !== 'drawn' && !text.includes(`'${id}'`)) missing.push(`${id}: not in ${file}`);
  }
  assert.deepEqual(missing, []);
});
