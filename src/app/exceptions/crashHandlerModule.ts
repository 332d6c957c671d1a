import { NativeModules } from 'react-native';

type HostMethod = (...args: unknown[]) => unknown;

/** The host's crash module as the layer may use it: any of its methods may be missing. */
export type CrashHandlerModuleObject = Readonly<Record<string, unknown>>;

// Read at every use: a host may register its module after the layer loaded.
export function crashHandlerModule(): CrashHandlerModuleObject | undefined {
  const module: unknown = (NativeModules as Record<string, unknown>).CrashHandlerModule;
  return typeof module === 'object' && module !== null ? (module as CrashHandlerModuleObject) : undefined;
}

/** The named operation of the module, bound to it, or undefined when it offers none. */
export function crashHandlerMethod(module: CrashHandlerModuleObject, name: string): HostMethod | undefined {
  const method = module[name];
  return typeof method === 'function' ? (...args: unknown[]) => (method as HostMethod).apply(module, args) : undefined;
}

/** Names of the operations the module offers. */
export function crashHandlerMethodNames(module: CrashHandlerModuleObject): string[] {
  return Object.keys(module).filter(name => typeof module[name] === 'function');
}
