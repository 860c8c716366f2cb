import type { StartedServices } from './services';

/*
 * The outside services (push, the rating prompt's storage, the store page) start only once the
 * first month is on the screen, so their code stays out of the first screen's and loads then.
 */
const services = () => import('./services');

/** See `startServices` in ./services: the same, once its code is in. */
export async function startServices(): Promise<StartedServices> {
  return (await services()).startServices();
}

/** The drawer's "Rate Us": opens the app's store page; never fails. */
export function openStorePage(): void {
  services().then(
    (loaded) => loaded.openStorePage(),
    (cause: unknown) => console.warn(new Error('The store page could not open', { cause })),
  );
}
