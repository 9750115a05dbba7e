import type { Plugin } from 'vite';
import { getDefaultConfig, validators, type Config } from 'tailwind-merge';
import { CLASS_GROUPS_IN_USE } from './classGroupsInUse';

export type MergeConfig = Config<string, string>;

const MERGER = '/src/core/ui/classMerger.ts';

/**
 * The class merger's table cut down to the utility groups our sources use. The full table is most of
 * the merger's weight on every page, and a class can only meet the groups that some class of ours is
 * in: a group kept keeps its own entries and its conflicts with the other kept groups, so every merge
 * of our classes comes out as it does with the full table (see the test).
 */
export function trimmedMergeConfig(groups: readonly string[] = CLASS_GROUPS_IN_USE): MergeConfig {
  const full: MergeConfig = getDefaultConfig();
  const keep = new Set(groups);
  for (const group of keep) if (!(group in full.classGroups)) throw new Error(`The class merger has no group "${group}".`);
  const keptList = (list: readonly string[] = []) => list.filter((group) => keep.has(group));
  const kept = <V>(table: Partial<Record<string, V>>, trim: (value: V) => V = (value) => value) =>
    Object.fromEntries(Object.entries(table).flatMap(([group, value]) => (keep.has(group) && value !== undefined ? [[group, trim(value)]] : [])));
  return {
    ...full,
    classGroups: kept(full.classGroups),
    conflictingClassGroups: kept(full.conflictingClassGroups, keptList),
    conflictingClassGroupModifiers: kept(full.conflictingClassGroupModifiers, keptList),
    postfixLookupClassGroups: keptList(full.postfixLookupClassGroups),
  };
}

const validatorNames = new Map<unknown, string>(Object.entries(validators).map(([name, check]) => [check, name]));
// A theme lookup keeps its key only in its body; asked of this, it answers with the key itself.
const keyEcho = new Proxy({}, { get: (_, key) => key });

function source(value: unknown): string {
  if (typeof value === 'function') {
    if ((value as { isThemeGetter?: boolean }).isThemeGetter) return `fromTheme(${JSON.stringify((value as (theme: object) => unknown)(keyEcho))})`;
    const name = validatorNames.get(value);
    if (!name) throw new Error('The class merger table holds a check that the library does not export.');
    return name;
  }
  if (Array.isArray(value)) return `[${value.map(source).join(',')}]`;
  if (value && typeof value === 'object') return `{${Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}:${source(item)}`).join(',')}}`;
  return JSON.stringify(value);
}

/**
 * The table as code: a function of the library's own `fromTheme` and `validators`. The checks come in
 * as names of its own, which the minifier can shorten where the library's names recur hundreds of times.
 */
export function mergeConfigSource(config: MergeConfig): string {
  return `(fromTheme, { ${[...validatorNames.values()].join(', ')} }) => (${source(config)})`;
}

/** Serves the app's class merger module as the library's merger over the trimmed table. */
export function classMerge(): Plugin {
  return {
    name: 'class-merge',
    load: (id) =>
      id.replace(/\?.*$/, '').endsWith(MERGER)
        ? `import { createTailwindMerge, fromTheme, validators } from 'tailwind-merge';\n` +
          `const table = ${mergeConfigSource(trimmedMergeConfig())};\n` +
          `export const mergeClasses = createTailwindMerge(() => table(fromTheme, validators));\n`
        : undefined,
  };
}
