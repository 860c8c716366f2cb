// The SQLite worker of the browser tests' pages: the app's worker, and the pool's files handled
// past SQLite for seeding and checking them. The app's own pages start the app's worker.
import type { PoolFileRequest } from './test_worker_protocol';
import { handleRequest, openPool, releasePool } from './worker_databases';
import type { WorkerRequest, WorkerValue } from './worker_protocol';
import { serveRequests } from './worker_serve';

async function handleTestRequest(request: WorkerRequest | PoolFileRequest): Promise<WorkerValue> {
  switch (request.op) {
    case 'import':
      return (await openPool()).importDb(request.path, request.bytes);
    case 'exportFile':
      return (await openPool()).exportFile(request.path);
    case 'release':
      releasePool();
      return null;
    default:
      return handleRequest(request);
  }
}

serveRequests(handleTestRequest);
