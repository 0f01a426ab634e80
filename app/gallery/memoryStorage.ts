import { useKeyValueStore as installKeyValueStore } from '../platform/keyValueStore';
import { memoryKeyValueStore, memorySecureStore } from '../platform/memoryStores';
import { useSecureStore as installSecureStore } from '../platform/secureStore';

// The gallery keeps every setting in memory: choosing its language must not change the
// app's stored language, and a stored one must not override the gallery's. Imported
// before anything that creates the stores.
installKeyValueStore(memoryKeyValueStore());
installSecureStore(memorySecureStore());
