import type { ServiceLocator } from '../service_locator';

/** Every screen and view model, built on each lookup. Each screen family adds its entries here. */
export class WidgetModule {
  constructor(_locator: ServiceLocator) {}
}
