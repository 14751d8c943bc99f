import type { FrameKillRequest, FrameKillResult } from './frameKillEngine';

/** Stops a search; its result, should it still arrive, is dropped. */
export type AbandonSearch = () => void;

/**
 * Runs one search on a worker of its own, which gets a structured copy of the request. `deliver` is called at
 * most once, and never after the search was abandoned; a worker that fails delivers an empty result.
 */
export function startFrameKillSearch(
  request: FrameKillRequest,
  deliver: (result: FrameKillResult) => void,
): AbandonSearch {
  const worker = new Worker(new URL('./frameKillWorker.ts', import.meta.url), { type: 'module' });
  let live = true;
  const finish = (result: FrameKillResult) => {
    if (!live) return;
    live = false;
    worker.terminate();
    deliver(result);
  };
  worker.onmessage = (event: MessageEvent<FrameKillResult>) => finish(event.data);
  worker.onerror = (event) => {
    console.error(`Frame kill search failed: ${event.message}`);
    finish(new Map());
  };
  worker.postMessage(request);
  return () => {
    live = false;
    worker.terminate();
  };
}
