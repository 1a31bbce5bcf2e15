import type { PushDevices } from './devices/PushDevices';
import type { Recorder } from './devices/Recorder';
import type { Faults } from './http/Faults';
import type { OwnAddresses } from './http/ownAddresses';
import type { RequestLog } from './http/RequestLog';
import type { SandboxSettings } from './settings';
import type { World } from './world/World';

/** What the routes share: the backend's state, the stand-ins' state and the settings. */
export interface SandboxContext {
  settings: SandboxSettings & { publicUrl: string };
  world: World;
  pushDevices: PushDevices;
  recorder: Recorder;
  requestLog: RequestLog;
  faults: Faults;
  /** The sandbox's own addresses and the app's origins; known once the server listens. */
  addresses(): OwnAddresses;
}
