import { resetMemoryStores } from '@/session/memoryStore';

// What the app holds lives outside the React tree: each test starts from a new launch.
beforeEach(() => {
  resetMemoryStores();
});
