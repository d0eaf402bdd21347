import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { HandlerTable, Route } from './types.ts';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Everything optional, down to the leaves: the shape of a fixture or state patch. */
export type DeepPartial<T> = T extends (infer U)[] ? U[] : T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

/** The whole in-memory world of one fake backend: one state slice per module, reset per test. */
export interface World {
  readonly slices: Record<string, unknown>;
  /** The fixture overrides of the current test, by module, merged into one patch each. */
  readonly overrides: Record<string, unknown>;
}

export interface ModuleSpec<F extends object, S extends object> {
  name: string;
  /** Fixture files under fixtures/<name>/ by key; parsed once, cloned for every reset. */
  fixtures: { [K in keyof F]: string };
  /** Builds the module's state from its own copy of the fixtures. */
  init: (fixtures: F) => S;
  handlers?: HandlerTable;
  routes?: Route[];
}

export interface Module<F extends object = object, S extends object = object> extends ModuleSpec<F, S> {
  /** The module's typed state in a world. */
  state: (world: World) => S;
  /** A fresh copy of the parsed fixtures. */
  freshFixtures: () => F;
}

/**
 * Declares a backend family. The returned `state` is its typed accessor: handlers of any
 * module read another module's data through it, never through the world's slices.
 */
export function defineModule<F extends object, S extends object>(spec: ModuleSpec<F, S>): Module<F, S> {
  let parsed: F | undefined;
  const load = (): F => {
    if (!parsed) {
      const out: Record<string, unknown> = {};
      for (const [key, file] of Object.entries(spec.fixtures) as [string, string][]) {
        out[key] = JSON.parse(readFileSync(join(fixturesDir, spec.name, file), 'utf8'));
      }
      parsed = out as F;
    }
    return parsed;
  };
  return {
    ...spec,
    freshFixtures: () => structuredClone(load()),
    state: (world) => {
      const slice = world.slices[spec.name];
      if (!slice) throw new Error(`Module ${spec.name} is not in this world`);
      return slice as S;
    },
  };
}

/**
 * A world with every module at its fixtures, with `standing` merged in by module: fixture
 * changes of the server itself (the demo's), which a test's overrides add to and every reset keeps.
 */
export function createWorld(modules: readonly Module<any, any>[], standing: Record<string, unknown> = {}): World {
  const world: World = { slices: {}, overrides: structuredClone(standing) };
  for (const m of modules) {
    const fixtures = m.freshFixtures();
    world.slices[m.name] = m.init(m.name in standing ? (deepMerge(fixtures, standing[m.name]) as object) : fixtures);
  }
  return world;
}

/**
 * Merges a test's fixture override into one module's fixtures and rebuilds that module's
 * state from them; the next reset drops the override.
 */
export function overrideFixtures(world: World, module: Module<any, any>, patch: unknown): void {
  const merged = deepMerge(world.overrides[module.name] ?? {}, patch);
  world.overrides[module.name] = merged;
  world.slices[module.name] = module.init(deepMerge(module.freshFixtures(), merged) as object);
}

/** Plain objects merge key by key; arrays and everything else replace. */
export function deepMerge(target: unknown, patch: unknown): unknown {
  if (!isPlainObject(target) || !isPlainObject(patch)) return structuredClone(patch);
  const out: Record<string, unknown> = { ...target };
  for (const [k, v] of Object.entries(patch)) out[k] = k in out ? deepMerge(out[k], v) : structuredClone(v);
  return out;
}

/** Merges a patch into live state in place, so handlers holding the slice see it. */
export function patchInPlace(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(patch)) {
    if (isPlainObject(target[k]) && isPlainObject(v)) patchInPlace(target[k] as Record<string, unknown>, v);
    else target[k] = structuredClone(v);
  }
}

const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
