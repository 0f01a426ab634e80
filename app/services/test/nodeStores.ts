// Imported first by the Node-side service tests: the stores read and write memory, not the browser.
import { useKeyValueStore as installKeyValueStore } from '../../platform/keyValueStore';
import { memoryKeyValueStore, memorySecureStore } from '../../platform/memoryStores';
import { useSecureStore as installSecureStore } from '../../platform/secureStore';

export const kv = memoryKeyValueStore();
export const secure = memorySecureStore();
installKeyValueStore(kv);
installSecureStore(secure);
