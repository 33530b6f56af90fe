import fs from 'node:fs';
import path from 'node:path';
import type { Api } from '../lib/api';

export interface RouteModule {
  name: string;
  register(api: Api): void;
}

/**
 * Every feature file in this folder, in name order. A feature adds its endpoints by dropping
 * a `<feature>.ts` here that exports `register(api)`; nobody has to edit a shared list.
 */
export function routeModules(): RouteModule[] {
  return fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.ts') && file !== 'index.ts' && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort()
    .map((file) => {
      const name = file.replace(/\.ts$/, '');
      const mod = require(path.join(__dirname, file)) as Partial<RouteModule>;
      if (typeof mod.register !== 'function') throw new Error(`dev-backend/routes/${file} exports no register(api)`);
      return { name, register: mod.register };
    });
}
