import type { AppModules } from './AppModules';
import { AppServices } from './AppServices';
import { exposeErrorProbes } from './exposeErrorProbes';
import { startApp } from './startApp';

/** The program's entry: services first, then the configuration, then the start. */
export async function main(modules: AppModules, container: HTMLElement): Promise<void> {
  const services = new AppServices();
  const config = modules.buildAppConfig({ enabled: false });
  exposeErrorProbes();
  await startApp(config, services, modules, container);
}
