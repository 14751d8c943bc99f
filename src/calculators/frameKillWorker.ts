// The background side of a frame-kill search: one request in, one result out, then nothing more.
import { heavyCalculation, type FrameKillRequest, type FrameKillResult } from './frameKillEngine';

interface WorkerScope {
  onmessage: ((event: MessageEvent<FrameKillRequest>) => void) | null;
  postMessage(result: FrameKillResult): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  scope.postMessage(heavyCalculation(event.data));
};
