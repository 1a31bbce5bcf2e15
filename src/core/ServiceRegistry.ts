/** A service class, used as the key under which the registry knows it. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

export type Lifetime = 'app' | 'resolution';

export type Resolve = <T>(type: ServiceType<T>) => T;

interface Definition<T> {
  lifetime: Lifetime;
  /** Builds the service, resolving its constructor's dependencies in order. */
  create: (resolve: Resolve) => T;
}

/**
 * Hands out the app's services with their dependencies filled in: a service of
 * lifetime "app" exists once, any other is constructed anew on each resolution.
 */
export class ServiceRegistry {
  private readonly definitions = new Map<ServiceType<unknown>, Definition<unknown>>();
  private readonly instances = new Map<ServiceType<unknown>, unknown>();

  define<T>(type: ServiceType<T>, lifetime: Lifetime, create: (resolve: Resolve) => T): this {
    this.definitions.set(type, { lifetime, create });
    return this;
  }

  resolve<T>(type: ServiceType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const definition = this.definitions.get(type);
    if (!definition) throw new Error(`No service is defined for ${type.name}`);
    const instance = definition.create((dependency) => this.resolve(dependency)) as T;
    if (definition.lifetime === 'app') this.instances.set(type, instance);
    return instance;
  }
}
