/**
 * The process-wide dependency container: five registration kinds and a filter
 * by environment. Lookup is by token; a class can serve as its own token.
 */
export type EnvironmentName = 'prod' | 'debug' | 'mock';

export class InjectionToken<T> {
  // The phantom field keeps T in the type so tokens of different types differ.
  // Not `declare`d: the app's Babel set-up refuses declared fields.
  readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `InjectionToken(${this.name})`;
  }
}

export function createToken<T>(name: string): InjectionToken<T> {
  return new InjectionToken<T>(name);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = InjectionToken<T> | ClassToken<T>;

type Param = unknown;
type Kind = 'factory' | 'factoryParam' | 'lazySingleton' | 'singleton' | 'preResolved';

interface Registration {
  kind: Kind;
  build?: (p1?: Param, p2?: Param) => unknown;
  instance?: unknown;
  built: boolean;
}

export class ContainerError extends Error {}

function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.name : token.name;
}

export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private environment: EnvironmentName = 'prod';

  setEnvironment(env: EnvironmentName): void {
    this.environment = env;
  }

  get activeEnvironment(): EnvironmentName {
    return this.environment;
  }

  /** True when a registration restricted to `envs` counts in the active environment. */
  counts(envs?: readonly EnvironmentName[]): boolean {
    return !envs || envs.length === 0 || envs.includes(this.environment);
  }

  private add(token: Token<unknown>, reg: Registration, envs?: readonly EnvironmentName[]): boolean {
    if (!this.counts(envs)) return false;
    if (this.registrations.has(token)) {
      throw new ContainerError(`${tokenName(token)} is already registered`);
    }
    this.registrations.set(token, reg);
    return true;
  }

  registerFactory<T>(token: Token<T>, build: () => T, envs?: readonly EnvironmentName[]): void {
    this.add(token, { kind: 'factory', build, built: false }, envs);
  }

  registerFactoryParam<T, P1 = unknown, P2 = unknown>(
    token: Token<T>,
    build: (p1?: P1, p2?: P2) => T,
    envs?: readonly EnvironmentName[],
  ): void {
    this.add(token, { kind: 'factoryParam', build: build as Registration['build'], built: false }, envs);
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T, envs?: readonly EnvironmentName[]): void {
    this.add(token, { kind: 'lazySingleton', build, built: false }, envs);
  }

  registerSingleton<T>(token: Token<T>, build: () => T, envs?: readonly EnvironmentName[]): void {
    if (!this.counts(envs)) return;
    this.add(token, { kind: 'singleton', instance: build(), built: true }, envs);
  }

  /** Runs the asynchronous builder now; the caller awaits it before the next registration. */
  async registerPreResolved<T>(
    token: Token<T>,
    build: () => Promise<T>,
    envs?: readonly EnvironmentName[],
  ): Promise<void> {
    if (!this.counts(envs)) return;
    const instance = await build();
    this.add(token, { kind: 'preResolved', instance, built: true }, envs);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  isBuilt(token: Token<unknown>): boolean {
    return this.registrations.get(token)?.built ?? false;
  }

  get<T>(token: Token<T>, p1?: unknown, p2?: unknown): T {
    const reg = this.registrations.get(token);
    if (!reg) {
      throw new ContainerError(
        `${tokenName(token)} is not registered in the environment "${this.environment}"`,
      );
    }
    switch (reg.kind) {
      case 'factory':
        return reg.build!() as T;
      case 'factoryParam':
        return reg.build!(p1, p2) as T;
      case 'lazySingleton':
        if (!reg.built) {
          reg.instance = reg.build!();
          reg.built = true;
        }
        return reg.instance as T;
      default:
        return reg.instance as T;
    }
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The one container of the process. */
export const getIt = new Container();
