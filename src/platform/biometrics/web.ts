import type {
  BiometricPromptResult,
  BiometricSecurityLevel,
  BiometricsPort,
  BiometricType,
} from './types';

/**
 * A browser has no biometric sensor, so the web binding plays one. Its behaviour is scripted
 * through the key-value entry below (JSON), which tests and developers set before the page loads:
 * {hasHardware, isEnrolled, types, level, answer}. `answer` "prompt" (the default) shows a small
 * in-page dialog whose buttons pass or cancel; "success", "user_cancel" or any other error code
 * answers at once without a dialog.
 */
export const WEB_BIOMETRICS_SCRIPT_KEY = 'dev.biometrics';

type Script = {
  hasHardware: boolean;
  isEnrolled: boolean;
  types: BiometricType[];
  level: BiometricSecurityLevel;
  answer: string;
};

const DEFAULT_SCRIPT: Script = {
  hasHardware: true,
  isEnrolled: true,
  types: [2],
  level: 3,
  answer: 'prompt',
};

function readScript(): Script {
  try {
    const raw = globalThis.localStorage?.getItem(WEB_BIOMETRICS_SCRIPT_KEY);
    if (!raw) return DEFAULT_SCRIPT;
    const parsed = JSON.parse(raw) as Partial<Script>;
    return {...DEFAULT_SCRIPT, ...parsed};
  } catch {
    return DEFAULT_SCRIPT;
  }
}

function showPrompt(): Promise<BiometricPromptResult> {
  if (typeof document === 'undefined') return Promise.resolve({success: false, error: 'unknown'});
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'platform.biometricPrompt');
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;' +
      'justify-content:center;background:rgba(0,0,0,0.45);font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;color:#222;border-radius:12px;padding:20px;width:260px;text-align:center';
    const title = document.createElement('p');
    title.textContent = 'Biometric check (simulated)';
    title.style.cssText = 'margin:0 0 16px;font-size:16px';
    box.appendChild(title);
    const finish = (result: BiometricPromptResult) => {
      overlay.remove();
      resolve(result);
    };
    const button = (label: string, id: string, result: BiometricPromptResult) => {
      const b = document.createElement('button');
      b.textContent = label;
      b.setAttribute('data-testid', `platform.biometricPrompt.${id}`);
      b.style.cssText = 'margin:4px;padding:8px 14px;font-size:15px';
      b.onclick = () => finish(result);
      box.appendChild(b);
    };
    button('Authenticate', 'approve', {success: true});
    button('Cancel', 'cancel', {success: false, error: 'user_cancel'});
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  });
}

export const webBiometrics: BiometricsPort = {
  hasHardware: async () => readScript().hasHardware,
  isEnrolled: async () => readScript().isEnrolled,
  supportedAuthenticationTypes: async () => {
    const script = readScript();
    return script.hasHardware ? [...script.types] : [];
  },
  getEnrolledLevel: async () => readScript().level,
  async authenticate() {
    const {answer} = readScript();
    if (answer === 'prompt') return showPrompt();
    if (answer === 'success') return {success: true};
    return {success: false, error: answer};
  },
};
