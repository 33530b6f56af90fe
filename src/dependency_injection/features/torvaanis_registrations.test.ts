/*
 * Checks how the agent repository is registered in each environment, on a container that holds
 * only the data client and the agent module. No controller is resolved, as most of their other
 * dependencies are absent here.
 */
import { DioClient } from '../../data/datasources/network/modules/dio_client';
import { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { ProdTorvaniViewRepo } from '../../data/repositories/torvaanis/prod_torvani_view_repo';
import { Container, type EnvironmentName } from '../container';
import { registerTorvaanis } from './torvaanis_registrations';

function containerFor(env: EnvironmentName): Container {
  const c = new Container();
  // Set before registering, as in configureDependencies, because registrations are weighed against
  // the current environment.
  c.setEnvironment(env);
  c.registerLazySingleton(DioClient, () => new DioClient());
  registerTorvaanis(c);
  return c;
}

describe('registerTorvaanis', () => {
  test.each(['prod', 'debug'] as const)('%s: a fresh repository per resolution over the one data client', (env) => {
    const c = containerFor(env);
    const a = c.get(ITorvaniViewRepo);
    const b = c.get(ITorvaniViewRepo);
    expect(a).toBeInstanceOf(ProdTorvaniViewRepo);
    expect(a).not.toBe(b);
    const client = c.get(DioClient);
    // The cast reads the field by its name, so renaming dioClient in the repository breaks this
    // check without breaking the wiring.
    expect((a as unknown as { dioClient: DioClient }).dioClient).toBe(client);
    expect((b as unknown as { dioClient: DioClient }).dioClient).toBe(client);
  });

  test('mock: the agent repository is not registered', () => {
    expect(containerFor('mock').isRegistered(ITorvaniViewRepo)).toBe(false);
  });
});
