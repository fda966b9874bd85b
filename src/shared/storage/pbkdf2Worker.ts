// The worker's entry: a page without Web Crypto hashes passwords here, off its main thread.
import { answerHashRequest, type HashRequest } from '@/shared/storage/pbkdf2Fallback';

interface WorkerScope {
  onmessage: ((event: MessageEvent<HashRequest>) => void) | null;
  postMessage(message: unknown, options?: { transfer?: Transferable[] }): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  const reply = answerHashRequest(data);
  scope.postMessage(reply, { transfer: 'bits' in reply ? [reply.bits.buffer as ArrayBuffer] : [] });
};
