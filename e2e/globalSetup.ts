import type { TestProject } from 'vitest/node';
import { buildForProduction } from '../tools/lib/build';
import { serveRelease, type ServedRelease } from '../tools/lib/release';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let served: ServedRelease | undefined;

export async function setup(project: TestProject): Promise<void> {
  if (process.env.TOLVI_BUILT !== '1') {
    // The journeys drive the production build.
    if (!buildForProduction()) throw new Error('The production build failed');
  }
  served = await serveRelease();
  project.provide('baseUrl', served.url);
}

export async function teardown(): Promise<void> {
  await served?.stop();
}
