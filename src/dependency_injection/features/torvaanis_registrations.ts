import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { ProdTorvaniViewRepo } from '../../data/repositories/torvaanis/prod_torvani_view_repo';
import type { Container, EnvironmentName } from '../container';

const PROD_AND_DEBUG: readonly EnvironmentName[] = ['prod', 'debug'];

/** Repositories and controllers of the agent module. */
export function registerTorvaanis(getIt: Container): void {
  // A fresh (stateless) repository per controller, all over the one data client.
  getIt.registerFactory(ITorvaniViewRepo, () => new ProdTorvaniViewRepo(getIt.get(DioClient)), PROD_AND_DEBUG);

  // ---- Controllers of the agent module (screens helper) ----
}
