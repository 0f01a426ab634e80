import { useEffect, useState, useSyncExternalStore } from 'react';
import { ServiceDoor } from './serviceDoor';

export type { CallOptions, Failure, WorkOptions } from './serviceDoor';
export { ServiceDoor, failureText } from './serviceDoor';

/**
 * The screen's door to the server: one per mounted screen, closed when it unmounts. The
 * screen draws again when the busy flag of its buttons changes.
 */
export function useServiceCall(): ServiceDoor {
  const [door] = useState(() => new ServiceDoor());
  useSyncExternalStore(door.subscribe, () => door.busy);
  useEffect(() => {
    door.open();
    return () => door.close();
  }, [door]);
  return door;
}
