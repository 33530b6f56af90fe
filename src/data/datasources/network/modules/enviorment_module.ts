/** The environments a build can run in; "prod" is the shipped one. */
export enum ENVIORMENT {
  debug = 'debug',
  mock = 'mock',
  prod = 'prod',
}

/** "ENVIORMENT." followed by the value's name. */
export function enviormentText(env: ENVIORMENT): string {
  return `ENVIORMENT.${env}`;
}

/** The active environment; the container registers one per environment so exactly one counts. */
export class MEnviorment {
  constructor(readonly env: ENVIORMENT) {
    Object.freeze(this);
  }

  get isProd(): boolean {
    return this.env === ENVIORMENT.prod;
  }

  equals(other: unknown): boolean {
    return other instanceof MEnviorment && other.env === this.env;
  }

  toString(): string {
    return `MEnviorment(env: ${enviormentText(this.env)})`;
  }
}

export class EnviormentModule {
  get prodClient(): MEnviorment {
    return new MEnviorment(ENVIORMENT.prod);
  }
  get debugClient(): MEnviorment {
    return new MEnviorment(ENVIORMENT.debug);
  }
  get mockClient(): MEnviorment {
    return new MEnviorment(ENVIORMENT.mock);
  }
}
