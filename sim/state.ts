import {createHmac, randomBytes} from 'node:crypto';

import {Faults} from './faults';
import type {SimApiKey, SimDevice, SimLocation, SimMobileDevice, SimUser} from './records';
import {createSeed, type Seed} from './seed';

export type {Datamap, SimApiKey, SimDevice, SimLocation, SimMobileDevice, SimUser} from './records';

export type LoggedRequest = {
  at: number;
  method: string;
  /** Service-relative path, e.g. "cloud/deviceData/2001". */
  path: string;
  body: unknown;
  headers: Record<string, string | undefined>;
  status: number;
};

export type SimOptions = {
  /** Lifetime of an access token in milliseconds. */
  accessTokenTtlMs?: number;
  /** The API key the GraphQL service accepts. */
  twcsApiKey?: string;
  /** Clock, replaceable in tests. */
  now?: () => number;
};

/** The simulated cloud's whole in-memory state. */
export class SimState {
  users = new Map<string, SimUser>();
  locations = new Map<string, SimLocation>();
  devices = new Map<string, SimDevice>();
  accessTokens = new Map<string, {userId: string; expiresAt: number}>();
  refreshTokens = new Map<string, string>();
  mobileDevices = new Map<string, SimMobileDevice>();
  integratorApiKeys = new Map<string, SimApiKey>();
  requestLog: LoggedRequest[] = [];
  faults = new Faults();
  /** Status to answer on successful writes (200 by default; 201 or 204 to test those paths). */
  successStatus: 200 | 201 | 204 = 200;
  /** Records posted to the realtime-database recorder, by node. */
  realtime = new Map<string, unknown[]>();
  /** Extra state that later services keep, by name. */
  extra = new Map<string, unknown>();
  /**
   * The network the simulated phone is on, as its Wi-Fi reported it (null: none). It is the
   * phone's, not the cloud's, so loading a seed keeps it.
   */
  phoneWifi: string | null = null;
  accessTokenTtlMs: number;
  twcsApiKey: string;
  now: () => number;
  private nextId = 5000;

  constructor(options: SimOptions = {}, seed: Seed = createSeed()) {
    this.accessTokenTtlMs = options.accessTokenTtlMs ?? 60 * 60 * 1000;
    this.twcsApiKey = options.twcsApiKey ?? 'dev-fake-twcs-api-key';
    this.now = options.now ?? (() => Date.now());
    this.load(seed);
  }

  load(seed: Seed): void {
    this.users = new Map(seed.users.map((u) => [u.id, structuredClone(u)]));
    this.locations = new Map(seed.locations.map((l) => [l.id, structuredClone(l)]));
    this.devices = new Map(seed.devices.map((d) => [d.id, structuredClone(d)]));
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.mobileDevices = new Map((seed.mobileDevices ?? []).map((m) => [m.id, structuredClone(m)]));
    this.integratorApiKeys = new Map(
      (seed.integratorApiKeys ?? []).map((k) => [k.id, structuredClone(k)]),
    );
    this.requestLog = [];
    this.faults.clear();
    this.successStatus = 200;
    this.realtime.clear();
    this.extra.clear();
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  /**
   * A new access token: a JSON Web Token (HS256, signed with this simulator's own key) whose
   * payload carries the user, the expiry in seconds and a unique id.
   */
  private mintAccessToken(userId: string): string {
    const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const exp = Math.floor((this.now() + this.accessTokenTtlMs) / 1000);
    const jti = randomBytes(12).toString('hex');
    const unsigned = `${part({alg: 'HS256', typ: 'JWT'})}.${part({sub: userId, exp, jti})}`;
    const signature = createHmac('sha256', this.tokenKey).update(unsigned).digest('base64url');
    return `${unsigned}.${signature}`;
  }

  private readonly tokenKey = randomBytes(32);

  issueTokens(userId: string) {
    const accessToken = this.mintAccessToken(userId);
    const refreshToken = `rt-${randomBytes(12).toString('hex')}`;
    this.accessTokens.set(accessToken, {userId, expiresAt: this.now() + this.accessTokenTtlMs});
    this.refreshTokens.set(refreshToken, userId);
    return {
      accessToken,
      refreshToken,
      tokenType: 'Bearer',
      accessTokenExpiresIn: this.accessTokenTtlMs / 1000,
    };
  }

  refreshAccess(userId: string) {
    const accessToken = this.mintAccessToken(userId);
    this.accessTokens.set(accessToken, {userId, expiresAt: this.now() + this.accessTokenTtlMs});
    return {accessToken, tokenType: 'Bearer', accessTokenExpiresIn: this.accessTokenTtlMs / 1000};
  }

  /** Makes every access token issued so far expire now. */
  expireAccessTokens(): void {
    for (const entry of this.accessTokens.values()) entry.expiresAt = this.now() - 1;
  }

  /** The user of a valid "Authorization" header or raw access token, else null. */
  userForToken(header: string | undefined): SimUser | null {
    if (!header) return null;
    const token = header.replace(/^\S+\s+/, '').trim();
    const entry = this.accessTokens.get(token);
    if (!entry || entry.expiresAt <= this.now()) return null;
    return this.users.get(entry.userId) ?? null;
  }

  /** The account of exactly this e-mail: the cloud matches it as given, case and blanks too. */
  findUserByEmail(email: string): SimUser | undefined {
    return [...this.users.values()].find((u) => u.email === email);
  }

  locationsOf(userId: string): SimLocation[] {
    return [...this.locations.values()].filter((l) => l.userId === userId);
  }

  devicesOf(userId: string): SimDevice[] {
    const ids = new Set(this.locationsOf(userId).map((l) => l.id));
    return [...this.devices.values()].filter((d) => ids.has(d.locationId));
  }

  /** Requests in the log whose "METHOD service/path" matches. */
  requests(method: string, pathPrefix: string): LoggedRequest[] {
    return this.requestLog.filter((r) => r.method === method && r.path.startsWith(pathPrefix));
  }
}
