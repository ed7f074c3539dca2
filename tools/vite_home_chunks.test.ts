/*
 * Checks how modules are sorted into the home's chunks, on a small made-up graph where the ids are
 * plain words, then checks the real list of roots against the project's files. The naming function
 * computes its groups on the first call and keeps them, so all the cases share one function and
 * one graph.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appHomeChunkRoots, homeChunkName } from './vite_home_chunks';

/** A module graph: each module and what it imports statically. */
const graph: Record<string, string[]> = {
  main: ['router', 'react'],
  router: ['react'],
  registry: ['client'],
  client: [],
  react: [],
  home: ['card', 'sheet', 'button', 'react'],
  notice: ['column', 'button'],
  homeDocument: ['fragment'],
  fragment: [],
  card: ['react'],
  sheet: ['calendar', 'button'],
  calendar: [],
  button: [],
  column: [],
  slides: ['button', 'column'],
  day: ['calendar', 'sheet'],
  checkout: ['card', 'payment'],
  payment: [],
};

const name = homeChunkName({
  home: ['home', 'notice', 'homeDocument'],
  start: ['main', 'registry'],
  firstRun: ['slides'],
  deliveryChoice: ['day'],
});
/**
 * Gives null for an id outside the graph, as the bundler's own lookup may.
 */
const ctx = {
  getModuleInfo: (id: string) => (id in graph ? { importedIds: graph[id]! } : null),
};

describe('the chunks of the home', () => {
  it.each([
    [
      'the home and what only the home and later screens use',
      ['home', 'notice', 'card'],
      'catalogue_home',
    ],
    ['the documents the home loads', ['homeDocument', 'fragment'], 'catalogue_home'],
    ['what the place and day steps share with the home', ['sheet', 'calendar'], 'delivery_choice'],
    ['what the start loads', ['main', 'router', 'react', 'registry'], null],
    ['what the slides share with the home', ['button', 'column'], null],
    ['what the home does not use', ['day', 'checkout', 'payment', 'slides', 'client'], null],
  ])('%s', (_, ids, chunk) => {
    // Exclusion wins over sharing: `sheet` is reached from both home and day, so it goes to
    // delivery_choice, while `button` is reached from those two and also from slides, so it gets
    // null.
    for (const id of ids) expect(name(id, ctx)).toBe(chunk);
  });
});

describe("the application's roots", () => {
  it('are files of the project, and a root that is gone stops the build', () => {
    // The call itself is the check that every listed file exists, since one missing path makes it
    // throw.
    const roots = appHomeChunkRoots(join(import.meta.dirname, '..'));
    expect(roots.home.length).toBeGreaterThan(0);
    // An empty directory lacks every root, so the error must name the home's page among them.
    expect(() => appHomeChunkRoots(mkdtempSync(join(tmpdir(), 'roots-')))).toThrow(
      /home chunks: nothing in the build matches .*categories_page\.tsx/,
    );
  });
});
