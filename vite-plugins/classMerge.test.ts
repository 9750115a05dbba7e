/*
 * Proves that the class merger built from the trimmed table treats the app's own classes as the
 * full library merger does. Class names are gathered from the strings in the sources, narrowed to
 * those the library's table knows, and sorted by the group they belong to. The tests then compare
 * those groups with the kept list and run pairs of classes through both mergers. All the gathering
 * happens while the tests are being collected, before the first one runs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createTailwindMerge, fromTheme, getDefaultConfig, twMerge, validators } from 'tailwind-merge';
import { CLASS_GROUPS_IN_USE } from './classGroupsInUse';
import { mergeConfigSource, trimmedMergeConfig, type MergeConfig } from './classMerge';

/** Every word of every string in the app's sources that could be a class name. */
function sourceClassNames(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(path);
    }
  };
  // The path is relative, so the tests must be started from the project root.
  walk('src');
  const words = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, , body] of text.matchAll(/(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g)) {
      // A class built from a value reads as one with an arbitrary value.
      for (const word of body.replace(/\$\{[^}]*\}/g, '1').split(/\s+/)) if (/^[!a-z\-[@*]\S*$/.test(word) && word.length < 80) words.add(word);
    }
  }
  return [...words];
}

const full: MergeConfig = getDefaultConfig();
const names = sourceClassNames();
// A merger knows a class when it folds the class with itself into one.
const knows = (merge: (classes: string) => string, name: string) => merge(`${name} ${name}`) === name;
/**
 * Arbitrary properties in square brackets are merged without any group. Names this merger already
 * knows are therefore left out of the utilities, as trimming cannot affect them.
 */
const withoutGroups = createTailwindMerge(() => ({ ...full, classGroups: {}, conflictingClassGroups: {}, conflictingClassGroupModifiers: {} }));
const utilities = names.filter((name) => knows(twMerge, name) && !knows(withoutGroups, name));

/** Each group that one of our classes is in, with the first such class. */
function groupsOfOurClasses(): Map<string, string> {
  const found = new Map<string, string>();
  for (const group of Object.keys(full.classGroups)) {
    // With a single group and no conflicts, a class that folds with itself must belong to that
    // group. A group in which none of our classes folds gets no entry.
    const alone = createTailwindMerge(() => ({ ...full, classGroups: { [group]: full.classGroups[group] }, conflictingClassGroups: {}, conflictingClassGroupModifiers: {} }));
    const first = utilities.find((name) => knows(alone, name));
    if (first) found.set(group, first);
  }
  return found;
}

describe('the trimmed class merger', () => {
  const groups = groupsOfOurClasses();
  // The table goes through its source text and back, so what is tested is the code the plugin
  // writes into the module and not just the config object.
  const table = new Function(`return ${mergeConfigSource(trimmedMergeConfig())}`)() as (f: typeof fromTheme, v: typeof validators) => MergeConfig;
  const trimmed = createTailwindMerge(() => table(fromTheme, validators));

  it('keeps every utility group that a class of ours is in', () => {
    // Guards the check below: if the scan found next to nothing, no group would be missing and the
    // test would pass for no reason.
    expect(utilities.length).toBeGreaterThan(500);
    const missing = [...groups.keys()].filter((group) => !(CLASS_GROUPS_IN_USE as readonly string[]).includes(group));
    // Add these to vite-plugins/classGroupsInUse.ts.
    expect(missing).toEqual([]);
  });

  it('merges each of our classes with one of every group as the full merger does, with and without a variant', () => {
    const others = [...groups.values()];
    const differ: string[] = [];
    for (const name of utilities) {
      for (const other of others) {
        // Order matters, as the later class wins: "p-4 px-2" keeps both, "px-2 p-4" keeps "p-4".
        // The last form puts a variant on one side alone, where the two must not fold.
        for (const classes of [`${name} ${other}`, `${other} ${name}`, `md:${name} md:${other}`, `${name} hover:${other}`]) {
          if (trimmed(classes) !== twMerge(classes)) differ.push(classes);
        }
      }
    }
    // Ten differences are enough to read in a failure.
    expect(differ.slice(0, 10)).toEqual([]);
    // Some hundred thousand merges each way: seconds on a busy machine.
  }, 60_000);

  it.each([
    ['p-4 px-2 p-2', 'p-2'],
    ['px-2 p-4', 'p-4'],
    ['text-sm text-white text-lg', 'text-white text-lg'],
    ['rounded-md rounded-full', 'rounded-full'],
    ['hidden md:flex flex', 'md:flex flex'],
    ['bg-black/60 bg-[#E33A24]', 'bg-[#E33A24]'],
    ['topbar-accent-hover w-20 w-[120px]', 'topbar-accent-hover w-[120px]'],
  ])('folds %s into %s', (classes, merged) => {
    expect(trimmed(classes)).toBe(merged);
  });

  it('refuses a group the library does not have, so a misspelt name cannot drop a group quietly', () => {
    // "p" is a real group, so the error has to name the second one.
    expect(() => trimmedMergeConfig(['p', 'padding-x'])).toThrow('"padding-x"');
  });
});
