/*
 * Plays a phone's set-up permissions from one state object that a test fills and may change at any
 * time. The port reads that state at each call, and some requests write to it, so later answers
 * follow from what was granted earlier.
 */
import type {PermissionRationale, SetupPermissionsPort, SystemPermissionStatus} from './types';

export type SimulatedPermissionsState = {
  /** What the fine-location request answers. */
  fineLocationAnswer: SystemPermissionStatus;
  whenInUseLocation: SystemPermissionStatus;
  locationServicesOn: boolean;
  /** Whether the user agrees to the prompt that switches location services on. */
  agreesToLocationServices: boolean;
  localNetworkAccess: boolean;
  camera: SystemPermissionStatus;
  /** What the camera request answers. */
  cameraAnswer: SystemPermissionStatus;
};

/** A scriptable phone's set-up permissions; the rationales shown are kept. */
export class SimulatedPermissions {
  state: SimulatedPermissionsState;
  readonly rationales: PermissionRationale[] = [];

  constructor(initial: Partial<SimulatedPermissionsState> = {}) {
    // `initial` is spread last, so `{camera: 'denied'}` changes that one field and the others keep
    // their granting defaults.
    this.state = {
      fineLocationAnswer: 'granted',
      whenInUseLocation: 'granted',
      locationServicesOn: true,
      agreesToLocationServices: true,
      localNetworkAccess: true,
      camera: 'granted',
      cameraAnswer: 'granted',
      ...initial,
    };
  }

  port(): SetupPermissionsPort {
    return {
      requestFineLocation: async (rationale) => {
        // Kept before answering, so a refused request leaves its rationale too. The answer does
        // not touch `whenInUseLocation`.
        this.rationales.push(rationale);
        return this.state.fineLocationAnswer;
      },
      checkWhenInUseLocation: async () => this.state.whenInUseLocation,
      promptForEnableLocationIfNeeded: async () => {
        if (this.state.locationServicesOn) return 'already-enabled';
        // A refusal rejects instead of answering a status, and location services stay off, so a
        // later call prompts again.
        if (!this.state.agreesToLocationServices) throw new Error('ERR00: user refused');
        // Remembered, so the next call answers `already-enabled`.
        this.state.locationServicesOn = true;
        return 'enabled';
      },
      checkLocalNetworkAccess: async () => this.state.localNetworkAccess,
      checkCamera: async () => this.state.camera,
      requestCamera: async () => {
        // The answer becomes the current status: with `camera` denied and `cameraAnswer` granted,
        // `checkCamera` says denied before this request and granted after it.
        this.state.camera = this.state.cameraAnswer;
        return this.state.camera;
      },
    };
  }
}
