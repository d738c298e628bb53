import { resetMemoryStores } from '@/state/memoryStore';

// What the app holds lives outside the React tree: each test starts from a new launch.
beforeEach(() => {
  resetMemoryStores();
});
