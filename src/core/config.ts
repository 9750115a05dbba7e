import { TemplateId } from './types';

// Build-time settings. Vite replaces import.meta.env at build time; every module reads them from here.

type EnvSource = Record<string, string | boolean | undefined>;

export const ENVIRONMENT_NAMES = ['development', 'staging', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export interface EnvSettings {
  API_BASE_URL: string;
  PUSHER_KEY: string;
  PUSHER_CLUSTER: string;
}

// Deployment defaults; a deployment overrides them through the VITE_* settings.
const DEFAULT_API_BASE_URL = 'https://api.operator.example/api/v1';
const DEFAULT_PUSHER_KEY = '0f3a9c2e7b41d85e6a10';
const DEFAULT_PUSHER_CLUSTER = 'ap1';
export const DEFAULT_ASSET_BASE_URL = 'https://assets.operator.example';
const DEFAULT_APK_BASE_URL = 'https://apk.operator.example';
const DEFAULT_QR_BASE_URL = 'https://qr.operator.example';

const defaults: EnvSettings = {
  API_BASE_URL: DEFAULT_API_BASE_URL,
  PUSHER_KEY: DEFAULT_PUSHER_KEY,
  PUSHER_CLUSTER: DEFAULT_PUSHER_CLUSTER,
};

/** The three named environment records; they share the same built-in defaults. */
export const EnvConfig: Record<EnvironmentName, EnvSettings> = {
  development: { ...defaults },
  staging: { ...defaults },
  production: { ...defaults },
};

function text(env: EnvSource, name: string): string | undefined {
  const value = env[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

export function resolveEnvironmentName(value: string | undefined): EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(value ?? '') ? (value as EnvironmentName) : 'development';
}

export const DEFAULT_TEMPLATE = TemplateId.TEMPLATE1;
const SHIPPED_TEMPLATE = TemplateId.TEMPLATE10;

const templateIds: readonly string[] = Object.values(TemplateId);

/** Exact, case-sensitive match against the ten template ids. */
export function isValidTemplate(value: unknown): value is TemplateId {
  return typeof value === 'string' && templateIds.includes(value);
}

function flag(value: string | undefined): boolean | undefined {
  if (value === undefined) return undefined;
  return value === 'true' || value === '1';
}

/** Reads every setting from an environment record; exported so the rules can be checked on their own. */
export function readConfig(env: EnvSource) {
  const appEnv = resolveEnvironmentName(text(env, 'VITE_APP_ENV'));
  const record = EnvConfig[appEnv];
  const template = text(env, 'VITE_TEMPLATE');
  const port = text(env, 'VITE_PUSHER_PORT');
  return {
    appEnv,
    apiBaseUrl: (text(env, 'VITE_API_BASE_URL') ?? record.API_BASE_URL).replace(/\/+$/, ''),
    pusherKey: text(env, 'VITE_PUSHER_KEY') ?? record.PUSHER_KEY,
    pusherCluster: text(env, 'VITE_PUSHER_CLUSTER') ?? record.PUSHER_CLUSTER,
    pusherHost: text(env, 'VITE_PUSHER_HOST'),
    pusherPort: port !== undefined && /^\d+$/.test(port) ? Number(port) : undefined,
    pusherTls: flag(text(env, 'VITE_PUSHER_TLS')),
    assetBaseUrl: (text(env, 'VITE_ASSET_BASE_URL') ?? DEFAULT_ASSET_BASE_URL).replace(/\/+$/, ''),
    apkBaseUrl: (text(env, 'VITE_APK_BASE_URL') ?? DEFAULT_APK_BASE_URL).replace(/\/+$/, ''),
    qrBaseUrl: (text(env, 'VITE_QR_BASE_URL') ?? DEFAULT_QR_BASE_URL).replace(/\/+$/, ''),
    assetVersion: text(env, 'VITE_ASSET_VERSION'),
    // The build sets the stamp; a build without one falls back to a fixed text so the
    // version check does not purge storage on every load.
    buildStamp: text(env, 'VITE_BUILD_STAMP') ?? 'unstamped',
    template: isValidTemplate(template) ? template : SHIPPED_TEMPLATE,
  };
}

export type AppConfig = ReturnType<typeof readConfig>;

export const config: AppConfig = readConfig(import.meta.env as unknown as EnvSource);

export const API_BASE_URL = config.apiBaseUrl;
export const PUSHER_KEY = config.pusherKey;
export const PUSHER_CLUSTER = config.pusherCluster;

/** The template this build was made for. */
export const ACTIVE_TEMPLATE: TemplateId = config.template;

/** Absolute address of a path on the asset storage host. */
export function assetUrl(path: string): string {
  return `${config.assetBaseUrl}${path.startsWith('/') ? '' : '/'}${path}`;
}
